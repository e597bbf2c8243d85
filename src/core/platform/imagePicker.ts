import { Capacitor } from '@capacitor/core';
import { lazyModule } from './lazyModule';
import { registerLocalFile, writeLocalFile, type LocalFile } from './localFiles';

export type ImageSource = 'gallery' | 'camera';

export interface PickImageOptions {
  /** 0-100, for pickers that re-encode. */
  imageQuality: number;
  preferredCamera: 'rear' | 'front';
  requestFullMetadata: boolean;
  /** The box a native picker scales the picture into (its aspect ratio kept), so no full-size original is handed over. */
  targetWidth: number;
  targetHeight: number;
}

/** The system's image picker: the gallery, or the device's own camera app. */
export interface ImagePicker {
  /** The picked image, or null when the user cancelled. */
  pickImage(source: ImageSource, options: PickImageOptions): Promise<LocalFile | null>;
}

const cameraPlugin = lazyModule(() => import('@capacitor/camera'));

const CANCELLED_CODES = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

/**
 * Tells a cancel from a real failure by a known code or, failing that, by "cancel" anywhere in the
 * message, in any case. The `?? {}` keeps a thrown null or undefined from breaking the
 * destructuring.
 */
function wasCancelled(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (typeof code === 'string' && CANCELLED_CODES.has(code)) || (typeof message === 'string' && /cancel/i.test(message));
}

/**
 * "JPG" and "jpeg" both give image/jpeg, "PNG" gives image/png, and a missing format gives '',
 * which LocalFile uses for an unreported type.
 */
function mimeOfFormat(format: string | undefined): string {
  if (!format) return '';
  const f = format.toLowerCase();
  return f === 'jpg' || f === 'jpeg' ? 'image/jpeg' : `image/${f}`;
}

export function createNativeImagePicker(): ImagePicker {
  return {
    async pickImage(source, options) {
      const { Camera, CameraDirection } = await cameraPlugin();
      try {
        const result =
          source === 'camera'
            ? await Camera.takePhoto({
                quality: options.imageQuality,
                cameraDirection: options.preferredCamera === 'front' ? CameraDirection.Front : CameraDirection.Rear,
                includeMetadata: options.requestFullMetadata,
                targetWidth: options.targetWidth,
                targetHeight: options.targetHeight,
              })
            : (
                await Camera.chooseFromGallery({
                  quality: options.imageQuality,
                  includeMetadata: options.requestFullMetadata,
                  targetWidth: options.targetWidth,
                  targetHeight: options.targetHeight,
                })
              ).results[0];
        const path = result?.uri ?? result?.webPath;
        if (!result || !path) return null;
        return registerLocalFile(path, {
          ...(result.webPath !== undefined && { url: result.webPath }),
          type: mimeOfFormat(result.metadata?.format),
        });
      } catch (error) {
        if (wasCancelled(error)) return null;
        throw error;
      }
    },
  };
}

/**
 * Gives each pick its own directory: two files named a.jpg become /picked/1/a.jpg and
 * /picked/2/a.jpg. With one shared path, the second write would release the first file's bytes.
 */
let picked = 0;

/**
 * A file input, so a desktop browser and the e2e tests (through the file chooser) can pick.
 * Browsers without the input's cancel event leave a cancelled pick pending, which keeps the sheet
 * open as a cancel should.
 */
export function createWebImagePicker(): ImagePicker {
  return {
    pickImage(source) {
      return new Promise<LocalFile | null>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.className = 'kt-image-picker-input';
        input.style.position = 'fixed';
        input.style.left = '-10000px';
        const done = (file: LocalFile | null) => {
          input.remove();
          resolve(file);
        };
        input.addEventListener('change', () => {
          const chosen = input.files?.[0];
          done(chosen ? writeLocalFile(`/picked/${++picked}/${chosen.name}`, chosen, chosen.type) : null);
        });
        input.addEventListener('cancel', () => done(null));
        // The listeners are attached before the click, and the input stays in the page, far off
        // screen, until `done` removes it.
        document.body.append(input);
        input.click();
      });
    },
  };
}

let current: ImagePicker = Capacitor.isNativePlatform() ? createNativeImagePicker() : createWebImagePicker();

export const imagePicker: ImagePicker = {
  pickImage: (source, options) => current.pickImage(source, options),
};

/** Puts `picker` behind `imagePicker`; returns it. */
export function swapImagePicker<T extends ImagePicker>(picker: T): T {
  current = picker;
  return picker;
}
