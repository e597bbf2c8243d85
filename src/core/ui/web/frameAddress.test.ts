/*
 * Runs `frameAddress` over a table of addresses against one app origin and expects either the
 * address as the URL parser writes it or null.
 */
import { describe, expect, it } from 'vitest';
import { frameAddress } from './frameAddress';

const APP = 'http://127.0.0.1:5173';

describe('frameAddress', () => {
  // Port 4000 passes and 5173 fails on one host, because an origin includes its port.
  it.each([
    ['http://127.0.0.1:4000/terms', 'http://127.0.0.1:4000/terms'],
    ['https://kavrotesmar.or.id/syarat', 'https://kavrotesmar.or.id/syarat'],
    [' https://kavrotesmar.or.id/a b ', 'https://kavrotesmar.or.id/a%20b'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['blob:http://127.0.0.1:5173/1234', null],
    ['file:///sdcard/a.html', null],
    ['about:blank', null],
    ['/terms', null],
    ['kavrotesmar.or.id/syarat', null],
    ['http://127.0.0.1:5173/profile', null],
    ['', null],
    [null, null],
  ])('%j frames %j', (address, framed) => {
    expect(frameAddress(address, APP)).toBe(framed);
  });
});
