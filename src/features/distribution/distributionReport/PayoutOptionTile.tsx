/*
 * Draws one choice of a payout list as a tappable row; the chosen state lives with the caller,
 * which passes it in as `selected` and learns of taps through `onTap`.
 */
import type { ReactElement, ReactNode } from 'react';
import { SvgIcon, TapArea } from '../../../core/ui/views';

export interface PayoutOptionTileProps {
  title: string;
  description: string;
  selected: boolean;
  onTap: () => void;
  /** Shown below the row, selected or not. */
  extra?: ReactNode;
}

/** One payout method: title and description, a tick when selected, and an optional view below. */
export function PayoutOptionTile({ title, description, selected, onTap, extra }: PayoutOptionTileProps): ReactElement {
  // A tap changes nothing here until the caller renders again with another `selected`. The extra
  // view sits outside the tap area, so presses inside it do not choose the tile.
  return (
    <div className={`kt-payout-tile${selected ? ' kt-payout-tile--selected' : ''}`}>
      <TapArea radius={8} onTap={onTap} className="kt-payout-tile__row" aria-label={title}>
        <div className="kt-payout-tile__text">
          <div className="kt-payout-tile__title">{title}</div>
          <div className="kt-payout-tile__description">{description}</div>
        </div>
        <span className="kt-payout-tile__check" role="radio" aria-checked={selected} aria-label={title}>
          {selected ? <SvgIcon src="assets/svg/check-green.svg" width={20} /> : <span className="kt-payout-tile__empty" />}
        </span>
      </TapArea>
      {extra != null && <div className="kt-payout-tile__extra">{extra}</div>}
    </div>
  );
}
