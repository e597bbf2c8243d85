import { useState, type ReactElement } from 'react';
import { NETWORK_IMAGE_ERROR_ASSET } from '../../../core/ui/views';
import './donationList.css';

/**
 * The card's thumb, loaded when it nears the screen. While it loads the card shows its grey
 * photo box: a loading animation in every card of a long list costs frames on a cheap phone.
 * A failed load shows the same picture as every other network image.
 */
export function CardImage({ url }: { url: string | null }): ReactElement {
  const [failed, setFailed] = useState(url === null || url === '');
  const [loaded, setLoaded] = useState(false);
  if (failed) return <img className="kt-card-image kt-card-image--shown" src={NETWORK_IMAGE_ERROR_ASSET} alt="" />;
  return (
    <img
      className={loaded ? 'kt-card-image kt-card-image--shown' : 'kt-card-image'}
      src={url ?? ''}
      alt=""
      loading="lazy"
      decoding="async"
      onLoad={() => setLoaded(true)}
      onError={() => setFailed(true)}
    />
  );
}
