import type { ReactElement, Ref } from 'react';
import './webFrame.css';

export interface WebFrameProps {
  /** An address `frameAddress` let through. */
  src: string;
  title: string;
  /** The page finished loading. */
  onLoad?: () => void;
  /** For a screen that talks to the frame's window (its messages' source). */
  frameRef?: Ref<HTMLIFrameElement>;
}

/**
 * A page of another origin in a sandboxed frame: its scripts run in its own origin, and it may
 * not navigate the app, open pop-ups or submit to the app.
 */
export function WebFrame({ src, title, onLoad, frameRef }: WebFrameProps): ReactElement {
  return (
    <iframe
      ref={frameRef}
      className="kt-web-frame"
      src={src}
      title={title}
      sandbox="allow-scripts allow-same-origin"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
    />
  );
}
