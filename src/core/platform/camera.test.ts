/*
 * Drives the web camera service against a fake navigator.mediaDevices and the native one against a
 * mocked preview plugin, through the same calls an app would make: list the cameras, or create a
 * controller, initialize it and take a picture. Expected rejections are mostly caught into plain
 * values, so that their class, code or identity can be checked. The tests share navigator, which
 * is restored after each of them, and the plugin mocks, whose recorded calls carry over from test
 * to test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraFailure, createNativeCameraService, createWebCameraService, isCameraAccessDenied } from './camera';
import { localFile } from './localFiles';

/**
 * vi.mock is moved above the imports, so the object its factory returns is hoisted too and exists
 * whenever the plugin gets loaded.
 */
const preview = vi.hoisted(() => ({
  start: vi.fn((_options: unknown) => Promise.resolve()),
  capture: vi.fn((_options: unknown) => Promise.resolve({ value: '' })),
}));
vi.mock('@capacitor-community/camera-preview', () => ({ CameraPreview: preview }));

const originalDevices = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');

afterEach(() => {
  // A descriptor exists only if navigator itself owned the property; otherwise deleting the fake
  // uncovers whatever the prototype offers.
  if (originalDevices) Object.defineProperty(navigator, 'mediaDevices', originalDevices);
  else delete (navigator as { mediaDevices?: unknown }).mediaDevices;
});

function fakeDevices(lists: MediaDeviceInfo[][], getUserMedia = vi.fn()) {
  let call = 0;
  // Each call takes the next list and the last one repeats: with two lists, calls one, two and
  // three get lists 0, 1 and 1.
  const enumerateDevices = vi.fn(() => Promise.resolve(lists[Math.min(call++, lists.length - 1)] ?? []));
  // Without configurable, neither the next fake nor the clean-up could replace or delete this
  // property.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { enumerateDevices, getUserMedia } });
  return { enumerateDevices, getUserMedia };
}

const device = (kind: MediaDeviceKind, deviceId: string, label: string) => ({ kind, deviceId, label, groupId: '' }) as MediaDeviceInfo;
const stream = (stop: () => void) => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream;

describe('the web camera service', () => {
  it('lists the video inputs in order, with a guess at their side', async () => {
    fakeDevices([[device('audioinput', 'm', 'Mic'), device('videoinput', 'a', 'Back Camera'), device('videoinput', 'b', 'Front Camera')]]);
    expect(await createWebCameraService().availableCameras()).toEqual([
      { id: 'a', name: 'Back Camera', lensDirection: 'back' },
      { id: 'b', name: 'Front Camera', lensDirection: 'front' },
    ]);
  });

  it('asks once for the camera when the browser hides the ids, then lists again', async () => {
    const stop = vi.fn();
    // The blank id in the first list triggers the permission request; its track is stopped before
    // the second list supplies real ids.
    const { getUserMedia, enumerateDevices } = fakeDevices(
      [[device('videoinput', '', '')], [device('videoinput', 'a', 'fake_device_0'), device('videoinput', 'b', 'fake_device_1')]],
      vi.fn(() => Promise.resolve(stream(stop))),
    );
    const cameras = await createWebCameraService().availableCameras();
    expect(cameras.map((c) => c.id)).toEqual(['a', 'b']);
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalled();
    expect(enumerateDevices).toHaveBeenCalledTimes(2);
  });

  it('a refused camera fails the set-up with the service failure; a capture before set-up too', async () => {
    // The service decides by the error's name: NotAllowedError becomes CameraAccessDenied, while
    // the message is kept as the description.
    const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
    fakeDevices([[device('videoinput', 'a', 'cam')]], vi.fn(() => Promise.reject(refused)));
    const service = createWebCameraService();
    const controller = service.createController({ id: 'a', name: 'cam', lensDirection: 'back' }, { resolution: 'medium', enableAudio: false, imageFormat: 'jpeg' });
    const failure = await controller.initialize().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CameraFailure);
    expect(failure).toMatchObject({ code: 'CameraAccessDenied', description: 'Permission denied' });
    expect(controller.isInitialized).toBe(false);
    // The failed set-up left no video element, so the capture rejects before it touches a canvas.
    await expect(controller.takePicture()).rejects.toMatchObject({ code: 'Uninitialized CameraController' });
  });

  it('a browser without cameras fails the list, and that is no refusal', async () => {
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
    const failure = await createWebCameraService().availableCameras().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CameraFailure);
    expect(isCameraAccessDenied(failure)).toBe(false);
  });

  it('a camera refused at the first ask, while the ids are hidden, fails the list as a refusal', async () => {
    const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
    // The blank id forces the permission request, and its rejection is converted there, so no
    // second listing happens.
    fakeDevices([[device('videoinput', '', '')]], vi.fn(() => Promise.reject(refused)));
    const failure = await createWebCameraService().availableCameras().catch((error: unknown) => error);
    expect(isCameraAccessDenied(failure)).toBe(true);
  });
});

describe('the native camera service', () => {
  const rear = { id: 'rear', name: 'Kamera belakang', lensDirection: 'back' } as const;
  const settings = { resolution: 'medium', enableAudio: false, imageFormat: 'jpeg' } as const;

  it.each([
    ['the user refused the camera', new Error('Permission failed: user denied access to camera.'), true],
    ['anything else', new Error('camera already started'), false],
  ])('a start that fails because %s', async (_case, rejection, denied) => {
    preview.start.mockRejectedValueOnce(rejection);
    const failure = await createNativeCameraService().createController(rear, settings).initialize().catch((error: unknown) => error);
    expect(isCameraAccessDenied(failure)).toBe(denied);
    // A message with neither "permission" nor "denied" is passed on unwrapped, hence the check for
    // the very same object.
    if (!denied) expect(failure).toBe(rejection);
  });

  it('keeps the capture\'s bytes in memory: the plugin writes no file into the cache', async () => {
    // The plugin answers in base64, which the controller decodes through a data URL into a blob.
    preview.capture.mockResolvedValueOnce({ value: btoa('jpeg bytes') });
    const controller = createNativeCameraService().createController(rear, settings);
    await controller.initialize();
    const path = await controller.takePicture();

    // Earlier tests also called start on this mock, so only the latest call is compared.
    expect(preview.start).toHaveBeenLastCalledWith(expect.objectContaining({ storeToFile: false }));
    const file = localFile(path);
    expect(file.type).toBe('image/jpeg');
    expect(await (await file.read()).text()).toBe('jpeg bytes');
  });
});
