/*
 * Stands in for the device camera in tests, with no hardware behind it. The service holds the
 * switches (failures, held captures) and the controllers it has made. Each controller keeps a
 * reference back to the service and reads a switch at the moment of the call, so a test can change
 * one after the page already has its controller. Settings, flash modes and captures are recorded
 * along the way for the test to check.
 */
import { swapCameraService, type CameraController, type CameraDescription, type CameraService, type CameraSettings } from '../camera';
import { writeLocalFile } from '../localFiles';

/** A capture the test finishes by hand. */
export interface PendingCapture {
  resolve(path?: string): void;
  reject(error: Error): void;
}

export class FakeCameraController implements CameraController {
  errorDescription: string | null = null;
  isInitialized = false;
  disposed = false;
  readonly aspectRatio = 4 / 3;
  captures = 0;
  readonly pending: PendingCapture[] = [];
  /** Every flash mode the page asked for, in order. */
  readonly flashModes: string[] = [];

  constructor(
    readonly description: CameraDescription,
    private readonly service: FakeCameraService,
    readonly settings?: CameraSettings,
  ) {}

  initialize(): Promise<void> {
    if (this.service.initializeFailure) return Promise.reject(this.service.initializeFailure);
    this.isInitialized = true;
    return Promise.resolve();
  }

  lockCaptureOrientation(): Promise<void> {
    return Promise.resolve();
  }

  setFlashMode(mode: string): Promise<void> {
    this.flashModes.push(mode);
    return Promise.resolve();
  }

  attachPreview(host: HTMLElement): () => void {
    const preview = document.createElement('div');
    preview.dataset.testid = 'camera-preview';
    host.append(preview);
    return () => preview.remove();
  }

  /**
   * The count goes up before the outcome is known, so failed and held attempts count too. Holding
   * wins over captureFailure: a held capture fails only through its own reject.
   */
  takePicture(): Promise<string> {
    this.captures++;
    if (this.service.holdCaptures) {
      return new Promise<string>((resolve, reject) => {
        // With no path given, the file is written when the test resolves the capture, not when the
        // picture was asked for.
        this.pending.push({ resolve: (path) => resolve(path ?? this.write()), reject });
      });
    }
    if (this.service.captureFailure) return Promise.reject(this.service.captureFailure);
    return Promise.resolve(this.write());
  }

  private write(): string {
    // For the first shot of the back camera, captures is 1 and the name becomes
    // /tmp/camera/fake-back-1.jpg.
    return writeLocalFile(`/tmp/camera/fake-${this.description.id}-${this.captures}.jpg`, new Blob(['jpeg'], { type: 'image/jpeg' })).path;
  }

  dispose(): Promise<void> {
    this.disposed = true;
    this.isInitialized = false;
    return Promise.resolve();
  }
}

export class FakeCameraService implements CameraService {
  cameras: CameraDescription[] = [
    { id: 'back', name: 'Kamera belakang', lensDirection: 'back' },
    { id: 'front', name: 'Kamera depan', lensDirection: 'front' },
  ];
  listFailure: Error | null = null;
  initializeFailure: Error | null = null;
  captureFailure: Error | null = null;
  /** Captures wait until the test resolves them. */
  holdCaptures = false;
  readonly controllers: FakeCameraController[] = [];

  availableCameras(): Promise<CameraDescription[]> {
    return this.listFailure ? Promise.reject(this.listFailure) : Promise.resolve(this.cameras);
  }

  /** The settings of every controller made, in order. */
  readonly settings: CameraSettings[] = [];

  createController(description: CameraDescription, settings: CameraSettings): FakeCameraController {
    this.settings.push(settings);
    const controller = new FakeCameraController(description, this, settings);
    this.controllers.push(controller);
    return controller;
  }

  /**
   * Undefined until createController has run once, as the index is then -1.
   */
  get last(): FakeCameraController | undefined {
    return this.controllers[this.controllers.length - 1];
  }
}

export function installCameraServiceForTests(): FakeCameraService {
  return swapCameraService(new FakeCameraService());
}
