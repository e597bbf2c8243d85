/*
 * Shows a short row of aid cards on the home, under a tap area that names the chosen province and
 * lets the user pick another. With no aid to show, a note takes the place of the cards, worded by
 * emptyTeaserText for the province. Loading, navigation and the province itself belong to the
 * parent.
 */
import type { ReactElement } from 'react';
import type { Donation, Province } from '../../../core/data/models';
import { DonationListSkeleton, LoadingSkeleton, SectionHeader, SvgIcon, TapArea } from '../../../core/ui/views';
import { DonationCard } from '../../distribution';
import { InfoNote } from './InfoNote';
import './homePage.css';

const SHOWN = 3;

export interface HomeDonationTeaserProps {
  donations: readonly (Donation | null)[];
  loading: boolean;
  onSeeAll: () => void;
  onPickProvince: () => void;
  province: Province | null;
}

/**
 * A province without a name leaves its place in the sentence blank; a null province stands for the
 * whole country, which the picker row labels "Indonesia".
 */
export function emptyTeaserText(province: Province | null): string {
  return province
    ? `Tidak ada Daftar Usulan di wilayah ${province.name ?? ''}. Silahkan ubah lokasi!`
    : 'Tidak ada Daftar usulan yang ditampilkan.';
}

export function HomeDonationTeaser({ donations, loading, onSeeAll, onPickProvince, province }: HomeDonationTeaserProps): ReactElement {
  // Nulls go before the count and the cut to SHOWN, so an empty slot neither hides the note nor
  // uses up one of the three cards.
  const shown = donations.filter((d): d is Donation => d !== null);
  // Read at render time: a 392 px wide window gives cards of 280 px and a row at least 280 / 1.25
  // = 224 px high.
  const cardWidth = window.innerWidth / 1.4;
  return (
    <LoadingSkeleton
      loading={loading}
      skeleton={<DonationListSkeleton count={1} />}
      content={
        <section className="kt-donation-teaser">
          {/* Count 10 against 3: "Lihat Semua" shows exactly when there is aid. */}
          <SectionHeader title="Daftar Usulan" onSeeAll={onSeeAll} itemCount={shown.length > 0 ? 10 : 0} threshold={3} padding="0 16px" />
          <TapArea onTap={onPickProvince} className="kt-donation-teaser__province">
            <span>{province ? (province.name ?? '') : 'Indonesia'}</span>
            <SvgIcon src="assets/svg/chevron-down.svg" width={16} />
          </TapArea>
          {shown.length === 0 ? (
            <div className="kt-donation-teaser__empty">
              <InfoNote text={emptyTeaserText(province)} />
            </div>
          ) : (
            // At least width / 1.25 high; taller when the card's text needs it, so no line is cut.
            <div className="kt-donation-teaser__cards" style={{ minHeight: cardWidth / 1.25 }}>
              {shown.slice(0, SHOWN).map((donation, i) => (
                <DonationCard key={`${donation.id ?? 'x'}-${i}`} sourceKey={null} donation={donation} width={cardWidth} imageAspectRatio={1.3} />
              ))}
            </div>
          )}
        </section>
      }
    />
  );
}
