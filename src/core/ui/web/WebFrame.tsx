import type { ReactElement } from 'react';
import './webFrame.css';

export interface WebFrameProps {
  /** An address `frameAddress` let through. */
  src: string;
  title: string;
  /** The page finished loading. */
  onLoad?: () => void;
}

/**
 * A page of another origin in a sandboxed frame: its scripts run in its own origin, and it may
 * not navigate the app, open pop-ups or submit to the app.
 */
export function WebFrame({ src, title, onLoad }: WebFrameProps): ReactElement {
  return (
    <iframe
      className="kt-web-frame"
      src={src}
      title={title}
      sandbox="allow-scripts allow-same-origin"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
    />
  );
}
