/*
 * Draws one post as a tappable row and opens its detail on tap. The picture box shows the post's
 * thumbnail or the bundled logo, and the tap passes the id, the post and the hero tag to the
 * navigator. The same tag goes into the picture's data attribute, so the row and the route
 * arguments agree on it.
 */
import type { ReactElement } from 'react';
import type { NewsDetailArguments } from '../../../../core/routes';
import type { BlogPost } from '../../../../core/data/models';
import { useNavigator } from '../../../../core/navigation';
import { parseDateTime, timeAgo } from '../../../../core/ui/format';
import { NetworkImageView, TapArea } from '../../../../core/ui/views';
import './news.css';

export const NEWS_LOGO = '/assets/images/logo-kavro-colorful.png';

export interface NewsCardProps {
  post: BlogPost;
  heroTag: 'news-home';
  /** True: the detail goes on top; false: it takes the place of the screen showing the list. */
  pushOnTap: boolean;
}

/** One news row: the picture, how long ago it was published, and the title. */
export function NewsCard({ post, heroTag, pushOnTap }: NewsCardProps): ReactElement {
  const navigator = useNavigator();
  const thumb = post.featuredImages?.[0]?.image?.thumb;
  // The branch follows the length of the image list, not the thumb: a missing or empty list draws
  // the logo, while a first entry without a thumb still goes to NetworkImageView with an undefined
  // url.
  const hasImages = (post.featuredImages?.length ?? 0) > 0;
  const open = () => {
    const args: NewsDetailArguments = { id: post.id, post, heroTag };
    void (pushOnTap ? navigator.push('/news/detail', args) : navigator.replace('/news/detail', args));
  };
  return (
    <TapArea onTap={open} className="kt-news-card">
      <div className="kt-news-card__picture" data-hero-tag={`news/${post.id ?? ''}/${heroTag}`}>
        {hasImages ? (
          <NetworkImageView url={thumb} width={64} height={64} />
        ) : (
          <img className="kt-news-card__logo" src={NEWS_LOGO} alt="" />
        )}
      </div>
      <div className="kt-news-card__text">
        <div className="kt-news-card__time">{timeAgo(parseDateTime(post.publishedAt), post.publishedAt)}</div>
        <div className="kt-news-card__title">{post.title ?? ''}</div>
      </div>
    </TapArea>
  );
}
