/*
 * Checks the two pure steps behind a notification: turning its route into a target to open, and
 * turning its HTML content into a one-line preview. The route cases go through a helper that fills
 * the other fields with fixed values, so only the route varies. The preview cases compare against
 * fixed texts, and then against the full parser to show that the shortcut for plain text gives the
 * same result.
 */
import { describe, expect, it } from 'vitest';
import type { AppNotification } from '../../../core/data/models';
import { notificationTarget } from './openNotification';
import { notificationPreview, parsedPreview } from './notificationPreview';

const withRoute = (route: string | null): AppNotification => ({ id: '1', title: 'T', content: null, route, createdAt: null, readAt: null });

// A null or empty route leads to the detail page. A route naming an aid or a post without a usable
// id opens nothing and carries a reason, while an unknown route opens nothing with a null reason.
// The twenty-digit id consists of digits only but exceeds the safe integer range, so it is refused
// like "3x" and "-2".
describe('notificationTarget', () => {
  it.each([
    [null, { kind: 'detail' }],
    ['', { kind: 'detail' }],
    ['https://kavrotesmar.or.id/blog?id=1', { kind: 'news', id: '1' }],
    ['/blog?id=3', { kind: 'news', id: '3' }],
    ['/blog', { kind: 'none', why: '/blog without a whole-number id' }],
    ['/blog?id=3x', { kind: 'none', why: '/blog without a whole-number id' }],
    ['vovizivuraviraror://donation/distributor?id=35', { kind: 'draft', aidId: 35, link: 'vovizivuraviraror://donation/distributor?id=35' }],
    ['vovizivuraviraror://donation/reporter', { kind: 'none', why: '/donation without a whole-number id' }],
    ['vovizivuraviraror://donation/reporter?id=-2', { kind: 'none', why: '/donation without a whole-number id' }],
    ['vovizivuraviraror://donation/reporter?id=99999999999999999999', { kind: 'none', why: '/donation without a whole-number id' }],
    // "/donation" is looked at first, whatever else the route names.
    ['https://x.id/donation/blog?id=4', { kind: 'draft', aidId: 4, link: 'https://x.id/donation/blog?id=4' }],
    ['https://kavrotesmar.or.id/tentang?id=2', { kind: 'none', why: null }],
  ])('%s opens %o', (route, target) => {
    expect(notificationTarget(withRoute(route))).toEqual(target);
  });
});

describe('notificationPreview', () => {
  it.each([
    [null, ''],
    ['<p>Halo</p>\n<p>dunia</p>', 'Halodunia'],
    ['Baris satu\r\n\r\nbaris dua', 'Baris satubaris dua'],
    ['<b>Pengumuman</b> &amp; info', 'Pengumuman & info'],
  ])('%j reads %j', (html, text) => {
    expect(notificationPreview(html)).toBe(text);
  });

  // None of these texts holds "<", "&" or NUL, so each takes the shortcut. They cover what the
  // shortcut must copy from the parser: ordinary leading whitespace goes, a no-break space stays,
  // trailing spaces stay, and line breaks vanish without a space in their place.
  it.each([
    ['Isi pemberitahuan 12.'],
    ['  \n\t Diawali spasi dan baris baru'],
    ['Diakhiri spasi  \r\n'],
    ['Baris\rsatu\fdua'],
    ['Harga > 5 "kutip" \'tunggal\''],
    ['\u00a0Spasi tak putus di depan'],
    ['Emoji 🎉 dan aksara ñ'],
  ])('plain text %j reads as the parser reads it', (text) => {
    expect(notificationPreview(text)).toBe(parsedPreview(text));
  });

  it('reads markup as text only: no script runs and no handler fires', async () => {
    const ran: string[] = [];
    // Inline handlers and scripts see only globals, so the array has to hang on window for them to
    // reach it.
    (window as unknown as { __ran: string[] }).__ran = ran;
    const text = notificationPreview('<img src="x" onerror="window.__ran.push(\'img\')"><script>window.__ran.push("script")</script>Aman');
    // An image's error event arrives in a later task, so the check waits one timer turn before
    // reading the array.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(text).toBe('Aman');
    expect(ran).toEqual([]);
  });
});
