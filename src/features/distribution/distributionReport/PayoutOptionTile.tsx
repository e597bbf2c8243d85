import type { MouseEvent, ReactElement, ReactNode } from 'react';
import { SvgIcon, TapArea } from '../../../core/ui/views';

export interface PayoutOptionTileProps {
  title: string;
  description: string;
  selected: boolean;
  onTap: () => void;
  /** Shown below the row, selected or not. */
  extra?: ReactNode;
}

/** Taps on the extra view are its own (the bank chooser), not a choice of this method. */
const keepTapInside = (event: MouseEvent) => event.stopPropagation();

/** One payout method: title and description, a tick when selected, and an optional view below; all of it is one tap area. */
export function PayoutOptionTile({ title, description, selected, onTap, extra }: PayoutOptionTileProps): ReactElement {
  return (
    <TapArea radius={8} onTap={onTap} className={`kt-payout-tile${selected ? ' kt-payout-tile--selected' : ''}`} aria-label={title}>
      <div className="kt-payout-tile__row">
        <div className="kt-payout-tile__text">
          <div className="kt-payout-tile__title">{title}</div>
          <div className="kt-payout-tile__description">{description}</div>
        </div>
        <span className="kt-payout-tile__check" role="radio" aria-checked={selected} aria-label={title}>
          {selected ? <SvgIcon src="assets/svg/check-green.svg" width={20} /> : <span className="kt-payout-tile__empty" />}
        </span>
      </div>
      {extra != null && (
        <div className="kt-payout-tile__extra" role="presentation" onClick={keepTapInside}>
          {extra}
        </div>
      )}
    </TapArea>
  );
}
