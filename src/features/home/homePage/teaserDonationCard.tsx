// The seam to the aid card of the aid list: until that card is built, a plain card of the same
// size stands in. Replace this module's body with the aid list's `DonationCard` when it lands.
import type { ReactElement } from 'react';
import type { DonationDetailArgs } from '../../../core/routes';
import type { Donation } from '../../../core/data/models';
import { useNavigator } from '../../../core/navigation';
import { NetworkImageView, TapArea } from '../../../core/ui/views';
import './homePage.css';

export interface TeaserDonationCardProps {
  donation: Donation;
  /** px */
  width: number;
  imageAspectRatio: number;
}

export function TeaserDonationCard({ donation, width, imageAspectRatio }: TeaserDonationCardProps): ReactElement {
  const navigator = useNavigator();
  const open = () => {
    // The teaser's cards carry no source key of their own.
    const args: DonationDetailArgs = {
      donationId: donation.id ?? '',
      sourceKey: 'donations-list',
      asProposer: false,
      asDistributor: false,
    };
    void navigator.push('/donations/detail', args);
  };
  const photo = donation.photos?.[0]?.image?.thumb;
  return (
    <TapArea onTap={open} className="kt-teaser-card" style={{ width }}>
      <div className="kt-teaser-card__image" style={{ aspectRatio: String(imageAspectRatio) }}>
        {photo ? (
          <NetworkImageView url={photo} />
        ) : (
          <img src="/assets/images/image-placeholder.png" alt="" className="kt-teaser-card__placeholder" />
        )}
        <div className="kt-teaser-card__band">
          <div className="kt-teaser-card__category">{donation.category?.name ?? ''}</div>
          <div className="kt-teaser-card__title">{donation.title ?? ''}</div>
        </div>
      </div>
    </TapArea>
  );
}
