import type { DonationDetailArgs, NewsDetailArguments } from '../../../core/routes';
import type { Navigator } from '../../../core/navigation';
import { showAppBottomSheet } from '../../../core/ui/feedback';
import { DraftLinkScreen } from '../../proposals';
import { lazyPage } from '../../../core/navigation';
import { parseLink } from './parseLink';

const NotificationListPage = lazyPage(() => import('../notifications/NotificationListPage').then((m) => m.NotificationListPage));

export const DRAFT_LINK_PREFIX = 'vovizivuraviraror://draft/donation?id=';

export interface RouteAppLinkOptions {
  navigator: Navigator;
  /** The draft link screen gave the link back: it must not open that screen again. */
  handedBack?: boolean;
}

const wholeNumber = /^\d+$/;

function refuse(rule: string, why: string): void {
  console.log(`routeAppLink ${rule}: ${why}; nothing opened`);
}

/** The draft link screen of an aid, as a plain page; any link that is no draft's comes back here. */
export function pushDraftLinkScreen(navigator: Navigator, aidId: number, link: string): void {
  void navigator.pushPage(
    <DraftLinkScreen aidId={aidId} link={link} handBack={(back) => routeAppLink(back, { navigator, handedBack: true })} />,
  );
}

/**
 * The one router of push routes, notification taps and app links. Links are outside input: ids
 * are read strictly, and a link matching no rule opens nothing; no link becomes a route name or
 * leaves the app. Resolves when the notification sheet closes; the pushes are not awaited.
 */
export async function routeAppLink(text: string, { navigator, handedBack = false }: RouteAppLinkOptions): Promise<void> {
  const link = parseLink(text);
  const id = link?.query.get('id') ?? null;

  if (link?.host === 'notifications') {
    await showAppBottomSheet(<NotificationListPage inSheet openDraft={(aidId, draftLink) => pushDraftLinkScreen(navigator, aidId, draftLink)} />, { navigator });
    return;
  }
  for (const [word, asProposer] of [
    ['reporter', true],
    ['distributor', false],
  ] as const) {
    if (!text.includes(word)) continue;
    if (id === null || !wholeNumber.test(id)) return refuse(word, 'no whole-number id');
    const args: DonationDetailArgs = { donationId: id, sourceKey: 'in-notifications', asProposer, asDistributor: !asProposer };
    void navigator.push('/donations/detail', args);
    return;
  }
  if (text.includes('draft')) {
    if (handedBack) return refuse('draft', 'handed back by the draft screen');
    const aidId = text.replaceAll(DRAFT_LINK_PREFIX, '');
    if (!wholeNumber.test(aidId) || !Number.isSafeInteger(Number(aidId))) return refuse('draft', 'no whole-number aid id');
    pushDraftLinkScreen(navigator, Number(aidId), text);
    return;
  }
  if (text.includes('/blog')) {
    if (id === null || !wholeNumber.test(id)) return refuse('/blog', 'no whole-number id');
    const args: NewsDetailArguments = { id, post: null, heroTag: 'news-broadcast' };
    void navigator.push('/news/detail', args);
  }
}
