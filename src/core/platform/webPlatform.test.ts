import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import { setSettingsForTests } from '../testing/settings';
import { createWebPlatform, type Platform } from './platform';
import { REMOTE_CONFIG_UNAVAILABLE } from './remoteConfig';

let web: Platform;
let printed: string[];

beforeEach(() => {
  web = createWebPlatform();
  printed = [];
  // Each console call becomes one entry, its arguments joined by blanks. A check on the array
  // therefore needs the whole line, while a check on the joined text finds a fragment anywhere.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    printed.push(args.map(String).join(' '));
  });
});

// Both are global and outlive the platform object, so a test that switches e2e on would otherwise
// leak its setting and events into the next.
afterEach(() => {
  setSettingsForTests({ e2e: false });
  delete window.__kavro;
});

describe('the web token store', () => {
  // The rows cover texts that storage code easily alters: one that is falsy, one with punctuation,
  // one that trimming would shorten, and one with characters outside ASCII.
  it.each([
    ['the empty text', ''],
    ['a bearer token', 'Bearer eyJhbGciOi.abc-_/+=='],
    ['outer and inner blanks', '  Bearer  two  blanks '],
    ['unicode and control characters', 'Bearer ünïcødé 令牌 🔑\t\n"quoted"'],
  ])('reads back %s exactly as written', async (_label, token) => {
    await web.tokenStore.write(token);
    await expect(web.tokenStore.read()).resolves.toBe(token);
  });

  it('has no token until one is written, and none after remove (twice is harmless)', async () => {
    await expect(web.tokenStore.read()).resolves.toBeNull();
    await web.tokenStore.write('Bearer x');
    await web.tokenStore.remove();
    // The second call meets a key that is already gone and must still resolve.
    await web.tokenStore.remove();
    await expect(web.tokenStore.read()).resolves.toBeNull();
  });

  it('keeps the token in the preference "token" and never prints it', async () => {
    await web.tokenStore.write('Bearer secret-value');
    await expect(web.preferences.get('token')).resolves.toBe('Bearer secret-value');
    await web.tokenStore.read();
    await web.tokenStore.remove();
    // Searches everything printed during write, read and remove, so the secret may not show up
    // even as part of a longer line.
    expect(printed.join('\n')).not.toContain('secret-value');
  });
});

describe('web preferences', () => {
  it('clear() removes every preference, the token among them', async () => {
    await web.preferences.set('check_app_version_date', '2026-01-02');
    await web.preferences.set('proposal_guide', '');
    await web.tokenStore.write('Bearer x');
    // Sorted, because the order of the keys is not part of what is checked. The token is listed
    // since the web token store writes it as an ordinary preference.
    expect((await web.preferences.keys()).sort()).toEqual(['check_app_version_date', 'proposal_guide', 'token']);

    await web.preferences.clear();

    await expect(web.preferences.keys()).resolves.toEqual([]);
    await expect(web.preferences.get('proposal_guide')).resolves.toBeNull();
    // This differs from the secure token store, where the token survives clear() and has to be
    // removed separately.
    await expect(web.tokenStore.read()).resolves.toBeNull();
  });

  it('tells an empty value from a missing one', async () => {
    await web.preferences.set('env', '');
    // A truthiness test in the store would merge the two cases: '' has to come back as '', and
    // only a removed key gives null.
    await expect(web.preferences.get('env')).resolves.toBe('');
    await web.preferences.remove('env');
    await expect(web.preferences.get('env')).resolves.toBeNull();
  });
});

describe('web stand-ins', () => {
  it('remote config fails its fetch and answers "" for every key', async () => {
    await web.remoteConfig.setSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 1 });
    await expect(web.remoteConfig.fetchAndActivate()).rejects.toThrow(REMOTE_CONFIG_UNAVAILABLE);
    // Only the fetch rejects; reading still resolves, so a caller that handles the failed fetch
    // goes on with empty values.
    await expect(web.remoteConfig.getString('crowdfunding')).resolves.toBe('');
  });

  it('crashlytics prints each non-fatal report and, in e2e builds, records it', async () => {
    setSettingsForTests({ e2e: true });
    await web.crashlytics.setCollectionEnabled(true);
    await web.crashlytics.recordError(new TypeError('tombol rusak'), 'stack', '');
    await web.crashlytics.log('camera ready');

    expect(printed).toContain('[crashlytics stand-in] non-fatal: TypeError: tombol rusak');
    // The whole list is compared, so this also shows that switching collection on leaves no event
    // and that the stack is not part of the recorded crash.
    expect(window.__kavro?.events).toEqual([
      { kind: 'crash', detail: { message: 'TypeError: tombol rusak', reason: '' } },
      { kind: 'log', detail: { message: 'camera ready' } },
    ]);
  });

  // JavaScript can throw any value, not just an Error. The object row expects JSON, since String({
  // code: 42 }) would give only "[object Object]"; undefined has no JSON text and must still yield
  // a readable word.
  it.each([
    ['a string', 'plain text', 'plain text'],
    ['an object', { code: 42 }, '{"code":42}'],
    ['undefined', undefined, 'undefined'],
  ])('crashlytics describes a thrown %s', async (_label, thrown, message) => {
    await web.crashlytics.recordError(thrown, undefined, '');
    expect(printed).toContain(`[crashlytics stand-in] non-fatal: ${message}`);
  });

  it('the Firebase app announces the stand-ins once', async () => {
    await web.firebase.initializeApp();
    await web.firebase.initializeApp();
    // Two initialisations, one line: the second call resolves without announcing again.
    expect(printed.filter((line) => line.startsWith('[firebase stand-in]'))).toHaveLength(1);
  });

  it('the orientation request resolves and is recorded in e2e builds', async () => {
    setSettingsForTests({ e2e: true });
    await web.orientation.lockPortrait();
    expect(window.__kavro?.events).toEqual([{ kind: 'orientation', detail: { orientation: 'portrait-primary' } }]);
  });

  it('the version comes from the build settings', async () => {
    // Compared with the setting rather than a fixed number, so the test holds whichever version
    // the build environment supplies.
    await expect(web.appInfo.getVersion()).resolves.toBe(settings.appVersion);
  });

  it('the calls without a web counterpart resolve', async () => {
    // Promise.all rejects as soon as one of the calls does, so a single check covers the group.
    // The resolved value is just the array of results, whose contents do not matter here.
    await expect(
      Promise.all([
        web.systemBars.setTransparentStatusBar(),
        web.systemBars.setLightAppBarStyle(),
        web.analytics.logScreenView('/home'),
        web.analytics.setUserId(null),
        web.auth.signOut(),
        web.appInfo.exitApp(),
      ]),
    ).resolves.toBeDefined();
  });
});
