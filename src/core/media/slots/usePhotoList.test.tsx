import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageSizes } from '../../data/models/files';
import { createNavigator, NavigatorHost, setRootNavigator } from '../../navigation';
import { installPlatformForTests } from '../../platform/testing';
import { localFile, writeLocalFile, type LocalFile } from '../../platform/localFiles';
import { clearSnackBars, SnackBarHost } from '../../ui/snackBar';
import { attachPhoto, PHOTO_PROCESSING_FAILED, PhotoProcessingError, type ImageAttachment } from '../compression/imageAttachment';
import { showPhotoSourceSheet, type PhotoSourceResult } from '../photoSource/PhotoSourceSheet';
import { serverPhoto } from './photoEntries';
import { usePhotoList, type PhotoList } from './usePhotoList';
import { usePhotoSlot, type PhotoSlot } from './usePhotoSlot';

vi.mock('../photoSource/PhotoSourceSheet', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../photoSource/PhotoSourceSheet')>()),
  showPhotoSourceSheet: vi.fn(),
}));
vi.mock('../compression/imageAttachment', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../compression/imageAttachment')>()),
  attachPhoto: vi.fn(),
}));
const sheet = vi.mocked(showPhotoSourceSheet);
const attach = vi.mocked(attachPhoto);

const SOURCES = {
  offerGallery: true,
  offerSystemCamera: false,
  offerAppCamera: true,
  offerIdentityCamera: false,
  offerSelfieCamera: false,
};
const uploaded: ImageSizes = { medium: 'https://files.test/a.jpg', thumb: 'https://files.test/a-thumb.jpg' };

let live: Set<string>;
let made = 0;
beforeEach(() => {
  installPlatformForTests();
  clearSnackBars();
  live = new Set();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  URL.createObjectURL = vi.fn(() => {
    const url = `blob:test/${++made}`;
    live.add(url);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => void live.delete(url));
  sheet.mockReset();
  attach.mockReset();
  attach.mockImplementation((file, fields) => Promise.resolve({ ...fields, file, base64: `data:image/jpeg;base64,${file.name}` }));
});
afterEach(() => {
  vi.restoreAllMocks();
});

let picks = 0;
const pickedFile = (name: string): LocalFile => writeLocalFile(`/picked/${++picks}/${name}`, new Blob([name]), 'image/jpeg');
const isHeld = (file: LocalFile | null | undefined) => {
  try {
    return file != null && localFile(file.path) !== null;
  } catch {
    return false;
  }
};

let list: PhotoList;
let slot: PhotoSlot;
/** A form's photos as a user sees them: every picked file is shown, so each holds its object URL. */
function Photos({ photos }: { photos: readonly ImageAttachment[] }): ReactElement {
  return (
    <>
      {photos.map((p, i) => (
        <img key={i} alt={p.file?.name ?? p.image?.thumb ?? ''} src={p.file?.url ?? p.image?.thumb ?? undefined} />
      ))}
    </>
  );
}
const expose = {
  list: (held: PhotoList) => void (list = held),
  slot: (held: PhotoSlot) => void (slot = held),
};
function ListForm({ initial }: { initial?: ImageAttachment[] }): ReactElement {
  const held = usePhotoList({ sources: SOURCES, ...(initial && { initial }) });
  expose.list(held);
  return <Photos photos={held.photos} />;
}
function SlotForm({
  initial,
  confirmDelete,
}: {
  initial?: ImageAttachment;
  confirmDelete?: (photo: ImageAttachment) => Promise<boolean>;
}): ReactElement {
  const held = usePhotoSlot({ sources: SOURCES, ...(initial && { initial }), ...(confirmDelete && { confirmDelete }) });
  expose.slot(held);
  return <Photos photos={held.photo ? [held.photo] : []} />;
}

async function openForm(form: ReactElement) {
  const navigator = createNavigator({ resolve: () => ({ kind: 'page', element: <p>awal</p> }), animated: false });
  setRootNavigator(navigator);
  render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
      <SnackBarHost />
    </StrictMode>,
  );
  navigator.replaceAll('/home', { tabIndex: 0 });
  act(() => void navigator.pushPage(form));
  await act(() => Promise.resolve());
  return navigator;
}

const names = (photos: readonly ImageAttachment[]) => photos.map((p) => p.file?.name ?? p.image?.thumb);

async function pickInList(index: number | undefined, result: PhotoSourceResult, fails = false) {
  sheet.mockResolvedValueOnce(result);
  if (fails) attach.mockRejectedValueOnce(new PhotoProcessingError());
  await act(() => list.pick(index));
}

describe('usePhotoList', () => {
  it.each<[string, number | undefined, 'new' | 'delete' | null, boolean, string[], string[], boolean]>([
    // case, tapped, sheet result, processing fails, list after, files let go, failure text
    ['the add tile appends the picked photo', undefined, 'new', false, ['a.jpg', 'b.jpg', 'new.jpg'], [], false],
    ['a photo tapped and replaced lets its file go', 0, 'new', false, ['new.jpg', 'b.jpg'], ['a.jpg'], false],
    ['a photo deleted lets its file go', 1, 'delete', false, ['a.jpg'], ['b.jpg'], false],
    ['a cancelled sheet changes nothing', 0, null, false, ['a.jpg', 'b.jpg'], [], false],
    ['a failed photo is not added and the pick is let go', undefined, 'new', true, ['a.jpg', 'b.jpg'], ['new.jpg'], true],
    ['a failed replacement keeps the photo it would replace', 0, 'new', true, ['a.jpg', 'b.jpg'], ['new.jpg'], true],
  ])('%s', async (_case, tapped, result, fails, after, released, failureShown) => {
    await openForm(<ListForm />);
    const a = pickedFile('a.jpg');
    const b = pickedFile('b.jpg');
    await pickInList(undefined, a);
    await pickInList(undefined, b);
    const fresh = pickedFile('new.jpg');

    await pickInList(tapped, result === 'new' ? fresh : result, fails);

    expect(names(list.photos)).toEqual(after);
    expect([a, b, fresh].filter((f) => !isHeld(f)).map((f) => f.name)).toEqual(released);
    expect(screen.queryByText(PHOTO_PROCESSING_FAILED) !== null).toBe(failureShown);
    // Delete is offered on a picked photo only, never on the add tile.
    expect(sheet.mock.calls.at(-1)?.[0]).toEqual({ ...SOURCES, offerDelete: tapped !== undefined });
  });

  it('lets every picked file and its object URL go when the form is popped', async () => {
    const navigator = await openForm(<ListForm />);
    await pickInList(undefined, pickedFile('a.jpg'));
    await pickInList(undefined, pickedFile('b.jpg'));
    await pickInList(0, pickedFile('c.jpg'));
    expect(live.size).toBe(2);
    await act(async () => void (await navigator.maybePop()));
    expect(live.size).toBe(0);
  });

  it('a replacement of an uploaded photo stands for its image and offers no delete', async () => {
    await openForm(<ListForm initial={[serverPhoto({ id: '7', image: uploaded }, { title: 'KTP' })]} />);
    expect(names(list.photos)).toEqual([uploaded.thumb]);
    await pickInList(0, pickedFile('new.jpg'));
    expect(sheet.mock.calls[0]?.[0].offerDelete).toBe(false);
    expect(list.photos).toEqual([expect.objectContaining({ title: 'KTP', image: uploaded, base64: 'data:image/jpeg;base64,new.jpg' })]);
  });

  it('a pick that ends after the form left is let go and not added', async () => {
    const navigator = await openForm(<ListForm />);
    let finish = (_: ImageAttachment) => undefined as void;
    attach.mockImplementationOnce((file) => new Promise((resolve) => (finish = () => resolve({ file }))));
    const late = pickedFile('late.jpg');
    sheet.mockResolvedValueOnce(late);
    const picking = list.pick();
    await act(async () => void (await navigator.maybePop()));
    await act(async () => {
      finish({});
      await picking;
    });
    expect(isHeld(late)).toBe(false);
  });
});

describe('usePhotoSlot', () => {
  it('sets, replaces and deletes its one photo, letting each replaced file go', async () => {
    await openForm(<SlotForm />);
    const first = pickedFile('first.jpg');
    sheet.mockResolvedValueOnce(first);
    await act(() => slot.pick());
    expect(slot.photo?.file?.name).toBe('first.jpg');

    sheet.mockResolvedValueOnce(pickedFile('second.jpg'));
    await act(() => slot.pick());
    expect(slot.photo?.file?.name).toBe('second.jpg');
    expect(isHeld(first)).toBe(false);

    sheet.mockResolvedValueOnce('delete');
    await act(() => slot.pick());
    expect(slot.photo).toBeNull();
    expect(sheet.mock.calls.map(([flags]) => flags.offerDelete)).toEqual([false, true, true]);
    expect(live.size).toBe(0);
  });

  it('starts from the uploaded photo of an edited form', async () => {
    await openForm(<SlotForm initial={serverPhoto({ id: '8', image: uploaded })} />);
    expect(slot.photo).toEqual({ image: uploaded });
    sheet.mockResolvedValueOnce(null);
    await act(() => slot.pick());
    expect(slot.photo).toEqual({ image: uploaded });
  });

  it.each([
    ['a confirmed delete empties the slot and lets the file go', true, false],
    ['a refused delete keeps the photo and its file', false, true],
  ])('%s', async (_case, confirmed, kept) => {
    const confirmDelete = vi.fn((_: ImageAttachment) => Promise.resolve(confirmed));
    await openForm(<SlotForm initial={serverPhoto({ id: '8', image: uploaded })} confirmDelete={confirmDelete} />);
    const picked = pickedFile('baru.jpg');
    sheet.mockResolvedValueOnce(picked);
    await act(() => slot.pick());
    sheet.mockResolvedValueOnce('delete');
    await act(() => slot.pick());
    expect(confirmDelete).toHaveBeenCalledWith(expect.objectContaining({ file: picked, image: uploaded }));
    expect(slot.photo?.file ?? null).toBe(kept ? picked : null);
    expect(isHeld(picked)).toBe(kept);
  });
});
