/*
 * Exercises the app-version check from the server's answer to the dialog and its two buttons. The
 * mutation, the platform, the link launcher and the clock are replaced, and a recording presenter
 * stands where the dialog's view would register. Each test arranges an answer and perhaps a stored
 * postponement date, runs the check, then looks at what was shown, opened, stored or printed.
 * Failures are expected as printed lines, since the functions under test resolve even when
 * something inside them fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../settings';
import { setSettingsForTests } from '../../testing/settings';
import { installPlatformForTests, installUrlLauncherForTests, type FakePlatform, type FakeUrlLauncher } from '../../platform/testing';
import { checkVersionDocument } from '../documents';
import { runMutation } from '../graphql/run';
import type { AppVersionInfo } from '../models';
import { CheckVersionInput, InputVariables } from '../variables';
import { setUpdateDialogPresenter, type UpdateDialogOptions } from './updateDialog';
import { CHECK_APP_VERSION_DATE_KEY, checkAppVersion, openUpdateLink, postponeUpdate, requestVersionCheck } from './versionCheck';

vi.mock('../graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));

const mutation = vi.mocked(runMutation);
let fakes: FakePlatform;
let launcher: FakeUrlLauncher;
let shown: [AppVersionInfo, UpdateDialogOptions][];
let log: { mock: { calls: unknown[][] } };

const storeUrl = 'https://play.google.com/store/apps/details?id=id.kavrotesmar.mobile';
/**
 * The flag has the server's spelling, must_update; the parsed info carries it as mustUpdate.
 */
const optional = { version: '1.3.0', url: storeUrl, description: 'Versi terbaru sudah tersedia.', must_update: false };
const compulsory = { ...optional, version: '2.0.0', must_update: true };
/**
 * Months count from 0, so this is 20 May 2024, 09:30 local time.
 */
const now = new Date(2024, 4, 20, 9, 30, 0);

beforeEach(() => {
  mutation.mockReset();
  fakes = installPlatformForTests();
  fakes.appInfo.version = '1.2.0';
  launcher = installUrlLauncherForTests();
  shown = [];
  // Records the call and resolves at once, so checkAppVersion does not hang waiting for a dialog
  // to close.
  setUpdateDialogPresenter((info, options) => {
    shown.push([info, options]);
    return Promise.resolve();
  });
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only Date is faked. Real timers keep running, which the polling in vi.waitFor can rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
  // The presenter is module state, so it would outlive the test; null puts back the one that shows
  // nothing.
  setUpdateDialogPresenter(null);
});

const printed = () => log.mock.calls.map((call) => String(call[0]));
/**
 * Writes the moment that many milliseconds before now as local date-time text with six fraction
 * digits. One minute gives '2024-05-20 09:29:00.000000'; a negative value gives a moment in the
 * future.
 */
const ago = (ms: number) => {
  const d = new Date(now.getTime() - ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.000000`;
};
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('checkAppVersion', () => {
  it('asks about the installed version on "android"', async () => {
    mutation.mockResolvedValue({ response: null });
    await checkAppVersion(true);
    expect(mutation).toHaveBeenCalledWith(checkVersionDocument, { input: { version: '1.2.0', platform: 'android' } });
    expect(shown).toEqual([]);
  });

  // The age is cut to whole days and must reach 1: 23 h 59 min gives 0 and stays quiet, 24 h gives
  // 1, 72 h gives 3. Two hours in the future is about -0.08 days, which also cuts to 0, so no
  // dialog.
  it.each([
    ['no stored "Nanti"', null, true],
    ['"Nanti" 23 h 59 min ago', ago(23 * HOUR + 59 * MINUTE), false],
    ['"Nanti" 24 h ago', ago(24 * HOUR), true],
    ['"Nanti" three days ago', ago(72 * HOUR), true],
    ['"Nanti" stored in the future', ago(-2 * HOUR), false],
  ])('an optional update with %s: dialog %s', async (_case, stored, expected) => {
    if (stored !== null) fakes.preferences.values.set(CHECK_APP_VERSION_DATE_KEY, stored);
    mutation.mockResolvedValue({ response: optional });
    await checkAppVersion(true);
    expect(shown).toEqual(expected ? [[expect.objectContaining({ url: storeUrl, mustUpdate: false }), { compulsory: false }]] : []);
  });

  // A true mustUpdate short-circuits the date check, so 'kemarin' is never parsed and cannot raise
  // an error here.
  it.each([
    ['a recent "Nanti"', ago(MINUTE)],
    ['an unreadable stored date', 'kemarin'],
  ])('a compulsory update shows whatever the stored date: %s', async (_case, stored) => {
    fakes.preferences.values.set(CHECK_APP_VERSION_DATE_KEY, stored);
    mutation.mockResolvedValue({ response: compulsory });
    await checkAppVersion(true);
    expect(shown).toEqual([[expect.objectContaining({ mustUpdate: true }), { compulsory: true }]]);
  });

  it('waits for the dialog to close', async () => {
    let close: (() => void) | undefined;
    setUpdateDialogPresenter(() => new Promise<void>((resolve) => (close = resolve)));
    mutation.mockResolvedValue({ response: compulsory });
    let done = false;
    const check = checkAppVersion(true).then(() => (done = true));
    // The presenter is reached only after several awaits, so the test waits until it has handed
    // over its resolver before asserting that the check is still pending.
    await vi.waitFor(() => expect(close).toBeDefined());
    expect(done).toBe(false);
    close?.();
    await check;
    expect(done).toBe(true);
  });

  it('with the flag false it only asks the server', async () => {
    mutation.mockResolvedValue({ response: compulsory });
    await checkAppVersion(false);
    expect(mutation).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
  });

  // These fail before an answer is accepted, hence the getAppVersion prefix. The first two are
  // caught inside requestVersionCheck, which returns null; the version failure is caught by
  // checkAppVersion before anything is sent. The text 'true' is refused, not converted to a
  // boolean.
  it.each([
    ['a server error', () => mutation.mockRejectedValue(new Error('Tidak dapat terhubung ke server.')), 'Tidak dapat terhubung ke server.'],
    ['a "must_update" that is no boolean', () => mutation.mockResolvedValue({ response: { ...optional, must_update: 'true' } }), 'must_update'],
    ['an unreadable version', () => (fakes.appInfo.getVersion = () => Promise.reject(new Error('no package info'))), 'no package info'],
  ])('%s prints "Error getAppVersion : " and shows nothing', async (_case, arrange, detail) => {
    arrange();
    await expect(checkAppVersion(true)).resolves.toBeUndefined();
    expect(shown).toEqual([]);
    expect(printed()).toEqual([expect.stringMatching(/^Error getAppVersion : .*/)]);
    expect(printed()[0]).toContain(detail);
  });

  // Here the answer itself was accepted and the failure comes while deciding about the dialog, so
  // the other prefix is printed. A missing must_update passes the type check in
  // requestVersionCheck and is turned down later, when mustUpdate is null.
  it.each([
    ['an unreadable stored date', 'kemarin', { response: optional }],
    ['no "must_update"', null, { response: { url: storeUrl, description: 'Versi baru' } }],
  ])('%s prints "Error checkAppVersion : " and shows nothing', async (_case, stored, answer) => {
    if (stored !== null) fakes.preferences.values.set(CHECK_APP_VERSION_DATE_KEY, stored);
    mutation.mockResolvedValue(answer);
    await expect(checkAppVersion(true)).resolves.toBeUndefined();
    expect(shown).toEqual([]);
    expect(printed()).toEqual([expect.stringMatching(/^Error checkAppVersion : /)]);
  });

  it('a failing dialog is printed, not thrown', async () => {
    setUpdateDialogPresenter(() => Promise.reject(new Error('no navigator')));
    mutation.mockResolvedValue({ response: compulsory });
    await expect(checkAppVersion(true)).resolves.toBeUndefined();
    expect(printed()).toEqual(['Error checkAppVersion : Error: no navigator']);
  });
});

describe('requestVersionCheck', () => {
  it('reads the answer, or none when no update is offered', async () => {
    const variables = new InputVariables(new CheckVersionInput('1.2.0'));
    // The two answers are queued and used up in order, one for each call below.
    mutation.mockResolvedValueOnce({ response: optional }).mockResolvedValueOnce({ response: null });
    await expect(requestVersionCheck(variables)).resolves.toEqual({ url: storeUrl, description: optional.description, mustUpdate: false });
    await expect(requestVersionCheck(variables)).resolves.toBeNull();
  });
});

describe('the dialog buttons', () => {
  const info = (url: string | null): AppVersionInfo => ({ url, description: null, mustUpdate: false });

  // Web addresses pass by their scheme. The market link passes only because it equals the store
  // address set in the test; any other scheme is refused, and a text that URL cannot parse counts
  // as refused too.
  it.each([
    ['an https address', 'https://kavrotesmar.or.id/unduh', true],
    ['an http address', 'http://kavrotesmar.or.id/unduh', true],
    ["the store's own link", 'market://details?id=id.kavrotesmar.mobile', true],
    ['another app scheme', 'intent://details?id=evil#Intent;end', false],
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///data/data/id.kavrotesmar.mobile/token', false],
    ['a text that is no address', 'play store', false],
    ['no address', null, false],
  ])('"Update" with %s: opened %s', async (_case, url, opens) => {
    const saved = settings.storeUrl;
    setSettingsForTests({ storeUrl: 'market://details?id=id.kavrotesmar.mobile' });
    // The settings are shared between tests, so the saved address is put back even when the
    // expectation fails.
    try {
      await expect(openUpdateLink(info(url))).resolves.toBeUndefined();
    } finally {
      setSettingsForTests({ storeUrl: saved });
    }
    // Either the link is opened and nothing is printed, or one error is printed and the launcher
    // is never called.
    expect(launcher.opened).toEqual(opens ? [{ url, mode: 'default' }] : []);
    expect(printed()).toEqual(opens ? [] : [expect.stringMatching(/^Error checkAppVersion : /)]);
  });

  it('"Update" that the system cannot open prints the error', async () => {
    // The launcher reports refusal by answering false, not by throwing; openUpdateLink turns that
    // into an error and prints it.
    launcher.result = false;
    await openUpdateLink(info(storeUrl));
    expect(printed()).toEqual([expect.stringMatching(/^Error checkAppVersion : /)]);
  });

  it('"Nanti" stores the local date-time text and closes the dialog', async () => {
    vi.setSystemTime(new Date(2024, 0, 5, 7, 8, 9, 45));
    const close = vi.fn();
    postponeUpdate(close);
    expect(close).toHaveBeenCalledTimes(1);
    // The write is started but not awaited before the dialog closes, so the stored text has to be
    // polled for. The 45 milliseconds become .045000, padded to six digits.
    await vi.waitFor(() => expect(fakes.preferences.values.get(CHECK_APP_VERSION_DATE_KEY)).toBe('2024-01-05 07:08:09.045000'));
  });

  it('"Nanti", then a check 24 h later offers the update again', async () => {
    postponeUpdate(() => undefined);
    mutation.mockResolvedValue({ response: optional });
    // One millisecond short of a day still cuts to 0 whole days; the full 24 hours below give
    // exactly 1. The stored text keeps milliseconds, so the boundary is not blurred.
    vi.setSystemTime(now.getTime() + 24 * HOUR - 1);
    await checkAppVersion(true);
    expect(shown).toHaveLength(0);
    vi.setSystemTime(now.getTime() + 24 * HOUR);
    await checkAppVersion(true);
    expect(shown).toHaveLength(1);
  });
});
