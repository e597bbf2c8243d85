/*
 * Loads one help article by id and shows its HTML, or an empty state when there is none. The load
 * goes through UserProvider, and the page reads the article back from the holder's `openHelpPost`.
 * That slot holds one article at a time, so its id is compared with the requested one before
 * anything is shown.
 */
import { useCallback, type ReactElement } from 'react';
import { useHolder, useHolderValue } from '../../../core/data/holders/holderScope';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { HelpPost } from '../../../core/data/models';
import { HelpPostVariables } from '../../../core/data/variables';
import { useEntry, useNavigator } from '../../../core/navigation';
import { openHtmlImage } from '../../../core/media/viewers/openHtmlImage';
import { HtmlBodyView } from '../../../core/ui/html';
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '../../../core/ui/ionic';
import { BackTitleBar } from '../../../core/ui/views/BackTitleBar';
import { EmptyStateView, FadeSwitcher, LoadingBox } from '../../../core/ui/views';
import { loadHelpPost } from './helpLoads';
import { openHelpLink } from './openHelpLink';
import { useItemLoad } from '../../../core/ui/feedback/useItemLoad';
import './helpPages.css';

/** One help article: its HTML, with links opened outside and pictures full screen. */
export function HelpPostDetailPage({ post }: { post: HelpPost | null }): ReactElement {
  const users = useHolder(UserProvider);
  const held = useHolderValue(UserProvider, (holder) => holder.openHelpPost);
  const page = useEntry();
  const navigator = useNavigator();
  // Memoised on `users` so that useItemLoad gets the same function on every render; an inline one
  // would be new each time.
  const load = useCallback((id: number) => loadHelpPost(users, new HelpPostVariables(id)), [users]);
  const item = useItemLoad(post?.id, load, page);

  // If the slot still holds article 7 while this page asked for 9, the result is null and the old
  // text stays hidden. The null check on `item.id` is needed too, since two missing ids would
  // otherwise count as a match.
  const html = item.id !== null && held?.id === item.id ? held.contentHtml : null;
  // An empty string is treated like null here, so an article without content shows the empty state
  // and not a blank page.
  const article = html ? (
    <div className="kt-help-post__body">
      <HtmlBodyView
        html={html}
        onLinkTap={(address) => openHelpLink(address, navigator)}
        onImageTap={(source) => void openHtmlImage(navigator, source)}
      />
    </div>
  ) : (
    <EmptyStateView iconAsset="assets/svg/file_text.svg" title="Tidak konten yang ditampilkan." message="" />
  );
  // The pull is disabled during a load, which prevents a second fetch from starting on top of it.
  // `finally` closes the refresher whether the fetch succeeds or fails. The title uses `||`, so an
  // empty title also falls back to "Bantuan".
  return (
    <IonPage className="kt-help-post">
      <BackTitleBar title={post?.title || 'Bantuan'} onBack={() => page.pop()} />
      <IonContent>
        <IonRefresher slot="fixed" disabled={item.loading} onIonRefresh={(event) => void item.fetch().finally(() => void event.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        <FadeSwitcher
          showFirst={item.loading}
          first={
            <div className="kt-help-page__loading">
              <LoadingBox />
            </div>
          }
          second={article}
        />
      </IonContent>
    </IonPage>
  );
}
