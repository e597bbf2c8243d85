/*
 * Draws the home's block of running activities: a card per entry, or a line of text when there are
 * none, with a tap area to the histories below either. While loading is true, LoadingSkeleton gets
 * placeholder boxes to show instead. Tapping a card hands its donation up through onTap with the
 * user's role in it, and the parent decides which screen opens.
 */
import { Fragment, type ReactElement } from 'react';
import type { Donation } from '../../../core/data/models';
import { donationStatusColor, donationStatusLabel, parseDonationStatus } from '../../../core/ui/status';
import { FadeSwitcher, LoadingSkeleton, SectionHeader, SkeletonBox, SvgIcon, TapArea } from '../../../core/ui/views';
import type { HomeActivity } from './homeActivities';
import './homePage.css';

export interface ActivityCardProps {
  label: string;
  iconAsset: string;
  donation: Donation;
  onTap: () => void;
}

/**
 * A missing category or title is replaced by its own Indonesian text, so a sparse donation still
 * fills both lines of the card.
 */
export function ActivityCard({ label, iconAsset, donation, onTap }: ActivityCardProps): ReactElement {
  const code = donation.status?.code;
  // A missing or empty code does not reach parseDonationStatus: the status stays undefined, and
  // the card prints "-" when donationStatusLabel has nothing for it.
  const status = code ? parseDonationStatus(code) : undefined;
  return (
    <TapArea onTap={onTap} className="kt-activity-card">
      <SvgIcon src={iconAsset} width={32} />
      <div className="kt-activity-card__text">
        <div className="kt-activity-card__top">
          <span className="kt-activity-card__category">
            {label} - {donation.category?.name ?? 'Belum ada kategori'}
          </span>
          <span className="kt-activity-card__status" style={{ color: donationStatusColor(status) }}>
            {donationStatusLabel(status) ?? '-'}
          </span>
        </div>
        <div className="kt-activity-card__title">
          {label} - {donation.title ?? 'Belum ada judul'}
        </div>
      </div>
    </TapArea>
  );
}

export interface HomeActivitySectionProps {
  loading: boolean;
  activities: readonly HomeActivity[];
  /**
   * The two flags are opposites: a reporter entry calls onTap(donation, true, false), a
   * distributor entry onTap(donation, false, true).
   */
  onTap: (activity: Donation, asReporter: boolean, asDistributor: boolean) => void;
  onSeeHistories: () => void;
}

/**
 * The key prefix keeps two cards apart when the same donation is both the running proposal and the
 * running distribution: id 12 gives "r-12" and "d-12". Without an id the index takes its place, as
 * in "d-1".
 */
export function HomeActivitySection({ loading, activities, onTap, onSeeHistories }: HomeActivitySectionProps): ReactElement {
  return (
    <LoadingSkeleton
      loading={loading}
      skeleton={
        <div className="kt-activity-skeleton">
          <SkeletonBox height={20} />
          <SkeletonBox height={168} margin="8px 0 0" radius={8} />
        </div>
      }
      content={
        <section className="kt-activity-section">
          <SectionHeader title="Aktivitas yang sedang berlangsung" itemCount={0} threshold={0} padding="0 0 8px" />
          <div className="kt-activity-section__card">
            <FadeSwitcher
              showFirst={activities.length > 0}
              first={activities.map(({ donation, asReporter }, i) => (
                <Fragment key={`${asReporter ? 'r' : 'd'}-${donation.id ?? i}`}>
                  <ActivityCard
                    label="Usulan"
                    iconAsset={asReporter ? 'assets/svg/activity-reporter.svg' : 'assets/svg/activity-distributor.svg'}
                    donation={donation}
                    onTap={() => onTap(donation, asReporter, !asReporter)}
                  />
                  <div className="kt-activity-section__line" />
                </Fragment>
              ))}
              second={<div className="kt-activity-section__empty">Belum ada aktivitas yang berlangsung</div>}
            />
            <TapArea onTap={onSeeHistories} className="kt-activity-section__all">
              <span>Lihat Semua Riwayat</span>
            </TapArea>
          </div>
        </section>
      }
    />
  );
}
