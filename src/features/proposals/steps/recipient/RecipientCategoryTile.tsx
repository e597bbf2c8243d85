/*
 * Draws one recipient category as a toggle button that holds no state: the parent decides what is
 * selected and reacts to the tap.
 */
import type { ReactElement } from 'react';
import type { RecipientCategory } from '../../../../core/data/models';

/**
 * Keyed by category code. A code without an entry here gives a tile with the name alone.
 */
const pictures: Readonly<Record<string, string>> = {
  perorangan: '/assets/images/perorangan.png',
  keluarga: '/assets/images/keluarga.png',
  lembaga: '/assets/images/lembaga.png',
};

export function RecipientCategoryTile({
  category,
  selected,
  onTap,
}: {
  category: RecipientCategory;
  selected: boolean;
  onTap: () => void;
}): ReactElement {
  // A category without a code skips the lookup and gets no picture.
  const picture = category.code ? pictures[category.code] : undefined;
  return (
    <button
      type="button"
      className={`kt-category-tile${selected ? ' kt-category-tile--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {picture && <img className="kt-category-tile__picture" src={picture} alt="" />}
      <span className="kt-category-tile__name">{category.name}</span>
    </button>
  );
}
