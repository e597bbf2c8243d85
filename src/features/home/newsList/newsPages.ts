// The news list of `NewsProvider`, paged through the one list helper; the page counter is the last page held.
import type { Variables } from '../../../core/data/graphql/run';
import { blogPostListDocument } from '../../../core/data/documents';
import type { NewsProvider } from '../../../core/data/holders/newsProvider';
import { parseBlogPost, type BlogPost } from '../../../core/data/models';
import { pagedList } from '../../../core/data/loads/pagedLoad';
import { SearchPageVariables } from '../../../core/data/variables';

export const NEWS_PAGE_SIZE = 15;

export const newsPages = pagedList<NewsProvider, BlogPost>({
  document: blogPostListDocument,
  read: parseBlogPost,
  store: (holder, { list, paginatorInfo, page }) => holder.update({ posts: list, paginatorInfo, currentPage: page }),
});

/** Each page's variables for a search text (none when empty). */
export function newsVariablesFor(searchText: string | null): (page: number) => Variables {
  const query = searchText ? { query: searchText } : null;
  return (page) => new SearchPageVariables(NEWS_PAGE_SIZE, page, query).toJson();
}
