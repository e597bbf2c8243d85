/*
 * Tests the money field in two layers: the formatter alone, which turns an old and a new text into
 * grouped digits and a cursor, and then formatIonInput, which feeds it an input event and writes
 * the result back to the field.
 */
import { describe, expect, it } from 'vitest';
import { rupiahNumberFormat } from './numberFormat';
import { ThousandsInputFormatter } from './thousandsInputFormatter';
import { formatIonInput } from './ionInputText';

const formatter = new ThousandsInputFormatter(rupiahNumberFormat());

describe('ThousandsInputFormatter', () => {
  // A lone 0 empties the field, but "00" passes that check and formats as 0. In the last row the
  // edit holds sixteen digits and the old text fifteen, so the old digits win, wherever the new
  // one was typed.
  it.each([
    ['0 into an empty field', '', '0', ''],
    ['nothing left', '1', '', ''],
    ['letters only', '', 'abc', ''],
    ['a pasted money text', '', 'Rp 12.500', '12.500'],
    ['leading zeros', '', '007', '7'],
    ['two zeros', '', '00', '0'],
    ['a digit typed after a formatted number', '1.234', '1.2345', '12.345'],
    ['a deleted digit', '12.345', '12.34', '1.234'],
    ['fifteen digits', '', '999999999999999', '999.999.999.999.999'],
    ['a pasted twenty digits, cut to fifteen', '', '12345678901234567890', '123.456.789.012.345'],
    ['a sixteenth digit typed into a full field', '123.456.789.012.345', '1239.456.789.012.345', '123.456.789.012.345'],
  ])('%s', (_case, oldText, newText, text) => {
    // The cursor is expected at the end of the text in every row, including 0 for an empty one.
    expect(formatter.formatEditUpdate(oldText, newText)).toEqual({ text, cursor: text.length });
  });

  it('typing 1, 2, 3, 4 gives 1.234 with the cursor at the end', () => {
    let shown = '';
    for (const key of '1234') shown = formatter.formatEditUpdate(shown, shown + key).text;
    expect(shown).toBe('1.234');
    expect(formatter.formatEditUpdate('123', '1234')).toEqual({ text: '1.234', cursor: 5 });
  });

  it('formats with the number format it is given', () => {
    // The angle brackets show that the cursor counts the characters of the formatted text, not the
    // digits.
    const custom = new ThousandsInputFormatter({ format: (n) => `<${n}>` });
    expect(custom.formatEditUpdate('', '0042')).toEqual({ text: '<42>', cursor: 4 });
  });
});

describe('formatIonInput', () => {
  it('writes the formatted text into the ion-input and its native input, cursor at the end', async () => {
    const native = document.createElement('input');
    document.body.append(native);
    native.value = '12345';
    native.focus();
    // Starts the cursor away from the end, so finding it at 6 later proves it was moved. The input
    // must be attached and focused, since the cursor is set just for the active element.
    native.setSelectionRange(2, 2);
    const target = { value: '12345' as string | number | null | undefined, getInputElement: () => Promise.resolve(native) };

    const text = formatIonInput({ detail: { value: '12345' }, target }, '1.234', (o, n) => formatter.formatEditUpdate(o, n));

    expect(text).toBe('12.345');
    expect(target.value).toBe('12.345');
    // The native input is written in a promise callback, so microtasks must run before it is
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(native.value).toBe('12.345');
    expect(native.selectionStart).toBe(6);
    native.remove();
  });
});
