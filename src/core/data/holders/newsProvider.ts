/*
 * Holds the news list, the opened post and the paging; it declares no methods of its own, so
 * changes go through those inherited from StateHolder.
 */
import type { BlogPost, PaginatorInfo } from '../models';
import { StateHolder, type HolderList } from './stateHolder';

export interface NewsFields {
  posts: HolderList<BlogPost>;
  openPost: BlogPost | null;
  currentPage: number;
  paginatorInfo: PaginatorInfo | null;
}

export class NewsProvider extends StateHolder<NewsFields> implements NewsFields {
  readonly posts: HolderList<BlogPost> = null;
  readonly openPost: BlogPost | null = null;
  readonly currentPage: number = 1;
  readonly paginatorInfo: PaginatorInfo | null = null;
}
