/*
 * Drives the three camera pages through a real navigator with fake camera, lifecycle and platform
 * services. An opener page pushes the camera route and shows the value the route closes with, so a
 * test reads the page's result from a button label. Tests steer the fake camera by setting
 * failures or holding captures, then flush pending promises before they look at the screen. The
 * camera, lifecycle, platform and log variables are set anew before each test, and the helpers
 * below rely on that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigator, NavigatorHost, setRootNavigator, useNavigator, type Navigator } from '../../navigation';
import { CameraFailure } from '../../platform/camera';
import { installPlatformForTests, type FakePlatform } from '../../platform/testing';
import { installAppLifecycleForTests, type FakeAppLifecycle } from '../../platform/testing/fakeAppLifecycle';
import { installCameraServiceForTests, type FakeCameraService } from '../../platform/testing/fakeCamera';
import { clearSnackBars } from '../../ui/snackBar';
import { CameraScreen, IdentityCameraScreen, SelfieCameraScreen } from './cameraScreens';

const DENIED = 'Izin kamera ditolak. Izinkan kamera untuk aplikasi ini di Setelan ponsel, lalu kembali ke sini.';
const IDENTITY_GUIDE = 'Posisikan ID Karyawan di dalam bingkai, pastikan informasi di foto terlihat jelas';

let camera: FakeCameraService;
let lifecycle: FakeAppLifecycle;
let fakes: FakePlatform;
let log: ReturnType<typeof spyOnLog>;

const spyOnLog = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  camera = installCameraServiceForTests();
  lifecycle = installAppLifecycleForTests();
  fakes = installPlatformForTests();
  log = spyOnLog();
});

afterEach(() => {
  setRootNavigator(undefined);
  clearSnackBars();
});

/** The opener: pushes a camera route and shows what came back. */
type CameraRoute = '/camera' | '/camera/identity' | '/camera/selfie';

/**
 * Starts at "belum". When the pushed route closes, a string result is shown as the path and
 * anything else as "tidak ada", which tells a cancelled capture from a page still open.
 */
function Opener({ route }: { route: CameraRoute }): ReactElement {
  const navigator = useNavigator();
  const [result, setResult] = useState('belum');
  return (
    <button type="button" onClick={() => void navigator.push(route).then((path) => setResult(typeof path === 'string' ? path : 'tidak ada'))}>
      hasil: {result}
    </button>
  );
}

function mount(route: CameraRoute): Navigator {
  const screens: Record<string, () => ReactElement> = {
    '/camera': () => <CameraScreen />,
    '/camera/identity': () => <IdentityCameraScreen />,
    '/camera/selfie': () => <SelfieCameraScreen />,
  };
  // "/" gives the opener and the three camera names give modal pages; any other name resolves to
  // null.
  const navigator = createNavigator({
    resolve: (name) => {
      if (name === '/') return { kind: 'page', element: <Opener route={route} /> };
      const build = screens[name];
      return build ? { kind: 'modalPage', element: build() } : null;
    },
    animated: false,
  });
  navigator.replaceAll('/');
  setRootNavigator(navigator);
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

/**
 * Lets five rounds of microtasks pass inside act, so chained promises settle and their state
 * updates are drawn. It advances no timers, so work waiting on a timeout would not be finished by
 * it.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});

async function openCamera(route: CameraRoute): Promise<Navigator> {
  const navigator = mount(route);
  // Matched by a pattern because the label also holds the result, which changes after the page
  // closes.
  fireEvent.click(screen.getByRole('button', { name: /hasil/ }));
  await flush();
  return navigator;
}

/**
 * Looked up afresh at each call, so a test gets the shutter now on the page even after a redraw
 * replaced the element.
 */
const shutter = () => document.querySelector<HTMLElement>('.kt-camera__shutter .kt-tap-area')!;
/**
 * An entry without a route name is listed by its kind, which is how an open dialog shows up as
 * "dialog".
 */
const routes = (navigator: Navigator) => navigator.entries().map((e) => e.routeName ?? e.kind);

describe('the camera pages', () => {
  it('show the live preview, and the shutter closes the page with the picture path', async () => {
    await openCamera('/camera/identity');
    // A still no larger than the compressed copy needs.
    expect(camera.settings[0]).toMatchObject({ pictureWidth: 1920, pictureHeight: 1440 });
    expect(screen.getByText(IDENTITY_GUIDE)).toBeInTheDocument();
    expect(screen.getByTestId('camera-preview')).toBeInTheDocument();
    expect(camera.last?.description.id).toBe('back');

    fireEvent.click(shutter());
    await flush();
    expect(screen.getByRole('button', { name: 'hasil: /tmp/camera/fake-back-1.jpg' })).toBeInTheDocument();
    // The page is gone and its camera released.
    expect(camera.last?.disposed).toBe(true);
  });

  it('take one picture for two quick presses; closing mid-capture returns nothing and shows nothing', async () => {
    const navigator = await openCamera('/camera');
    // Captures now stay pending until the test settles them, which keeps the page in mid-capture.
    camera.holdCaptures = true;
    fireEvent.click(shutter());
    fireEvent.click(shutter());
    await flush();
    fireEvent.click(shutter());
    // Covers all three presses: two before the flush and one after it, while the first capture is
    // still pending.
    expect(camera.last?.captures).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await flush();
    expect(screen.getByRole('button', { name: 'hasil: tidak ada' })).toBeInTheDocument();

    // The capture fails only after its page has closed. The stack must stay at "/" with no dialog,
    // and the crash log empty, unlike a failure on an open page.
    camera.last?.pending[0]?.reject(new CameraFailure('captureFailed', 'Kamera sibuk'));
    await flush();
    expect(routes(navigator)).toEqual(['/']);
    expect(fakes.crashlytics.logs).toEqual([]);
  });

  it('the selfie page uses the second camera, and stays on "Loading" on a device with one', async () => {
    // Leaves one camera in the list, so the second one that the selfie page wants does not exist
    // and no controller is made.
    camera.cameras = camera.cameras.slice(0, 1);
    await openCamera('/camera/selfie');
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(camera.controllers).toHaveLength(0);
    expect(log.mock.calls.some((args: unknown[]) => String(args[0]).startsWith('Error : '))).toBe(true);

    // Its shutter has nothing to take a picture with.
    fireEvent.click(shutter());
    await flush();
    expect(screen.getByText('Loading')).toBeInTheDocument();
  });

  it('a camera failure shows its description, logs it and sets the camera up again; the page stays', async () => {
    const navigator = await openCamera('/camera/identity');
    // Set after the page has opened, so set-up succeeds and only the capture fails.
    camera.captureFailure = new CameraFailure('captureFailed', 'Kamera sedang dipakai aplikasi lain.');
    fireEvent.click(shutter());
    await flush();
    expect(screen.getByText('Kamera sedang dipakai aplikasi lain.')).toBeInTheDocument();
    expect(fakes.crashlytics.logs).toEqual(['CameraFailure: CameraException(captureFailed, Kamera sedang dipakai aplikasi lain.)']);
    // The failed capture costs the first controller, which is disposed, and a second one takes its
    // place.
    expect(camera.controllers).toHaveLength(2);
    expect(camera.controllers[0]?.disposed).toBe(true);
    // The dialog lies on top of the camera page, which is still on the stack below it.
    expect(routes(navigator)).toEqual(['/', '/camera/identity', 'dialog']);
    // The shutter works again.
    expect(shutter()).toHaveAttribute('role', 'button');
  });

  it('any other failure goes to the crash log and the snack bar', async () => {
    await openCamera('/camera');
    // A plain Error rather than a CameraFailure, which sends the page down its other path: the
    // message goes to the snack bar.
    camera.captureFailure = new Error('Penyimpanan penuh');
    fireEvent.click(shutter());
    await flush();
    expect(fakes.crashlytics.logs).toEqual(['Error: Penyimpanan penuh']);
    // The snack bar is checked through the line it prints. It carries the bare message, while the
    // crash log entry keeps the "Error: " prefix.
    expect(log).toHaveBeenCalledWith('SnackBar: Penyimpanan penuh');
    expect(shutter()).toHaveAttribute('role', 'button');
  });

  it('a set-up failure is printed and keeps "Loading"', async () => {
    // Set before the page opens, because set-up starts with the page.
    camera.initializeFailure = new CameraFailure('NotReadableError', 'Could not start video source');
    await openCamera('/camera');
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('Error CameraFailure: CameraException(NotReadableError, Could not start video source)');
    // The alert belongs to a refused permission; other set-up failures leave just "Loading".
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A refusal can come from initializing a camera or from listing the cameras, and both must end
  // in the same alert. The rows take the camera as an argument because the table is built before
  // any test has installed one.
  it.each([
    ['at set-up', (c: FakeCameraService) => (c.initializeFailure = new CameraFailure('CameraAccessDenied', 'Permission failed: user denied access to camera.'))],
    ['while the cameras are listed', (c: FakeCameraService) => (c.listFailure = new CameraFailure('CameraAccessDenied', 'Permission denied'))],
  ])('a refused camera (%s) says how to allow it, and coming back from the settings shows the preview', async (_case, refuse) => {
    refuse(camera);
    await openCamera('/camera/identity');
    expect(screen.getByRole('alert')).toHaveTextContent(DENIED);
    expect(screen.queryByText('Loading')).toBeNull();

    // Allowed in the settings; the app comes back to the front.
    camera.initializeFailure = null;
    // Both failures are cleared, whichever row set one, so the next set-up can succeed.
    camera.listFailure = null;
    // Leaving and returning is played as the pair "inactive", then "resumed"; the return is what
    // makes the page try again without a press.
    act(() => lifecycle.emit('inactive'));
    act(() => lifecycle.emit('resumed'));
    await flush();
    expect(screen.getByTestId('camera-preview')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('release the camera when the app goes to the background and show the preview again on return', async () => {
    await openCamera('/camera');
    // Kept in a variable because the fake's last controller changes once the page sets up a new
    // one.
    const first = camera.last;
    act(() => lifecycle.emit('inactive'));
    await flush();
    expect(first?.disposed).toBe(true);
    expect(screen.getByText('Loading')).toBeInTheDocument();

    act(() => lifecycle.emit('resumed'));
    await flush();
    // The return builds a new controller instead of reviving the disposed one, for the same camera
    // as before.
    expect(camera.controllers).toHaveLength(2);
    expect(camera.last?.description).toEqual(first?.description);
    expect(screen.getByTestId('camera-preview')).toBeInTheDocument();
  });

  it('stop listening to the app lifecycle once closed', async () => {
    await openCamera('/camera');
    // One listener while the page is open and none after it closes; a leftover one would let a
    // closed page react to lifecycle events.
    expect(lifecycle.listenerCount).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await flush();
    expect(lifecycle.listenerCount).toBe(0);
    expect(camera.last?.disposed).toBe(true);
  });
});

describe('the camera set-up and the shutter', () => {
  it('asks for the medium preset, no audio, JPEG stills and the flash off', async () => {
    await openCamera('/camera');
    // Compares the whole settings object, so an added or missing setting fails here, while the
    // earlier preview test checks just the picture size.
    expect(camera.last?.settings).toEqual({ resolution: 'medium', enableAudio: false, imageFormat: 'jpeg', pictureWidth: 1920, pictureHeight: 1440 });
    expect(camera.last?.flashModes).toEqual(['off']);
  });

  it('takes one picture for two presses that land before the page redraws', async () => {
    await openCamera('/camera');
    camera.holdCaptures = true;
    // Held in a variable so that both clicks hit the very same element.
    const tap = shutter();
    // Both presses reach the same shutter: React has not drawn the busy state yet.
    act(() => {
      // Native clicks inside one act are drawn together at its end, whereas fireEvent wraps each
      // event in its own act and would let React redraw in between. The second press therefore
      // meets a shutter that still looks idle, and a guard resting on the drawn state alone would
      // let it through.
      tap.click();
      tap.click();
    });
    await flush();
    expect(camera.last?.captures).toBe(1);
  });
});
