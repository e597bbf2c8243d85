import { IonInput } from '../ionic';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import { formatIonInput } from '../format/ionInputText';
import { fieldErrorProps } from './fieldError';
import './textField.css';

type IonInputProps = ComponentProps<typeof IonInput>;

export interface TextFieldControllerProps<TFieldValues extends FieldValues, TName extends FieldPathByValue<TFieldValues, string>>
  extends Omit<IonInputProps, 'name' | 'value' | 'onIonInput' | 'onIonBlur' | 'errorText' | 'ref' | 'children'> {
  control: Control<TFieldValues>;
  name: TName;
  /** The field's message, or true when the text passes. */
  validate?: (text: string) => string | true;
  /** The ion-input element, for moving the focus between fields. */
  inputRef?: (element: HTMLIonInputElement | null) => void;
  /** Slotted content, such as the password's eye button. */
  children?: ReactNode;
  /** What the field keeps of an edit, given its text before and after it (an input filter). */
  format?: (oldText: string, newText: string) => string;
}

/**
 * An ion-input bound to a react-hook-form text field: the typed text goes to the form as it is
 * typed (never trimmed), and the validator's message stands under the field.
 */
export function TextFieldController<TFieldValues extends FieldValues, TName extends FieldPathByValue<TFieldValues, string>>({
  control,
  name,
  validate,
  inputRef,
  className,
  children,
  format,
  ...inputProps
}: TextFieldControllerProps<TFieldValues, TName>): ReactElement {
  return (
    <Controller
      control={control}
      name={name}
      rules={validate ? { validate: (value: unknown) => validate(typeof value === 'string' ? value : '') } : {}}
      render={({ field, fieldState }) => (
        <IonInput
          {...inputProps}
          ref={inputRef}
          {...fieldErrorProps(fieldState.error, ['kt-text-field', className].filter(Boolean).join(' '))}
          labelPlacement={inputProps.labelPlacement ?? 'floating'}
          name={field.name}
          value={typeof field.value === 'string' ? field.value : ''}
          onIonInput={(ev) => {
            const old = typeof field.value === 'string' ? field.value : '';
            field.onChange(format ? formatIonInput(ev, old, (o, n) => ({ text: format(o, n) })) : (ev.detail.value ?? ''));
          }}
          onIonBlur={field.onBlur}
        >
          {children}
        </IonInput>
      )}
    />
  );
}
