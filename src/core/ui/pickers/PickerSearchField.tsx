import type { ReactElement } from 'react';
import { SvgIcon } from '../views';

export interface PickerSearchFieldProps {
  hint: string;
  text: string;
  onChange: (text: string) => void;
}

/** The grey pill with the search icon and a borderless field; its name is the hint without the dots. */
export function PickerSearchField({ hint, text, onChange }: PickerSearchFieldProps): ReactElement {
  return (
    <label className="kt-picker__search">
      <SvgIcon src="assets/svg/search.svg" width={16} />
      <input
        className="kt-picker__search-input"
        type="text"
        placeholder={hint}
        aria-label={hint.replace(/[.\u2026\s]+$/, '')}
        value={text}
        onChange={(ev) => onChange(ev.target.value)}
      />
    </label>
  );
}
