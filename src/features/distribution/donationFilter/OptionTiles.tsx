/*
 * Draws the rows of the filter's pickers. Category and package rows share a hook that keeps the
 * tick locally and reports each flip to the owner, while the sort row keeps no state and shows
 * what its owner passes in.
 */
import { useState, type ReactElement } from 'react';
import type { AidPackage, Category } from '../../../core/data/models';
import { formatRupiah } from '../../../core/ui/format';
import { OptionTile, SvgIcon, TapArea } from '../../../core/ui/views';
import './donationFilter.css';

/**
 * The empty circle is hidden from assistive technology; the row's pressed state carries the same
 * information.
 */
function TickMark({ ticked }: { ticked: boolean }): ReactElement {
  return ticked ? <SvgIcon src="assets/svg/selected.svg" width={20} /> : <span className="kt-filter-tile__circle" aria-hidden="true" />;
}

/** A row that ticks and unticks itself; it starts as its owner says and then keeps its own state. */
function useTick<T>(entry: T, initiallyTicked: boolean, onChanged: (entry: T | null) => void) {
  // The initial value is read on mount only, so a later change of that prop does not move the
  // tick. A row reused for another entry would keep the old tick, which makes stable row identity
  // matter.
  const [ticked, setTicked] = useState(initiallyTicked);
  const flip = () => {
    // Both calls read the tick as it was before the tap, since setting state does not change this
    // render's variable. From false, the tick becomes true and the entry is reported; from true,
    // it becomes false and null is reported.
    setTicked(!ticked);
    onChanged(ticked ? null : entry);
  };
  return { ticked, flip };
}

export interface CategoryOptionTileProps {
  category: Category;
  /**
   * Starting state only; the row does not follow it afterwards.
   */
  initiallyTicked: boolean;
  /** The category when ticked, null when unticked. */
  onChanged: (category: Category | null) => void;
}

export function CategoryOptionTile({ category, initiallyTicked, onChanged }: CategoryOptionTileProps): ReactElement {
  const { ticked, flip } = useTick(category, initiallyTicked, onChanged);
  return (
    <TapArea onTap={flip} className="kt-filter-tile" aria-pressed={ticked}>
      <div className="kt-filter-tile__text">
        <div className="kt-filter-tile__name">{category.name ?? ''}</div>
      </div>
      <TickMark ticked={ticked} />
    </TapArea>
  );
}

export interface PackageOptionTileProps {
  /**
   * Unticking reports null, which does not say which package it was, so the owner needs a callback
   * tied to this row.
   */
  aidPackage: AidPackage;
  /** The package when ticked, null when unticked. */
  onChanged: (aidPackage: AidPackage | null) => void;
  initiallySelected: boolean;
}

/**
 * Only a null price hides the price line; a price of 0 is still formatted and shown.
 */
export function PackageOptionTile({ aidPackage, onChanged, initiallySelected }: PackageOptionTileProps): ReactElement {
  const { ticked, flip } = useTick(aidPackage, initiallySelected, onChanged);
  return (
    <TapArea onTap={flip} className="kt-filter-tile" aria-pressed={ticked}>
      <div className="kt-filter-tile__text">
        <div className="kt-filter-tile__name">{aidPackage.name ?? ''}</div>
        {aidPackage.price !== null && <div className="kt-filter-tile__price">{formatRupiah(aidPackage.price)}</div>}
      </div>
      <TickMark ticked={ticked} />
    </TapArea>
  );
}

export interface SortOptionTileProps {
  label: string;
  /**
   * Decided by the owner on each render, so choosing another sort moves the mark without any state
   * in the row.
   */
  selected: boolean;
  onTap: () => void;
}

export function SortOptionTile({ label, selected, onTap }: SortOptionTileProps): ReactElement {
  return <OptionTile title={label} selected={selected} onTap={onTap} checkIcon="assets/svg/selected.svg" />;
}
