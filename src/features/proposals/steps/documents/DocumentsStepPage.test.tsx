import { act, render, screen, within } from '@testing-library/react';
import { StrictMode, useEffect, useReducer, useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Donation, FileItem, RecipientCategory } from '../../../../core/data/models';
import { attachPhoto, PHOTO_PROCESSING_FAILED, PhotoProcessingError } from '../../../../core/media/compression/imageAttachment';
import { showPhotoSourceSheet } from '../../../../core/media/photoSource/PhotoSourceSheet';
import { createNavigator, NavigatorHost, setRootNavigator } from '../../../../core/navigation';
import { writeLocalFile, type LocalFile } from '../../../../core/platform/localFiles';
import { installFileDownloaderForTests, installPlatformForTests } from '../../../../core/platform/testing';
import { clearSnackBars, SnackBarHost } from '../../../../core/ui/snackBar';
import { newProposalForm, type ProposalFormData } from '../../proposalFlow/proposalForm';
import { DocumentsStepPage } from './DocumentsStepPage';

vi.mock('../../../../core/media/photoSource/PhotoSourceSheet', async (original) => ({
  ...(await original<typeof import('../../../../core/media/photoSource/PhotoSourceSheet')>()),
  showPhotoSourceSheet: vi.fn(),
}));
vi.mock('../../../../core/media/compression/imageAttachment', async (original) => ({
  ...(await original<typeof import('../../../../core/media/compression/imageAttachment')>()),
  attachPhoto: vi.fn(),
}));
const sheet = vi.mocked(showPhotoSourceSheet);
const attach = vi.mocked(attachPhoto);

const category = (code: string): RecipientCategory => ({ id: code, name: code, code });
const serverFile = (key: string): FileItem => ({ id: key, image: { medium: `https://files.test/${key}-m.png`, thumb: `https://files.test/${key}-t.png` } });

let picks = 0;
const picked = (name: string): LocalFile => writeLocalFile(`/picked/${++picks}/${name}`, new Blob([name]), 'image/jpeg');

let form: ProposalFormData;
let continued = 0;
let show: (shown: boolean) => void = () => undefined;

/** The page inside a stand-in of the flow: every callback stores its value and rebuilds. */
function Flow({ donation, initiallyShown }: { donation: Donation | null; initiallyShown: boolean }): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [shown, setShown] = useState(initiallyShown);
  useEffect(() => {
    show = setShown;
  }, []);
  const set =
    <K extends keyof ProposalFormData>(key: K) =>
    (value: ProposalFormData[K]) => {
      form[key] = value;
      rebuild();
    };
  return (
    <DocumentsStepPage
      form={form}
      donation={donation}
      shown={shown}
      onContinue={() => continued++}
      onSkmPhotoChanged={set('skmPhoto')}
      onIdCardPhotoChanged={set('idCardPhoto')}
      onFamilyCardPhotoChanged={set('familyCardPhoto')}
      onLegalityPhotoChanged={set('legalityPhoto')}
      onGuarantorIdCardPhotoChanged={set('guarantorIdCardPhoto')}
      onSupportingDocumentsChanged={set('supportingDocuments')}
      onConditionPhotosChanged={set('conditionPhotos')}
    />
  );
}

async function openStep(code: string | null, donation: Donation | null = null, initiallyShown = true) {
  form = newProposalForm();
  form.recipientCategory = code ? category(code) : null;
  const navigator = createNavigator({ resolve: () => ({ kind: 'page', element: <p>awal</p> }), animated: false });
  setRootNavigator(navigator);
  render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
      <SnackBarHost />
    </StrictMode>,
  );
  navigator.replaceAll('/home', { tabIndex: 0 });
  act(() => void navigator.pushPage(<Flow donation={donation} initiallyShown={initiallyShown} />));
  await act(() => Promise.resolve());
}

const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);
const region = (name: string) => screen.getByRole('region', { name });
const continueButton = () => screen.getByRole('button', { name: 'Lanjutkan' });
const isEnabled = (button: HTMLElement) => !button.hasAttribute('disabled') && button.getAttribute('aria-disabled') !== 'true';

async function choose(button: HTMLElement, result: LocalFile | 'delete' | null) {
  sheet.mockResolvedValueOnce(result);
  await act(async () => {
    button.click();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  installPlatformForTests();
  installFileDownloaderForTests();
  clearSnackBars();
  continued = 0;
  sheet.mockReset();
  attach.mockReset();
  attach.mockImplementation((file, fields) => Promise.resolve({ ...fields, file, base64: `data:image/jpeg;base64,${file.name}` }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  URL.createObjectURL = vi.fn(() => 'blob:test');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  setRootNavigator(undefined);
  vi.restoreAllMocks();
});

describe('the documents step', () => {
  it.each([
    ['perorangan', ['Unggah Foto SKM', 'Unggah Foto Kondisi Mustahik', 'Unggah Foto Identitas', 'Foto Kartu Keluarga', 'Unggah Foto Lainnya']],
    ['keluarga', ['Unggah Foto SKM', 'Unggah Foto Kondisi Mustahik', 'Unggah Foto Identitas', 'Foto Kartu Keluarga', 'Unggah Foto Lainnya']],
    ['lembaga', ['Unggah Foto Kondisi Mustahik', 'Foto Legalitas Lembaga', 'Foto Identitas Penanggung Jawab', 'Unggah Foto Lainnya']],
  ])('shows the sections of a "%s" recipient', async (code, shown) => {
    await openStep(code);
    expect(headings()).toEqual(shown);
  });

  it('words every help text exactly, the double blanks kept', async () => {
    await openStep('keluarga');
    const help = (name: string) => region(name).querySelector('p')?.textContent;
    expect(help('Unggah Foto SKM')).toBe('Unggah foto SKM (Surat Keterangan Mustahik).');
    expect(help('Unggah Foto Kondisi Mustahik')).toBe(
      'Unggah foto kondisi mustahik contoh: Foto mustahik yang bersangkutan, Foto rumah/tempat tinggal',
    );
    expect(help('Unggah Foto Identitas')).toBe('Unggah foto identitas dari penerima manfaat.');
    expect(help('Foto Kartu Keluarga')).toBe('Unggah foto kartu keluarga penerima manfaat.');
    expect(help('Unggah Foto Lainnya')).toBe(
      'Unggah foto lainnya contoh: Surat Diagnosa dari dokter/rumah sakit, Surat Keterangan  Hutang, Bukti Tunggakan (Listrik, air, sekolah, dll)  Foto pendukung lainnya yang relevan.',
    );
  });

  it('"Lanjutkan" waits for a condition photo and another document; the single slots are optional', async () => {
    await openStep('keluarga');
    expect(isEnabled(continueButton())).toBe(false);
    await choose(within(region('Unggah Foto Kondisi Mustahik')).getByRole('button', { name: 'Tambah foto' }), picked('kondisi.jpg'));
    expect(isEnabled(continueButton())).toBe(false);
    await choose(within(region('Unggah Foto Lainnya')).getByRole('button', { name: 'Tambah foto' }), picked('surat.jpg'));
    expect(isEnabled(continueButton())).toBe(true);
    act(() => continueButton().click());
    expect(continued).toBe(1);
    expect(form.conditionPhotos?.map((p) => [p.title ?? null, p.base64])).toEqual([[null, 'data:image/jpeg;base64,kondisi.jpg']]);
  });

  it('offers the gallery and the in-app camera, and "Hapus Foto" only for an entry holding a file', async () => {
    await openStep('lembaga');
    const tile = () => screen.getByRole('button', { name: 'Foto Identitas Penanggung Jawab' });
    await choose(tile(), picked('ktp.jpg'));
    expect(form.guarantorIdCardPhoto).toMatchObject({ title: 'Foto Identitas Penanggung Jawab', base64: 'data:image/jpeg;base64,ktp.jpg' });
    await choose(tile(), null);
    expect(sheet.mock.calls.map(([flags]) => flags)).toEqual([
      { offerGallery: true, offerSystemCamera: false, offerAppCamera: true, offerIdentityCamera: false, offerSelfieCamera: false, offerDelete: false },
      { offerGallery: true, offerSystemCamera: false, offerAppCamera: true, offerIdentityCamera: false, offerSelfieCamera: false, offerDelete: true },
    ]);
  });

  it('a picture that cannot be processed leaves the slot as it was and says so', async () => {
    const edited = { skm: serverFile('skm'), photos: [], supportingDocuments: [] } as unknown as Donation;
    await openStep('perorangan', edited);
    const before = form.skmPhoto;
    attach.mockRejectedValueOnce(new PhotoProcessingError());
    await choose(screen.getByRole('button', { name: 'Foto SKM' }), picked('rusak.jpg'));
    expect(form.skmPhoto).toBe(before);
    expect(form.skmPhoto).toMatchObject({ title: 'Foto SKM', base64: null, image: serverFile('skm').image });
    expect(await screen.findByText(PHOTO_PROCESSING_FAILED)).toBeTruthy();
  });

  it('"Hapus Foto" on a replaced server file shows the server file again; it stays unchanged when sent', async () => {
    const edited = { familyCard: serverFile('kk'), photos: [], supportingDocuments: [] } as unknown as Donation;
    await openStep('keluarga', edited);
    const tile = () => screen.getByRole('button', { name: 'Foto KK' });
    expect(tile().parentElement?.querySelector('img')?.getAttribute('src')).toBe('https://files.test/kk-t.png');
    await choose(tile(), picked('kk-baru.jpg'));
    expect(form.familyCardPhoto?.file?.name).toBe('kk-baru.jpg');
    await choose(tile(), 'delete');
    expect(form.familyCardPhoto).toEqual({ title: 'Foto KK', description: null, base64: null, file: null, image: serverFile('kk').image });
  });

  it('tapping an entry and choosing "Hapus Foto" removes exactly that one; a new picture replaces it in place', async () => {
    await openStep('keluarga');
    const strip = () => region('Unggah Foto Kondisi Mustahik');
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) await choose(within(strip()).getByRole('button', { name: 'Tambah foto' }), picked(name));
    await choose(within(strip()).getByRole('button', { name: 'Foto 2' }), 'delete');
    await choose(within(strip()).getByRole('button', { name: 'Foto 1' }), picked('d.jpg'));
    expect(form.conditionPhotos?.map((p) => p.file?.name)).toEqual(['d.jpg', 'c.jpg']);
  });

  it('starts the first time it is shown, and a slot the first step cleared comes back as it started', async () => {
    await openStep('lembaga', null, false);
    expect(form.legalityPhoto).toBeNull();
    act(() => show(true));
    expect(form.legalityPhoto).toMatchObject({ title: 'Foto Legalitas Lembaga', file: null });
    act(() => show(false));
    form.legalityPhoto = null;
    act(() => show(true));
    expect(form.legalityPhoto).toMatchObject({ title: 'Foto Legalitas Lembaga', file: null });
  });
});
