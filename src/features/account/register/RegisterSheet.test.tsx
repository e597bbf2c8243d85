import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkUserNipDocument, loginDocument, registerDocument } from '../../../core/data/documents';
import { runMutation, runQuery } from '../../../core/data/graphql/run';
import { NETWORK_FAILURE_TEXT, OperationFailure, OTHER_FAILURE_TEXT } from '../../../core/data/graphql/operationError';
import { AuthService, UNKNOWN_NIP_TEXT } from '../../../core/data/holders/authService';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { attachPhoto, PhotoProcessingError } from '../../../core/media/compression/imageAttachment';
import { showPhotoSourceSheet } from '../../../core/media/photoSource/PhotoSourceSheet';
import { installPlatformForTests, type FakePlatform } from '../../../core/platform/testing';
import { localFile, writeLocalFile, type LocalFile } from '../../../core/platform/localFiles';
import { setSettingsForTests } from '../../../core/testing/settings';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { deferred, field, flush, mountAccountViews, stackOf, typeInto } from '../../../test/mountAccountViews';
import { openRegisterSheet } from './openRegisterSheet';
// Loaded with the file rather than inside the first test's time limit.
import './RegisterSheet';

vi.mock('../../../core/data/graphql/run', () => ({ runMutation: vi.fn(), runQuery: vi.fn() }));
vi.mock('../../../core/media/photoSource/PhotoSourceSheet', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/media/photoSource/PhotoSourceSheet')>()),
  showPhotoSourceSheet: vi.fn(),
}));
vi.mock('../../../core/media/compression/imageAttachment', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/media/compression/imageAttachment')>()),
  attachPhoto: vi.fn(),
}));
const sourceSheet = vi.mocked(showPhotoSourceSheet);

const PASSWORD = 'Baru#2025';
const NUR = {
  nip: '9507301E',
  branch: { id: '1', name: 'Kantor Cabang Bandung', unit_name: 'Unit Induk Wilayah Jawa Barat' },
  operational_unit: { name: 'Unit Operasional Cimahi' },
};
const nurUser = { id: '31', name: 'Nur Hidayah', email: 'nur.hidayah@kavrotesmar.or.id' };
const registered = (accessToken: string | null) => ({
  response: { access_token: accessToken, token_type: 'Bearer', expires_in: 3600, user: nurUser },
});

let fake: FakePlatform;
let picks = 0;
const camera = (): LocalFile => writeLocalFile(`/tmp/camera/CAP_${++picks}.jpg`, new Blob(['jpeg']), 'image/jpeg');
const isHeld = (file: LocalFile) => {
  try {
    localFile(file.path);
    return true;
  } catch {
    return false;
  }
};

beforeEach(() => {
  vi.mocked(runMutation).mockReset();
  vi.mocked(runQuery).mockReset();
  sourceSheet.mockReset();
  vi.mocked(attachPhoto).mockImplementation((file, fields) => Promise.resolve({ ...fields, file, base64: `data:image/jpeg;base64,${file.name}` }));
  clearSnackBars();
  fake = installPlatformForTests();
  setSettingsForTests({ oauthClientId: '100000000000001' });
  setSettingsForTests({ oauthClientSecret: 'secretsecretsecretsecretsecret00' });
  URL.createObjectURL = vi.fn(() => 'blob:test');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.mocked(attachPhoto).mockReset();
});

async function openSheet() {
  const mounted = mountAccountViews();
  mounted.navigator.replaceAll('/intro');
  await openRegisterSheet(mounted.navigator);
  await flush();
  expect(screen.getByText('Buat Akun Baru')).toBeInTheDocument();
  return { ...mounted, auth: mounted.registry.get(AuthService), users: mounted.registry.get(UserProvider) };
}

const createButton = () => screen.getByRole('button', { name: 'Buat Akun' });
const snackBar = () => screen.findByRole('status');
const note = (text: string) => screen.getByText(text);

async function checkNip(typed: string) {
  typeInto('NIP', typed);
  await flush();
  fireEvent.click(screen.getByRole('button', { name: 'Periksa' }));
  await flush();
}

/** Takes a photo into the slot tapped, as the source sheet would hand it back. */
async function takePhoto(label: RegExp, result: LocalFile | 'delete' = camera()) {
  sourceSheet.mockResolvedValueOnce(result);
  fireEvent.click(screen.getByRole('button', { name: label }));
  await flush();
  return result;
}

/** Every entry of Nur Hidayah's registration, through the fields, the check and both cameras. */
async function fillNur() {
  vi.mocked(runQuery).mockResolvedValue({ response: NUR });
  typeInto('Nama Lengkap', 'Nur Hidayah');
  typeInto('Email Perusahaan', 'nur.hidayah@kavrotesmar.or.id');
  typeInto('No. Handphone', '081234567890');
  await checkNip('9507301e');
  await screen.findByText('Ubah');
  const id = await takePhoto(/foto ID karyawan/);
  const selfie = await takePhoto(/selfie ID karyawan/);
  typeInto('Kata Sandi', PASSWORD);
  await flush();
  typeInto('Ulangi Kata Sandi', PASSWORD);
  await flush();
  return { id: id as LocalFile, selfie: selfie as LocalFile };
}

describe('RegisterSheet at first', () => {
  it('opens with "Laki-laki", no NIP controls and "Buat Akun" disabled', async () => {
    await openSheet();
    expect(field('Jenis Kelamin')).toHaveValue('Laki-laki');
    expect(screen.queryByRole('button', { name: 'Periksa' })).toBeNull();
    expect(createButton()).toBeDisabled();
    expect(note('Unggah foto ID karyawan untuk validasi')).not.toHaveClass('kt-register__photo-note--missing');
  });

  it('the gender picker changes the field', async () => {
    await openSheet();
    fireEvent.click(field('Jenis Kelamin'));
    await flush();
    fireEvent.click(await screen.findByText('Perempuan'));
    await flush();
    expect(field('Jenis Kelamin')).toHaveValue('Perempuan');
  });
});

describe('the NIP field', () => {
  it.each([
    ['95-07', '95'],
    ['ABCDEFGHIJ0123456789K', 'ABCDEFGHIJ0123456789'],
  ])('keeps %j as %j', async (typed, kept) => {
    await openSheet();
    typeInto('NIP', typed);
    await waitFor(() => expect(field('NIP')).toHaveValue(kept));
  });

  it('a check runs once, read-only and "Loading...", then shows the member; "Ubah" empties the field', async () => {
    await openSheet();
    const answer = deferred<Record<string, unknown>>();
    vi.mocked(runQuery).mockReturnValue(answer.promise);
    await checkNip('9507301e');
    const busy = screen.getByRole('button', { name: 'Loading...' });
    // ion-input passes its read-only to the native input in its own render, a frame later.
    await waitFor(() => expect(field('NIP')).toHaveAttribute('readonly'));
    fireEvent.click(busy);
    expect(runQuery).toHaveBeenCalledOnce();
    expect(runQuery).toHaveBeenCalledWith(checkUserNipDocument, { nip: '9507301e' });
    answer.resolve({ response: NUR });
    await flush();
    expect(await screen.findByLabelText('Kantor Cabang')).toHaveValue('Kantor Cabang Bandung');
    expect(field('Unit Induk')).toHaveValue('Unit Induk Wilayah Jawa Barat');
    expect(field('Unit Operasional')).toHaveValue('Unit Operasional Cimahi');
    expect(field('NIP')).toHaveAttribute('readonly');
    fireEvent.click(screen.getByRole('button', { name: 'Ubah' }));
    await flush();
    expect(field('NIP')).toHaveValue('');
    await waitFor(() => expect(field('NIP')).not.toHaveAttribute('readonly'));
    expect(screen.queryByLabelText('Kantor Cabang')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Periksa' })).toBeNull();
  });

  it.each([
    ['an unknown NIP', () => vi.mocked(runQuery).mockResolvedValue({ response: null }), UNKNOWN_NIP_TEXT],
    ['no network', () => vi.mocked(runQuery).mockRejectedValue(new OperationFailure(NETWORK_FAILURE_TEXT)), NETWORK_FAILURE_TEXT],
  ])('%s: the text, and the NIP stays editable to check again', async (_case, arrange, text) => {
    await openSheet();
    arrange();
    await checkNip('XX0001');
    expect(await snackBar()).toHaveTextContent(text);
    await waitFor(() => expect(field('NIP')).not.toHaveAttribute('readonly'));
    expect(field('NIP')).toHaveValue('XX0001');
    expect(screen.getByRole('button', { name: 'Periksa' })).toBeEnabled();
    expect(screen.queryByLabelText('Kantor Cabang')).toBeNull();
  });
});

describe('the passwords', () => {
  it('the repeat opens once the password follows the rule; a different repeat keeps "Buat Akun" disabled', async () => {
    await openSheet();
    await fillNur();
    expect(createButton()).toBeEnabled();
    typeInto('Kata Sandi', 'lemah');
    await flush();
    expect(field('Ulangi Kata Sandi')).toBeDisabled();
    expect(await screen.findByText('Password kombinasi huruf besar, kecil, angka dan simbol.')).toBeInTheDocument();
    typeInto('Kata Sandi', 'Lain#2025');
    await flush();
    expect(field('Ulangi Kata Sandi')).toBeEnabled();
    expect(await screen.findByText('Mohon isi password yang sama.')).toBeInTheDocument();
    expect(createButton()).toBeDisabled();
  });

  it('are hidden and kept from autofill of old passwords and from word lists', async () => {
    await openSheet();
    for (const label of ['Kata Sandi', 'Ulangi Kata Sandi']) {
      expect(field(label)).toHaveAttribute('type', 'password');
      expect(field(label)).toHaveAttribute('autocomplete', 'new-password');
      expect(field(label)).toHaveAttribute('autocorrect', 'off');
    }
  });
});

describe('the photos', () => {
  it('come from their own in-app camera only; "Hapus Foto" once there is one', async () => {
    await openSheet();
    const first = await takePhoto(/foto ID karyawan/);
    await takePhoto(/foto ID karyawan/, 'delete');
    await takePhoto(/selfie ID karyawan/, null as unknown as LocalFile);
    expect(sourceSheet.mock.calls.map(([flags]) => flags)).toEqual([
      { offerIdentityCamera: true, offerDelete: false },
      { offerIdentityCamera: true, offerDelete: true },
      { offerSelfieCamera: true, offerDelete: false },
    ]);
    expect(isHeld(first as LocalFile)).toBe(false);
  });

  it('a photo that cannot be processed never reaches its slot, and says so', async () => {
    await openSheet();
    vi.mocked(attachPhoto).mockRejectedValueOnce(new PhotoProcessingError());
    const broken = await takePhoto(/foto ID karyawan/);
    expect(await snackBar()).toHaveTextContent('Foto gagal diproses. Silakan coba lagi.');
    expect(screen.getByRole('button', { name: 'Unggah foto ID karyawan' })).toBeInTheDocument();
    expect(isHeld(broken as LocalFile)).toBe(false);
  });

  it('a deleted photo keeps "Buat Akun" enabled; pressing it turns its note red and sends nothing', async () => {
    await openSheet();
    await fillNur();
    await takePhoto(/foto ID karyawan/, 'delete');
    expect(createButton()).toBeEnabled();
    fireEvent.click(createButton());
    await flush();
    expect(await snackBar()).toHaveTextContent('Mohon lengkapi foto Anda.');
    expect(note('Unggah foto ID karyawan untuk validasi')).toHaveClass('kt-register__photo-note--missing');
    expect(note('Foto selfie ID karyawan untuk validasi')).not.toHaveClass('kt-register__photo-note--missing');
    expect(runMutation).not.toHaveBeenCalled();
  });

  it('closing the sheet lets every picked file go', async () => {
    const { container } = await openSheet();
    const { id, selfie } = await fillNur();
    expect([isHeld(id), isHeld(selfie)]).toEqual([true, true]);
    // jsdom leaves Ionic's button undrawn: the close icon is found by its place.
    fireEvent.click(container.querySelector('.kt-sheet-scaffold__close')!);
    await flush();
    expect([isHeld(id), isHeld(selfie)]).toEqual([false, false]);
  });
});

describe('"Buat Akun"', () => {
  it('sends the checked NIP and both photos, stores the session and gives way to the home', async () => {
    const { navigator, opened, users } = await openSheet();
    await fillNur();
    vi.mocked(runMutation).mockResolvedValue(registered('abc'));
    fireEvent.click(createButton());
    fireEvent.click(createButton());
    await flush();
    expect(runMutation).toHaveBeenCalledOnce();
    const [document, variables] = vi.mocked(runMutation).mock.calls[0]!;
    expect(document).toBe(registerDocument);
    const input = (variables as { input: Record<string, unknown> }).input;
    expect(input).toMatchObject({
      nip: '9507301E',
      branch_office_id: '1',
      phone: '6281234567890',
      gender: 'l',
      username: 'nur.hidayah@kavrotesmar.or.id',
    });
    for (const photo of ['employee_id', 'selfie']) {
      const { create } = input[photo] as { create: Record<string, unknown> };
      expect([create.title, create.description, String(create.base64).startsWith('data:image/jpeg;base64,')]).toEqual([null, null, true]);
    }
    expect(await screen.findByText('Selamat, Akun Berhasil Dibuat!')).toBeInTheDocument();
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/intro', '/home']), { timeout: 2000 });
    expect(opened.at(-1)).toEqual({ name: '/home', args: { tabIndex: 0 } });
    expect(fake.tokenStore.token).toBe('Bearer abc');
    expect(users.currentUser?.name).toBe('Nur Hidayah');
  });

  it('an account made without a session: nobody is signed in and the welcome page stays alone', async () => {
    const { navigator, users, auth } = await openSheet();
    auth.lastTokenResponse = { accessToken: 'earlier', tokenType: 'Bearer', user: null };
    await fillNur();
    vi.mocked(runMutation).mockResolvedValue(registered(null));
    fireEvent.click(createButton());
    expect(await screen.findByText('Selamat, Akun Berhasil Dibuat!')).toBeInTheDocument();
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/intro']), { timeout: 2000 });
    expect(fake.tokenStore.token).toBeNull();
    expect(users.currentUser).toBeNull();
    expect(auth.lastTokenResponse).toBeNull();
  });

  it.each([
    ['no "response"', () => vi.mocked(runMutation).mockResolvedValue({}), OTHER_FAILURE_TEXT],
    ['a known e-mail', () => vi.mocked(runMutation).mockRejectedValue(new OperationFailure('Email sudah terdaftar.')), 'Email sudah terdaftar.'],
  ])('%s: the text, and the sheet keeps every entry', async (_case, arrange, text) => {
    const { navigator, users } = await openSheet();
    const { id, selfie } = await fillNur();
    arrange();
    fireEvent.click(createButton());
    expect(await snackBar()).toHaveTextContent(text);
    expect(stackOf(navigator)).toEqual(['/intro', 'sheet']);
    expect(screen.queryByText('Selamat, Akun Berhasil Dibuat!')).toBeNull();
    expect(users.currentUser).toBeNull();
    expect(field('Nama Lengkap')).toHaveValue('Nur Hidayah');
    expect(field('Email Perusahaan')).toHaveValue('nur.hidayah@kavrotesmar.or.id');
    expect(field('NIP')).toHaveValue('9507301e');
    expect(field('Kata Sandi')).toHaveValue(PASSWORD);
    expect(field('Ulangi Kata Sandi')).toHaveValue(PASSWORD);
    expect([isHeld(id), isHeld(selfie)]).toEqual([true, true]);
    expect(createButton()).toBeEnabled();
  });

  it('a lost answer: a sign-in with the same e-mail and password tells that the account was made', async () => {
    const { navigator, users } = await openSheet();
    await fillNur();
    const lost = new OperationFailure(NETWORK_FAILURE_TEXT, { unanswered: true });
    vi.mocked(runMutation).mockRejectedValueOnce(lost).mockResolvedValueOnce(registered('abc'));
    fireEvent.click(createButton());
    expect(await screen.findByText('Selamat, Akun Berhasil Dibuat!')).toBeInTheDocument();
    expect(vi.mocked(runMutation).mock.calls.map(([document, variables]) => [document, (variables as { input: Record<string, unknown> }).input.email])).toEqual([
      [registerDocument, 'nur.hidayah@kavrotesmar.or.id'],
      [loginDocument, 'nur.hidayah@kavrotesmar.or.id'],
    ]);
    expect(vi.mocked(runMutation).mock.calls[1]?.[1]).toMatchObject({ input: { password: PASSWORD, grant_type: 'password' } });
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/intro', '/home']), { timeout: 2000 });
    expect(users.currentUser?.name).toBe('Nur Hidayah');
  });

  it('a lost answer whose sign-in fails too is the network text, and the sheet keeps every entry', async () => {
    const { navigator } = await openSheet();
    await fillNur();
    vi.mocked(runMutation)
      .mockRejectedValueOnce(new OperationFailure(NETWORK_FAILURE_TEXT, { unanswered: true }))
      .mockRejectedValueOnce(new OperationFailure('Email atau password yang anda masukan salah.'));
    fireEvent.click(createButton());
    expect(await snackBar()).toHaveTextContent(NETWORK_FAILURE_TEXT);
    expect(stackOf(navigator)).toEqual(['/intro', 'sheet']);
    expect(field('Kata Sandi')).toHaveValue(PASSWORD);
    expect(fake.tokenStore.token).toBeNull();
  });

  it('a cleared phone leaves "62": the button is enabled and the phone field refuses the send', async () => {
    await openSheet();
    await fillNur();
    typeInto('No. Handphone', '');
    await flush();
    expect(createButton()).toBeEnabled();
    fireEvent.click(createButton());
    await flush();
    expect(await screen.findByText('No. handphone harus diisi')).toBeInTheDocument();
    expect(runMutation).not.toHaveBeenCalled();
  });

  it('an e-mail that is no address: its message under the field, and nothing is sent', async () => {
    await openSheet();
    await fillNur();
    typeInto('Email Perusahaan', 'nur.hidayah');
    await flush();
    expect(await screen.findByText('Format email yang Anda masukan tidak valid.')).toBeInTheDocument();
    fireEvent.click(createButton());
    await flush();
    expect(runMutation).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
