/*
 * Shows the help categories kept in UserProvider and opens the tapped one. The provider itself is
 * used to start a load, while the list on screen is read from the holder's value, so the
 * categories outlive this page and a later visit can show them without loading.
 */
import type { ReactElement } from 'react';
import { useHolder, useHolderValue } from '../../../core/data/holders/holderScope';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { HelpCategory } from '../../../core/data/models';
import { useEntry, useNavigator } from '../../../core/navigation';
import type { RouteArguments } from '../../../core/routes';
import { IonPage } from '../../../core/ui/ionic';
import { ListContent, useOnePageScreen } from '../../../core/ui/lists';
import { BackTitleBar } from '../../../core/ui/views/BackTitleBar';
import { EmptyStateView, SkeletonList } from '../../../core/ui/views';
import { contactSupport } from './contactSupport';
import { loadHelpCategories } from './helpLoads';
import { HelpCategoryTile } from './HelpTiles';
import './helpPages.css';

/** "Bantuan": the help categories, loaded once for the app's life; a pull loads them again. */
export function HelpCenterPage(): ReactElement {
  const users = useHolder(UserProvider);
  const categories = useHolderValue(UserProvider, (holder) => holder.helpCategories);
  const page = useEntry();
  const navigator = useNavigator();
  // Only null counts as not loaded yet. An empty array is a finished load, so reopening the page
  // then shows the empty state and leaves a new attempt to the pull.
  const list = useOnePageScreen(() => loadHelpCategories(users), { shown: page, loadOnStart: users.helpCategories === null });

  // Before the first load the value is null and becomes an empty list; null entries are dropped
  // here so that the key and tile code can read a category directly.
  const shown = (categories ?? []).filter((category): category is HelpCategory => category !== null);
  const openCategory = (category: HelpCategory) => {
    // The whole category is passed on, as HelpPostListPage needs its id for loading and its name
    // for the title.
    const args: RouteArguments<HelpCategory> = { data: category };
    void navigator.push('/profile/help/list', args);
  };
  // The support button waits until loading has ended with at least one category, so it does not
  // appear under the skeleton or the empty state. A category without an id is keyed by position,
  // for example "i3".
  return (
    <IonPage className="kt-help-center">
      <BackTitleBar title="Bantuan" onBack={() => page.pop()} />
      <ListContent
        list={list}
        items={shown}
        skeleton={<SkeletonList />}
        itemKey={(category, index) => category.id ?? `i${index}`}
        renderItem={(category) => <HelpCategoryTile category={category} onTap={() => openCategory(category)} />}
        empty={<EmptyStateView iconAsset="assets/svg/file_text.svg" title="Tidak Ada Data" message="Tidak ada data yang ditampilkan." />}
      />
      {!list.loading && shown.length > 0 && (
        <div className="kt-help-center__footer">
          <button type="button" className="kt-help-center__support ion-activatable" onClick={() => void contactSupport(navigator)}>
            Butuh Bantuan Lain?
          </button>
        </div>
      )}
    </IonPage>
  );
}
