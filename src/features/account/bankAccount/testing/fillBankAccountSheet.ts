import { fireEvent, screen, within } from '@testing-library/react';
import { flush } from '../../../../test/mountAccountViews';

/** The ion-input's own text field, by its label. */
export async function inputOf(label: string): Promise<HTMLInputElement> {
  const sheet = screen.getAllByRole('dialog').at(-1)!;
  return within(sheet).findByLabelText<HTMLInputElement>(label);
}

/** Types a whole text into an ion-input, as one input event. */
export async function typeIn(label: string, text: string): Promise<void> {
  const input = await inputOf(label);
  fireEvent.input(input, { target: { value: text } });
  await flush();
}

/** Chooses a bank through the bank field and its picker. */
export async function chooseBank(name: string): Promise<void> {
  fireEvent.click(await inputOf('Bank'));
  await flush();
  const picker = screen.getAllByRole('dialog').at(-1)!;
  fireEvent.click(await within(picker).findByText(name));
  await flush();
}

/** Fills the add sheet as a user would. */
export async function fillAddSheet(): Promise<void> {
  await chooseBank('Bank Mandiri');
  await typeIn('Kantor Cabang', 'KCU Medan');
  await typeIn('Nomor Rekening', '8880001112');
  await typeIn('Nama Pemegang Kartu', 'Yusuf Maulana');
}
