/*
 * Mounts two password fields inside one react-hook-form form and drives them as a user would,
 * through their labels and the eye button. One test follows a typed text through showing and
 * hiding, the other reads the autofill attributes that reach the input. Lookups and type checks
 * wait, because the inputs need not be up to date right after a render or click.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { PasswordFieldController } from './PasswordFieldController';

function Form({ autocomplete }: { autocomplete?: 'current-password' }): ReactElement {
  // Both values start as empty texts, and the two fields share this form but not their shown or
  // hidden state.
  const { control } = useForm({ defaultValues: { password: '', repeat: '' } });
  return (
    <>
      <PasswordFieldController control={control} name="password" label="Kata Sandi" {...(autocomplete && { autocomplete })} />
      <PasswordFieldController control={control} name="repeat" label="Ulangi" />
    </>
  );
}

const field = (label: string) => screen.findByLabelText<HTMLInputElement>(label);

describe('PasswordFieldController', () => {
  it('is hidden at first; its own eye shows and hides it, keeping the text and the other field hidden', async () => {
    const { container } = render(<Form />);
    const password = await field('Kata Sandi');
    // The value is set first because the input event carries no text of its own; listeners read it
    // from the element.
    password.value = 'Rahasia#1';
    fireEvent.input(password);
    // jsdom leaves Ionic's button undrawn: the eyes are found by their class.
    const [firstEye] = container.querySelectorAll('.kt-password-field__eye');
    fireEvent.click(firstEye!);
    await waitFor(() => expect(password).toHaveAttribute('type', 'text'));
    // Guards against visibility being shared: opening the first field must leave the second one
    // masked.
    expect(await field('Ulangi')).toHaveAttribute('type', 'password');
    expect(firstEye).toHaveAttribute('aria-label', 'Sembunyikan kata sandi');
    fireEvent.click(firstEye!);
    await waitFor(() => expect(password).toHaveAttribute('type', 'password'));
    // The text must outlive both changes of type, from password to text and back.
    expect(password).toHaveValue('Rahasia#1');
  });

  it.each([
    ['a new password by default', undefined, 'new-password'],
    ['the one the screen asks for', 'current-password' as const, 'current-password'],
  ])('offers autofill of %s and stays out of autocorrection', async (_case, autocomplete, expected) => {
    render(<Form {...(autocomplete && { autocomplete })} />);
    const password = await field('Kata Sandi');
    expect(password).toHaveAttribute('autocomplete', expected);
    expect(password).toHaveAttribute('autocorrect', 'off');
  });
});
