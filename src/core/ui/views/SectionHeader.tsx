import type { ReactElement } from 'react';
import { TapArea } from './TapArea';
import { cssLength, type Length } from './palette';
import './rows.css';

export interface SectionHeaderProps {
  title: string;
  onSeeAll?: (() => void) | null;
  itemCount: number;
  threshold: number;
  /** CSS padding of the row: px, or a padding text such as "16px 16px 0". */
  padding?: Length;
}

/** A section title; "Lihat Semua" shows only when there are more items than the threshold, the row is always tappable. */
export function SectionHeader({ title, onSeeAll, itemCount, threshold, padding = 0 }: SectionHeaderProps): ReactElement {
  return (
    <TapArea onTap={onSeeAll}>
      <div className="kt-section-header" style={{ padding: cssLength(padding) }}>
        <span className="kt-section-header__title">{title}</span>
        {itemCount > threshold && <span className="kt-section-header__link">Lihat Semua</span>}
      </div>
    </TapArea>
  );
}
