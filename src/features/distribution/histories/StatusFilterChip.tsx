/*
 * Draws one status filter as a toggle button and hands its option and index back on a tap; it
 * keeps no state of its own.
 */
import type { ReactElement } from 'react';
import type { StatusFilterOption } from './historyRoles';
import './historiesPage.css';

export interface StatusFilterChipProps {
  option: StatusFilterOption;
  onTap: (option: StatusFilterOption, index: number) => void;
  index: number;
  chosenIndex: number;
}

export function StatusFilterChip({ option, onTap, index, chosenIndex }: StatusFilterChipProps): ReactElement {
  // The choice is compared by position, so `index` must be the option's place in the same chip
  // table that `chosenIndex` refers to.
  const chosen = index === chosenIndex;
  return (
    <button
      type="button"
      className={chosen ? 'kt-status-chip kt-status-chip--chosen' : 'kt-status-chip'}
      aria-pressed={chosen}
      onClick={() => onTap(option, index)}
    >
      {option.label}
    </button>
  );
}
