/*
 * Drives the photo source sheet through a mounted navigator and a scripted image picker, checking
 * which rows a set of flags shows and what the sheet's promise settles with. A test mounts the
 * host, opens the sheet, taps rows by label and flushes promises before it reads the outcome. The
 * picker, the console spy and the camera result are shared variables renewed before each test, so
 * a test sets them ahead of the tap that uses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigator, NavigatorHost, setRootNavigator, useEntry, type Navigator } from '../../navigation';
import { writeLocalFile } from '../../platform/localFiles';
import { installImagePickerForTests, type FakeImagePicker } from '../../platform/testing/fakeImagePicker';
import { showPhotoSourceSheet, type PhotoSourceFlags, type PhotoSourceResult } from './PhotoSourceSheet';

let picker: FakeImagePicker;
let log: ReturnType<typeof spyOnLog>;

const spyOnLog = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);
/** What the placeholder camera page closes with when its button is tapped. */
let cameraResult: string | undefined;

/**
 * Reads `cameraResult` at the click, not at render, so undefined closes the page without a
 * picture. The route name in the label shows which camera was opened.
 */
function CameraPagePlaceholder({ name }: { name: string }): ReactElement {
  const entry = useEntry();
  return (
    <button type="button" onClick={() => entry.pop(cameraResult)}>
      kamera {name}
    </button>
  );
}

function mount(): Navigator {
  const navigator = createNavigator({
    resolve: (name) =>
      name === '/' ? { kind: 'page', element: <p>formulir</p> } : name.startsWith('/camera') ? { kind: 'modalPage', element: <CameraPagePlaceholder name={name} /> } : null,
    animated: false,
  });
  navigator.replaceAll('/');
  setRootNavigator(navigator);
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

/**
 * Waits on promise turns only: five rounds cover the chain from a tap to the sheet's result, but a
 * step that waits on a timer would not have run.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});

/**
 * Returns the state at once and fills it in later, because awaiting a sheet that stays open would
 * hang. `settled` tells an open sheet from one closed with null.
 */
function open(navigator: Navigator, flags: PhotoSourceFlags) {
  const state: { settled: boolean; value?: PhotoSourceResult } = { settled: false };
  act(() => {
    void showPhotoSourceSheet(flags, navigator).then((value) => Object.assign(state, { settled: true, value }));
  });
  return state;
}

const rows = () => [...document.querySelectorAll('.kt-photo-source__row')].map((row) => row.textContent);
/**
 * `getByRole` throws when two buttons share the label, so tests that tap "Ambil dari Kamera" offer
 * just one camera.
 */
const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

beforeEach(() => {
  picker = installImagePickerForTests();
  log = spyOnLog();
  cameraResult = undefined;
});

afterEach(() => setRootNavigator(undefined));

describe('PhotoSourceSheet', () => {
  // The selfie and system cameras share one label, so the second case expects "Ambil dari Kamera"
  // twice.
  it.each<[string, PhotoSourceFlags, string[]]>([
    ['no flag: only "Batal"', {}, ['Batal']],
    ['every flag, in the table order', { offerSelfieCamera: true, offerGallery: true, offerDelete: true, offerSystemCamera: true }, ['Hapus Foto', 'Pilih dari Galeri', 'Ambil dari Kamera', 'Ambil dari Kamera', 'Batal']],
    ['an account slot', { offerIdentityCamera: true, offerGallery: true }, ['Pilih dari Galeri', 'Ambil dari Kamera', 'Batal']],
  ])('%s', (_case, flags, labels) => {
    open(mount(), flags);
    expect(rows()).toEqual(labels);
  });

  it('"Hapus Foto" closes with "delete", "Batal" with nothing', async () => {
    const navigator = mount();
    const deleted = open(navigator, { offerDelete: true });
    tap('Hapus Foto');
    await flush();
    expect(deleted.value).toBe('delete');
    const cancelled = open(navigator, { offerDelete: true });
    tap('Batal');
    await flush();
    expect(cancelled).toEqual({ settled: true, value: null });
  });

  it('a gallery pick closes with the file and prints it; a cancelled or failed pick keeps the sheet open', async () => {
    const navigator = mount();
    const state = open(navigator, { offerGallery: true, offerSystemCamera: true });
    // No result is queued yet, so this tap is the cancelled pick; the Error set below makes the
    // next one fail.
    tap('Pilih dari Galeri');
    await flush();
    picker.next = new Error('Izin galeri ditolak');
    tap('Ambil dari Kamera');
    await flush();
    expect(state.settled).toBe(false);
    expect(rows()).toHaveLength(3);

    picker.next = writeLocalFile('/picked/9/ktp.jpg', new Blob(['x'], { type: 'image/jpeg' }));
    tap('Pilih dari Galeri');
    await flush();
    expect((state.value as { path: string }).path).toBe('/picked/9/ktp.jpg');
    expect(log).toHaveBeenCalledWith("Filenya File: '/picked/9/ktp.jpg'");
    // Cancelled and failed picks are recorded too, hence three calls for one file.
    expect(picker.calls.map((c) => c.source)).toEqual(['gallery', 'camera', 'gallery']);
    expect(picker.calls[0]?.options).toEqual({ imageQuality: 85, preferredCamera: 'rear', requestFullMetadata: true, targetWidth: 2560, targetHeight: 2560 });
  });

  it('an in-app camera closed without a picture leaves the sheet open; its picture closes it', async () => {
    const navigator = mount();
    const state = open(navigator, { offerIdentityCamera: true });
    tap('Ambil dari Kamera');
    await flush();
    // The sheet has no route name, so its kind appears between the two routes.
    expect(navigator.entries().map((e) => e.routeName ?? e.kind)).toEqual(['/', 'sheet', '/camera/identity']);
    tap('kamera /camera/identity');
    await flush();
    expect(state.settled).toBe(false);
    expect(rows()).toEqual(['Ambil dari Kamera', 'Batal']);

    cameraResult = writeLocalFile('/tmp/camera/CAP_1.jpg', new Blob(['x'])).path;
    tap('Ambil dari Kamera');
    await flush();
    tap('kamera /camera/identity');
    await flush();
    expect((state.value as { path: string }).path).toBe('/tmp/camera/CAP_1.jpg');
    // Only the form page remains: the camera page and the sheet have both left the stack.
    expect(navigator.entries()).toHaveLength(1);
  });
});
