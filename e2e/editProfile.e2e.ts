/*
 * Three browser journeys through the edit-profile page, each checked from several sides: what the
 * page shows, the GraphQL variables the demo server logged, and, for the stored photos, what the
 * server answers when the test asks it directly. The helpers chain from the profile tab to a
 * filled form, then to the photo sheet and its file chooser. The demo log is cleared right before
 * the action under test, so the entries read afterwards come from that action. The sessions differ
 * in what the account may edit and in whether an avatar is already stored.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, screenshotTo, test } from './harness/app';
import { openProfileTab, signOutThroughProfile } from './support/roads';
import { galleryPhoto, PASSWORD, RINA, signInAs, signInAsRina, topSheet } from './support/session';

const shot = screenshotTo('edit-profile');

const BUDI = 'budi.santoso@kavrotesmar.or.id';
const AGUS = 'agus.prasetyo@kavrotesmar.or.id';
const AVATAR = galleryPhoto('#8e44ad', 'avatar-baru.png');

const editPage = (page: Page): Locator => page.locator('.kt-edit-profile');
const avatarButton = (page: Page): Locator => editPage(page).getByRole('button', { name: 'Ubah foto profil' });
/**
 * Serves as the sign that a photo has been picked: it must appear after the gallery hands over a
 * file and be gone after "Hapus Foto".
 */
const pickedAvatar = (page: Page): Locator => editPage(page).locator('.kt-avatar-picker__file');

/**
 * Mirrors the field selection of the query in profileOnServer; the answer is cast to this type
 * without a runtime check, so the two must be changed together. A photo that is not stored is
 * null.
 */
interface ServerProfile {
  name: string;
  email: string;
  phone: string;
  gender: string;
  avatar: { id: string; image: { thumb: string } } | null;
  employee_id: { id: string; image: { thumb: string } } | null;
}

/** What the demo's getProfile answers for a test-mode token: what the profile page would read. */
async function profileOnServer(token: string): Promise<ServerProfile> {
  // Sent from the test process, not from the page, so the answer doesn't depend on what the app
  // has loaded. The token goes into the header as given, so callers include the "Bearer " prefix.
  const res = await fetch(`${process.env.E2E_DEMO_URL ?? ''}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({
      query: '{ response: getProfile { name email phone gender avatar { id image { thumb } } employee_id { id image { thumb } } } }',
    }),
  });
  // The query aliases getProfile to `response`, hence the path. An answer without data throws here
  // and fails the test.
  return ((await res.json()) as { data: { response: ServerProfile } }).data.response;
}

/** The bytes the demo serves at a photo's address, as Base64. */
async function servedBase64(url: string): Promise<string> {
  // Returns bare Base64 without a data-URL prefix, which is why callers cut the prefix off the
  // value the app sent before comparing.
  return Buffer.from(await (await fetch(url)).arrayBuffer()).toString('base64');
}

/** "Profil", then "Ubah Profil", once the page shows the user's name. */
async function openEditProfile(page: Page, name: string): Promise<void> {
  const profile = await openProfileTab(page);
  await profile.getByText('Ubah Profil', { exact: true }).click();
  // The lookup is scoped to the edit page because the row just clicked on the profile carries the
  // same text.
  await expect(editPage(page).getByText('Ubah Profil', { exact: true })).toBeVisible();
  // Waiting for the name means callers start on a form that already holds the profile's values,
  // which makes later checks for absent elements meaningful.
  await expect(editPage(page).getByLabel('Nama Lengkap', { exact: true })).toHaveValue(name);
}

/** The avatar, "Pilih dari Galeri", and the photo handed over by the gallery. */
async function pickAvatarFromGallery(page: Page): Promise<void> {
  await avatarButton(page).click();
  // An array in toHaveText fixes the number and order of the rows. The helper therefore only works
  // while no photo is picked: after a pick the sheet has a fourth row, "Hapus Foto", at the top.
  await expect(topSheet(page).locator('.kt-photo-source__row')).toHaveText(['Pilih dari Galeri', 'Ambil dari Kamera', 'Batal']);
  // The listener is set up before the click and awaited after it; waiting only after the click
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await topSheet(page).getByText('Pilih dari Galeri', { exact: true }).click();
  await (await chooser).setFiles(AVATAR);
  await expect(page.locator('.nav-sheet')).toHaveCount(0);
  await expect(pickedAvatar(page)).toBeVisible();
}

/**
 * Takes the input of the last logged updateProfile, or undefined when none was sent, so a missing
 * request shows up as a failed comparison in the caller.
 */
const sentInput = async (demo: { sent: (field: string) => Promise<{ variables: unknown }[]> }) =>
  ((await demo.sent('updateProfile')).at(-1)?.variables as { input: Record<string, unknown> } | undefined)?.input;

test('edit profile: Budi changes his name, gender, avatar and ID photo; the server holds them and the profile shows the name', async ({
  app,
  page,
  demo,
}) => {
  await signInAs(app, page, BUDI);
  await openEditProfile(page, 'Budi Santoso');
  const edit = editPage(page);
  // The field shows the number without its country code: 81311223344 here is sent and stored as
  // 6281311223344 further down.
  await expect(edit.getByLabel('No. Handphone', { exact: true })).toHaveValue('81311223344');
  await expect(edit.getByRole('group', { name: 'ID Karyawan', exact: true })).toBeVisible();
  await expect(edit.getByRole('group', { name: 'Selfie ID Karyawan', exact: true })).toBeVisible();
  await shot(page, 'budi-open');

  await edit.getByLabel('Nama Lengkap', { exact: true }).fill('Budi Santoso Putra');
  await edit.getByLabel('Jenis Kelamin', { exact: true }).click();
  await topSheet(page).getByText('Perempuan', { exact: true }).click();
  await expect(edit.getByLabel('Jenis Kelamin', { exact: true })).toHaveValue('Perempuan');

  await pickAvatarFromGallery(page);

  // The ID photo from the identity camera only.
  await edit.getByRole('button', { name: 'Foto ID Karyawan', exact: true }).click();
  await expect(topSheet(page).locator('.kt-photo-source__row')).toHaveText(['Ambil dari Kamera', 'Batal']);
  await topSheet(page).getByText('Ambil dari Kamera', { exact: true }).click();
  const preview = page.locator('.kt-camera__preview video');
  await expect(preview).toBeVisible();
  // A video element can be visible before its stream delivers anything; videoWidth stays 0 until
  // the dimensions are known. Polling for a positive width keeps the shutter from being pressed
  // too early.
  await expect.poll(() => preview.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Ambil foto' }).click();
  await expect(page.locator('.nav-sheet')).toHaveCount(0);
  await expect(edit.locator('.kt-document-photo--filled img')).toBeVisible();
  await shot(page, 'budi-filled');
  await edit.getByRole('group', { name: 'Selfie ID Karyawan', exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'budi-photos');

  // From here on the log holds only what the save causes, so sentInput can't pick up an earlier
  // request.
  await demo.clearLog();
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(page.getByText('Profil Berhasil Diubah', { exact: true })).toBeVisible();
  await shot(page, 'budi-saved');
  // A successful save leaves the edit page by itself; the header checked next belongs to the
  // profile page beneath.
  await expect(edit).toHaveCount(0);
  await expect(page.locator('.kt-profile-header__name')).toHaveText('Budi Santoso Putra');

  const input = await sentInput(demo);
  // Comparing the key list fixes both the set and the order of the fields. No selfie was taken, so
  // no key for it may appear; the employee_id key comes from the camera photo.
  expect(Object.keys(input ?? {})).toEqual(['name', 'email', 'phone', 'gender', 'avatar', 'employee_id']);
  // "Perempuan", chosen in the sheet, travels as the code 'p'.
  expect(input).toMatchObject({ name: 'Budi Santoso Putra', email: BUDI, phone: '6281311223344', gender: 'p' });
  const photos = input as { avatar: { create: { base64: string } }; employee_id: { create: { base64: string } } };
  // Both photos must go out as JPEG data URLs, including the avatar, which was handed over as a
  // .png file.
  for (const photo of [photos.avatar, photos.employee_id]) expect(photo.create.base64).toMatch(/^data:image\/jpeg;base64,/);

  // The token used here reads Budi's profile, as the e-mail compared below confirms.
  const saved = await profileOnServer('Bearer token-not-verified');
  expect(saved).toMatchObject({ name: 'Budi Santoso Putra', email: BUDI, phone: '6281311223344', gender: 'p' });
  // Splitting at the comma drops "data:image/jpeg;base64" and leaves the payload, so this proves
  // the stored bytes equal the sent ones. A null avatar would throw and fail the test.
  expect(await servedBase64(saved.avatar!.image.thumb)).toBe(photos.avatar.create.base64.split(',')[1]);
  expect(await servedBase64(saved.employee_id!.image.thumb)).toBe(photos.employee_id.create.base64.split(',')[1]);
  // The driver collects console text from the start of the test, so this covers sign-in as well as
  // the save.
  expect(app.console.filter((line) => line.includes(PASSWORD))).toEqual([]);
});

test('edit profile: Rina, verified, has no ID photos and locked fields; an unchanged save sends name, e-mail and phone', async ({
  app,
  page,
  demo,
}) => {
  await signInAsRina(app, page);
  await openEditProfile(page, 'Rina Kartika');
  const edit = editPage(page);
  await expect(edit.getByRole('group', { name: 'ID Karyawan', exact: true })).toHaveCount(0);
  await expect(edit.getByRole('group', { name: 'Selfie ID Karyawan', exact: true })).toHaveCount(0);
  // An empty string is the value of a boolean attribute that is present, so this asserts that the
  // field is read-only.
  await expect(edit.getByLabel('Nama Lengkap', { exact: true })).toHaveAttribute('readonly', '');
  await expect(edit.getByLabel('No. Handphone', { exact: true })).toHaveAttribute('readonly', '');
  await shot(page, 'rina-open');

  await demo.clearLog();
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(page.getByText('Profil Berhasil Diubah', { exact: true })).toBeVisible();
  await expect(edit).toHaveCount(0);
  // toEqual, unlike toMatchObject, rejects additional fields: an unchanged gender or avatar must
  // not be sent along.
  expect(await sentInput(demo)).toEqual({ name: 'Rina Kartika', email: RINA, phone: '6281234567801' });
  expect(app.console.filter((line) => line.includes(PASSWORD))).toEqual([]);
});

test('edit profile: "Hapus Foto" after a pick deletes Budi\'s stored avatar; Agus has none, so nothing is deleted', async ({
  app,
  page,
  demo,
}) => {
  // The id has to be read before the journey, because the avatar is gone from the server by the
  // time the delete request is compared with it.
  const stored = (await profileOnServer('Bearer token-not-verified')).avatar?.id;
  expect(stored).toBeTruthy();

  await signInAs(app, page, BUDI);
  await openEditProfile(page, 'Budi Santoso');
  // Nothing picked yet: only replacing is offered.
  await avatarButton(page).click();
  await expect(topSheet(page).getByText('Hapus Foto', { exact: true })).toHaveCount(0);
  // The sheet must be closed first, since pickAvatarFromGallery opens it again through the avatar
  // button.
  await topSheet(page).getByText('Batal', { exact: true }).click();
  await pickAvatarFromGallery(page);
  await demo.clearLog();
  await avatarButton(page).click();
  await expect(topSheet(page).locator('.kt-photo-source__row')).toHaveText(['Hapus Foto', 'Pilih dari Galeri', 'Ambil dari Kamera', 'Batal']);
  await topSheet(page).getByText('Hapus Foto', { exact: true }).click();
  await expect(pickedAvatar(page)).toHaveCount(0);
  // The profile query returns the id as a string while the mutation takes a number, hence the
  // conversion. Comparing the whole list also proves that exactly one deletion was sent.
  await expect.poll(async () => (await demo.sent('deleteFile')).map((entry) => entry.variables)).toEqual([{ id: Number(stored) }]);
  // "Simpan" was never pressed: removing the pick deletes the stored avatar at once, not on save.
  expect((await profileOnServer('Bearer token-not-verified')).avatar).toBeNull();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(editPage(page)).toHaveCount(0);
  // The second half needs another account in the same page, so Budi's session has to end first.
  await signOutThroughProfile(page);
  await app.expectWelcomePage();

  await signInAs(app, page, AGUS);
  await openEditProfile(page, 'Agus Prasetyo');
  await pickAvatarFromGallery(page);
  // Cleared after the pick and before the removal, so a getProfile found below can't stem from
  // opening the page.
  await demo.clearLog();
  await avatarButton(page).click();
  await topSheet(page).getByText('Hapus Foto', { exact: true }).click();
  await expect(pickedAvatar(page)).toHaveCount(0);
  // The profile reload that follows is the sign that the delete road is over.
  await expect.poll(async () => (await demo.sent('getProfile')).length).toBeGreaterThan(0);
  expect(await demo.sent('deleteFile')).toEqual([]);
});
