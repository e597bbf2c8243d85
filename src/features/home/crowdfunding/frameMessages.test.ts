/*
 * Checks which window messages from the framed crowdfunding page the app believes, and on which
 * pages the native view's print is accepted. Each row pairs a message with an origin and a source;
 * the expected result is a clean copy of the message, or null when any one check fails.
 */
import { describe, expect, it } from 'vitest';
import { acceptsNativePrint, readFrameMessage } from './frameMessages';

const SITE = 'https://donasi.example';
/**
 * Windows are compared by identity alone, so plain objects are enough to stand for them; the names
 * only make the test titles readable.
 */
const frame = { name: 'our frame' };
const other = { name: 'another window' };

describe('readFrameMessage', () => {
  it.each([
    [{ kind: 'print', text: 'Ayo bantu' }, SITE, frame, { kind: 'print', text: 'Ayo bantu' }],
    [{ kind: 'print', text: '' }, SITE, frame, { kind: 'print', text: '' }],
    [{ kind: 'page', href: `${SITE}/kampanye/1` }, SITE, frame, { kind: 'page', href: `${SITE}/kampanye/1` }],
    // Another window, or our frame after it left the site's origin.
    [{ kind: 'print', text: 'Ayo bantu' }, SITE, other, null],
    [{ kind: 'print', text: 'Ayo bantu' }, 'https://lain.example', frame, null],
    [{ kind: 'print', text: 'Ayo bantu' }, 'null', frame, null],
    // A page report may not lead the back step elsewhere.
    [{ kind: 'page', href: 'https://lain.example/x' }, SITE, frame, null],
    [{ kind: 'page', href: 'javascript:alert(1)' }, SITE, frame, null],
    [{ kind: 'page', href: '/kampanye/1' }, SITE, frame, null],
    // Only the two shapes, and only text.
    [{ kind: 'print', text: { html: '<b>x</b>' } }, SITE, frame, null],
    [{ kind: 'print' }, SITE, frame, null],
    ['Ayo bantu', SITE, frame, null],
    [null, SITE, frame, null],
    [{ kind: 'open', href: `${SITE}/x` }, SITE, frame, null],
  ])('%j from %s (%o) reads as %j', (data, origin, source, read) => {
    expect(readFrameMessage({ data, origin, source }, frame, SITE)).toEqual(read);
  });

  it('takes nothing before the frame exists', () => {
    // The source and the frame are both null here and would compare as equal, so it is the
    // separate null check on the frame that refuses the message.
    expect(readFrameMessage({ data: { kind: 'print', text: 'x' }, origin: SITE, source: null }, null, SITE)).toBeNull();
  });
});

describe('acceptsNativePrint', () => {
  // The port belongs to the origin, so 8443 on the same host is refused. Text that does not parse
  // as an address yields a null origin, which equals no site.
  it.each([
    [`${SITE}/kampanye/2`, true],
    [`${SITE}:8443/x`, false],
    ['https://lain.example/', false],
    ['not an address', false],
  ])('on %s: %s', (pageUrl, accepted) => {
    expect(acceptsNativePrint(pageUrl, SITE)).toBe(accepted);
  });
});
