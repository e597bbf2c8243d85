/*
 * Shows the proposal guide as a sheet with one page in view at a time. All pages are rendered side
 * by side on a track, and a single index decides how far the track is shifted, which slot can be
 * used, which dot is marked and what the two round buttons do. Opening the sheet stores a
 * preference, and the last page's forward button closes it through its navigation entry.
 */
import { arrowBack, arrowForward, checkmark } from 'ionicons/icons';
import { useEffect, useState, type ReactElement } from 'react';
import { useEntry } from '../../../core/navigation';
import { platform, urlLauncher } from '../../../core/platform';
import { settings } from '../../../core/settings';
import { SheetScaffold } from '../../../core/ui/feedback';
import { IonIcon } from '../../../core/ui/ionic';
import { assetUrl, RoundedButton } from '../../../core/ui/views';
import { PROPOSAL_GUIDE_KEY } from '../preparation/startProposalPreparation';
import { guidePages, type GuidePage } from './guidePages';
import './proposalGuide.css';

/** Counts as shown once it has opened, however it is left. */
export function markProposalGuideShown(): void {
  // Not awaited: a failed write is logged and the guide stays usable, but the preference then
  // remains as it was.
  platform.preferences.set(PROPOSAL_GUIDE_KEY, 'true').catch((error: unknown) => console.warn(String(error)));
}

/**
 * A failed launch is swallowed, so the tap then has no visible effect and no rejection goes
 * unhandled.
 */
export function openSupportChat(): void {
  urlLauncher.open(settings.supportChatUrl, 'external').catch(() => undefined);
}

/**
 * A custom body replaces the whole layout, so the page's title, text, image and contact button are
 * not drawn when one is set.
 */
function GuidePageView({ page }: { page: GuidePage }): ReactElement {
  if (page.customBody) return <div className="kt-guide-page kt-guide-page--custom">{page.customBody}</div>;
  // A number means pixels and a string is taken as a CSS length: 120 becomes "120px", while "50vh"
  // stays as it is. Null becomes undefined, which sets no inline height.
  const height = typeof page.imageHeight === 'number' ? `${page.imageHeight}px` : (page.imageHeight ?? undefined);
  return (
    <div className="kt-guide-page">
      <div className="kt-guide-page__centre">
        {page.image && <img className="kt-guide-page__image" src={assetUrl(page.image)} alt="" style={{ height }} />}
        {page.showContactButton && (
          <RoundedButton className="kt-guide-page__contact" label="Hubungi Admin" verticalPadding={12} onPressed={openSupportChat} />
        )}
      </div>
      <div className="kt-guide-page__top">
        <h2 className="kt-guide-page__title">{page.title}</h2>
        <p className="kt-guide-page__text">{page.text}</p>
      </div>
    </div>
  );
}

/**
 * Derived from the list, so adding or removing a page moves the closing button along: five pages
 * give 4. An empty list would give -1, and the sheet would never reach its last page.
 */
const LAST = guidePages.length - 1;

/** The five pages that introduce a proposal's documents and the support contact; only the buttons turn them. */
export function ProposalGuideSheet(): ReactElement {
  // The handle of this sheet's own place in the navigator; popping it is how the last page closes
  // the sheet.
  const entry = useEntry();
  // Stays between 0 and LAST, because both buttons clamp their updates. The track moves by a full
  // width per page, so index 2 shifts it by -200%.
  const [index, setIndex] = useState(0);
  // The empty list ties the write to mounting, so turning pages does not repeat it. The function
  // can be passed directly because it returns nothing that React would take for a cleanup.
  useEffect(markProposalGuideShown, []);
  // Switches the forward button's label, icon, style and action together, so the check mark never
  // appears on a button that still turns pages.
  const last = index === LAST;
  return (
    <SheetScaffold
      body={
        <div className="kt-guide">
          <div className="kt-guide__viewport">
            <div className="kt-guide__track" style={{ transform: `translateX(-${index * 100}%)` }}>
              {guidePages.map((page, i) => (
                <div key={i} className="kt-guide__slot" aria-hidden={i !== index} inert={i !== index}>
                  <GuidePageView page={page} />
                </div>
              ))}
            </div>
          </div>
          <div className="kt-guide__controls">
            <button
              type="button"
              className="kt-guide__circle"
              aria-label="Sebelumnya"
              style={{ opacity: index > 0 ? 1 : 0.2 }}
              disabled={index === 0}
              onClick={() => setIndex((i) => Math.max(0, i - 1))}
            >
              <IonIcon icon={arrowBack} aria-hidden="true" />
            </button>
            <div className="kt-guide__dots">
              {guidePages.map((_page, i) => (
                <span key={i} className={`kt-guide__dot${i === index ? ' kt-guide__dot--current' : ''}`} />
              ))}
            </div>
            <button
              type="button"
              className={`kt-guide__circle${last ? ' kt-guide__circle--done' : ''}`}
              aria-label={last ? 'Selesai' : 'Berikutnya'}
              onClick={() => (last ? entry.pop() : setIndex((i) => Math.min(LAST, i + 1)))}
            >
              <IonIcon icon={last ? checkmark : arrowForward} aria-hidden="true" />
            </button>
          </div>
        </div>
      }
    />
  );
}
