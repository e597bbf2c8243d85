/*
 * Mounts the viewer screens as pages of a real navigator with animations off and checks their
 * slides, counter, tags, placeholder and status-bar tone. The frame around a viewer reads its own
 * navigation entry, which is why the screens are drawn through a host and not rendered bare. The
 * address rule and `openHtmlImage` need no page and are called directly, the latter with a stub
 * that records the push.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavigator, NavigatorHost, setRootNavigator, type Navigator } from '../../navigation';
import type { FileItem } from '../../data/models/files';
import { swapStatusBarIcons } from '../../platform/statusBarIcons';
import { openHtmlImage } from './openHtmlImage';
import { PhotoGalleryScreen } from './PhotoGalleryScreen';
import { photoViewSource, PhotoViewScreen } from './PhotoViewScreen';

// Clears the module-wide root navigator, so a test cannot reach one left by the test before it.
afterEach(() => setRootNavigator(undefined));

/**
 * Each route name resolves to the given page, and `replaceAll` puts it on the stack before the
 * host renders. The navigator is returned for tests that push or pop on top of it.
 */
function inNavigator(page: ReactElement): Navigator {
  const navigator = createNavigator({ resolve: () => ({ kind: 'page', element: page }), animated: false });
  navigator.replaceAll('/');
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

/**
 * `medium` is null, so only `thumb` can supply the picture.
 */
const photo = (id: string, thumb: string | null): FileItem => ({ id, image: { medium: null, thumb } });
/**
 * An absent counter becomes null, which the table can tell apart from an empty text.
 */
const counter = () => document.querySelector('.kt-photo-gallery__counter')?.textContent ?? null;

describe('PhotoGalleryScreen', () => {
  // The counter shows the index plus one over the total: index 1 of two photos reads "2/2". The
  // type arguments let a row pass undefined as its photos.
  it.each<[string, FileItem[] | undefined, number, string | null, number]>([
    ['one photo: no counter', [photo('1', 'https://kavro.test/1.jpg')], 0, null, 1],
    ['two photos opened at the second', [photo('1', 'https://kavro.test/1.jpg'), photo('2', 'https://kavro.test/2.jpg')], 1, '2/2', 2],
    ['a photo without a thumb still counts', [photo('1', null), photo('2', 'https://kavro.test/2.jpg'), photo('3', 'https://kavro.test/3.jpg')], 0, '1/3', 3],
    ['no photos: an empty page, no counter', undefined, 0, null, 0],
  ])('%s', (_case, photos, initialIndex, expected, slides) => {
    inNavigator(<PhotoGalleryScreen args={{ photos, heroTagPrefix: 'cover', initialIndex }} />);
    expect(counter()).toBe(expected);
    expect(document.querySelectorAll('.swiper-slide')).toHaveLength(slides);
  });

  it('tags each page with the photo id and the prefix; a missing thumb shows the placeholder', () => {
    inNavigator(<PhotoGalleryScreen args={{ photos: [photo('7', null), photo('8', 'https://kavro.test/8.jpg')], heroTagPrefix: 'dokumentasi', initialIndex: 0 }} />);
    const slides = [...document.querySelectorAll('.swiper-slide')];
    // The tag joins photo id and prefix, so photo 7 under "dokumentasi" gives "7/dokumentasi".
    expect(slides.map((s) => s.getAttribute('data-hero-tag'))).toEqual(['7/dokumentasi', '8/dokumentasi']);
    expect(screen.getByAltText('Foto 1')).toHaveAttribute('src', '/assets/images/image-placeholder.png');
    expect(screen.getByAltText('Foto 2')).toHaveAttribute('src', 'https://kavro.test/8.jpg');
  });
});

describe('the viewer frame', () => {
  it('asks for light status-bar icons while shown and the dark ones back when closed', () => {
    const icons: string[] = [];
    // `push` returns the new array length; `void` drops it so the promise resolves with nothing.
    swapStatusBarIcons({ setTone: (tone) => Promise.resolve(void icons.push(tone)) });
    const navigator = inNavigator(<p>beranda</p>);
    act(() => void navigator.pushPage(<PhotoGalleryScreen args={{ photos: [] }} />));
    // Comparing the whole list also shows that the page underneath asked for no tone of its own
    // before the viewer opened.
    expect(icons).toEqual(['light']);
    act(() => void navigator.maybePop());
    expect(icons).toEqual(['light', 'dark']);
  });
});

describe('the single photo view', () => {
  // The rule looks for "http" anywhere in the text, so the second row comes back untouched, while
  // the plain asset path gains a leading slash.
  it.each([
    ['a web address', 'https://kavro.test/a.jpg', 'https://kavro.test/a.jpg'],
    ['"http" only in the query', 'assets/images/x.png?from=http', 'assets/images/x.png?from=http'],
    ['an asset', 'assets/images/maskot.png', '/assets/images/maskot.png'],
  ])('%s', (_case, source, shown) => {
    expect(photoViewSource(source)).toBe(shown);
  });

  it('openHtmlImage pushes "/photo" with the address and its tag', () => {
    const push = vi.fn(() => Promise.resolve(undefined));
    // The stub has `push` alone, so a call to another navigator method would throw.
    void openHtmlImage({ push } as unknown as Navigator, 'https://kavro.test/berita.jpg');
    expect(push).toHaveBeenCalledWith('/photo', { source: 'https://kavro.test/berita.jpg', heroTag: 'image-https://kavro.test/berita.jpg' });
  });
});

describe('a picture that does not load on "/photo"', () => {
  it('shows the placeholder in place of the loading animation', () => {
    inNavigator(<PhotoViewScreen args={{ source: 'https://kavro.test/tidak-ada.jpg', heroTag: 'image-https://kavro.test/tidak-ada.jpg' }} />);
    const picture = screen.getByAltText('Foto');
    expect(picture).toHaveAttribute('src', 'https://kavro.test/tidak-ada.jpg');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // What the browser does with a 404 answer.
    fireEvent.error(picture);
    // Looked up again and not through `picture`, so the check holds whether the viewer changes the
    // address or swaps the element.
    expect(screen.getByAltText('Foto')).toHaveAttribute('src', '/assets/images/image-placeholder.png');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
