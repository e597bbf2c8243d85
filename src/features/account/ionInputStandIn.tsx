import { forwardRef, type KeyboardEventHandler, type ReactNode } from 'react';

// jsdom does not pass React's props on to Ionic's web components, so component tests draw
// ion-input as a plain input that keeps Ionic's contract: `onIonInput` with `detail.value`,
// `onIonBlur`, and `errorText` shown only under the classes ion-invalid and ion-touched.

interface StandInProps {
  label?: string;
  placeholder?: string;
  type?: string;
  inputmode?: string;
  value?: string | number | null;
  className?: string;
  errorText?: string;
  onIonInput?: (event: { detail: { value: string | null } }) => void;
  onIonBlur?: () => void;
  onKeyDown?: KeyboardEventHandler<HTMLInputElement>;
  children?: ReactNode;
}

export const IonInputStandIn = forwardRef<HTMLInputElement, StandInProps>(function IonInputStandIn(
  { label, placeholder, type = 'text', inputmode, value, className = '', errorText, onIonInput, onIonBlur, onKeyDown, children },
  ref,
) {
  const classes = className.split(/\s+/);
  const invalid = classes.includes('ion-invalid') && classes.includes('ion-touched');
  return (
    <div className={className}>
      <input
        ref={ref}
        aria-label={label}
        placeholder={placeholder}
        type={type}
        inputMode={inputmode as 'email' | 'text' | undefined}
        value={value ?? ''}
        onChange={(ev) => onIonInput?.({ detail: { value: ev.target.value } })}
        onBlur={() => onIonBlur?.()}
        onKeyDown={onKeyDown}
      />
      {children}
      {invalid && errorText ? <div role="alert">{errorText}</div> : null}
    </div>
  );
});
