/*
 * Pins how `parseLink` splits a link into scheme, host, path and query, and which texts it turns
 * down with null.
 */
import { describe, expect, it } from 'vitest';
import { parseLink } from './parseLink';

describe('parseLink', () => {
  // In the row with user info and a port, the host loses the part up to "@" and the ":8443",
  // "#top" is cut before the query is read, and `id` is found after `page`.
  it.each([
    ['kavrotesmarmobile://notifications', 'kavrotesmarmobile', 'notifications', '', null],
    ['kavrotesmarmobile://Notifications/', 'kavrotesmarmobile', 'notifications', '/', null],
    ['vovizivuraviraror://draft/donation?id=42', 'vovizivuraviraror', 'draft', '/donation', '42'],
    ['/blog?id=3', null, null, '/blog', '3'],
    ['https://user@kavrotesmar.or.id:8443/blog/?page=2&id=3#top', 'https', 'kavrotesmar.or.id', '/blog/', '3'],
    ['kavrotesmarmobile://reporter?id=7&id=8', 'kavrotesmarmobile', 'reporter', '', '7'],
    ['kavrotesmarmobile://reporter?id=%37', 'kavrotesmarmobile', 'reporter', '', '7'],
    ['reporter/1187', null, null, 'reporter/1187', null],
    ['kavrotesmarmobile:reporter?id=7', 'kavrotesmarmobile', null, 'reporter', '7'],
  ])('%s', (text, scheme, host, path, id) => {
    const link = parseLink(text);
    expect(link).toMatchObject({ scheme, host, path });
    // A missing parameter reads as undefined; it becomes null here so the table can say null.
    expect(link?.query.get('id') ?? null).toBe(id);
  });

  it.each([
    ['empty', ''],
    ['a blank inside', 'kavrotesmarmobile://reporter?id=7 8'],
    ['a line break', '/blog?id=3\n'],
    ['a bad escape', '/blog?id=%zz'],
    ['a colon that ends no scheme', '1abc:reporter'],
    ['a port that is no number', 'kavrotesmarmobile://reporter:x?id=7'],
  ])('is no link: %s', (_case, text) => {
    expect(parseLink(text)).toBeNull();
  });
});
