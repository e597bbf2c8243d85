/*
 * Draws an avatar picture and remembers which address has loaded and which has failed, to choose
 * between picture, loading box and default image.
 */
import { useState, type ReactElement } from 'react';
import { LoadingAnimation } from '../../../core/ui/views';

const AVATAR_DEFAULT = '/assets/images/avatar_default.png';

/** A round avatar: a white box while it loads, the default picture when there is none or it fails. */
export function ProfileAvatar({ url, size }: { url: string | null | undefined; size: number }): ReactElement {
  // Both states hold an address instead of a flag, so a changed url counts as loading again
  // without an effect to reset them.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const style = { width: size, height: size, borderRadius: size / 2 };
  if (!url || failedUrl === url) {
    return (
      <div className="kt-profile-avatar" style={style}>
        <img src={AVATAR_DEFAULT} alt="" width={size} height={size} />
      </div>
    );
  }
  // The img is rendered during loading as well, since its own onLoad is what ends that state.
  const loaded = loadedUrl === url;
  return (
    <div className={loaded ? 'kt-profile-avatar' : 'kt-profile-avatar kt-profile-avatar--loading'} style={style}>
      <img src={url} alt="" onLoad={() => setLoadedUrl(url)} onError={() => setFailedUrl(url)} />
      {!loaded && (
        <div className="kt-profile-avatar__loading">
          <LoadingAnimation width={size} height={size} />
        </div>
      )}
    </div>
  );
}
