/*
 * Checks that the picture size chosen by the app reaches the native plugin calls. The Capacitor
 * camera plugins are replaced by mocks, while the real image picker and camera service run on top
 * of them. Each case goes through the service as a page would, then looks at the options the mock
 * received. Only the size fields are compared, so other options may change without breaking these
 * tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeCameraService } from './camera';
import { createNativeImagePicker } from './imagePicker';

/**
 * Vitest lifts vi.mock above the imports, so the functions its factories use must be hoisted too;
 * a plain const would not be initialised yet.
 */
const plugins = vi.hoisted(() => ({
  takePhoto: vi.fn(),
  chooseFromGallery: vi.fn(),
  start: vi.fn(),
  capture: vi.fn(),
}));
vi.mock('@capacitor/camera', () => ({
  Camera: { takePhoto: plugins.takePhoto, chooseFromGallery: plugins.chooseFromGallery },
  CameraDirection: { Rear: 'REAR', Front: 'FRONT' },
}));
vi.mock('@capacitor-community/camera-preview', () => ({
  CameraPreview: { start: plugins.start, capture: plugins.capture, stop: vi.fn(), setFlashMode: vi.fn() },
}));

beforeEach(() => {
  // One photo serves both sources: the camera mock resolves to it directly, the gallery mock to a
  // results list holding it.
  const photo = { uri: 'file:///data/picked.jpg', webPath: 'http://localhost/_capacitor_file_/picked.jpg', metadata: { format: 'jpeg' } };
  plugins.takePhoto.mockResolvedValue(photo);
  plugins.chooseFromGallery.mockResolvedValue({ results: [photo] });
  plugins.start.mockResolvedValue(undefined);
  plugins.capture.mockResolvedValue({ value: btoa('jpeg bytes') });
});

const options = { imageQuality: 85, preferredCamera: 'rear' as const, requestFullMetadata: true, targetWidth: 2560, targetHeight: 2560 };

// A full-size original is never handed to the app: the device scales it first.
describe('the size a device picture is asked for', () => {
  it.each([
    ['the device camera', 'camera' as const, plugins.takePhoto],
    ['the gallery', 'gallery' as const, plugins.chooseFromGallery],
  ])('%s gets the target box', async (_case, source, call) => {
    expect(await createNativeImagePicker().pickImage(source, options)).not.toBeNull();
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ targetWidth: 2560, targetHeight: 2560 }));
  });

  it('the in-app camera captures at the size it was set up with', async () => {
    const settings = { resolution: 'medium' as const, enableAudio: false, imageFormat: 'jpeg' as const, pictureWidth: 1920, pictureHeight: 1440 };
    const controller = createNativeCameraService().createController({ id: 'rear', name: 'Kamera belakang', lensDirection: 'back' }, settings);
    await controller.initialize();
    await controller.takePicture();
    // pictureWidth 1920 and pictureHeight 1440 must arrive under the plugin's names, width and
    // height.
    expect(plugins.capture).toHaveBeenCalledWith(expect.objectContaining({ width: 1920, height: 1440 }));
  });
});
