import { memo, startTransition, useEffect, useReducer, type ComponentType, type ReactElement } from 'react';
import { lazyPage, whenIdle } from '../../../core/navigation';
import { SkeletonBox } from '../../../core/ui/views';
import { RecipientStepPage } from '../steps/recipient/RecipientStepPage';

// Steps 2-4 come in chunks of their own, so the first visit loads only the recipient step. The
// next step is fetched while the browser is idle and put in place before the user gets there.

const RETRY_MS = 3000;

export function StepLoading(): ReactElement {
  return (
    <div className="kt-proposal__step-loading" role="progressbar" aria-label="Memuat langkah">
      <SkeletonBox height={56} radius={8} />
      <SkeletonBox height={56} radius={8} />
      <SkeletonBox height={120} radius={8} />
    </div>
  );
}

const stepLoading = <StepLoading />;

const aidStepCode = lazyPage(() => import('../steps/aid/AidStepPage').then((m) => m.AidStepPage), { fallback: stepLoading });
const documentsStepCode = lazyPage(() => import('../steps/documents/DocumentsStepPage').then((m) => m.DocumentsStepPage), {
  fallback: stepLoading,
});
const reviewStepCode = lazyPage(() => import('../steps/review/ReviewStepPage').then((m) => m.ReviewStepPage), {
  fallback: stepLoading,
});

/**
 * A step page drawn again only when the flow's form changed (`formVersion`: the form is changed in
 * place) or one of its own props did. A switch between steps then leaves every page as it was.
 */
function drawnOnFormChange<P extends object>(Page: ComponentType<P>) {
  return memo(function StepPage(props: P & { formVersion: number }): ReactElement {
    return <Page {...props} />;
  });
}

export const RecipientStep = drawnOnFormChange(RecipientStepPage);
export const AidStep = drawnOnFormChange(aidStepCode);
export const DocumentsStep = drawnOnFormChange(documentsStepCode);
export const ReviewStep = drawnOnFormChange(reviewStepCode);

/** Each step's code by index; the recipient step comes with the flow. */
const stepCode: readonly ({ preload(): Promise<unknown> } | null)[] = [null, aidStepCode, documentsStepCode, reviewStepCode];

const withStep = (loaded: ReadonlySet<number>, index: number): ReadonlySet<number> =>
  loaded.has(index) ? loaded : new Set(loaded).add(index);

/**
 * The steps whose code is here and whose pages may stand in the flow: a page is drawn only once its
 * code has arrived, so a slow or failed fetch shows the loading state and never breaks the flow.
 */
export function useLoadedSteps(currentStep: number): ReadonlySet<number> {
  const [loaded, markLoaded] = useReducer(withStep, new Set([0]));

  // The step in sight: fetched at once, and again after a failure while it stays in sight.
  useEffect(() => {
    if (loaded.has(currentStep)) return;
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      void stepCode[currentStep]?.preload().then(
        () => !gone && markLoaded(currentStep),
        () => {
          if (!gone) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    attempt();
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [currentStep, loaded]);

  // The next step: fetched when idle and drawn out of sight without holding up what the user does.
  useEffect(() => {
    const next = currentStep + 1;
    if (next >= stepCode.length || loaded.has(next)) return;
    let gone = false;
    const cancel = whenIdle(
      () =>
        void stepCode[next]?.preload().then(
          () => !gone && startTransition(() => markLoaded(next)),
          // Tried again when the step comes into sight.
          () => undefined,
        ),
    );
    return () => {
      gone = true;
      cancel();
    };
  }, [currentStep, loaded]);

  return loaded;
}
