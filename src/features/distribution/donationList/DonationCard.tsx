/*
 * Draws one donation as a tappable card and opens its detail page. Fields missing from the
 * donation fall back to an empty text, a dash or a picture, so an incomplete record still renders.
 * The exported component is memoised: it redraws only when a prop changes by identity, so callers
 * should pass the same donation object for unchanged data.
 */
import { memo, type ReactElement } from 'react';
import type { DonationDetailArgs, DonationSourceKey } from '../../../core/routes';
import type { Donation } from '../../../core/data/models';
import { useNavigator } from '../../../core/navigation';
import { parseDateTime, timeAgo } from '../../../core/ui/format';
import { TapArea } from '../../../core/ui/views';
import { CardImage } from './CardImage';
import './donationList.css';

export interface DonationCardProps {
  /**
   * Null falls back to 'donations-list' when the detail page is opened.
   */
  sourceKey: DonationSourceKey | null;
  donation: Donation;
  /** Absent: as wide as the screen. */
  width?: number;
  imageAspectRatio: number;
}

/**
 * Joins city, region and state. A missing name counts as an empty text and its separating space
 * stays, so a lone state comes out with two spaces before it.
 */
function placeLine(donation: Donation): string {
  return [donation.locationCity?.name ?? '', donation.locationRegion?.name ?? '', donation.locationState?.name ?? ''].join(' ');
}

/** One published aid: its photo with proposer, age and place over it, then category, title and package. */
function DonationCardView({ sourceKey, donation, width, imageAspectRatio }: DonationCardProps): ReactElement {
  const navigator = useNavigator();
  // Kept apart from `hasPhotos`: a photo without a thumb goes to `CardImage`, which shows the
  // error picture, while a donation with no photos gets the placeholder.
  const thumb = donation.photos?.[0]?.image?.thumb ?? null;
  const hasPhotos = (donation.photos ?? []).length > 0;
  const created = donation.createdAt;
  const openDonationDetail = () => {
    const args: DonationDetailArgs = {
      donationId: donation.id ?? '',
      sourceKey: sourceKey ?? 'donations-list',
      asProposer: false,
      asDistributor: false,
    };
    void navigator.push('/donations/detail', args);
  };
  // The picture is keyed by its address because `CardImage` marks loading and failure on the
  // element itself, outside React; a reused element would carry the old marks to a new picture.
  // The text block needs `isAdvocacy` to be exactly 0, so a null hides it as well.
  return (
    <TapArea onTap={openDonationDetail} className="kt-donation-card" style={width === undefined ? undefined : { width }}>
      <div className="kt-donation-card__image" style={{ aspectRatio: String(imageAspectRatio) }}>
        {hasPhotos ? (
          <CardImage key={thumb} url={thumb} />
        ) : (
          <img className="kt-donation-card__placeholder" src="/assets/images/image-placeholder.png" alt="" loading="lazy" />
        )}
        <div className="kt-donation-card__top">
          <span className="kt-donation-card__by">Diusulkan oleh {donation.reportedBy?.name ?? ''}</span>
          <span className="kt-donation-card__age">{created ? timeAgo(parseDateTime(created), created) : '-'}</span>
        </div>
        <div className="kt-donation-card__bottom">
          <div className="kt-donation-card__line">{placeLine(donation)}</div>
          <div className="kt-donation-card__line">{donation.address ?? ''}</div>
        </div>
      </div>
      {donation.isAdvocacy === 0 && (
        <div className="kt-donation-card__text">
          <div className="kt-donation-card__category">{donation.category?.name ?? ''}</div>
          <div className="kt-donation-card__title">{donation.title ?? ''}</div>
          <div className="kt-donation-card__package">Paket Bantuan {donation.packages?.[0]?.name ?? ''}</div>
        </div>
      )}
    </TapArea>
  );
}

// A page appended to a long list draws only its own cards.
export const DonationCard = memo(DonationCardView);
