import { Capacitor } from '@capacitor/core';
import { lazyModule } from './lazyModule';
import { writeLocalFile } from './localFiles';
import { recordPlatformEvent, registerTestHook } from './testHook';

export type LensDirection = 'back' | 'front' | 'external';

export interface CameraDescription {
  readonly id: string;
  readonly name: string;
  readonly lensDirection: LensDirection;
}

export interface CameraSettings {
  resolution: 'medium';
  enableAudio: boolean;
  imageFormat: 'jpeg';
  /** The still size a native camera aims at (it takes the supported size nearest to it); 0 leaves it to the camera. */
  pictureWidth?: number;
  pictureHeight?: number;
}

/** A failure of the camera service itself, with the service's own code and description. */
export class CameraFailure extends Error {
  constructor(
    readonly code: string,
    readonly description: string | null,
  ) {
    // A null or empty description leaves just the code, as in `CameraException(captureFailed)`.
    super(description ? `CameraException(${code}, ${description})` : `CameraException(${code})`);
    this.name = 'CameraFailure';
  }
}

/** The code of a failure because the user refused the camera (or refused it for good in the settings). */
export const CAMERA_ACCESS_DENIED = 'CameraAccessDenied';

export function isCameraAccessDenied(error: unknown): boolean {
  return error instanceof CameraFailure && error.code === CAMERA_ACCESS_DENIED;
}

/** A getUserMedia failure as the camera service's own. */
function webFailure(error: unknown): CameraFailure {
  if (error instanceof CameraFailure) return error;
  const name = error instanceof Error ? error.name : 'CameraError';
  return new CameraFailure(name === 'NotAllowedError' ? CAMERA_ACCESS_DENIED : name, error instanceof Error ? error.message : null);
}

/** One camera, from set-up to release. */
export interface CameraController {
  readonly description: CameraDescription;
  /** A failure the controller already knows of when it is created. */
  readonly errorDescription: string | null;
  readonly isInitialized: boolean;
  /** Preview width over height; 1 until initialised. */
  readonly aspectRatio: number;
  initialize(): Promise<void>;
  /** Keeps captures in the device's current orientation. */
  lockCaptureOrientation(): Promise<void>;
  setFlashMode(mode: 'off'): Promise<void>;
  /** Shows the live preview in `host`; the returned function takes it away. */
  attachPreview(host: HTMLElement): () => void;
  /** Takes one still picture; resolves with its file path. */
  takePicture(): Promise<string>;
  dispose(): Promise<void>;
}

export interface CameraService {
  availableCameras(): Promise<CameraDescription[]>;
  createController(description: CameraDescription, settings: CameraSettings): CameraController;
}

let captures = 0;
/**
 * The counter keeps paths distinct within one millisecond: two captures at time 1000 end in
 * `1000_1.jpg` and `1000_2.jpg`.
 */
const capturePath = (ext: string) => `/tmp/camera/CAP_${Date.now()}_${++captures}.${ext}`;

// E2E builds only (the hook exists nowhere else): a test can hold a capture open to see what happens meanwhile.
let heldCapture: { promise: Promise<void>; release: () => void } | null = null;
registerTestHook('holdCameraCapture', () => {
  let release = () => undefined as void;
  // The promise runs its callback synchronously, so `release` is already the real resolver when it
  // is stored below.
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  heldCapture = { promise, release };
});
registerTestHook('releaseCameraCapture', () => {
  heldCapture?.release();
  heldCapture = null;
});

function notInitialized(call: string): CameraFailure {
  return new CameraFailure('Uninitialized CameraController', `${call}() was called on an uninitialized CameraController.`);
}

/**
 * Guesses from English and Indonesian words in the label. The front words are tested first and win
 * if both kinds occur; a label with neither, such as `fake_device_0`, or an empty one gives
 * `external`.
 */
function guessDirection(label: string): LensDirection {
  if (/front|user|depan/i.test(label)) return 'front';
  if (/back|rear|environment|belakang/i.test(label)) return 'back';
  return 'external';
}

const MEDIUM = { width: 720, height: 480 };
const NO_CAMERA = 'CameraUnavailable';

class WebCameraController implements CameraController {
  errorDescription: string | null = null;
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private disposed = false;

  constructor(readonly description: CameraDescription) {}

  get isInitialized(): boolean {
    return this.video !== null && !this.disposed;
  }

  get aspectRatio(): number {
    const v = this.video;
    // The video size is 0 until metadata is known, so the check avoids a meaningless ratio. A 720
    // by 480 stream gives 1.5.
    return v && v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : 1;
  }

  async initialize(): Promise<void> {
    const devices = navigator.mediaDevices as MediaDevices | undefined;
    if (!devices?.getUserMedia) throw new CameraFailure(NO_CAMERA, 'Kamera tidak tersedia di perangkat ini.');
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({
        audio: false,
        video: { deviceId: { exact: this.description.id }, width: { ideal: MEDIUM.width }, height: { ideal: MEDIUM.height } },
      });
    } catch (error) {
      throw webFailure(error);
    }
    if (this.disposed) {
      for (const track of stream.getTracks()) track.stop();
      throw new CameraFailure('Disposed CameraController', 'The camera was released while it was set up.');
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.className = 'kt-camera-preview__video';
    video.srcObject = stream;
    await new Promise<void>((resolve) => {
      if (video.readyState >= 1) resolve();
      else video.addEventListener('loadedmetadata', () => resolve(), { once: true });
    });
    await video.play().catch(() => undefined);
    this.stream = stream;
    this.video = video;
  }

  lockCaptureOrientation(): Promise<void> {
    return Promise.resolve();
  }

  setFlashMode(): Promise<void> {
    return Promise.resolve();
  }

  attachPreview(host: HTMLElement): () => void {
    const video = this.video;
    if (!video) return () => undefined;
    host.append(video);
    // Browsers pause a video that is taken out of the document, so attaching it again needs a new
    // `play`.
    void video.play().catch(() => undefined);
    return () => video.remove();
  }

  async takePicture(): Promise<string> {
    const video = this.video;
    if (!video || this.disposed) throw notInitialized('takePicture');
    recordPlatformEvent('camera', { action: 'capture', camera: this.description.id });
    // The wait comes before the drawing, so a held capture shows the frame current at release.
    if (heldCapture) await heldCapture.promise;
    const canvas = document.createElement('canvas');
    // Uses the stream's actual size, which may differ from the requested one.
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new CameraFailure('captureFailed', 'Gambar tidak dapat diambil.');
    context.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    if (!blob) throw new CameraFailure('captureFailed', 'Gambar tidak dapat diambil.');
    return writeLocalFile(capturePath('jpg'), blob, 'image/jpeg').path;
  }

  dispose(): Promise<void> {
    // Set first and never reset: a pending `getUserMedia` request sees it and stops its own
    // stream, and the controller cannot be initialised again. A repeated call finds the fields
    // null and stops nothing more.
    this.disposed = true;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.video?.remove();
    this.stream = null;
    this.video = null;
    return Promise.resolve();
  }
}

/** getUserMedia cameras: Chromium's fake devices in the e2e tests. */
export function createWebCameraService(): CameraService {
  return {
    async availableCameras() {
      const devices = navigator.mediaDevices as MediaDevices | undefined;
      if (!devices?.enumerateDevices) throw new CameraFailure(NO_CAMERA, 'Kamera tidak tersedia di perangkat ini.');
      const list = async () => (await devices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
      let cameras = await list();
      // Before the first permission the browser hides the ids; one short request reveals them.
      if (cameras.some((d) => d.deviceId === '')) {
        const probe = await devices.getUserMedia({ video: true, audio: false }).catch((error: unknown) => {
          throw webFailure(error);
        });
        for (const track of probe.getTracks()) track.stop();
        cameras = await list();
      }
      return cameras.map((d, i) => ({ id: d.deviceId, name: d.label || `Kamera ${i + 1}`, lensDirection: guessDirection(d.label) }));
    },
    createController: (description) => new WebCameraController(description),
  };
}

const previewPlugin = lazyModule(() => import('@capacitor-community/camera-preview'));

/** Pages with a native preview let it show through: the preview lies behind the WebView. */
const SEE_THROUGH_CLASS = 'kt-native-camera-preview';

/** The plugin refuses a start the user did not allow with "Permission failed: user denied access to camera." */
function nativeStartFailure(error: unknown): unknown {
  const message = error instanceof Error ? error.message : String(error);
  return /permission|denied/i.test(message) ? new CameraFailure(CAMERA_ACCESS_DENIED, message) : error;
}

class NativeCameraController implements CameraController {
  readonly errorDescription: string | null = null;
  private started = false;

  constructor(
    readonly description: CameraDescription,
    private readonly settings: CameraSettings,
  ) {}

  get isInitialized(): boolean {
    return this.started;
  }

  get aspectRatio(): number {
    // The preview is started at window size, so the window gives the ratio: 360 by 720 is 0.5. The
    // lower bound of 1 avoids dividing by zero.
    return window.innerWidth / Math.max(1, window.innerHeight);
  }

  async initialize(): Promise<void> {
    const { CameraPreview } = await previewPlugin();
    try {
      await CameraPreview.start({
        position: this.description.id,
        toBack: true,
        storeToFile: false,
        disableAudio: true,
        lockAndroidOrientation: true,
        width: window.innerWidth,
        height: window.innerHeight,
      });
    } catch (error) {
      throw nativeStartFailure(error);
    }
    this.started = true;
  }

  lockCaptureOrientation(): Promise<void> {
    // Locked by the start option above.
    return Promise.resolve();
  }

  async setFlashMode(mode: 'off'): Promise<void> {
    const { CameraPreview } = await previewPlugin();
    await CameraPreview.setFlashMode({ flashMode: mode });
  }

  attachPreview(): () => void {
    document.documentElement.classList.add(SEE_THROUGH_CLASS);
    return () => document.documentElement.classList.remove(SEE_THROUGH_CLASS);
  }

  async takePicture(): Promise<string> {
    if (!this.started) throw notInitialized('takePicture');
    const { CameraPreview } = await previewPlugin();
    // The bytes come back, not a file: the plugin would write into the root of the cache, which
    // nothing clears and which the web view uses for its own caches.
    const { value } = await CameraPreview.capture({
      quality: 90,
      width: this.settings.pictureWidth ?? 0,
      height: this.settings.pictureHeight ?? 0,
    });
    const bytes = await (await fetch(`data:image/jpeg;base64,${value}`)).blob();
    return writeLocalFile(capturePath('jpg'), bytes, 'image/jpeg').path;
  }

  async dispose(): Promise<void> {
    if (!this.started) return;
    // Cleared before the awaits, so a second call meanwhile returns early and does not stop the
    // plugin twice.
    this.started = false;
    const { CameraPreview } = await previewPlugin();
    await CameraPreview.stop();
  }
}

/** The native preview plugin knows the rear and the front camera by position only. */
export function createNativeCameraService(): CameraService {
  return {
    availableCameras: () =>
      Promise.resolve([
        { id: 'rear', name: 'Kamera belakang', lensDirection: 'back' },
        { id: 'front', name: 'Kamera depan', lensDirection: 'front' },
      ]),
    createController: (description, settings) => new NativeCameraController(description, settings),
  };
}

let current: CameraService = Capacitor.isNativePlatform() ? createNativeCameraService() : createWebCameraService();

/**
 * Looks up `current` at each call, so a swap affects later calls, while controllers already
 * created keep their implementation.
 */
export const cameraService: CameraService = {
  availableCameras: () => current.availableCameras(),
  createController: (description, cameraSettings) => current.createController(description, cameraSettings),
};

/** Puts `service` behind `cameraService`; returns it. */
export function swapCameraService<T extends CameraService>(service: T): T {
  current = service;
  return service;
}
