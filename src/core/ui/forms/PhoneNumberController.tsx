import { useState, type ReactElement, type Ref } from 'react';
import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import { validatePhoneNumber } from '../format';
import { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';

export interface PhoneNumberControllerProps<TFieldValues extends FieldValues, TName extends FieldPathByValue<TFieldValues, string>>
  extends Omit<PhoneNumberFieldProps, 'value' | 'error' | 'name' | 'onBlur'> {
  control: Control<TFieldValues>;
  name: TName;
}

const phoneText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Hands an element's ref to several holders. */
function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The phone field bound to a react-hook-form field, with its validator as the rule. Its message
 * follows every edit even in a form that validates only on submit; before the first edit it
 * shows what the last submit found.
 */
export function PhoneNumberController<
  TFieldValues extends FieldValues,
  TName extends FieldPathByValue<TFieldValues, string>,
>({ control, name, onChange, ref, ...fieldProps }: PhoneNumberControllerProps<TFieldValues, TName>): ReactElement {
  const [edited, setEdited] = useState(false);
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value: unknown) => validatePhoneNumber(phoneText(value)) }}
      render={({ field, fieldState }) => {
        const text = phoneText(field.value);
        return (
          <PhoneNumberField
            {...fieldProps}
            ref={(el: HTMLIonInputElement | null) => {
              setRef(ref, el);
              // Focusing the form's first error means focusing the input inside the ion-input.
              field.ref(el && { focus: () => void el.setFocus() });
            }}
            name={field.name}
            value={text}
            error={edited ? (validatePhoneNumber(text) ?? null) : (fieldState.error?.message ?? null)}
            onChange={(next) => {
              setEdited(true);
              field.onChange(next);
              onChange?.(next);
            }}
            onBlur={field.onBlur}
          />
        );
      }}
    />
  );
}
