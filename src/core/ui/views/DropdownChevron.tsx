/*
 * Renders a chevron picture as pure decoration, hidden from assistive technology and not draggable
 * by the user.
 */
import type { ReactElement } from 'react';
import './rows.css';

/** The suffix icon of picker fields. */
export function DropdownChevron(): ReactElement {
  return (
    <span className="kt-dropdown-chevron" aria-hidden="true">
      <img src="/assets/svg/chevron-down.svg" alt="" decoding="async" draggable={false} />
    </span>
  );
}
