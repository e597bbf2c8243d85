import { Fragment, type ReactElement } from 'react';
import { Gender, parseGender } from '../../data/models';
import { useEntry, type Navigator } from '../../navigation';
import { SheetScaffold, showAppBottomSheet } from '../feedback';
import { insetDivider, OptionTile } from '../views';
import './genderPickerSheet.css';

/** How a gender is written on screen. */
export function genderText(gender: Gender): string {
  return gender === Gender.male ? 'Laki-laki' : 'Perempuan';
}

const genderChoices: readonly Gender[] = ['Laki-laki', 'Perempuan']
  .map((text) => parseGender(text))
  .filter((gender): gender is Gender => gender !== null);

export interface GenderPickerSheetProps {
  currentGender?: Gender | null;
}

/** The gender picker: two rows, the current one ticked; a tap closes the sheet with that gender. */
export function GenderPickerSheet({ currentGender }: GenderPickerSheetProps): ReactElement {
  const entry = useEntry();
  return (
    <SheetScaffold
      title="Pilih Jenis Kelamin"
      body={
        <div className="kt-gender-picker">
          {genderChoices.map((gender, index) => (
            <Fragment key={gender}>
              {index > 0 && insetDivider()}
              <OptionTile
                title={genderText(gender)}
                selected={gender === currentGender}
                onTap={() => entry.pop(gender)}
              />
            </Fragment>
          ))}
        </div>
      }
    />
  );
}

/** Opens the gender picker; resolves with the chosen gender, or null when it was closed without one. */
export function pickGender(currentGender?: Gender | null, navigator?: Navigator): Promise<Gender | null> {
  return showAppBottomSheet<Gender>(
    <GenderPickerSheet currentGender={currentGender} />,
    navigator ? { navigator } : undefined,
  );
}
