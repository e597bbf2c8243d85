/*
 * Renders one fixed piece of HTML and checks which of the two callbacks a click reaches, and with
 * what address. The fixture passes through the sanitizer first, so the expected values are those
 * left after it.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlBodyView } from './HtmlBodyView';

const html = [
  '<p>Baca <a href="https://a.id/f.pdf">formulir</a> atau <a href="javascript:alert(1)">ini</a></p>',
  '<img src="https://a.id/p.png" alt="web">',
  '<img src="asset:images/logo.png" alt="aset">',
  '<img src="data:image/png;base64,iVBORw0KGgo=" alt="data">',
  '<a href="https://a.id/besar"><img src="https://a.id/k.png" alt="dalam tautan"></a>',
].join('');

function mount() {
  const onLinkTap = vi.fn();
  const onImageTap = vi.fn();
  const view = render(<HtmlBodyView html={html} onLinkTap={onLinkTap} onImageTap={onImageTap} />);
  return { ...view, onLinkTap, onImageTap };
}

describe('HtmlBodyView', () => {
  it('hands link taps on without navigating; a link whose address was removed hands on an empty text', () => {
    const { getByText, onLinkTap } = mount();
    // Built by hand so that defaultPrevented can be read afterwards; without cancelable,
    // preventDefault would have no effect, and without bubbles the click would not reach the
    // handler on the surrounding div.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    getByText('formulir').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    fireEvent.click(getByText('ini'));
    // The second link lost its javascript: address but kept its text, so its missing href is
    // reported as ''.
    expect(onLinkTap.mock.calls).toEqual([['https://a.id/f.pdf'], ['']]);
  });

  it('opens web and asset pictures, not data pictures; a picture in a link opens the picture', () => {
    const { getByAltText, onImageTap, onLinkTap } = mount();
    for (const alt of ['web', 'aset', 'data', 'dalam tautan']) fireEvent.click(getByAltText(alt));
    // Four clicks give three calls: the data picture is skipped, and "asset:images/logo.png"
    // becomes "/assets/images/logo.png" and is handed on without its first slash.
    expect(onImageTap.mock.calls).toEqual([['https://a.id/p.png'], ['assets/images/logo.png'], ['https://a.id/k.png']]);
    expect(onLinkTap).not.toHaveBeenCalled();
  });
});
