import { useState, type ReactElement } from 'react';
import { eye, eyeOff } from 'ionicons/icons';
import type { FieldPathByValue, FieldValues } from 'react-hook-form';
import { IonButton, IonIcon } from '../ionic';
import { TextFieldController, type TextFieldControllerProps } from './TextFieldController';
import './passwordField.css';

export interface PasswordFieldControllerProps<TFieldValues extends FieldValues, TName extends FieldPathByValue<TFieldValues, string>>
  extends Omit<TextFieldControllerProps<TFieldValues, TName>, 'type' | 'children' | 'clearOnEdit'> {
  /** The eye button's class, for screens that style or find it. */
  eyeClassName?: string;
}

/**
 * A password text field with its eye button: hidden at first, the button shows and hides the text.
 * A shown password is kept out of the browser's word lists, and offered to no autofill but a new
 * password's, unless the screen asks for another `autocomplete`.
 */
export function PasswordFieldController<TFieldValues extends FieldValues, TName extends FieldPathByValue<TFieldValues, string>>({
  eyeClassName,
  autocomplete = 'new-password',
  ...props
}: PasswordFieldControllerProps<TFieldValues, TName>): ReactElement {
  const [hidden, setHidden] = useState(true);
  return (
    <TextFieldController
      autocorrect={false}
      spellcheck={false}
      {...props}
      autocomplete={autocomplete}
      type={hidden ? 'password' : 'text'}
      // A password field would otherwise empty itself on the first key after a refocus.
      clearOnEdit={false}
    >
      <IonButton
        slot="end"
        fill="clear"
        className={['kt-password-field__eye', eyeClassName].filter(Boolean).join(' ')}
        aria-label={hidden ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
        onClick={() => setHidden((was) => !was)}
      >
        <IonIcon slot="icon-only" icon={hidden ? eyeOff : eye} aria-hidden="true" />
      </IonButton>
    </TextFieldController>
  );
}
