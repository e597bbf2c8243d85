/*
 * Shows the first news posts on the home, with a "see all" that opens the full list at '/news'.
 * Once loading is over and no post is left, the section disappears altogether, its title included.
 */
import type { ReactElement } from 'react';
import type { NewsListArguments } from '../../../core/routes';
import type { BlogPost } from '../../../core/data/models';
import { useNavigator } from '../../../core/navigation';
import { LoadingSkeleton, SectionHeader } from '../../../core/ui/views';
import { NewsList, NewsListSkeleton } from '../news/views';
import './homePage.css';

const SHOWN = 5;

export function HomeNewsTeaser({ blogPosts, loading }: { blogPosts: readonly (BlogPost | null)[]; loading: boolean }): ReactElement {
  const navigator = useNavigator();
  // Nulls are dropped first, so the header gets the count of real posts, before the cut to five: 7
  // posts give itemCount 7 and 5 entries.
  const posts = blogPosts.filter((p): p is BlogPost => p !== null);
  const seeAll = () => {
    const args: NewsListArguments = { fromSearch: false };
    void navigator.push('/news', args);
  };
  return (
    <LoadingSkeleton
      loading={loading}
      skeleton={<NewsListSkeleton />}
      content={
        posts.length > 0 ? (
          <section className="kt-news-teaser">
            <SectionHeader title="Berita Kavro Tesmar" onSeeAll={seeAll} itemCount={posts.length} threshold={SHOWN} padding="0 16px" />
            <NewsList blogPosts={posts.slice(0, SHOWN)} pushOnTap />
          </section>
        ) : null
      }
    />
  );
}
