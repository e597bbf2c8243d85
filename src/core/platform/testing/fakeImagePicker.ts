import { swapImagePicker, type ImagePicker, type ImageSource, type PickImageOptions } from '../imagePicker';
import type { LocalFile } from '../localFiles';

export class FakeImagePicker implements ImagePicker {
  readonly calls: { source: ImageSource; options: PickImageOptions }[] = [];
  /** What the next picks answer: a file, null (cancelled) or an Error to throw. */
  next: LocalFile | null | Error = null;

  pickImage(source: ImageSource, options: PickImageOptions): Promise<LocalFile | null> {
    this.calls.push({ source, options });
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve(this.next);
  }
}

export function installImagePickerForTests(): FakeImagePicker {
  return swapImagePicker(new FakeImagePicker());
}
