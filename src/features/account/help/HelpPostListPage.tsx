/*
 * Lists the articles of one category and opens the tapped one. The category passed in supplies the
 * id to load and the title, but its own `posts` are not shown: the rows come from the holder's
 * `openHelpCategory` after its id has been matched. Opening the page and pulling the list both go
 * through the same item load.
 */
import { useCallback, type ReactElement } from 'react';
import { useHolder, useHolderValue } from '../../../core/data/holders/holderScope';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { HelpCategory, HelpPost } from '../../../core/data/models';
import { HelpCategoryVariables } from '../../../core/data/variables';
import { useEntry, useNavigator } from '../../../core/navigation';
import type { RouteArguments } from '../../../core/routes';
import { IonPage } from '../../../core/ui/ionic';
import { ListContent } from '../../../core/ui/lists';
import { BackTitleBar } from '../../../core/ui/views/BackTitleBar';
import { LoadingAnimation } from '../../../core/ui/views';
import { loadHelpCategory } from './helpLoads';
import { HelpPostTile } from './HelpTiles';
import { useItemLoad } from '../../../core/ui/feedback/useItemLoad';
import './helpPages.css';

/** The articles of one category, as the server holds them now. */
export function HelpPostListPage({ category }: { category: HelpCategory | null }): ReactElement {
  const users = useHolder(UserProvider);
  const held = useHolderValue(UserProvider, (holder) => holder.openHelpCategory);
  const page = useEntry();
  const navigator = useNavigator();
  // The callback changes only with `users`, which keeps the loader handed to useItemLoad stable
  // between renders.
  const load = useCallback((id: number) => loadHelpCategory(users, new HelpCategoryVariables(id)), [users]);
  // The category may be null, in which case there is no id to load; the page then has an empty
  // list and the title "Bantuan".
  const item = useItemLoad(category?.id, load, page);

  // Another category's articles (an earlier visit, a failed load) never stand in for this one's.
  const posts = item.id !== null && held?.id === item.id ? (held.posts ?? []) : [];
  // The tapped article goes along whole, so the detail page has its title before its own load has
  // finished.
  const openPost = (post: HelpPost) => {
    const args: RouteArguments<HelpPost> = { data: post };
    void navigator.push('/profile/help/list/detail', args);
  };
  // ListContent expects a paged list's state, so the single load is adapted to it: `loadingMore`
  // stays false and scrolling does nothing, as there is no next page. Pulling is off while a load
  // runs. With `empty` set to null, a category without articles shows no message.
  return (
    <IonPage className="kt-help-posts">
      <BackTitleBar title={category?.name || 'Bantuan'} onBack={() => page.pop()} />
      <ListContent
        list={{ loading: item.loading, loadingMore: false, pull: item.fetch, onScroll: () => undefined }}
        items={posts}
        shimmer={false}
        refreshable={!item.loading}
        skeleton={
          <div className="kt-help-page__loading">
            <LoadingAnimation width={90} />
          </div>
        }
        itemKey={(post, index) => post.id ?? `i${index}`}
        renderItem={(post) => <HelpPostTile post={post} onTap={() => openPost(post)} />}
        empty={null}
      />
    </IonPage>
  );
}
