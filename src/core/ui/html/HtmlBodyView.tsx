import { useMemo, type MouseEvent, type ReactElement } from 'react';
import { sanitizeHtml } from './sanitizeHtml';
import './htmlBodyView.css';

export interface HtmlBodyViewProps {
  html: string;
  /** A tapped link's address as written (empty when it has none); the page itself never navigates. */
  onLinkTap: (address: string) => void;
  /** A tapped picture: its web address, or the app asset path ("assets/..."). Data pictures do not open. */
  onImageTap: (source: string) => void;
}

function tappedPicture(img: HTMLImageElement): string | null {
  const source = img.getAttribute('src') ?? '';
  if (/^https?:\/\//i.test(source)) return source;
  if (source.startsWith('/assets/')) return source.slice(1);
  return null;
}

/** Server HTML after sanitising, with its link and picture taps handed to the caller. */
export function HtmlBodyView({ html, onLinkTap, onImageTap }: HtmlBodyViewProps): ReactElement {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const img = target?.closest('img');
    const link = target?.closest('a');
    if (link) event.preventDefault();
    if (img instanceof HTMLImageElement) {
      const source = tappedPicture(img);
      if (source !== null) {
        onImageTap(source);
        return;
      }
    }
    if (link) onLinkTap(link.getAttribute('href') ?? '');
  };
  // Links inside stay keyboard-reachable; their Enter arrives here as a click.
  // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
  return <div className="kt-html-body" onClick={onClick} dangerouslySetInnerHTML={{ __html: safe }} />;
}
