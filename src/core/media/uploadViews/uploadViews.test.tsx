/*
 * Renders the upload views in a test DOM and checks the pictures they draw, the names of their
 * buttons and the callbacks a click reaches. Table rows hold props that are spread onto the view,
 * next to the class or icon and the image addresses expected for them. Pictures are compared as
 * lists in document order, so a missing, extra or swapped image fails the case. One file,
 * registered when the module loads, stands for a picked photo wherever a case needs one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registerLocalFile } from '../../platform/localFiles';
import { DocumentPhotoBox } from './DocumentPhotoBox';
import { PhotoStrip } from './PhotoStrip';
import { PhotoUploadTile } from './PhotoUploadTile';

/**
 * Registered at module level because the `it.each` tables read it while the tests are being
 * collected, before any hook would run.
 */
const file = registerLocalFile('/picked/1/ktp.jpg', { url: 'blob:picked-ktp', type: 'image/jpeg' });
/**
 * Reads the attribute, not the `src` property, so an address comes back as written and not
 * resolved against the page.
 */
const shownImages = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('the upload views', () => {
  it.each([
    ['empty: the upload box', {}, 'kt-document-photo--empty', []],
    ['an uploaded photo', { url: 'https://kavro.test/ktp.jpg' }, 'kt-document-photo--filled', ['https://kavro.test/ktp.jpg']],
    ['a file and a url: the file', { file, url: 'https://kavro.test/ktp.jpg' }, 'kt-document-photo--filled', ['blob:picked-ktp']],
  ])('DocumentPhotoBox, %s', (_case, props, box, images) => {
    const onTap = vi.fn();
    const { container } = render(<DocumentPhotoBox onTap={onTap} {...props} />);
    expect(container.firstElementChild).toHaveClass(box);
    expect(shownImages(container)).toEqual(images);
    // `getByRole` throws unless there is exactly one button, so this also holds each state to a
    // single tap target.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['empty: the cloud icon only', {}, true, []],
    ['a picture address: the picture over the icon', { imageUrl: 'https://kavro.test/a.jpg' }, true, ['https://kavro.test/a.jpg']],
    ['a file over a picture, no icon', { file, imageUrl: 'https://kavro.test/a.jpg' }, false, ['https://kavro.test/a.jpg', 'blob:picked-ktp']],
  ])('PhotoUploadTile, %s', (_case, props, icon, images) => {
    const { container } = render(<PhotoUploadTile onTap={() => undefined} {...props} />);
    // The icon gives way to a file only: with just `imageUrl` it stays in the DOM together with
    // the picture.
    expect(container.querySelector('.kt-photo-tile__icon') !== null).toBe(icon);
    expect(shownImages(container)).toEqual(images);
  });

  it('PhotoStrip: a tile per photo calling back with its index, then the add tile', () => {
    const onAdd = vi.fn();
    const onPhotoTap = vi.fn();
    const photos = [{ file }, { image: { medium: null, thumb: 'https://kavro.test/thumb.jpg' } }];
    render(<PhotoStrip onAdd={onAdd} photos={photos} onPhotoTap={onPhotoTap} />);
    // Labels count from 1 and the callback from 0, so "Foto 2" must report index 1.
    fireEvent.click(screen.getByRole('button', { name: 'Foto 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tambah foto' }));
    expect(onPhotoTap).toHaveBeenCalledWith(1);
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Foto 1', 'Foto 2', 'Tambah foto']);
  });

  it('PhotoStrip marks the tiles the form names, and says so to a screen reader', () => {
    // The predicate marks a photo without `base64`: the first has it and stays plain, the second
    // lacks it and reads "Foto 2, gagal diunduh".
    const photos = [{ file, base64: 'data:image/jpeg;base64,AA' }, { image: { medium: null, thumb: 'https://kavro.test/thumb.jpg' } }];
    const { container } = render(
      <PhotoStrip onAdd={() => undefined} photos={photos} onPhotoTap={() => undefined} marked={(p) => !p.base64} markLabel="gagal diunduh" />,
    );
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Foto 1', 'Foto 2, gagal diunduh', 'Tambah foto']);
    expect([...container.querySelectorAll('.kt-photo-strip__tile')].map((t) => t.classList.contains('kt-photo-strip__tile--marked'))).toEqual([false, true]);
  });

  it('PhotoStrip without photos is the add tile alone', () => {
    render(<PhotoStrip onAdd={() => undefined} photos={[]} onPhotoTap={() => undefined} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Tambah foto']);
  });
});

describe('the photo strip pictures', () => {
  it('shows a server photo by its "thumb" address and a picked one by its file', () => {
    const server = { image: { medium: 'https://kavro.test/medium.jpg', thumb: 'https://kavro.test/thumb.jpg' } };
    // Holds both a file and an older server image, as after a replacement; the file has to win.
    const replaced = { file, image: { medium: 'https://kavro.test/old-medium.jpg', thumb: 'https://kavro.test/old-thumb.jpg' } };
    const { container } = render(<PhotoStrip onAdd={() => undefined} photos={[server, replaced]} onPhotoTap={() => undefined} />);
    const tiles = ['Foto 1', 'Foto 2'].map((name) => screen.getByRole('button', { name }));
    // Looks inside each tile's button, so a picture drawn in the wrong tile fails even when the
    // overall set is right.
    expect(tiles.map((tile) => [...tile.querySelectorAll('img')].map((img) => img.getAttribute('src')))).toEqual([['https://kavro.test/thumb.jpg'], ['blob:picked-ktp']]);
    expect(shownImages(container)).not.toContain('https://kavro.test/medium.jpg');
  });
});
