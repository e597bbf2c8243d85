/*
 * Shows who receives the aid, where they live and how to reach them. The recipient's category
 * decides which rows appear, and the viewer's role decides how much of the phone number is
 * readable. Calling and texting are left to the caller's handlers.
 */
import type { ReactElement } from 'react';
import type { Donation } from '../../../../core/data/models';
import { IconBadge, SvgIcon, TapArea } from '../../../../core/ui/views';
import { visiblePhone } from '../detailRules';
import { SectionDivider } from '../../../../core/ui/views/SectionDivider';
import './sections.css';

/**
 * The two role flags are worked out by the caller; one of them being true is enough to reveal the
 * phone number.
 */
export interface RecipientSectionProps {
  donation: Donation;
  asProposer: boolean;
  asDistributor: boolean;
  onCall: () => void;
  onSms: () => void;
}

function CircleBadge({ icon }: { icon: string }): ReactElement {
  return <IconBadge isCircle iconAsset={icon} iconWidth={16} />;
}

/** The districts line shows only when province, regency and city are all known. */
function districtLine(donation: Donation): string | null {
  // One missing place drops the whole line, so a shortened address such as region and state alone
  // is not shown.
  const { locationState, locationRegion, locationCity } = donation;
  if (!locationState || !locationRegion || !locationCity) return null;
  // Joined from the smallest place to the largest: city, region, state, as in "CIBEUNYING KIDUL,
  // KOTA BANDUNG, JAWA BARAT".
  return [locationCity.name ?? '', locationRegion.name ?? '', locationState.name ?? ''].join(', ');
}

export function RecipientSection({ donation, asProposer, asDistributor, onCall, onSms }: RecipientSectionProps): ReactElement {
  // Ids are compared as strings. '3' hides the identity-card line, and '2' adds the row with the
  // number of people. A null category differs from '3', so the identity line stays while the badge
  // goes.
  const category = donation.recipient;
  // Null and empty are folded into one value, so a single test further down removes the phone row
  // for both.
  const phone = donation.phoneNumber ?? '';
  // Governs the number and the two contact buttons together: other viewers get 628123456789 as
  // 62812345XXXX and no buttons.
  const reveal = asProposer || asDistributor;
  const districts = districtLine(donation);
  return (
    <>
      <div className="kt-detail-block">
        <div className="kt-detail-title">Penerima Bantuan</div>
        <div className="kt-recipient-row">
          <CircleBadge icon="/assets/svg/user.svg" />
          <div className="kt-recipient-row__text">
            <div className="kt-recipient-row__value">{donation.name ?? '-'}</div>
            {category?.id !== '3' && (
              <div className="kt-recipient-row__checked">
                <span className="kt-detail-small">Data sesuai kartu identitas</span>
                <SvgIcon src="/assets/svg/check-circle.svg" width={12} color="#00A2B9" />
              </div>
            )}
          </div>
          {category !== null && <span className="kt-recipient-badge">{category.name ?? '-'}</span>}
        </div>
        {category?.id === '2' && (
          <div className="kt-recipient-row">
            <CircleBadge icon="/assets/svg/users.svg" />
            <div className="kt-recipient-row__value">{`${donation.quantity ?? ''} Jiwa/Orang`}</div>
          </div>
        )}
        <div className="kt-recipient-row">
          <CircleBadge icon="/assets/svg/map.svg" />
          <div className="kt-recipient-row__text">
            <div className="kt-recipient-row__value">{donation.address ?? '-'}</div>
            {districts !== null && <div className="kt-detail-small kt-recipient-row__districts">{districts}</div>}
          </div>
        </div>
        {phone !== '' && (
          <div className="kt-recipient-row">
            <CircleBadge icon="/assets/svg/phone.svg" />
            <div className="kt-recipient-row__value kt-recipient-row__phone">{visiblePhone(phone, reveal)}</div>
            {reveal && (
              <div className="kt-recipient-row__contacts">
                <TapArea onTap={onSms} radius={8} aria-label="Kirim SMS">
                  <IconBadge isCircle={false} iconAsset="/assets/svg/message-circle.svg" radius={8} iconWidth={16} />
                </TapArea>
                <TapArea onTap={onCall} radius={8} aria-label="Telepon">
                  <IconBadge isCircle={false} iconAsset="/assets/svg/phone.svg" radius={8} iconWidth={16} />
                </TapArea>
              </div>
            )}
          </div>
        )}
      </div>
      <SectionDivider />
    </>
  );
}
