import type { ReactElement } from 'react';
import { SvgIcon } from './SvgIcon';
import { TapArea } from './TapArea';
import './rows.css';

export interface OptionTileProps {
  title?: string | null;
  subtitle?: string | null;
  selected: boolean;
  onTap?: (() => void) | null;
  /** The mark of a selected row. */
  checkIcon?: string;
}

/** A row of a picker sheet: title, optional grey subtitle, and a check mark when selected. */
export function OptionTile({ title, subtitle, selected, onTap, checkIcon = '/assets/svg/selected.svg' }: OptionTileProps): ReactElement {
  return (
    <TapArea onTap={onTap} className="kt-option-tile">
      <div className="kt-option-tile__text">
        <div className="kt-option-tile__title">{title ?? ''}</div>
        {subtitle ? <div className="kt-option-tile__subtitle">{subtitle}</div> : null}
      </div>
      {selected && <SvgIcon src={checkIcon} />}
    </TapArea>
  );
}

function InsetDivider(): ReactElement {
  return <div className="kt-inset-divider" role="separator" />;
}

/** The separator between picker rows: a hairline inset 16 px at both ends that takes no height. */
export function insetDivider(): ReactElement {
  return <InsetDivider />;
}
