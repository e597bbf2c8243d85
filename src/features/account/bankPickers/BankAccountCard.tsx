/*
 * Draws one bank account as a card, for both the account page and the account picker. It keeps no
 * state: the caller decides whether the card is ticked, what a tap does and what sits in the
 * corner.
 */
import type { ReactElement, ReactNode } from 'react';
import type { BankSetting } from '../../../core/data/models';
import { NetworkImageView, SvgIcon, TapArea } from '../../../core/ui/views';
import { groupCardNumber } from './cardNumber';
import './bankAccountCard.css';

export interface BankAccountCardProps {
  setting: BankSetting;
  /**
   * Shows the green tick. It is separate from the "Utama" mark, which follows setting.isDefault,
   * so a card can have either, both or neither.
   */
  selected: boolean;
  onTap?: (() => void) | null;
  /** Sits in the card's top right corner. */
  trailing?: ReactNode;
}

/** One bank account: the bank's logo, the number in groups of four, the holder, "Utama" for the default. */
export function BankAccountCard({ setting, selected, onTap, trailing }: BankAccountCardProps): ReactElement {
  // May be undefined. The choice below tests the logo object, not this url, so the credit card
  // icon appears only when the bank has no logo at all.
  const logo = setting.bankOption?.logo?.image?.thumb;
  // The trailing element is placed outside the TapArea, so tapping it does not also run the card's
  // onTap.
  return (
    <div className="kt-bank-card">
      <img className="kt-bank-card__corner kt-bank-card__corner--right" src="/assets/images/polygon-right.png" alt="" />
      <img className="kt-bank-card__corner kt-bank-card__corner--left" src="/assets/images/polygon-left.png" alt="" />
      <TapArea radius={8} onTap={onTap ?? null} className="kt-bank-card__tap">
        <div className="kt-bank-card__top">
          {setting.bankOption?.logo ? (
            <NetworkImageView url={logo} fit="contain" width={90} height={30} />
          ) : (
            <SvgIcon src="assets/svg/credit-card.svg" width={24} />
          )}
          {selected && <SvgIcon src="assets/svg/check-green.svg" width={20} className="kt-bank-card__tick" />}
        </div>
        <div className="kt-bank-card__number">{groupCardNumber(setting.cardNumber)}</div>
        <div className="kt-bank-card__holder">{setting.username ?? ''}</div>
        {setting.isDefault === 1 && <div className="kt-bank-card__default">Utama</div>}
      </TapArea>
      {trailing != null && <div className="kt-bank-card__trailing">{trailing}</div>}
    </div>
  );
}
