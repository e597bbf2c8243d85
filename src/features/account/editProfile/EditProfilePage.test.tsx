import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteFileDocument, profileDocument, updateProfileDocument } from '../../../core/data/documents';
import { runMutation, runQuery } from '../../../core/data/graphql/run';
import { NETWORK_FAILURE_TEXT, OperationFailure } from '../../../core/data/graphql/operationError';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { parseUser, type User } from '../../../core/data/models';
import { attachPhoto, PHOTO_PROCESSING_FAILED, PhotoProcessingError } from '../../../core/media/compression/imageAttachment';
import { showPhotoSourceSheet, type PhotoSourceResult } from '../../../core/media/photoSource/PhotoSourceSheet';
import { localFile, writeLocalFile, type LocalFile } from '../../../core/platform/localFiles';
import { installPlatformForTests } from '../../../core/platform/testing';
import type { EditProfileArguments } from '../../../core/routes';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { field, flush, mountAccountViews, stackOf, typeInto } from '../../../test/mountAccountViews';
import { EditProfilePage } from './EditProfilePage';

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
const attach = vi.mocked(attachPhoto);

const image = (key: string) => ({ medium: `https://demo.test/${key}.jpg`, thumb: `https://demo.test/${key}-thumb.jpg` });
const budiJson = {
  id: '2',
  name: 'Budi Santoso',
  email: 'budi.santoso@kavrotesmar.or.id',
  phone: '6281311223344',
  nip: '9203117A',
  gender: 'l',
  is_verified: 'NOT_VERIFIED',
  avatar: { id: '31', image: image('avatar') },
  employee_id: { id: '32', image: image('id') },
  selfie: { id: '33', image: image('selfie') },
  branch_office: { name: 'Kantor Cabang Jakarta Selatan', unit_name: 'Unit Induk Jakarta Raya' },
  operational_unit: null,
};
const budi = parseUser(budiJson)!;
const rina = parseUser({ ...budiJson, id: '1', name: 'Rina Kartika', phone: '6281234567801', gender: 'p', is_verified: 'VERIFIED' })!;
const agus = parseUser({ ...budiJson, id: '4', name: 'Agus Prasetyo', avatar: null, employee_id: null, selfie: null })!;

let picks = 0;
const pickedFile = (): LocalFile => writeLocalFile(`/picked/${++picks}/foto.jpg`, new Blob(['foto']), 'image/jpeg');
const isHeld = (file: LocalFile) => {
  try {
    return localFile(file.path) !== null;
  } catch {
    return false;
  }
};

const revokeUrl = vi.fn();

beforeEach(() => {
  vi.mocked(runMutation).mockReset();
  vi.mocked(runQuery).mockReset();
  vi.mocked(runMutation).mockResolvedValue({ response: { id: '2' } });
  vi.mocked(runQuery).mockResolvedValue({ response: budiJson });
  sourceSheet.mockReset();
  attach.mockReset();
  attach.mockImplementation((file, fields) => Promise.resolve({ ...fields, file, base64: `data:image/jpeg;base64,${file.name}` }));
  clearSnackBars();
  installPlatformForTests();
  URL.createObjectURL = vi.fn(() => 'blob:foto');
  revokeUrl.mockReset();
  URL.revokeObjectURL = revokeUrl;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The profile page, with the edit page of `user` on top. */
async function openPage(user: User) {
  const args: EditProfileArguments = { user, title: 'Ubah Profil', flag: false };
  const mounted = mountAccountViews({ '/profile/edit': () => <EditProfilePage args={args} /> });
  mounted.registry.get(UserProvider).setCurrentUser(user);
  mounted.navigator.replaceAll('/profile');
  const result = mounted.navigator.push('/profile/edit', args);
  await flush();
  expect(await screen.findByText('Ubah Profil')).toBeInTheDocument();
  return { ...mounted, result };
}

const save = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
  await flush();
};

/** A tap on the avatar, answered by the source sheet with `result`. */
async function tapAvatar(result: PhotoSourceResult) {
  sourceSheet.mockResolvedValueOnce(result);
  fireEvent.click(screen.getByRole('button', { name: 'Ubah foto profil' }));
  await flush();
  await flush();
}

const mutations = () => vi.mocked(runMutation).mock.calls;

describe('EditProfilePage', () => {
  it('opens on the user: every field filled, the ID photos while not verified', async () => {
    await openPage(budi);
    expect(field('Nama Lengkap')).toHaveValue('Budi Santoso');
    expect(field('Jenis Kelamin')).toHaveValue('Laki-laki');
    expect(field('Email Perusahaan')).toHaveValue(budi.email);
    expect(field('No. Handphone')).toHaveValue('81311223344');
    expect(field('NIP')).toHaveValue('9203117A');
    expect(field('Kantor Cabang')).toHaveValue('Kantor Cabang Jakarta Selatan');
    expect(field('Unit Induk')).toHaveValue('Unit Induk Jakarta Raya');
    expect(field('Unit Operasional')).toHaveValue('-');
    expect(screen.getByRole('group', { name: 'ID Karyawan' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Selfie ID Karyawan' })).toBeInTheDocument();
    await waitFor(() => expect(field('Nama Lengkap')).not.toHaveAttribute('readonly'));
  });

  it('a verified user has the name and phone locked and no ID photos, and still picks an avatar', async () => {
    await openPage(rina);
    await waitFor(() => expect(field('Nama Lengkap')).toHaveAttribute('readonly'));
    await waitFor(() => expect(field('No. Handphone')).toHaveAttribute('readonly'));
    expect(screen.queryByRole('group', { name: 'ID Karyawan' })).not.toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Selfie ID Karyawan' })).not.toBeInTheDocument();
    await tapAvatar(null);
    expect(sourceSheet.mock.calls[0]?.[0]).toEqual({ offerGallery: true, offerSystemCamera: true, offerDelete: false });
  });

  it('an unchanged save sends the fields only, confirms and closes with true', async () => {
    const { navigator, result } = await openPage(budi);
    // A double tap sends once.
    const button = screen.getByRole('button', { name: 'Simpan' });
    fireEvent.click(button);
    fireEvent.click(button);
    await flush();
    expect(mutations()).toEqual([
      [updateProfileDocument, { input: { name: 'Budi Santoso', email: budi.email, phone: '6281311223344' } }],
    ]);
    expect(await screen.findByText('Profil Berhasil Diubah')).toBeInTheDocument();
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/profile']), { timeout: 2000 });
    expect(await result).toBe(true);
  });

  it('sends the edited name, the picked gender and the new photos', async () => {
    await openPage(budi);
    typeInto('Nama Lengkap', 'Budi Santosa');
    typeInto('No. Handphone', '81399887766');
    fireEvent.click(field('Jenis Kelamin'));
    await flush();
    fireEvent.click(await screen.findByText('Perempuan'));
    await flush();
    expect(field('Jenis Kelamin')).toHaveValue('Perempuan');
    sourceSheet.mockResolvedValueOnce(pickedFile());
    fireEvent.click(screen.getByRole('button', { name: 'Foto ID Karyawan' }));
    await flush();
    expect(sourceSheet.mock.calls.at(-1)?.[0]).toEqual({ offerIdentityCamera: true, offerDelete: false });
    sourceSheet.mockResolvedValueOnce(pickedFile());
    fireEvent.click(screen.getByRole('button', { name: 'Foto Selfie ID Karyawan' }));
    await flush();
    expect(sourceSheet.mock.calls.at(-1)?.[0]).toEqual({ offerSelfieCamera: true, offerDelete: false });
    await save();
    const input = (mutations()[0]?.[1] as { input: Record<string, unknown> }).input;
    expect(input).toEqual({
      name: 'Budi Santosa',
      email: budi.email,
      phone: '6281399887766',
      gender: 'p',
      employee_id: { create: { title: null, description: null, base64: 'data:image/jpeg;base64,foto.jpg' } },
      selfie: { create: { title: null, description: null, base64: 'data:image/jpeg;base64,foto.jpg' } },
    });
  });

  it.each([
    ['an empty name', 'Nama Lengkap', '', 'Nama lengkap harus diisi'],
    ['an empty phone', 'No. Handphone', '', 'No. handphone harus diisi'],
    ['a short phone', 'No. Handphone', '812', 'No. handphone tidak sesuai'],
  ])('%s shows its message and sends nothing', async (_case, label, text, message) => {
    await openPage(budi);
    typeInto(label, text);
    await save();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(runMutation).not.toHaveBeenCalled();
  });

  it('a failed save shows its text and keeps every entry and photo', async () => {
    const { navigator } = await openPage(budi);
    vi.mocked(runMutation).mockRejectedValueOnce(new OperationFailure('Nomor handphone tidak valid.'));
    typeInto('Nama Lengkap', 'Budi S.');
    const photo = pickedFile();
    await tapAvatar(photo);
    await save();
    expect(await screen.findByRole('status')).toHaveTextContent('Nomor handphone tidak valid.');
    expect(screen.queryByText('Profil Berhasil Diubah')).not.toBeInTheDocument();
    expect(stackOf(navigator)).toEqual(['/profile', '/profile/edit']);
    expect(field('Nama Lengkap')).toHaveValue('Budi S.');
    expect(isHeld(photo)).toBe(true);
  });

  it('a photo that cannot be processed never reaches its slot', async () => {
    await openPage(budi);
    attach.mockRejectedValueOnce(new PhotoProcessingError());
    await tapAvatar(pickedFile());
    expect(await screen.findByRole('status')).toHaveTextContent(PHOTO_PROCESSING_FAILED);
    await save();
    expect(Object.keys((mutations()[0]?.[1] as { input: object }).input)).toEqual(['name', 'email', 'phone']);
  });

  it('"Hapus Foto" after a pick deletes the stored avatar, empties the slot and reloads the profile', async () => {
    const { container } = await openPage(budi);
    const photo = pickedFile();
    await tapAvatar(photo);
    expect(container.querySelector('.kt-avatar-picker__file')).not.toBeNull();
    vi.mocked(runQuery).mockResolvedValueOnce({ response: { ...budiJson, avatar: null } });
    await tapAvatar('delete');
    expect(sourceSheet.mock.calls.at(-1)?.[0]).toMatchObject({ offerDelete: true });
    expect(mutations()).toEqual([[deleteFileDocument, { id: 31 }]]);
    await waitFor(() => expect(runQuery).toHaveBeenCalledWith(profileDocument));
    expect(container.querySelector('.kt-avatar-picker__file')).toBeNull();
    expect(isHeld(photo)).toBe(false);
    await save();
    expect(Object.keys((mutations()[1]?.[1] as { input: object }).input)).toEqual(['name', 'email', 'phone']);
  });

  it('a failed delete shows its text and keeps the picked photo', async () => {
    const { container } = await openPage(budi);
    const photo = pickedFile();
    await tapAvatar(photo);
    vi.mocked(runMutation).mockRejectedValueOnce(new OperationFailure(NETWORK_FAILURE_TEXT));
    await tapAvatar('delete');
    expect(await screen.findByRole('status')).toHaveTextContent(NETWORK_FAILURE_TEXT);
    expect(container.querySelector('.kt-avatar-picker__file')).not.toBeNull();
    expect(isHeld(photo)).toBe(true);
  });

  it('a profile reload that fails after a delete shows its text; the slot stays empty', async () => {
    const { container } = await openPage(budi);
    await tapAvatar(pickedFile());
    vi.mocked(runQuery).mockRejectedValueOnce(new OperationFailure(NETWORK_FAILURE_TEXT));
    await tapAvatar('delete');
    expect(await screen.findByRole('status')).toHaveTextContent(NETWORK_FAILURE_TEXT);
    expect(container.querySelector('.kt-avatar-picker__file')).toBeNull();
    expect(mutations()).toEqual([[deleteFileDocument, { id: 31 }]]);
  });

  it('without a stored file "Hapus Foto" sends no delete and empties the slot', async () => {
    const { container } = await openPage(agus);
    const photo = pickedFile();
    await tapAvatar(photo);
    await tapAvatar('delete');
    expect(mutations()).toEqual([]);
    expect(container.querySelector('.kt-avatar-picker__file')).toBeNull();
    expect(isHeld(photo)).toBe(false);
  });

  it('lets every picked file go when the page is left', async () => {
    const { navigator } = await openPage(budi);
    const first = pickedFile();
    const second = pickedFile();
    await tapAvatar(first);
    await tapAvatar(second);
    expect([isHeld(first), isHeld(second)]).toEqual([false, true]);
    sourceSheet.mockResolvedValueOnce(pickedFile());
    fireEvent.click(within(screen.getByRole('group', { name: 'ID Karyawan' })).getByRole('button'));
    await flush();
    await act(async () => void (await navigator.maybePop()));
    expect(isHeld(second)).toBe(false);
    expect(revokeUrl).toHaveBeenCalled();
  });

  describe('when the answer is lost, the profile on the server decides', () => {
    const lost = () => new OperationFailure(NETWORK_FAILURE_TEXT, { unanswered: true });

    it.each([
      ['the new name is there', { name: 'Budi S.' }, false, true],
      ['the old name is still there', {}, false, false],
      ['the name is there but the avatar is the old one', { name: 'Budi S.' }, true, false],
      ['the name and a new avatar are there', { name: 'Budi S.', avatar: { id: '90', image: image('baru') } }, true, true],
    ])('a save: %s', async (_case, onServer, withAvatar, saved) => {
      const { navigator } = await openPage(budi);
      typeInto('Nama Lengkap', 'Budi S.');
      if (withAvatar) await tapAvatar(pickedFile());
      vi.mocked(runMutation).mockRejectedValueOnce(lost());
      vi.mocked(runQuery).mockResolvedValueOnce({ response: { ...budiJson, ...onServer } });
      await save();
      if (saved) {
        expect(await screen.findByText('Profil Berhasil Diubah')).toBeInTheDocument();
        await waitFor(() => expect(stackOf(navigator)).toEqual(['/profile']), { timeout: 2000 });
      } else {
        expect(await screen.findByRole('status')).toHaveTextContent(NETWORK_FAILURE_TEXT);
        expect(stackOf(navigator)).toEqual(['/profile', '/profile/edit']);
      }
    });

    it.each([
      ['the stored avatar is gone', null, true],
      ['the stored avatar is still there', budiJson.avatar, false],
    ])('a delete: %s', async (_case, avatarOnServer, deleted) => {
      const { container } = await openPage(budi);
      await tapAvatar(pickedFile());
      vi.mocked(runMutation).mockRejectedValueOnce(lost());
      vi.mocked(runQuery).mockResolvedValue({ response: { ...budiJson, avatar: avatarOnServer } });
      await tapAvatar('delete');
      await flush();
      expect(container.querySelector('.kt-avatar-picker__file') === null).toBe(deleted);
      expect(screen.queryByRole('status') === null).toBe(deleted);
    });
  });
});
