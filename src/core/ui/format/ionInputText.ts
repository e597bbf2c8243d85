import type { InputInputEventDetail } from '@ionic/react';

/** The part of an ion-input element a formatter needs. */
export interface IonInputTarget {
  value?: string | number | null;
  getInputElement(): Promise<HTMLInputElement>;
}

/**
 * Writes a formatted text back into an ion-input (its native input too, which Ionic does not
 * rewrite while it is being typed in) and collapses the cursor at `cursor`, when given.
 */
export function writeIonInputText(input: IonInputTarget, text: string, cursor?: number): void {
  input.value = text;
  void input.getInputElement().then((native) => {
    if (native.value !== text) native.value = text;
    if (cursor !== undefined && document.activeElement === native) native.setSelectionRange(cursor, cursor);
  });
}

/**
 * An `onIonInput` step for a formatted field: formats the typed text against the field's previous
 * text, writes the result into the field and returns it, e.g.
 * `onIonInput={(e) => field.onChange(formatIonInput(e, field.value, (o, n) => thousands.formatEditUpdate(o, n)))}`.
 */
export function formatIonInput(
  event: { detail: InputInputEventDetail; target: IonInputTarget },
  oldText: string,
  format: (oldText: string, newText: string) => { text: string; cursor?: number },
): string {
  const result = format(oldText, event.detail.value ?? '');
  writeIonInputText(event.target, result.text, result.cursor);
  return result.text;
}
