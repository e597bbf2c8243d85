/*
 * Draws the top of the aid page: a swipeable cover and, fixed over it, a toolbar that changes its
 * look once the page is scrolled. Whether it is collapsed is decided by the caller; the only state
 * kept here is the cover photo in view, which feeds the counter. Back, share and delete are passed
 * straight up as callbacks.
 */
import { useState, type ReactElement, type UIEvent } from 'react';
import { IonButton, IonButtons, IonIcon, IonToolbar } from '../../../core/ui/ionic';
import { arrowBack } from 'ionicons/icons';
import type { PhotoGalleryArguments } from '../../../core/routes';
import type { Donation, FileItem } from '../../../core/data/models';
import { useNavigator } from '../../../core/navigation';
import { NetworkImageView, SvgIcon } from '../../../core/ui/views';
import './donationDetail.css';

export interface DonationDetailHeaderProps {
  donation: Donation;
  collapsed: boolean;
  onBack: () => void;
  onShare: () => void;
  onDelete: () => void;
}

function CoverCarousel({ photos }: { photos: readonly FileItem[] }): ReactElement {
  const navigator = useNavigator();
  const [photoIndex, setPhotoIndex] = useState(0);
  const onScroll = (ev: UIEvent<HTMLDivElement>) => {
    const el = ev.currentTarget;
    // Rounds to the nearest page: at a width of 400, an offset of 190 gives 0 and 250 gives 1. A
    // width of 0 is caught first, since 0 divided by 0 would put NaN in the counter.
    const index = el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : 0;
    // Scroll events come in quick succession, so the state is set only when another page has
    // become the nearest.
    if (index !== photoIndex) setPhotoIndex(index);
  };
  const openGallery = () => {
    // The list is copied because `photos` is read-only here, and the gallery gets an array of its
    // own.
    const args: PhotoGalleryArguments = { photos: [...photos], heroTagPrefix: 'cover', initialIndex: 0 };
    void navigator.push('/photos', args);
  };
  return (
    <>
      <div className="kt-detail-cover__pages" onScroll={onScroll}>
        {photos.map((photo, index) => (
          <button key={index} type="button" className="kt-detail-cover__page" aria-label={`Foto ${index + 1}`} onClick={openGallery}>
            <NetworkImageView url={photo?.image?.thumb} />
          </button>
        ))}
      </div>
      <div className="kt-detail-cover__counter">{`${photoIndex + 1}/${photos.length}`}</div>
    </>
  );
}

/**
 * The photo header: expanded, the cover photos under a dark strip with white icons; scrolled
 * away, a white bar with black icons and the aid's title.
 */
export function DonationDetailHeader({ donation, collapsed, onBack, onShare, onDelete }: DonationDetailHeaderProps): ReactElement {
  // The status code decides the right-hand button: `published` offers sharing, `rejected` offers
  // deletion, and other codes show neither.
  const code = donation.status?.code;
  // The list may hold null entries; they are filtered out before the carousel, so its counter
  // counts real photos only.
  const photos = donation.photos;
  // The icons must contrast with what lies behind them: the dark strip while expanded, the white
  // bar once collapsed.
  const iconColor = collapsed ? '#000000' : '#FFFFFF';
  return (
    <>
      <div className="kt-detail-cover">
        {photos && photos.length > 0 ? (
          <CoverCarousel photos={photos.filter((photo): photo is FileItem => photo !== null)} />
        ) : (
          <img className="kt-detail-cover__placeholder" src="/assets/images/image-placeholder.png" alt="" />
        )}
        <div className="kt-detail-cover__shade" />
      </div>
      <IonToolbar slot="fixed" className={collapsed ? 'kt-detail-bar kt-detail-bar--collapsed' : 'kt-detail-bar'}>
        <IonButtons slot="start">
          <IonButton aria-label="Kembali" onClick={onBack}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <div className="kt-detail-bar__title">{collapsed ? (donation.title ?? '-') : ''}</div>
        <IonButtons slot="end">
          {code === 'published' && (
            <IonButton aria-label="Share" title="Share" onClick={onShare}>
              <SvgIcon src="/assets/svg/share.svg" width={20} color={iconColor} />
            </IonButton>
          )}
          {code === 'rejected' && (
            <IonButton aria-label="Hapus" title="Hapus" onClick={onDelete}>
              <SvgIcon src="/assets/svg/trash.svg" width={20} color={iconColor} />
            </IonButton>
          )}
        </IonButtons>
      </IonToolbar>
    </>
  );
}
