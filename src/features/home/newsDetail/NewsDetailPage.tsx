/*
 * Shows one post, read from NewsProvider after a load that starts from the route arguments. The id
 * goes through useItemLoad to fetchNewsDetail, which writes the holder's openPost, and the page
 * renders again from that value. While loading, a collapsed header and a loading box take the
 * place of the post; afterwards the scroll position decides whether the bar carries the title.
 * Pulling down runs the same load again.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { useHolder, useHolderValue } from '../../../core/data/holders/holderScope';
import { NewsProvider } from '../../../core/data/holders/newsProvider';
import { openHtmlImage } from '../../../core/media/viewers/openHtmlImage';
import { useEntry, useNavigator, useStatusBarTone } from '../../../core/navigation';
import type { NewsDetailArguments } from '../../../core/routes';
import { useItemLoad } from '../../../core/ui/feedback/useItemLoad';
import { parseDateTime, timeAgo } from '../../../core/ui/format';
import { HtmlBodyView } from '../../../core/ui/html';
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '../../../core/ui/ionic';
import { LoadingBox } from '../../../core/ui/views';
import { NewsDetailHeader } from './NewsDetailHeader';
import { fetchNewsDetail, newsDetailVariables } from './newsDetailLoad';
import { openNewsLink } from './openNewsLink';
import './newsDetail.css';

/** The bar takes the title once the picture (24 % of the screen) is scrolled under it. */
const collapsedAt = (offset: number) => offset >= window.innerHeight * 0.24 - 50;

/** One news post: its picture, title, publication time and body. */
export function NewsDetailPage({ args }: { args: NewsDetailArguments | undefined }): ReactElement {
  const news = useHolder(NewsProvider);
  const held = useHolderValue(NewsProvider, (holder) => holder.openPost);
  const page = useEntry();
  const navigator = useNavigator();
  // Set from the scroll offset on each scroll event. In a window 800 pixels high the threshold is
  // 800 * 0.24 - 50 = 142, so an offset of 150 collapses the bar and going back to 100 opens it
  // again.
  const [collapsed, setCollapsed] = useState(false);
  // Keeps the same function while the holder is the same, so renders caused by scrolling do not
  // hand useItemLoad a new loader.
  const load = useCallback((id: number) => fetchNewsDetail(news, newsDetailVariables(id)), [news]);
  // The id of a post passed along is used when the arguments have no id of their own. That post
  // supplies nothing else here: the title, picture and body come from the loaded one.
  const item = useItemLoad(args?.id ?? args?.post?.id, load, page);

  // Only the post this page asked for: never one an earlier page kept.
  const post = item.id !== null && held?.id === item.id ? held : null;
  // A missing post and a post without content both end as an empty string, which leaves the body
  // out altogether.
  const html = post?.contentHtml ?? '';
  // Light icons over the picture; while loading the bar is drawn collapsed.
  useStatusBarTone(collapsed || item.loading ? 'dark' : 'light');
  return (
    <IonPage className="kt-news-detail">
      <IonContent scrollEvents onIonScroll={(event) => setCollapsed(collapsedAt(event.detail.scrollTop))}>
        <IonRefresher slot="fixed" disabled={item.loading} onIonRefresh={(event) => void item.fetch().finally(() => void event.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        {item.loading ? (
          <>
            <NewsDetailHeader post={null} collapsed heroTag={args?.heroTag ?? 'news-broadcast'} onBack={() => page.pop()} />
            <div className="kt-news-detail__loading">
              <LoadingBox />
            </div>
          </>
        ) : (
          <>
            <NewsDetailHeader post={post} collapsed={collapsed} heroTag={args?.heroTag ?? 'news-broadcast'} onBack={() => page.pop()} />
            <div className="kt-news-detail__text">
              <h1 className="kt-news-detail__title">{post?.title ?? ''}</h1>
              <div className="kt-news-detail__time">Dipublikasi - {timeAgo(parseDateTime(post?.publishedAt ?? null), post?.publishedAt ?? null)}</div>
              {html !== '' && (
                <div className="kt-news-detail__body">
                  <HtmlBodyView
                    html={html}
                    onLinkTap={(address) => openNewsLink(address, navigator)}
                    onImageTap={(source) => void openHtmlImage(navigator, source)}
                  />
                </div>
              )}
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
