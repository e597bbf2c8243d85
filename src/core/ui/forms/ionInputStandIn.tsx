import { useCallback, useLayoutEffect, useRef, type KeyboardEventHandler, type ReactElement, type ReactNode, type Ref } from 'react';

// Under Vitest, Ionic's React wrappers load their server build and never hand props or event
// handlers to the element, so component tests swap ion-input for this stand-in. It keeps the
// parts of Ionic's behaviour the fields rely on: the native input is not controlled by React
// (a prop that does not change leaves the typed text alone), `onIonInput` gets `detail.value`
// and the host as target, the host has `value`, `getInputElement` and `setFocus`, the start slot
// comes before the input, and `errorText` shows only under the classes ion-invalid and ion-touched.

interface StandInProps {
  label?: string;
  placeholder?: string;
  type?: string;
  inputmode?: string;
  name?: string;
  value?: string | number | null;
  readonly?: boolean;
  disabled?: boolean;
  className?: string;
  errorText?: string;
  onIonInput?: (event: { detail: { value: string | null }; target: HTMLElement }) => void;
  onIonBlur?: () => void;
  onKeyDown?: KeyboardEventHandler<HTMLInputElement>;
  children?: ReactNode;
  ref?: Ref<HTMLElement>;
}

export type StandInHost = HTMLDivElement & {
  value: string;
  getInputElement(): Promise<HTMLInputElement>;
  setFocus(): Promise<void>;
};

export function IonInputStandIn({
  label,
  placeholder,
  type = 'text',
  inputmode,
  name,
  value,
  readonly,
  disabled,
  className = '',
  errorText,
  onIonInput,
  onIonBlur,
  onKeyDown,
  children,
  ref,
}: StandInProps): ReactElement {
  const host = useRef<StandInHost | null>(null);
  const native = useRef<HTMLInputElement | null>(null);

  const attachHost = useCallback(
    (el: HTMLDivElement | null) => {
      if (el) {
        const input = () => {
          if (!native.current) throw new Error('ion-input stand-in without its input');
          return native.current;
        };
        Object.defineProperty(el, 'value', {
          configurable: true,
          get: () => input().value,
          set: (text: string) => {
            if (input().value !== text) input().value = text;
          },
        });
        Object.assign(el, {
          getInputElement: () => Promise.resolve(input()),
          setFocus: () => {
            input().focus();
            return Promise.resolve();
          },
        });
      }
      host.current = el as StandInHost | null;
      if (typeof ref === 'function') ref(el);
      else if (ref) ref.current = el;
    },
    [ref],
  );

  // Like Ionic's value watcher: only a changed prop is written into the native input.
  useLayoutEffect(() => {
    const text = value == null ? '' : String(value);
    if (native.current && native.current.value !== text) native.current.value = text;
  }, [value]);

  const classes = className.split(/\s+/);
  const invalid = classes.includes('ion-invalid') && classes.includes('ion-touched');
  return (
    <div ref={attachHost} className={className}>
      {children}
      <input
        ref={native}
        aria-label={label}
        placeholder={placeholder}
        type={type}
        inputMode={inputmode as 'tel' | 'text' | undefined}
        name={name}
        readOnly={readonly}
        disabled={disabled}
        onChange={(ev) => {
          if (host.current) onIonInput?.({ detail: { value: ev.target.value }, target: host.current });
        }}
        onBlur={() => onIonBlur?.()}
        onKeyDown={onKeyDown}
      />
      {invalid && errorText ? <div role="alert">{errorText}</div> : null}
    </div>
  );
}
