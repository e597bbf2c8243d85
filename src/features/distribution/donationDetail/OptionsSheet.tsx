import type { ReactElement } from 'react';
import { useEntry } from '../../../core/navigation';
import { TapArea } from '../../../core/ui/views';
import './donationDetail.css';

export interface SheetAction<T> {
  label: string;
  /** What the sheet closes with when the row is tapped. */
  value: T | undefined;
}

/** A white list of actions; a tap closes the sheet with the row's value. */
export function OptionsSheet<T>({ actions }: { actions: readonly SheetAction<T>[] }): ReactElement {
  const entry = useEntry();
  return (
    <div className="kt-options-sheet">
      {actions.map((action) => (
        <div key={action.label}>
          <TapArea onTap={() => entry.pop(action.value)} className="kt-sheet-action-row">
            {action.label}
          </TapArea>
          <div className="kt-sheet-action-row__line" />
        </div>
      ))}
    </div>
  );
}
