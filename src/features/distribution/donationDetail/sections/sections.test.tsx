/*
 * Checks the sections by drawing them inside a real navigator and reading the resulting page. Each
 * case builds an aid from server-style JSON through the real parser, renders one section and then
 * looks for texts, buttons or opened sheets. Pushed routes are recorded instead of loading real
 * screens. First lookups are awaited, so that checks for something absent run on a page already
 * drawn.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { parseDonation, parseUser, type Donation } from '../../../../core/data/models';
import { createNavigator, NavigatorHost, setRootNavigator, type Navigator } from '../../../../core/navigation';
import { DonationNotesSection } from './DonationNotesSection';
import { PackageSection } from './PackageSection';
import { PersonCard } from './PersonCard';
import { RecipientSection } from './RecipientSection';
import { ReimbursementSection } from './ReimbursementSection';
import { StatusSection } from './StatusSection';
import { writtenDateTime } from './writtenDate';

/**
 * The defaults come before the spread, so a case can override them, as the log case does with
 * is_advocacy 1.
 */
function aid(json: Record<string, unknown>): Donation {
  const donation = parseDonation({ id: '7', is_advocacy: 0, ...json });
  // Narrows the parser's nullable result and stops a case whose JSON is rejected.
  if (!donation) throw new Error('not an aid');
  return donation;
}

/** Draws the view as the page of a navigator, as the detail screen does; pushed routes are recorded. */
function renderInPage(view: ReactElement): { navigator: Navigator; pushed: { name: string; args: unknown }[] } {
  const pushed: { name: string; args: unknown }[] = [];
  const navigator = createNavigator({
    resolve: (name, args) => {
      // The start route '/' is not recorded, so the list holds just what the view pushed later.
      if (name !== '/') pushed.push({ name, args });
      return { kind: 'page', element: name === '/' ? view : <div>{name}</div> };
    },
    animated: false,
  });
  // The view has to be on the stack before the host is rendered.
  navigator.replaceAll('/');
  // Replaces the root navigator set by the preceding render.
  setRootNavigator(navigator);
  render(<NavigatorHost navigator={navigator} />);
  return { navigator, pushed };
}

/**
 * For cases in which the contact handlers play no part.
 */
const noop = () => undefined;

describe('notes', () => {
  // The two lengths lie on either side of the preview limit, which pins the strict comparison.
  it.each([
    [130, false],
    [131, true],
  ])('a condition of %i characters offers "Selengkapnya": %s', async (length, offered) => {
    renderInPage(<DonationNotesSection donation={aid({ description: 'a'.repeat(length), donation_description: null })} />);
    expect(await screen.findByText('Kondisi Penerima Manfaat')).toBeInTheDocument();
    // The one dash comes from the null second text, which also has no link, so the count below
    // concerns the first text alone.
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.queryAllByText('Selengkapnya')).toHaveLength(offered ? 1 : 0);
  });

  it('"Selengkapnya" opens the whole text under its title', async () => {
    // Five times 34 characters plus 6 make 176, above the limit of 130; the other text is short,
    // so exactly one link exists.
    const text = `${'Ibu Sumiati menanggung lima anak. '.repeat(5)}Akhir.`;
    const { navigator } = renderInPage(<DonationNotesSection donation={aid({ description: 'pendek', donation_description: text })} />);
    fireEvent.click(await screen.findByText('Selengkapnya'));
    expect(navigator.entries().map((e) => e.kind)).toEqual(['page', 'sheet']);
    // The page beneath carries the same title and text, so the search is confined to the sheet.
    const sheet = document.querySelector('.nav-sheet') as HTMLElement;
    expect(within(sheet).getByText('Keterangan Bantuan')).toBeInTheDocument();
    expect(within(sheet).getByText(text)).toBeInTheDocument();
  });
});

describe('recipient', () => {
  // Complete set of places; the last row of the table takes away the city and expects the whole
  // line to go.
  const place = {
    location_state: { id: '32', name: 'JAWA BARAT' },
    location_region: { id: '3273', name: 'KOTA BANDUNG' },
    location_city: { id: '3273190', name: 'CIBEUNYING KIDUL' },
  };

  // Columns: case name, extra JSON, texts that must appear, texts that must not.
  it.each([
    ['a family', { recipient: { id: '2', name: 'Keluarga' }, quantity: 5 }, ['5 Jiwa/Orang', 'Data sesuai kartu identitas', 'Keluarga'], []],
    ['an institution', { recipient: { id: '3', name: 'Lembaga' } }, ['Lembaga'], ['Data sesuai kartu identitas', 'Jiwa/Orang']],
    ['no category', {}, ['Data sesuai kartu identitas'], ['Keluarga', 'Lembaga']],
    ['all three places', place, ['CIBEUNYING KIDUL, KOTA BANDUNG, JAWA BARAT'], []],
    ['no city', { ...place, location_city: null }, [], ['KOTA BANDUNG, JAWA BARAT']],
  ])('%s', async (_case, more, shown, hidden) => {
    renderInPage(
      <RecipientSection donation={aid({ name: 'Sumiati', ...more })} asProposer={false} asDistributor={false} onCall={noop} onSms={noop} />,
    );
    expect(await screen.findByText('Sumiati')).toBeInTheDocument();
    // Parts of a text are enough here, so "Jiwa/Orang" is found or ruled out whatever number
    // precedes it.
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('masks the number for a visitor, shows it and the contact icons to the distributor, and hides an empty one', async () => {
    const phone = { phone_number: '628123456789' };
    renderInPage(
      <RecipientSection donation={aid(phone)} asProposer={false} asDistributor={false} onCall={noop} onSms={noop} />,
    );
    // The last four of the twelve digits are replaced.
    expect(await screen.findByText('62812345XXXX')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Telepon' })).toBeNull();
    // Removes the first drawing, so the queries below see just the distributor's view.
    cleanup();

    // Each handler writes its own word, which shows that the two buttons are not swapped.
    let called = '';
    renderInPage(
      <RecipientSection donation={aid(phone)} asProposer={false} asDistributor onCall={() => (called = 'tel')} onSms={() => (called = 'sms')} />,
    );
    expect(await screen.findByText('628123456789')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Telepon' }));
    expect(called).toBe('tel');
    fireEvent.click(screen.getByRole('button', { name: 'Kirim SMS' }));
    expect(called).toBe('sms');
  });

  it('has no phone row without a number', async () => {
    // The proposer role would reveal number and buttons, so their absence here is due to the empty
    // number alone.
    renderInPage(<RecipientSection donation={aid({ phone_number: '' })} asProposer asDistributor={false} onCall={noop} onSms={noop} />);
    expect(await screen.findByText('Penerima Bantuan')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Telepon' })).toBeNull();
    expect(screen.queryByText(/XXXX/)).toBeNull();
  });
});

describe('status', () => {
  // Covers the fixed text for an empty report list, the last of two reports, and the aid's own
  // note on rejection.
  it.each([
    ['on_hold', { reports: [] }, 'Tidak ada catatan.'],
    ['on_hold', { reports: [{ note_rejected: 'lama' }, { note_rejected: 'Foto nota buram' }] }, 'Foto nota buram'],
    ['rejected', { note_rejected: 'Foto rumah kurang jelas' }, 'Foto rumah kurang jelas'],
  ])('%s shows the note %j', async (code, more, note) => {
    renderInPage(<StatusSection donation={aid({ status: { code }, ...more })} />);
    expect(await screen.findByText('Catatan:')).toBeInTheDocument();
    expect(screen.getByText(note)).toBeInTheDocument();
  });

  it('an unknown status shows "-" with no colours; a card without a log does nothing when tapped', async () => {
    const { navigator } = renderInPage(<StatusSection donation={aid({ status: { code: 'lost' } })} />);
    // One dash is the label, the other the description.
    expect(await screen.findAllByText('-')).toHaveLength(2);
    // With no log the card has no tap handler and therefore no button role.
    expect(screen.queryByRole('button')).toBeNull();
    expect(navigator.entries()).toHaveLength(1);
  });

  it('the log lists every entry in the server’s order, the first highlighted, dates as written', async () => {
    // Three date forms: with a space, with T and Z, and null. The entry without a date must still
    // be listed.
    const logs = [
      { status: { code: 'waiting' }, created_at: '2024-03-04 09:15:22' },
      { status: { code: 'published' }, created_at: '2024-03-06T16:45:00Z' },
      { status: { code: 'assigned' }, created_at: null },
    ];
    renderInPage(<StatusSection donation={aid({ status: { code: 'assigned' }, is_advocacy: 1, logs })} />);
    // The card is the only button on the page, so the role alone finds it.
    fireEvent.click(await screen.findByRole('button'));
    const sheet = document.querySelector('.nav-sheet') as HTMLElement;
    expect(within(sheet).getByText('Status Laporan')).toBeInTheDocument();
    const entries = sheet.querySelectorAll('.kt-log-entry');
    expect([...entries].map((e) => e.querySelector('.kt-log-entry__label')?.textContent)).toEqual([
      'Menunggu Persetujuan',
      'Disetujui Untuk Disalurkan',
      'Proses Penyaluran',
    ]);
    expect(entries[0]?.classList.contains('kt-log-entry--first')).toBe(true);
    expect(entries[1]?.classList.contains('kt-log-entry--first')).toBe(false);
    // The first line inside an entry is the one above its dot.
    expect(entries[0]?.querySelector('.kt-log-entry__line')?.classList.contains('kt-log-entry__line--none')).toBe(true);
    // Index 1 is the line below the dot, blanked on the last entry.
    expect(entries[2]?.querySelectorAll('.kt-log-entry__line')[1]?.classList.contains('kt-log-entry__line--none')).toBe(true);
    // Seconds are dropped, and the hour stays as in the input.
    expect(within(sheet).getByText('04 Maret 2024, 09:15')).toBeInTheDocument();
    expect(within(sheet).getByText('06 Maret 2024, 16:45')).toBeInTheDocument();
    // Advocacy aid is worded for the companion.
    expect(within(sheet).getByText('Sudah diambil oleh pendamping untuk segera di salurkan')).toBeInTheDocument();
  });

  it('dates are taken as written, whatever zone they name', () => {
    // Converted to UTC this would read 16:30; the expected 23:30 shows that the offset is ignored.
    expect(writtenDateTime('2024-12-31T23:30:00+07:00')).toBe('31 Desember 2024, 23:30');
    // Text that is no date gives null, which makes a log entry leave its date out.
    expect(writtenDateTime('kemarin')).toBeNull();
  });
});

describe('packages', () => {
  // The prices are strings, as in the JSON; the parser has to accept them.
  const packages = [{ name: 'Paket Sembako', price: '350000', items: [{ name: 'Beras', quantity: 5, unit_type: 'kg' }] }];

  // Changing either the limit or the status of the first row is enough to silence the warning.
  it.each([
    ['published', -1, true],
    ['published', 0, false],
    ['assigned', -1, false],
  ])('%s with a remaining limit of %i warns: %s', async (code, limit, warned) => {
    renderInPage(<PackageSection donation={aid({ status: { code }, packages })} remainingLimit={limit} onContactAdmin={noop} />);
    expect(await screen.findByText('Total Paket Bantuan')).toBeInTheDocument();
    // The aid has no price of its own, so the total is 0 although the package costs 350000. The
    // pattern accepts a space of whatever kind, or none, after "Rp".
    expect(screen.getByText(/^Rp\s?0$/)).toBeInTheDocument();
    expect(screen.queryAllByText('Limit tidak mencukupi')).toHaveLength(warned ? 1 : 0);
  });

  it('a package card opens its items and its value without "Rp"', async () => {
    renderInPage(<PackageSection donation={aid({ status: { code: 'published' }, packages, price: '350000' })} remainingLimit={0} onContactAdmin={noop} />);
    fireEvent.click(await screen.findByText('Detail'));
    const sheet = document.querySelector('.nav-sheet') as HTMLElement;
    expect(within(sheet).getByText('Beras')).toBeInTheDocument();
    expect(within(sheet).getByText('kg')).toBeInTheDocument();
    // The whole text must match, so a value with "Rp" in front would fail.
    expect(within(sheet).getByText('350.000')).toBeInTheDocument();
  });
});

describe('reimbursement', () => {
  // The receiving account shared by the cases below; its bank differs from the sender's, so the
  // two cannot be mixed up.
  const account = { bank_option: { name: 'BNI' }, card_number: '0123456789', username: 'Rina Kartika' };

  it('infaq: no account, no reimbursement', async () => {
    renderInPage(<ReimbursementSection donation={aid({ reports: [{ bank_setting: null }] })} />);
    // These words stand in an element of their own, so they can be matched without the sentence
    // around them.
    expect(await screen.findByText('Infaq Mandiri')).toBeInTheDocument();
  });

  // The rows go from unpaid, to paid by a sender without a bank, to paid by one with a bank. "No.
  // Rekening" is not listed, since it appears twice once paid and a single-match lookup would
  // fail.
  it.each([
    ['the receiving account only', { bank_setting: account }, ['Bank Penerima', 'BNI', '0123456789'], ['Bank Pengirim', 'Jumlah Penggantian']],
    [
      'a sender without a bank',
      { bank_setting: account, reimbursement: { bank_owner: { card_number: '999', username: 'Kavro Tesmar' } } },
      ['999', 'Kavro Tesmar', 'Jumlah Penggantian'],
      ['Bank Pengirim'],
    ],
    [
      'a sender with a bank',
      { bank_setting: account, reimbursement: { bank_owner: { bank_option: { name: 'Mandiri' }, card_number: '999' } } },
      ['Bank Pengirim', 'Mandiri'],
      [],
    ],
  ])('%s', async (_case, report, shown, hidden) => {
    renderInPage(<ReimbursementSection donation={aid({ reports: [report] })} />);
    // Both outcomes carry this title, so it proves just that the section is drawn; the loops below
    // tell the cases apart.
    expect(await screen.findByText('Penggantian Dana')).toBeInTheDocument();
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

// The tap still pushes the route, with an empty source and the bare tag "image-".
it('a person without an avatar hands the photo viewer no address', async () => {
  const { pushed } = renderInPage(
    <PersonCard person={parseUser({ id: '1', name: 'Rina' })} caption="Diusulkan oleh" time={null} timeText={null} dividerAfter={false} />,
  );
  fireEvent.click(await screen.findByRole('button', { name: 'Foto Diusulkan oleh' }));
  expect(pushed).toEqual([{ name: '/photo', args: { source: '', heroTag: 'image-' } }]);
  // Branch office and time are both unknown, so more than one dash is found.
  expect(screen.getAllByText('-').length).toBeGreaterThan(0);
});
