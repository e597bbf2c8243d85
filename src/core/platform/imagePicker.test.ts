/*
 * Drives the browser picker through the file input it puts in the document, with hand-made events
 * in place of a user. The pick promise settles only after a change or cancel event, so each test
 * starts the pick, finds the input, dispatches the event and then awaits. The chosen bytes are
 * read back through the shared local file store.
 */
import { describe, expect, it } from 'vitest';
import { createWebImagePicker } from './imagePicker';
import { localFile } from './localFiles';

const options = { imageQuality: 85, preferredCamera: 'rear' as const, requestFullMetadata: true, targetWidth: 2560, targetHeight: 2560 };

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input.kt-image-picker-input');
  if (!input) throw new Error('no file input');
  return input;
}

describe('the web image picker', () => {
  it('a chosen file becomes a local file under its own name and type; the input goes away', async () => {
    const pick = createWebImagePicker().pickImage('gallery', options);
    const input = pickerInput();
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    const chosen = new File(['jpeg bytes'], 'Foto KTP.jpg', { type: 'image/jpeg' });
    // An input's files property accepts only a FileList, so an own property holding an array
    // shadows it; the picker reads just index 0.
    Object.defineProperty(input, 'files', { value: [chosen] });
    input.dispatchEvent(new Event('change'));
    const file = await pick;
    expect(file?.name).toBe('Foto KTP.jpg');
    expect(file?.type).toBe('image/jpeg');
    expect(await (await localFile(file!.path).read()).text()).toBe('jpeg bytes');
    expect(document.querySelector('input.kt-image-picker-input')).toBeNull();
  });

  it('the camera source asks for the rear camera; a cancel answers null', async () => {
    const pick = createWebImagePicker().pickImage('camera', options);
    expect(pickerInput().getAttribute('capture')).toBe('environment');
    pickerInput().dispatchEvent(new Event('cancel'));
    expect(await pick).toBeNull();
  });
});
