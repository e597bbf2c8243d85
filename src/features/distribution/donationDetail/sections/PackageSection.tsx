/*
 * Lists the aid's packages as cards, with the total below and a warning when the remaining limit
 * is too small. A tap on a card opens a sheet with that package's items and value. The limit and
 * the reaction to the warning come from the caller; the total comes from the aid itself and is not
 * added up from the packages.
 */
import type { ReactElement } from 'react';
import type { AidPackage, Donation } from '../../../../core/data/models';
import { useNavigator } from '../../../../core/navigation';
import { showAppBottomSheet } from '../../../../core/ui/feedback';
import { formatNumber, formatRupiah } from '../../../../core/ui/format';
import { SvgIcon, TapArea } from '../../../../core/ui/views';
import { SectionDivider } from '../../../../core/ui/views/SectionDivider';
import './sections.css';

/** The items and value of one package. */
export function PackageDetailSheet({ aidPackage }: { aidPackage: AidPackage | null }): ReactElement {
  // Null items leave out the item block with its heading and rule; an empty array still draws
  // both, with no rows between. A null package gives a sheet with an empty name and the value 0.
  const items = aidPackage?.items;
  return (
    <div className="kt-package-sheet">
      <div className="kt-package-sheet__title">Detail Paket</div>
      <div className="kt-package-sheet__name">{aidPackage?.name ?? ''}</div>
      <div className="kt-rule kt-package-sheet__rule" />
      {items && (
        <>
          <div className="kt-detail-title">Item Paket Bantuan</div>
          <div className="kt-package-sheet__items">
            {items.map((item, index) => (
              <div key={index} className="kt-package-sheet__item">
                <span className="kt-package-sheet__item-name">{item?.name ?? ''}</span>
                <span>{String(item?.quantity ?? 0)}</span>
                <span>{item?.unitType ?? ''}</span>
              </div>
            ))}
          </div>
          <div className="kt-rule kt-package-sheet__rule" />
        </>
      )}
      <div className="kt-package-sheet__value">
        <span>Nilai Paket Bantuan</span>
        <span>{formatNumber(aidPackage?.price ?? 0)}</span>
      </div>
    </div>
  );
}

/** One card per package, the next one peeking in from the right. */
export function PackageCarousel({ packages }: { packages: readonly (AidPackage | null)[] }): ReactElement {
  // The navigator is passed to the sheet call, so the sheet opens on the same navigator that holds
  // this page. Null packages keep their card, with an empty name.
  const navigator = useNavigator();
  return (
    <div className="kt-package-carousel">
      {packages.map((aidPackage, index) => (
        <TapArea
          key={index}
          radius={8}
          className="kt-package-card"
          onTap={() => void showAppBottomSheet(<PackageDetailSheet aidPackage={aidPackage} />, { navigator })}
        >
          <span className="kt-package-card__name">{aidPackage?.name ?? ''}</span>
          <span className="kt-package-card__detail">Detail</span>
        </TapArea>
      ))}
    </div>
  );
}

export interface PackageSectionProps {
  donation: Donation;
  /**
   * May be negative; below 0 means the limit does not cover this aid.
   */
  remainingLimit: number;
  /**
   * Runs when the action text inside the warning is tapped, so it can fire just while the warning
   * is drawn.
   */
  onContactAdmin: () => void;
}

export function PackageSection({ donation, remainingLimit, onContactAdmin }: PackageSectionProps): ReactElement {
  // Both conditions must hold: -1 on a published aid warns, 0 on a published aid does not, and
  // neither does -1 on an assigned one.
  const warn = remainingLimit < 0 && donation.status?.code === 'published';
  return (
    <>
      <div className="kt-packages">
        <div className="kt-packages__title">Paket Bantuan</div>
        <PackageCarousel packages={donation.packages ?? []} />
        <div className="kt-packages__total">
          <span>Total Paket Bantuan</span>
          <span>{formatRupiah(donation.price ?? 0)}</span>
        </div>
        {warn && (
          <div className="kt-limit-warning">
            <SvgIcon src="/assets/svg/info.svg" width={18} color="#FF5252" />
            <div className="kt-limit-warning__text">
              <div className="kt-limit-warning__title">Limit tidak mencukupi</div>
              <TapArea onTap={onContactAdmin} className="kt-limit-warning__action">
                Hubungi admin untuk tindak lanjut.
              </TapArea>
            </div>
          </div>
        )}
      </div>
      <SectionDivider />
    </>
  );
}
