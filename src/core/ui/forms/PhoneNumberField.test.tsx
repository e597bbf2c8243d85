/*
 * Exercises the phone field by itself and bound to react-hook-form, through keystrokes, pastes and
 * clicks sent to the native input. The first suite renders the field mostly inside Harness, whose
 * state feeds each cleaned text back as the value, so formatting runs against the text before it.
 * The second puts the controller in a form whose own validation waits for submit, so a message
 * that follows typing must come from the controller. Both suites share the lookups for the input
 * and its message, which wait because the element settles asynchronously.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { PhoneNumberController } from './PhoneNumberController';
import { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';

/**
 * A `value` passed in has no effect, because Harness sets its own after the spread; `initial`
 * seeds the text instead.
 */
type HarnessProps = Partial<PhoneNumberFieldProps> & { initial?: string };

/** The field held by a parent, as the forms hold it. */
function Harness({ initial = '', onChange, ...props }: HarnessProps): ReactElement {
  // Read on the first render alone, so a rerender with another `initial` keeps the text already
  // typed.
  const [text, setText] = useState(initial);
  return (
    <PhoneNumberField
      {...props}
      value={text}
      onChange={(next) => {
        // The state is set before the caller's spy runs, so the next keystroke is formatted
        // against the cleaned text.
        setText(next);
        onChange?.(next);
      }}
    />
  );
}

/**
 * Queries afresh on every call, which matters after a rerender that mounts a new input.
 */
const input = () => screen.findByLabelText<HTMLInputElement>('No. Handphone');
/**
 * A missing alert and an empty one both become null, so tests compare against a single "no
 * message" value.
 */
const errorText = () => screen.queryByRole('alert')?.textContent || null;
/** Ionic redraws its error text after a frame. */
const expectError = (message: string | null) => waitFor(() => expect(errorText()).toBe(message));

describe('PhoneNumberField', () => {
  it('is the phone field: label, hint, the "62" prefix and the phone keyboard', async () => {
    const { container } = render(<Harness />);
    const field = await input();
    expect(field).toHaveAttribute('placeholder', '8212345678');
    expect(field).toHaveAttribute('type', 'tel');
    expect(field).toHaveAttribute('inputmode', 'tel');
    // Compares textContent exactly because toHaveTextContent would collapse the blanks after the
    // prefix.
    expect(container.querySelector('[slot="start"]')?.textContent).toBe('62    ');
  });

  // Each row holds the keys typed, the text left in the input and the last three reported changes.
  // Refused keys report nothing: a lone 0 gives no change at all, and "8a1-b2x" gives just 8, 81
  // and 812.
  it.each([
    ['a lone 0', '0', '', []],
    ['a leading 0', '0812', '812', ['8', '81', '812']],
    ['letters', '8a1-b2x', '812', ['8', '81', '812']],
    ['a 13th digit', '8123456789012', '812345678901', ['8123456789', '81234567890', '812345678901']],
  ])('refuses %s as it is typed', async (_case, keys, shown, lastChanges) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    const field = await input();
    await user.type(field, keys);
    expect(field).toHaveValue(shown);
    // Cut to the last three since the 13-digit row reports twelve changes; the 13th key leaves the
    // text as it was and adds none.
    expect(onChange.mock.calls.map(([text]) => text as string).slice(-3)).toEqual(lastChanges);
  });

  it('cuts a pasted number to its digits without the leading 0', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    const field = await input();
    await user.click(field);
    await user.paste('0812-3456-7890');
    expect(field).toHaveValue('81234567890');
  });

  // The rows sit on both sides of the lower limit, 6 digits failing and 7 passing, and on the
  // longest text the field accepts, 12 digits.
  it.each([
    ['1 digit', '8', 'No. handphone tidak sesuai'],
    ['6 digits', '812345', 'No. handphone tidak sesuai'],
    ['7 digits', '8123456', null],
    ['12 digits', '812345678901', null],
  ])('after %s shows %j under the field', async (_case, keys, message) => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.type(await input(), keys);
    await expectError(message);
  });

  it('shows nothing before the first edit and "harus diisi" once the number is cleared', async () => {
    const user = userEvent.setup();
    render(<Harness initial="8123456" />);
    const field = await input();
    expect(field).toHaveValue('8123456');
    await expectError(null);
    await user.clear(field);
    expect(field).toHaveValue('');
    await expectError('No. handphone harus diisi');
  });

  it('shows the form\'s own message instead of its check when given one', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<PhoneNumberField value="" error="Nomor sudah terdaftar" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Nomor sudah terdaftar');
    // Two digits would fail the field's own check, so no message here proves that null silences
    // it, unlike an absent `error`.
    rerender(<Harness error={null} />);
    await user.type(await input(), '81');
    await expectError(null);
  });

  it('reports Enter with the text, and passes read-only and enabled on', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    const { rerender } = render(<Harness initial="8123456" onSubmitted={onSubmitted} />);
    await user.type(await input(), '7{Enter}');
    // Enter follows the 7 at once, so the callback must get the text including that last digit.
    expect(onSubmitted).toHaveBeenCalledWith('81234567');

    // Replacing Harness with the bare field remounts the input, hence the new lookups below.
    rerender(<PhoneNumberField value="812" readOnly />);
    await waitFor(async () => expect(await input()).toHaveAttribute('readonly'));
    expect(await input()).toBeEnabled();
    rerender(<PhoneNumberField value="812" enabled={false} />);
    await waitFor(async () => expect(await input()).toBeDisabled());
  });
});

interface PhoneForm {
  phone: string;
}

/** A form that validates only on submit, like the profile and recipient forms. */
function SubmitOnlyForm({ onValid, initial = '' }: { onValid: (values: PhoneForm) => void; initial?: string }): ReactElement {
  // With both modes on submit, the form neither checks while typing nor drops an old error on
  // edit.
  const { control, handleSubmit } = useForm<PhoneForm>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { phone: initial },
  });
  return (
    <form noValidate onSubmit={(ev) => void handleSubmit(onValid)(ev)}>
      <PhoneNumberController control={control} name="phone" />
      <button type="submit">Simpan</button>
    </form>
  );
}

describe('PhoneNumberController', () => {
  it('checks every edit even in a form that validates only on submit', async () => {
    const user = userEvent.setup();
    render(<SubmitOnlyForm onValid={vi.fn()} />);
    const field = await input();
    await expectError(null);
    // The leading 0 is dropped, leaving "81", too short; the next five digits make "8123456",
    // which reaches the minimum of 7.
    await user.type(field, '081');
    await expectError('No. handphone tidak sesuai');
    await user.type(field, '23456');
    await expectError(null);
    await user.clear(field);
    await expectError('No. handphone harus diisi');
  });

  it('blocks a submit with an empty number, focusing the field, then submits the digits once fixed', async () => {
    const user = userEvent.setup();
    const onValid = vi.fn();
    render(<SubmitOnlyForm onValid={onValid} />);
    const field = await input();
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('No. handphone harus diisi');
    expect(onValid).not.toHaveBeenCalled();
    // react-hook-form focuses the first failing field through the ref the controller registers,
    // and that must end at the native input.
    expect(field).toHaveFocus();

    await user.type(field, '08123456789');
    // The form still holds the error from the failed submit, so the message clears because the
    // controller switches to its own check after an edit.
    await expectError(null);
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    // handleSubmit passes the submit event as a second argument, which expect.anything() stands
    // for.
    expect(onValid).toHaveBeenCalledWith({ phone: '8123456789' }, expect.anything());
  });
});
