import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import { IonInput } from '../ionic';
import {
  formatIonInput,
  formatPhoneInput,
  PHONE_HINT,
  PHONE_LABEL,
  PHONE_PREFIX,
  validatePhoneNumber,
} from '../format';
import './phoneNumberField.css';

export interface PhoneNumberFieldProps {
  /** The digits after the "62" prefix. */
  value: string;
  /** Every edit that changes the text, with the cleaned text. */
  onChange?: (text: string) => void;
  onBlur?: () => void;
  /** The keyboard's action key (Enter), with the current text. */
  onSubmitted?: (text: string) => void;
  readOnly?: boolean;
  enabled?: boolean;
  /**
   * Shown instead of the field's own check: a text, or null for no message. Absent: the field
   * checks itself from the user's first edit on.
   */
  error?: string | null;
  name?: string;
  className?: string;
  ref?: Ref<HTMLIonInputElement>;
}

/**
 * Keeps the floating label at the field's start, above the prefix rather than after it: the
 * prefix's width goes into a CSS variable that the label's offset reads.
 */
function usePrefixWidth() {
  const prefix = useRef<HTMLSpanElement | null>(null);
  useLayoutEffect(() => {
    const span = prefix.current;
    if (!span || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      span.closest('ion-input')?.style.setProperty('--kt-phone-prefix-width', `${span.offsetWidth}px`);
    });
    observer.observe(span);
    return () => observer.disconnect();
  }, []);
  return prefix;
}

/** The phone number field of the account and recipient forms: digits only, never a leading 0. */
export function PhoneNumberField({
  value,
  onChange,
  onBlur,
  onSubmitted,
  readOnly = false,
  enabled = true,
  error,
  name,
  className,
  ref,
}: PhoneNumberFieldProps): ReactElement {
  const [edited, setEdited] = useState(false);
  const prefix = usePrefixWidth();
  // The text as last written, so two edits before the next render still format against each other.
  const shownText = useRef(value);
  useEffect(() => {
    shownText.current = value;
  }, [value]);

  const message = error !== undefined ? error : edited ? validatePhoneNumber(value) : undefined;
  const classes = ['kt-phone-field', className ?? '', message ? 'ion-invalid ion-touched' : '']
    .filter(Boolean)
    .join(' ');

  return (
    <IonInput
      ref={ref}
      className={classes}
      name={name}
      label={PHONE_LABEL}
      labelPlacement="floating"
      placeholder={PHONE_HINT}
      type="tel"
      inputmode="tel"
      autocomplete="tel-national"
      value={value}
      readonly={readOnly}
      disabled={!enabled}
      errorText={message ?? ''}
      onIonInput={(ev) => {
        const text = formatIonInput(ev, shownText.current, (oldText, newText) => ({
          text: formatPhoneInput(oldText, newText),
        }));
        if (text === shownText.current) return;
        shownText.current = text;
        setEdited(true);
        onChange?.(text);
      }}
      onIonBlur={() => onBlur?.()}
      onKeyDown={(ev) => {
        if (ev.key === 'Enter') onSubmitted?.(shownText.current);
      }}
    >
      <span ref={prefix} slot="start" className="kt-phone-field__prefix">
        {PHONE_PREFIX}
      </span>
    </IonInput>
  );
}
