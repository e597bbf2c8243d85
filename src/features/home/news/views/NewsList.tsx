import { Fragment, type ReactElement } from 'react';
import type { BlogPost } from '../../../../core/data/models';
import { NewsCard } from './NewsCard';
import './news.css';

export interface NewsListProps {
  blogPosts: readonly (BlogPost | null)[];
  pushOnTap: boolean;
}

/** News rows separated by hairlines; laid out in full inside the scroll view that holds it. */
export function NewsList({ blogPosts, pushOnTap }: NewsListProps): ReactElement {
  const posts = blogPosts.filter((p): p is BlogPost => p !== null);
  return (
    <div className="kt-news-list">
      {posts.map((post, i) => (
        <Fragment key={`${post.id ?? 'x'}-${i}`}>
          {i > 0 && <div className="kt-news-list__separator" role="separator" />}
          <NewsCard post={post} heroTag="news-home" pushOnTap={pushOnTap} />
        </Fragment>
      ))}
    </div>
  );
}
