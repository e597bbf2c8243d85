/*
 * Runs the web camera service against a replaced `navigator.mediaDevices`, covering the camera
 * list, the permission request and the failures. The service reads that property at each call, so
 * a fake has to be in place before the call under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraFailure, createWebCameraService } from './camera';

/**
 * Undefined when `navigator` has no own property of that name; the clean-up then deletes the fake
 * instead of restoring a descriptor.
 */
const originalDevices = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');

afterEach(() => {
  if (originalDevices) Object.defineProperty(navigator, 'mediaDevices', originalDevices);
  else delete (navigator as { mediaDevices?: unknown }).mediaDevices;
});

function fakeDevices(lists: MediaDeviceInfo[][], getUserMedia = vi.fn()) {
  let call = 0;
  // Each call takes the next list and the last one repeats: with two lists, calls one, two and
  // three get the first, second and second.
  const enumerateDevices = vi.fn(() => Promise.resolve(lists[Math.min(call++, lists.length - 1)] ?? []));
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
    // The error's `name` decides the code: `NotAllowedError` becomes `CameraAccessDenied`, and the
    // message becomes the description.
    const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
    fakeDevices([[device('videoinput', 'a', 'cam')]], vi.fn(() => Promise.reject(refused)));
    const service = createWebCameraService();
    const controller = service.createController({ id: 'a', name: 'cam', lensDirection: 'back' }, { resolution: 'medium', enableAudio: false, imageFormat: 'jpeg' });
    // Turning the rejection into a value lets several checks look at the same failure.
    const failure = await controller.initialize().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CameraFailure);
    expect(failure).toMatchObject({ code: 'CameraAccessDenied', description: 'Permission denied' });
    expect(controller.isInitialized).toBe(false);
    await expect(controller.takePicture()).rejects.toMatchObject({ code: 'Uninitialized CameraController' });
  });

  it('a browser without cameras fails the list', async () => {
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
    await expect(createWebCameraService().availableCameras()).rejects.toBeInstanceOf(CameraFailure);
  });
});
