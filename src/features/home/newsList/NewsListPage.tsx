/*
 * Lists the posts held by NewsProvider with a search box above them. The search text lives in this
 * page's state and turns into query variables through newsVariablesFor, while usePagedScreen loads
 * pages into the holder that the rows are read from. Tapping the box opens a search sheet, and its
 * answer restarts the list at the first page. A tapped card replaces this screen with the detail
 * instead of stacking on it.
 */
import { memo, useState, type ReactElement } from 'react';
import { useHolder, useHolderValue } from '../../../core/data/holders/holderScope';
import { NewsProvider } from '../../../core/data/holders/newsProvider';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { useEntry, useNavigator, whileShown } from '../../../core/navigation';
import type { NewsListArguments } from '../../../core/routes';
import { ListContent, usePagedScreen } from '../../../core/ui/lists';
import { IonPage } from '../../../core/ui/ionic';
import { BackTitleBar } from '../../../core/ui/views/BackTitleBar';
import { EmptyStateView, SearchBox, TapArea } from '../../../core/ui/views';
import { showSearchSheet } from '../../distribution';
import { NewsCard, NewsListSkeleton } from '../news/views';
import { newsPages, newsVariablesFor } from './newsPages';
import './newsListPage.css';

const SEARCH_HINT = 'Cari berita...';

// A page added at the end draws its own 15 cards; the cards already listed keep theirs.
const ListedNewsCard = memo(NewsCard);

/** The search text the list starts with: the global search's, when it opened the list. */
export function startingSearchText(args: NewsListArguments | undefined, lastGlobalSearchText: string | null): string | null {
  // An empty global text counts as none, so the result is either null or a text with something in
  // it.
  return args?.fromSearch && lastGlobalSearchText ? lastGlobalSearchText : null;
}

/** The organisation's news, 15 a page, with a search. */
export function NewsListPage({ args }: { args: NewsListArguments | undefined }): ReactElement {
  const page = useEntry();
  const navigator = useNavigator();
  const posts = useHolderValue(NewsProvider, (holder) => holder.posts);
  const ui = useHolder(UiStateProvider);
  // The initializer runs on the first render, so a later change of the global text does not alter
  // this list's search.
  const [searchText, setSearchText] = useState(() => startingSearchText(args, ui.lastGlobalSearchText));
  // The variables are rebuilt from the current text on every render, so pages added later keep the
  // same search as the first.
  const list = usePagedScreen(NewsProvider, newsPages, { shown: page, variablesFor: newsVariablesFor(searchText) });

  const editNewsQuery = async () => {
    const text = await showSearchSheet(searchText ?? '', SEARCH_HINT, navigator);
    // Null leaves the list as it is. An empty string goes on: it clears the search, and
    // newsVariablesFor turns it into a null query.
    if (text === null) return;
    // The sheet is awaited, and the page may have gone by the time it answers, so the change goes
    // through whileShown with this page's entry.
    whileShown(page, () => {
      setSearchText(text);
      // The new text is passed explicitly because setSearchText takes effect on the next render;
      // this closure still holds the old text.
      void list.first(newsVariablesFor(text));
    });
  };

  // Null and the empty string both mean no search, matching the query that is sent. This picks the
  // box's text and colour and the wording of the empty state.
  const searching = searchText !== null && searchText !== '';
  return (
    <IonPage className="kt-news-list-page">
      <BackTitleBar title="Berita" onBack={() => page.pop()} />
      <ListContent
        list={list}
        items={posts}
        top={
          <TapArea onTap={() => void editNewsQuery()} className="kt-news-list-page__search">
            <SearchBox text={searching ? searchText : SEARCH_HINT} textColor={searching ? '#000000' : '#828282'} />
          </TapArea>
        }
        skeleton={<NewsListSkeleton />}
        fade
        listClassName="kt-news-list"
        itemKey={(post, index) => `${post.id ?? 'x'}-${index}`}
        separator={<div className="kt-news-list__separator" role="separator" />}
        renderItem={(post) => <ListedNewsCard post={post} heroTag="news-home" pushOnTap={false} />}
        empty={
          <EmptyStateView
            iconAsset="/assets/svg/file_text.svg"
            title="Tidak Ada Berita"
            message={searching ? `Pencarian "${searchText}" tidak ditemukan.` : 'Tidak ada berita yang ditampilkan.'}
          />
        }
      />
    </IonPage>
  );
}
