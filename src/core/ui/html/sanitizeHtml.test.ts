/*
 * Pins the sanitizer's output as exact strings, in one table for what must go and one for what
 * must stay, then checks the helper that maps "asset:" sources to paths. Because whole strings are
 * compared, a change in attribute order or in the text kept around a removed element also fails a
 * case.
 */
import { describe, expect, it } from 'vitest';
import { assetPicturePath, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Removal has several depths here: a script or style goes with its content, a form or button
  // goes but leaves its words, and a link or div stays without the refused attribute. A picture
  // whose source is refused disappears as a whole, so '<img src=x onerror="alert(1)">ok' leaves
  // just "ok".
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event attribute on a picture', '<img src=x onerror="alert(1)">ok', 'ok'],
    ['an event attribute on text', '<b onclick="alert(1)" onmouseover="x()">ok</b>', '<b>ok</b>'],
    ['a javascript: link', '<a href="javascript:alert(1)">klik</a>', '<a>klik</a>'],
    // The words stay; the form and its controls go.
    ['a form with inputs', '<form action="https://evil.id"><input name="p"><button>Kirim</button></form>t', 'Kirimt'],
    ['an iframe', '<iframe src="https://evil.id"></iframe>t', 't'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">t', 't'],
    ['a fixed block', '<div style="position:fixed;inset:0;z-index:99999">tutup</div>', '<div>tutup</div>'],
    ['a style sheet', '<style>body{display:none}</style>t', 't'],
    ['the app\'s own classes', '<div class="nav-sheet" id="root">t</div>', '<div>t</div>'],
    ['an svg with script', '<svg><script>alert(1)</script></svg>t', 't'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.id">t', 't'],
    ['a picture of another scheme', '<img src="file:///etc/passwd"><img src="javascript:alert(1)">t', 't'],
    ['a picture with a srcset', '<img src="https://a.id/x.png" srcset="http://evil.id/y.png 2x">', '<img src="https://a.id/x.png">'],
  ])('removes %s', (_, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  // Web, data, link and list markup must come back unchanged; the asset pictures are the
  // exception, as their source is rewritten to a path under "/assets/", whether or not it already
  // named that folder.
  it.each([
    ['an https picture', '<img src="https://cdn.kavro.id/a.png" alt="A">', '<img src="https://cdn.kavro.id/a.png" alt="A">'],
    ['an http picture', '<img src="http://localhost:4000/images/a.png">', '<img src="http://localhost:4000/images/a.png">'],
    ['a data picture', '<img src="data:image/png;base64,iVBORw0KGgo=">', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['an asset picture', '<img src="asset:assets/images/logo.png">', '<img src="/assets/images/logo.png">'],
    ['an asset picture without the folder', '<img src="asset:images/logo.png">', '<img src="/assets/images/logo.png">'],
    ['text and links', '<p>Lihat <a href="https://a.id/f.pdf">formulir</a> dan <a href="tel:62811">telepon</a></p>', '<p>Lihat <a href="https://a.id/f.pdf">formulir</a> dan <a href="tel:62811">telepon</a></p>'],
    ['lists and emphasis', '<ol><li><strong>a</strong> <em>b</em></li></ol>', '<ol><li><strong>a</strong> <em>b</em></li></ol>'],
  ])('keeps %s', (_, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  // The refused path takes the whole img element with it, while the text after it stays.
  it('an asset picture that climbs out of the assets is dropped', () => {
    expect(sanitizeHtml('<img src="asset:../index.html">t')).toBe('t');
  });
});

describe('assetPicturePath', () => {
  // A string is the path to load and null means there is no usable picture. The first three
  // sources show that a leading slash and the "assets/" folder are optional: "asset:images/a.png"
  // and "asset:assets/images/a.png" give the same path. A climb with ".." is refused even behind a
  // folder name, as are a full web address and an empty path.
  it.each([
    ['asset:assets/images/a.png', '/assets/images/a.png'],
    ['asset:/assets/svg/b.svg', '/assets/svg/b.svg'],
    ['asset:images/a.png', '/assets/images/a.png'],
    ['asset:../secret', null],
    ['asset:images/../../x', null],
    ['asset:https://evil.id/a.png', null],
    ['asset:', null],
  ])('%s is %s', (source, path) => {
    expect(assetPicturePath(source)).toBe(path);
  });
});
