import type { ReactElement } from 'react';
import type { FieldPathByValue, FieldValues } from 'react-hook-form';
import { DropdownChevron } from '../views/DropdownChevron';
import { TextFieldController, type TextFieldControllerProps } from './TextFieldController';

export interface PickerFieldControllerProps<TFieldValues extends FieldValues, TName extends FieldPathByValue<TFieldValues, string>>
  extends Omit<TextFieldControllerProps<TFieldValues, TName>, 'readonly' | 'onClick' | 'onKeyDown' | 'children'> {
  /** Opens the field's sheet; the sheet's choice goes into the form. */
  onPick: () => void;
  /** The Enter key: usually the focus moves to the next field. */
  onEnter?: () => void;
}

/** A read-only form field with a chevron whose value comes from a sheet, opened by a tap. */
export function PickerFieldController<TFieldValues extends FieldValues, TName extends FieldPathByValue<TFieldValues, string>>({
  onPick,
  onEnter,
  ...fieldProps
}: PickerFieldControllerProps<TFieldValues, TName>): ReactElement {
  return (
    <TextFieldController
      {...fieldProps}
      readonly
      onClick={onPick}
      onKeyDown={(ev) => {
        if (ev.key === 'Enter') onEnter?.();
      }}
    >
      <span slot="end">
        <DropdownChevron />
      </span>
    </TextFieldController>
  );
}
