import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationFailure } from '../../../core/data/graphql/operationError';
import { bankSettingsDocument, createReportDocument } from '../../../core/data/documents';
import { runMutation, runQuery } from '../../../core/data/graphql/run';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { Donation, User } from '../../../core/data/models';
import { createNavigator, NavigatorHost, setRootNavigator, type Navigator } from '../../../core/navigation';
import { installPlatformForTests } from '../../../core/platform/testing';
import { installHoldersForTests } from '../../../core/testing/holders';
import { clearSnackBars, SnackBarHost } from '../../../core/ui/snackBar';
import { DistributionReportPage } from './DistributionReportPage';
import { attachPhoto, PHOTO_PROCESSING_FAILED, PhotoProcessingError } from '../../../core/media/compression/imageAttachment';
import { showPhotoSourceSheet } from '../../../core/media/photoSource/PhotoSourceSheet';
import { writeLocalFile, type LocalFile } from '../../../core/platform/localFiles';
import { INFAQ_THANKS_TEXT, REPORT_SENT_TEXT } from './submitReport';

vi.mock('../../../core/data/graphql/run', () => ({ runMutation: vi.fn(), runQuery: vi.fn() }));
vi.mock('../../../core/media/photoSource/PhotoSourceSheet', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/media/photoSource/PhotoSourceSheet')>()),
  showPhotoSourceSheet: vi.fn(),
}));
vi.mock('../../../core/media/compression/imageAttachment', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/media/compression/imageAttachment')>()),
  attachPhoto: vi.fn(),
}));
const chooseReportPhoto = vi.mocked(showPhotoSourceSheet);
const attachReportPhoto = vi.mocked(attachPhoto);

const bsi = { id: '1', name: 'Bank Syariah Indonesia (BSI)', logo: null };
const mandiri = { id: '4', name: 'Bank Mandiri', logo: null };
const accounts = [
  { id: '1', is_default: 0, username: 'Rina Kartika', card_number: '7123456789', bank_option: bsi },
  { id: '2', is_default: 1, username: 'Rina Kartika', card_number: '1300012345678', bank_option: mandiri },
  { id: '3', is_default: 1, username: 'Rina Kartika', card_number: '5550001112', bank_option: bsi },
];
const ordinaryAid = { id: '35', isAdvocacy: 0, price: 350000 } as Donation;
const advocacyAid = { id: '41', isAdvocacy: 1, price: null } as Donation;

let picked = 0;
const file = (): LocalFile => writeLocalFile(`/picked/${++picked}/foto.jpg`, new Blob(['foto']), 'image/jpeg');
/** The object URLs made for the tiles and not yet revoked. */
let liveUrls: Set<string>;

beforeEach(() => {
  vi.mocked(runQuery).mockReset();
  vi.mocked(runMutation).mockReset();
  chooseReportPhoto.mockReset();
  attachReportPhoto.mockReset();
  attachReportPhoto.mockImplementation((f) => Promise.resolve({ file: f, base64: `data:image/jpeg;base64,${f.path}` }));
  vi.mocked(runQuery).mockResolvedValue({ response: { id: '1', bank_settings: accounts } });
  vi.mocked(runMutation).mockResolvedValue({ createReport: { id: '9' } });
  clearSnackBars();
  installPlatformForTests();
  liveUrls = new Set();
  URL.createObjectURL = vi.fn(() => {
    const url = `blob:foto/${liveUrls.size}-${Math.random()}`;
    liveUrls.add(url);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => void liveUrls.delete(url));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function openReport(donation: Donation) {
  const registry = installHoldersForTests();
  registry.get(UserProvider).setCurrentUser({ id: '1', name: 'Rina Kartika' } as User);
  const navigator = createNavigator({
    resolve: (name) => ({ kind: 'page', element: <p>halaman {name}</p> }),
    animated: false,
  });
  setRootNavigator(navigator);
  render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
      <SnackBarHost />
    </StrictMode>,
  );
  navigator.replaceAll('/donations/detail', { donationId: donation.id ?? '', sourceKey: 'history-distributor', asProposer: false, asDistributor: true });
  void navigator.pushPage(<DistributionReportPage donation={donation} />);
  await flush();
  await screen.findByText('Laporan Bantuan');
  return { navigator, registry };
}

const stack = (navigator: ReturnType<typeof createNavigator>) => navigator.entries().map((e) => e.routeName ?? e.kind);
const sendButton = (label = 'Kirim Laporan Bantuan') => screen.getByRole('button', { name: label });
const nominal = () => screen.findByLabelText<HTMLInputElement>('Nominal*');
const HANDOVERS = 'Bukti serah terima bantuan';
const RECEIPTS = 'Tanda Terima Bantuan';
const strip = (name: string) => within(screen.getByRole('group', { name }));
const tiles = (name: string) => strip(name).queryAllByRole('button', { name: /^Foto \d$/ });
async function addPhoto(name: string) {
  chooseReportPhoto.mockResolvedValueOnce(file());
  fireEvent.click(strip(name).getByRole('button', { name: 'Tambah foto' }));
  await flush();
}
async function fillOrdinary() {
  await addPhoto(HANDOVERS);
  await addPhoto(HANDOVERS);
  await addPhoto(RECEIPTS);
  await userEvent.type(await nominal(), '150000');
}
const sentInput = () => (vi.mocked(runMutation).mock.calls[0]?.[1] as { input: Record<string, unknown> }).input;

describe('the distribution report', () => {
  it('starts on the first default account of a fresh load, groups the amount, and sends the input', async () => {
    const { navigator, registry } = await openReport(ordinaryAid);
    expect(runQuery).toHaveBeenCalledWith(bankSettingsDocument);
    expect(await screen.findByText('Bank Mandiri')).toBeInTheDocument();
    expect(screen.getByText('Nominal yang akan diganti oleh Kavro Tesmar sebesar Rp 350.000')).toBeInTheDocument();
    expect(sendButton()).toBeDisabled();

    await fillOrdinary();
    expect(await nominal()).toHaveValue('150.000');
    expect(sendButton()).toBeEnabled();
    fireEvent.click(sendButton());
    await flush();
    expect(runMutation).toHaveBeenCalledWith(createReportDocument, expect.anything());
    const input = sentInput();
    expect(input).toMatchObject({ donation_id: 35, user_id: 1, nominal: 150000, bank_setting_id: '2', is_infaq: false, note: null });
    expect((input.handovers as { create: unknown[] }).create).toHaveLength(2);
    expect((input.receipts as { create: { base64: string }[] }).create[0]?.base64).toMatch(/^data:image\/jpeg;base64,/);

    expect(screen.getByText('Laporan Berhasil Dikirim!')).toBeInTheDocument();
    expect(screen.getByText(REPORT_SENT_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Mengerti' }));
    await flush();
    expect(stack(navigator)).toEqual(['/home', '/histories']);
    expect(registry.get(UiStateProvider).pendingHistoryTab).toBe(1);
  });

  it.each([
    ['0001500', '1.500'],
    ['1234567890123456', '123.456.789.012.345'],
  ])('typing %s shows %s', async (keys, shown) => {
    await openReport(ordinaryAid);
    await userEvent.type(await nominal(), keys);
    expect(await nominal()).toHaveValue(shown);
  });

  it('an account picked before the load answers stays; a failed load leaves "Pilih Bank"', async () => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    vi.mocked(runQuery)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockResolvedValue({ response: { id: '1', bank_settings: accounts } });
    await openReport(ordinaryAid);
    expect(screen.getByText('Pilih Bank')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Pilih rekening' }));
    await flush();
    fireEvent.click(await screen.findByText('5550 0011 12'));
    await flush();
    answer({ response: { id: '1', bank_settings: accounts } });
    await flush();
    expect(screen.getByText('Bank Syariah Indonesia (BSI)')).toBeInTheDocument();
    expect(screen.queryByText('Bank Mandiri')).toBeNull();
  });

  it('without an account, infaq enables the send, asks first, and thanks for the infaq', async () => {
    vi.mocked(runQuery).mockRejectedValue(new OperationFailure('Tidak dapat terhubung ke server.'));
    await openReport(ordinaryAid);
    await fillOrdinary();
    expect(screen.getByText('Pilih Bank')).toBeInTheDocument();
    expect(sendButton()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Infaq Mandiri' }));
    expect(sendButton()).toBeEnabled();

    fireEvent.click(sendButton());
    await flush();
    expect(screen.getByText(/bersedia menjadikan dana yang sudah disalurkan sebagai infaq/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await flush();
    expect(runMutation).not.toHaveBeenCalled();

    fireEvent.click(sendButton());
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Lanjutkan' }));
    await flush();
    expect(sentInput()).toMatchObject({ is_infaq: true, bank_setting_id: null });
    expect(screen.getByText(INFAQ_THANKS_TEXT)).toBeInTheDocument();
  });

  it('back on "Reimbursement" after "Infaq Mandiri": sent as a reimbursement to the held account, without the infaq question', async () => {
    await openReport(ordinaryAid);
    await screen.findByText('Bank Mandiri');
    await fillOrdinary();
    const chosen = () => screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.getAttribute('aria-label'));
    fireEvent.click(screen.getByRole('button', { name: 'Infaq Mandiri' }));
    expect(chosen()).toEqual(['Infaq Mandiri']);
    fireEvent.click(screen.getByRole('button', { name: 'Reimbursement' }));
    expect(chosen()).toEqual(['Reimbursement']);

    fireEvent.click(sendButton());
    await flush();
    expect(screen.queryByRole('button', { name: 'Lanjutkan' })).toBeNull();
    expect(sentInput()).toMatchObject({ is_infaq: false, bank_setting_id: '2' });
    expect(screen.getByText(REPORT_SENT_TEXT)).toBeInTheDocument();
  });

  it('a failed send shows the text and keeps every entry', async () => {
    vi.mocked(runMutation).mockRejectedValue(new OperationFailure('Ada masalah dengan jaringan ada!.'));
    const { navigator } = await openReport(ordinaryAid);
    await screen.findByText('Bank Mandiri');
    await fillOrdinary();
    fireEvent.click(sendButton());
    await flush();
    expect(screen.getByRole('status')).toHaveTextContent('Ada masalah dengan jaringan ada!.');
    expect(stack(navigator)).toEqual(['/donations/detail', 'page']);
    expect(await nominal()).toHaveValue('150.000');
    expect(tiles(HANDOVERS)).toHaveLength(2);
    expect(screen.getByText('Bank Mandiri')).toBeInTheDocument();
    expect(sendButton()).toBeEnabled();
  });

  it('offers "Hapus Foto" only on a photo that is there; deleting and replacing work on that strip alone', async () => {
    await openReport(ordinaryAid);
    await addPhoto(HANDOVERS);
    await addPhoto(RECEIPTS);
    const lastOffer = () => chooseReportPhoto.mock.calls.at(-1)?.[0].offerDelete;
    expect(chooseReportPhoto.mock.calls.map(([flags]) => flags)).toEqual([
      { offerDelete: false, offerGallery: true, offerSystemCamera: false, offerAppCamera: true, offerIdentityCamera: false, offerSelfieCamera: false },
      expect.objectContaining({ offerDelete: false }),
    ]);

    chooseReportPhoto.mockResolvedValueOnce('delete');
    fireEvent.click(tiles(RECEIPTS)[0]!);
    await flush();
    expect(lastOffer()).toBe(true);
    expect(tiles(RECEIPTS)).toHaveLength(0);
    expect(tiles(HANDOVERS)).toHaveLength(1);

    const replacement = file();
    chooseReportPhoto.mockResolvedValueOnce(replacement);
    fireEvent.click(tiles(HANDOVERS)[0]!);
    await flush();
    expect(tiles(HANDOVERS)).toHaveLength(1);
    expect(tiles(HANDOVERS)[0]?.querySelector('img')?.getAttribute('src')).toBe(replacement.url);
  });

  it('a photo that cannot be made sendable is not added, and says so', async () => {
    attachReportPhoto.mockRejectedValue(new PhotoProcessingError());
    await openReport(ordinaryAid);
    await addPhoto(HANDOVERS);
    expect(screen.getByRole('status')).toHaveTextContent(PHOTO_PROCESSING_FAILED);
    expect(tiles(HANDOVERS)).toHaveLength(0);
  });

  it('the advocacy report: its own labels, no receipts or payout, sendable with a hand-over photo alone', async () => {
    await openReport(advocacyAid);
    expect(screen.getByText('Bukti pendampingan')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Bukti pendampingan' })).toBeInTheDocument();
    expect(screen.getByText('Pendamping dan penerima bantuan berfoto bersama')).toBeInTheDocument();
    expect(screen.queryByText('Tanda Terima Bantuan')).toBeNull();
    expect(screen.queryByText('Metode Pencairan Dana')).toBeNull();
    expect(sendButton('Kirim Laporan Advokasi')).toBeDisabled();
    await addPhoto('Bukti pendampingan');
    fireEvent.click(sendButton('Kirim Laporan Advokasi'));
    await flush();
    expect(sentInput()).toMatchObject({ donation_id: 41, nominal: null, receipts: null, is_infaq: false, bank_setting_id: '2' });
    expect(screen.getByText(REPORT_SENT_TEXT)).toBeInTheDocument();
  });

  it.each([
    ['the back key', async (navigator: Navigator) => void (await navigator.maybePop())],
    ['a send', async () => {
      fireEvent.click(sendButton());
      await flush();
      fireEvent.click(screen.getByRole('button', { name: 'Mengerti' }));
    }],
  ])('after %s no picked photo of the form is held', async (_case, leave) => {
    const { navigator } = await openReport(ordinaryAid);
    await screen.findByText('Bank Mandiri');
    await fillOrdinary();
    expect(liveUrls.size).toBe(3);
    await act(() => leave(navigator));
    await flush();
    expect(stack(navigator)).not.toContain('page');
    expect(liveUrls.size).toBe(0);
  });

  it('"Next" in the note moves on to the amount', async () => {
    await openReport(ordinaryAid);
    const note = await screen.findByLabelText<HTMLTextAreaElement>('Catatan (Opsional)');
    note.focus();
    fireEvent.keyDown(note, { key: 'Enter' });
    expect(document.activeElement).toBe(await nominal());
  });

  it('an aid of another kind gets no send button', async () => {
    await openReport({ id: '50', isAdvocacy: 2, price: null } as Donation);
    expect(screen.queryByRole('button', { name: /^Kirim Laporan/ })).toBeNull();
  });
});
