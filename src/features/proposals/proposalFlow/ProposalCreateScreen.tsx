/*
 * Draws the proposal form as pages side by side on a track that slides by one page width per step.
 * All steps work on one form object that is kept for the screen's life, and a version counter
 * makes React draw again after an edit. Continue and back both end in `moveTo`, which checks the
 * range, starts a short lock and hands over to `onStepChanged` for the drawing and the scroll to
 * the top. The newest step is kept in a ref beside the state, because the state follows a little
 * later in a transition.
 */
import { arrowBack } from 'ionicons/icons';
import { startTransition, useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactElement } from 'react';
import { DonationProvider } from '../../../core/data/holders/donationProvider';
import { HistoryProvider } from '../../../core/data/holders/historyProvider';
import { useHolder } from '../../../core/data/holders/holderScope';
import type { Donation } from '../../../core/data/models';
import { useEntry, useNavigator } from '../../../core/navigation';
import { IonContent, IonIcon, IonPage } from '../../../core/ui/ionic';
import { SvgIcon } from '../../../core/ui/views';
import type { ProposalFormData } from './proposalForm';
import { handleProposalBack, submitProposal, type ProposalFlowScope } from './proposalSends';
import { copyEditedDonation, proposalSteps, resetForRecipientCategory } from './proposalSteps';
import { AidStep, DocumentsStep, RecipientStep, ReviewStep, StepLoading, useLoadedSteps } from './stepPages';
import { useFormSetters } from './useFormSetters';
import { useStripFollowsStep } from './useStripFollowsStep';
import { AWAY_CLASS, useLaidOutBeside } from './useLaidOutBeside';
import './proposalCreate.css';

/**
 * Shared by the lock on continue, the time the leaving page stays drawn and the scroll to the top.
 * A slide longer than this would lose its leaving page before it has come to rest.
 */
export const STEP_SWITCH_MS = 300;
export const TITLE_SHOWN_FROM = 130;

/** The four-step form of one proposal, new (no donation) or edited; the pages change only through the steps' buttons and back. */
export function ProposalCreateScreen({ donation }: { donation: Donation | null }): ReactElement {
  const screen = useEntry();
  const navigator = useNavigator();
  const donations = useHolder(DonationProvider);
  const histories = useHolder(HistoryProvider);
  // Copied once, on the first draw: a later change of the `donation` prop does not reach the form.
  // No setter is kept, as the object itself is never replaced.
  const [form] = useState<ProposalFormData>(() => copyEditedDonation(donation));
  // The count has no meaning beyond being different each time. The steps receive it as
  // `formVersion` because the form's identity stays the same and would not tell them of an edit.
  const [formVersion, rebuild] = useReducer((n: number) => n + 1, 0);
  const [currentStep, setCurrentStep] = useState(0);
  const [headerCollapsed, setHeaderCollapsed] = useState(false);
  const content = useRef<HTMLIonContentElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  // Set at once on a switch, while `currentStep` waits for the transition. Handlers read this one,
  // so an action made before the redraw still counts from the right step.
  const stepRef = useRef(0);
  // A continue while the pages move is ignored, so a double tap never skips a step.
  const switchingUntil = useRef(0);
  const loadedSteps = useLoadedSteps(currentStep);

  // Keeps its identity between draws: `back` depends on it and the guard effect on `back`, so a
  // new object each time would set the guard again on every draw.
  const scope = useMemo<ProposalFlowScope>(
    () => ({ donations, histories, form, editedDonation: donation, screen, navigator }),
    [donations, histories, form, donation, screen, navigator],
  );

  // The page that slides out stays drawn until it stands, then is put away with the others.
  const [leavingStep, setLeavingStep] = useState<number | null>(null);
  // Timed from the switch as drawn, so a late drawing never leaves a page out.
  useEffect(() => {
    if (leavingStep === null) return;
    const timer = setTimeout(() => setLeavingStep(null), STEP_SWITCH_MS);
    // A further switch within the 300 ms cancels the running timer, which would otherwise put the
    // new leaving page away in the middle of its slide.
    return () => clearTimeout(timer);
  }, [leavingStep, currentStep]);

  const onStepChanged = useCallback((index: number) => {
    const leaving = stepRef.current;
    stepRef.current = index;
    // Drawn after the tap's own task: the tap ends at once and the pages start moving a frame later.
    startTransition(() => {
      // Both go in one transition, so the new step is never drawn with the old page already away.
      // From step 0 to 1, pages 0 and 1 are drawn and the rest are away.
      setLeavingStep(leaving);
      setCurrentStep(index);
    });
    // In the next frame, which lays the new step out anyway: reading the scroll position now would
    // lay it out within the tap.
    requestAnimationFrame(() => void content.current?.scrollToTop(STEP_SWITCH_MS));
  }, []);

  useStripFollowsStep(strip, currentStep);
  const track = useRef<HTMLDivElement>(null);
  useLaidOutBeside(track, currentStep, loadedSteps, formVersion);

  const moveTo = useCallback(
    (index: number) => {
      // Continue on the last step or back from the first lands outside the list and returns here,
      // before the lock or the step is touched.
      if (index < 0 || index >= proposalSteps.length) return;
      // Back also passes here, so a continue right after a back is ignored too; back itself is not
      // held by the lock.
      switchingUntil.current = performance.now() + STEP_SWITCH_MS;
      onStepChanged(index);
    },
    [onStepChanged],
  );
  const goToNextStep = useCallback(() => {
    // After a switch at 1000 ms the lock ends at 1300: a tap at 1299 is dropped, one at 1300 goes
    // on.
    if (performance.now() < switchingUntil.current) return;
    moveTo(stepRef.current + 1);
  }, [moveTo]);
  const continueFromRecipient = useCallback(() => {
    // Drawn again only when something was cleared: otherwise the switch leaves every page as it is.
    if (resetForRecipientCategory(form)) rebuild();
    goToNextStep();
  }, [form, goToNextStep]);
  const submit = useCallback(() => void submitProposal(scope), [scope]);
  // One handler for the toolbar's arrow and the system's back. The callback reads the ref when it
  // is called, so it counts from the step shown at that moment.
  const back = useCallback(
    () => void handleProposalBack(scope, stepRef.current, () => moveTo(stepRef.current - 1)),
    [scope, moveTo],
  );

  useEffect(() => {
    // Never popped by the system: every back goes through the flow's own handling.
    screen.setGuard(() => {
      back();
      // False refuses the navigator's own pop; leaving is up to the handler just called.
      return false;
    });
    return () => screen.setGuard(null);
  }, [screen, back]);

  // The setters need `rebuild` as well: a value written into the form alone would draw nothing.
  const set = useFormSetters(form, rebuild);
  // `moveTo` keeps the index within the list; the fallback is there for the type.
  const step = proposalSteps[currentStep] ?? proposalSteps[0]!;

  // The track moves by 100% per step, so step 2 stands at -200%. The array of pages must keep the
  // order of `proposalSteps`, since one index drives the tabs, the slide, the loaded set and the
  // `shown` flag of the documents step (2). A loaded page stays mounted while away, so its local
  // state survives moving between steps; one not loaded shows the loading view only if it is
  // current. The leaving page is aria-hidden although still drawn, which leaves one step for
  // assistive technology.
  return (
    <IonPage className="kt-proposal">
      <div className="kt-proposal__toolbar">
        <button type="button" className="kt-proposal__back" aria-label="Kembali" onClick={back}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <div className="kt-proposal__toolbar-title" style={{ opacity: headerCollapsed ? 1 : 0 }} aria-hidden={!headerCollapsed}>
          <SvgIcon src={step.icon} width={28} height={28} color="#fff" />
          <span>{step.title}</span>
        </div>
      </div>
      <IonContent
        ref={content}
        scrollEvents
        onIonScroll={(ev) => setHeaderCollapsed(ev.detail.scrollTop >= TITLE_SHOWN_FROM)}
      >
        <div className="kt-proposal__expanded">
          <h1 className="kt-proposal__heading">Usulkan Bantuan kepada yang Membutuhkan</h1>
        </div>
        {/* Only shows the current step: tapping it does nothing. */}
        <div ref={strip} className="kt-proposal__strip" role="tablist" aria-label="Langkah usulan">
          {proposalSteps.map((s, i) => (
            <div
              key={s.title}
              role="tab"
              aria-selected={i === currentStep}
              className={`kt-proposal__tab${i === currentStep ? ' kt-proposal__tab--selected' : ''}`}
            >
              <SvgIcon src={s.icon} width={20} height={20} color="#fff" />
              <span>{s.title}</span>
            </div>
          ))}
        </div>
        <div className="kt-proposal__viewport">
          <div ref={track} className="kt-proposal__track" style={{ transform: `translateX(-${currentStep * 100}%)` }}>
            {[
              <RecipientStep
                key="recipient"
                form={form}
                formVersion={formVersion}
                onMustahikChanged={set('mustahik')}
                onRecipientCategoryChanged={set('recipientCategory')}
                onContinue={continueFromRecipient}
              />,
              <AidStep
                key="aid"
                form={form}
                formVersion={formVersion}
                onContinue={goToNextStep}
                onTitleChanged={set('title')}
                onDescriptionChanged={set('description')}
                onDonationDescriptionChanged={set('donationDescription')}
                onQuantityChanged={set('quantity')}
                onAsnafChanged={set('asnaf')}
                onCategoryChanged={set('category')}
                onPackagesChanged={set('packages')}
                onBpjsChanged={set('bpjsAnswer')}
              />,
              <DocumentsStep
                key="documents"
                form={form}
                formVersion={formVersion}
                donation={donation}
                shown={currentStep === 2}
                onContinue={goToNextStep}
                onSkmPhotoChanged={set('skmPhoto')}
                onIdCardPhotoChanged={set('idCardPhoto')}
                onFamilyCardPhotoChanged={set('familyCardPhoto')}
                onLegalityPhotoChanged={set('legalityPhoto')}
                onGuarantorIdCardPhotoChanged={set('guarantorIdCardPhoto')}
                onSupportingDocumentsChanged={set('supportingDocuments')}
                onConditionPhotosChanged={set('conditionPhotos')}
              />,
              <ReviewStep key="review" form={form} formVersion={formVersion} onSubmit={submit} />,
            ].map((page, i) => (
              <div
                key={i}
                className={`kt-proposal__page${i !== currentStep && i !== leavingStep ? ` ${AWAY_CLASS}` : ''}`}
                aria-hidden={i !== currentStep}
              >
                {loadedSteps.has(i) ? page : i === currentStep && <StepLoading />}
              </div>
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
