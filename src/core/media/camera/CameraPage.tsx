/*
 * Shows a live camera preview and, once a picture is taken, closes the page with that picture's
 * path as its result. The mount effect lists the cameras and passes the chosen one to
 * `setupCamera`, which puts a controller in a ref, and `rebuild` then copies what rendering needs
 * from the ref into state. Async code reads the refs, because they are current at once, while the
 * JSX reads the state copies. Lifecycle events release the camera and set it up again through the
 * same `setupCamera`.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { IonIcon } from '../../ui/ionic';
import { close } from 'ionicons/icons';
import { useEntry, whileShown } from '../../navigation';
import { appLifecycle, type AppLifecycleState } from '../../platform/appLifecycle';
import { CameraFailure, cameraService, isCameraAccessDenied, type CameraController, type CameraDescription, type CameraSettings } from '../../platform/camera';
import { describeError } from '../../platform/describeError';
import { platform } from '../../platform/platform';
import { showInfoDialog } from '../../ui/feedback';
import { showSnackBar } from '../../ui/snackBar';
import { LoadingAnimation, TapArea } from '../../ui/views';
import { PHOTO_COMPRESSION } from '../compression/compressImage';
import { overlayPath, type FrameClipper } from './frameClippers';
import './cameraPage.css';

// A still no larger than the compressed copy needs: a native camera is asked for 1920x1440.
const CAMERA_SETTINGS: CameraSettings = {
  resolution: 'medium',
  enableAudio: false,
  imageFormat: 'jpeg',
  pictureWidth: PHOTO_COMPRESSION.minWidth,
  pictureHeight: Math.round((PHOTO_COMPRESSION.minWidth * 3) / 4),
};

/** What sets the three camera pages apart. */
export interface CameraVariant {
  /**
   * Ends up only in the page's CSS class name; the behaviour comes from the other fields.
   */
  kind: 'plain' | 'identity' | 'selfie';
  /** Index in the platform's list of cameras. */
  cameraIndex: number;
  /**
   * Without a clipper no overlay is drawn and the whole preview stays uncovered.
   */
  clipper?: FrameClipper;
  /**
   * Laid out from top to bottom: a gap, an empty block of the box's size, a second gap, then the
   * text, so the text lands below the block.
   */
  guide?: {
    gapBefore: number;
    /** The frame box, from the screen's size. */
    box: (screenWidth: number, screenHeight: number) => { width: number; height: number };
    gapAfter: number;
    text: string;
  };
  shutterPadding: number;
}

/**
 * Used when a `CameraFailure` carries no description of its own.
 */
const CAPTURE_FAILED = 'Kamera gagal mengambil gambar.';
const CAMERA_DENIED = 'Izin kamera ditolak. Izinkan kamera untuk aplikasi ini di Setelan ponsel, lalu kembali ke sini.';

/**
 * The size is 0x0 until the layout effect has measured the element, so callers must treat a width
 * of 0 as not known yet.
 */
function useSize(ref: React.RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Without `ResizeObserver` the first measurement stays for as long as the component is
    // mounted.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

function Preview({ controller }: { controller: CameraController }): ReactElement {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!host.current) return;
    // The return value of `attachPreview` becomes the effect's cleanup, so a change of controller
    // detaches the old preview before the new one is attached.
    return controller.attachPreview(host.current);
  }, [controller]);
  // It fills the body: a phone's portrait stream fits it, a landscape webcam is cut at the sides.
  return <div ref={host} className="kt-camera__preview" />;
}

/** One camera page: a live preview, the variant's frame and guide, the shutter and a close button. */
export function CameraPage({ variant }: { variant: CameraVariant }): ReactElement {
  const entry = useEntry();
  // The current controller. Code that has awaited something compares its own controller with this
  // one to learn whether it was replaced or dropped meanwhile.
  const controllerRef = useRef<CameraController | null>(null);
  // What the last rebuild saw of the controller.
  const [shown, setShown] = useState<{ controller: CameraController | null; live: boolean }>({ controller: null, live: false });
  // Must be called whenever the controller or its `isInitialized` may have changed, since React
  // sees neither. It stores a new object each time, so the page renders again even when the
  // controller is the same instance.
  const rebuild = useCallback(() => {
    const controller = controllerRef.current;
    setShown({ controller, live: controller?.isInitialized === true });
  }, []);
  const camerasRef = useRef<readonly CameraDescription[] | null>(null);
  // Set once a set-up succeeded: a camera released in the background is set up again on return.
  const wasInitializedRef = useRef(false);
  // Turned on inside the effect rather than here, so an effect that runs again after its cleanup
  // finds it on again.
  const mountedRef = useRef(false);
  // The `busy` state changes only with the next render; this ref stops a second tap that arrives
  // before it.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  // A refused camera says so instead of "Loading"; coming back from the settings tries again.
  const deniedRef = useRef(false);
  const [denied, setDenied] = useState(false);
  // The ref serves the lifecycle handler, whose closure would otherwise keep an old value; the
  // state serves the render.
  const markDenied = useCallback((value: boolean) => {
    deniedRef.current = value;
    if (mountedRef.current) setDenied(value);
  }, []);
  const body = useRef<HTMLDivElement>(null);
  const bodySize = useSize(body);

  // Replaces the current controller with a new one for the given camera. Failures while starting
  // are logged here and not rethrown, so callers learn of them only through the refs and state.
  const setupCamera = useCallback(
    async (description: CameraDescription | undefined): Promise<void> => {
      if (!description) return;
      const old = controllerRef.current;
      // The old controller must have finished releasing its camera before another is created.
      if (old) await old.dispose();
      const controller = cameraService.createController(description, CAMERA_SETTINGS);
      // Stored before `initialize`, so the effect's cleanup can reach and dispose of a controller
      // that is still starting.
      controllerRef.current = controller;
      // Back to "Loading" until the new controller is ready.
      if (mountedRef.current) rebuild();
      if (controller.errorDescription) console.log(`Camera Error ${controller.errorDescription}`);
      try {
        await controller.initialize();
        await controller.lockCaptureOrientation();
        await controller.setFlashMode('off');
        // During the awaits the page may have closed or another set-up may have taken over; only
        // the current controller may count as initialized.
        if (controllerRef.current === controller) wasInitializedRef.current = true;
      } catch (error) {
        console.log(`Error ${describeError(error)}`);
        if (isCameraAccessDenied(error) && controllerRef.current === controller) markDenied(true);
      }
      // Runs after success and failure alike. If only the orientation or flash step threw, the
      // preview still shows as long as the controller reports itself initialized.
      if (mountedRef.current) rebuild();
    },
    [rebuild, markDenied],
  );

  useEffect(() => {
    mountedRef.current = true;
    const start = () => {
      cameraService
        .availableCameras()
        .then((cameras) => {
          // The page can close while the cameras are being listed; going on would open a camera
          // for a page that is gone.
          if (!mountedRef.current) return;
          camerasRef.current = cameras;
          const description = cameras[variant.cameraIndex];
          // With two cameras and index 2 this throws "No camera at index 2 of 2", which the catch
          // below logs.
          if (!description) throw new RangeError(`No camera at index ${variant.cameraIndex} of ${cameras.length}`);
          // Returned so that a rejection from `setupCamera` also reaches the catch below.
          return setupCamera(description);
        })
        .catch((error: unknown) => {
          console.log(`Error : ${describeError(error)}`);
          if (isCameraAccessDenied(error)) markDenied(true);
        });
    };
    const onLifecycleChanged = (state: AppLifecycleState) => {
      // Comes first because a refused camera may never have been initialized, and the check
      // further down would then return without trying again.
      if (deniedRef.current) {
        if (state !== 'resumed') return;
        markDenied(false);
        // A controller here means the refusal came while starting it, so the same camera is set up
        // again. None means the listing itself was refused, so everything starts over.
        const refused = controllerRef.current;
        if (refused) void setupCamera(refused.description);
        else start();
        return;
      }
      const controller = controllerRef.current;
      // Until a first set-up has succeeded, events are ignored, so the app turning inactive during
      // that set-up does not dispose of the starting camera.
      if (!controller || !wasInitializedRef.current) return;
      // The controller stays in the ref after disposal, because its description is needed to set
      // up the same camera on return.
      if (state === 'inactive') {
        void controller.dispose();
        rebuild();
      } else {
        void setupCamera(controller.description);
      }
    };
    const unsubscribe = appLifecycle.subscribe(onLifecycleChanged);
    start();
    return () => {
      // Cleared before anything else, so that async work still pending leaves the state alone.
      mountedRef.current = false;
      deniedRef.current = false;
      unsubscribe();
      const controller = controllerRef.current;
      // Emptying the ref makes the identity checks in a pending `setupCamera` fail, so its outcome
      // no longer counts.
      controllerRef.current = null;
      wasInitializedRef.current = false;
      if (controller) void controller.dispose();
    };
  }, [rebuild, setupCamera, markDenied, variant.cameraIndex]);

  async function capturePicture(): Promise<void> {
    if (busyRef.current) return;
    const controller = controllerRef.current;
    // With no camera found there is nothing to take a picture with.
    if (!controller) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const path = await controller.takePicture();
      whileShown(entry, () => entry.pop(path));
      // Skips the `setBusy(false)` at the end, so the shutter keeps its loading animation while
      // the page goes away; the `finally` still runs.
      return;
    } catch (error) {
      // A camera failure gets a dialog and a fresh set-up of the same camera; any other error gets
      // a snack bar and keeps the controller.
      if (error instanceof CameraFailure) {
        const shown = whileShown(entry, () => {
          void platform.crashlytics.log(String(error));
          void showInfoDialog(error.description ?? CAPTURE_FAILED);
          void setupCamera(controller.description);
        });
        if (!shown) return;
      } else {
        const text = describeError(error);
        void platform.crashlytics.log(text);
        whileShown(entry, () => showSnackBar(error instanceof Error ? error.message : text));
      }
    } finally {
      busyRef.current = false;
    }
    if (mountedRef.current) setBusy(false);
  }

  const { controller, live } = shown;
  // The frame follows the measured body, not the window. A body of 360x640 with the identity
  // clipper gives a frame 328 wide and 160 high, starting about 240 from the top.
  const frame = variant.clipper && bodySize.width > 0 ? variant.clipper.frame(bodySize.width, bodySize.height) : undefined;
  const screen = { width: window.innerWidth, height: window.innerHeight };
  const box = variant.guide?.box(screen.width, screen.height);

  return (
    <div className={`ion-page kt-camera kt-camera--${variant.kind}`}>
      <div ref={body} className="kt-camera__body">
        <div className="kt-camera__centre">
          {live && controller ? <Preview controller={controller} /> : !denied && <span className="kt-camera__loading">Loading</span>}
        </div>
        {frame && (
          <svg className="kt-camera__overlay" width={bodySize.width} height={bodySize.height} aria-hidden="true">
            <path d={overlayPath(bodySize.width, bodySize.height, frame)} fillRule="evenodd" fill="#00A2B9" />
          </svg>
        )}
        {variant.guide && box && (
          <div className="kt-camera__guide">
            <div style={{ height: variant.guide.gapBefore }} />
            <div style={{ width: box.width, height: box.height }} />
            <div style={{ height: variant.guide.gapAfter }} />
            <p className="kt-camera__guide-text">{variant.guide.text}</p>
          </div>
        )}
        {denied && (
          <div className="kt-camera__denied">
            <p role="alert">{CAMERA_DENIED}</p>
          </div>
        )}
        <div className="kt-camera__shutter-row" style={{ padding: variant.shutterPadding }}>
          <div className="kt-camera__shutter">
            {busy ? (
              <TapArea radius={70} className="kt-camera__shutter-tap">
                <LoadingAnimation height={40} />
              </TapArea>
            ) : (
              <TapArea radius={70} className="kt-camera__shutter-tap" aria-label="Ambil foto" onTap={() => void capturePicture()}>
                <span className="kt-camera__shutter-ring" />
              </TapArea>
            )}
          </div>
        </div>
        <button type="button" className="kt-camera__close" aria-label="Tutup" onClick={() => entry.pop()}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
