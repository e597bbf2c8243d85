import type { ReactElement } from 'react';
import type { BlogPost } from '../../../core/data/models';
import { IonButton, IonIcon } from '../../../core/ui/ionic';
import { arrowBack } from 'ionicons/icons';
import { NetworkImageView } from '../../../core/ui/views';
import { NEWS_LOGO } from '../news/views';

export interface NewsDetailHeaderProps {
  post: BlogPost | null;
  collapsed: boolean;
  heroTag: string;
  onBack: () => void;
}

/** The post's picture (the logo without one) under a bar that takes the title once the picture has scrolled away. */
export function NewsDetailHeader({ post, collapsed, heroTag, onBack }: NewsDetailHeaderProps): ReactElement {
  const thumb = post?.featuredImages?.[0]?.image?.thumb;
  const hasImages = (post?.featuredImages?.length ?? 0) > 0;
  return (
    <>
      {/* Fixed over the scrolling content: the picture moves under it. */}
      <div slot="fixed" className={`kt-news-detail__bar${collapsed ? ' kt-news-detail__bar--collapsed' : ''}`}>
        <IonButton fill="clear" aria-label="Kembali" onClick={onBack} className="kt-news-detail__back">
          <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
        </IonButton>
        {collapsed && <div className="kt-news-detail__bar-title">{post?.title || 'News'}</div>}
      </div>
      <div className="kt-news-detail__hero" data-hero-tag={`news/${post?.id ?? ''}/${heroTag}`}>
        {hasImages ? <NetworkImageView url={thumb} /> : <img className="kt-news-detail__logo" src={NEWS_LOGO} alt="" />}
        <div className="kt-news-detail__shade" />
      </div>
    </>
  );
}
