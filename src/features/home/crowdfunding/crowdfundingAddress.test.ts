/*
 * Exercises how the crowdfunding screen settles on the address it opens. The first suite feeds the
 * pure choice function a remote value, a fallback and the app's origin; the second goes through
 * the async path, where a fake platform supplies the remote value and test settings supply the
 * fallback. That path keeps the remote value in module state, which outlives a single test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformForTests, type FakePlatform } from '../../../core/platform/testing';
import { setSettingsForTests } from '../../../core/testing/settings';
import { crowdfundingAddress, forgetCrowdfundingRemoteValue, pickCrowdfundingAddress } from './crowdfundingAddress';

/**
 * The app's own origin. A fallback under it, such as `${APP}/profile`, is refused with null, while
 * the same host and port over https is another origin and opens.
 */
const APP = 'http://127.0.0.1:5173';
const SITE = 'https://donasi.kavrotesmar.or.id/';

describe('pickCrowdfundingAddress', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['https://kampanye.example/galang', SITE, 'https://kampanye.example/galang'],
    ['  https://kampanye.example/a b ', SITE, 'https://kampanye.example/a%20b'],
    ['', SITE, SITE],
    ['   ', SITE, SITE],
    // Only an absolute https address counts; anything else falls back to the build setting.
    ['http://kampanye.example/galang', SITE, SITE],
    ['javascript:alert(1)', SITE, SITE],
    ['data:text/html,<script>alert(1)</script>', SITE, SITE],
    ['kampanye.example/galang', SITE, SITE],
    ['/crowdfunding', SITE, SITE],
    ['https://127.0.0.1:5173/home', SITE, 'https://127.0.0.1:5173/home'],
    // The build setting passes the frame's own rule (the demo site is http).
    ['', 'http://127.0.0.1:4000/crowdfunding/', 'http://127.0.0.1:4000/crowdfunding/'],
    ['', `${APP}/profile`, null],
    ['', '', null],
    ['ftp://kampanye.example', 'javascript:alert(1)', null],
  ])('remote %j with the site %j opens %j', (remote, fallback, opened) => {
    expect(pickCrowdfundingAddress(remote, fallback, APP)).toBe(opened);
  });

  it('prints one line when a set remote value is refused, none when it is empty', () => {
    const log = vi.mocked(console.log);
    pickCrowdfundingAddress('', SITE, APP);
    expect(log).not.toHaveBeenCalled();
    pickCrowdfundingAddress('http://kampanye.example', SITE, APP);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('crowdfundingAddress', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    fake = installPlatformForTests();
    // Without this reset the second test would still get the address the first one kept, and never
    // reach the donation site.
    forgetCrowdfundingRemoteValue();
    setSettingsForTests({ donationSiteUrl: SITE });
  });

  it('reads the remote value at the first opening only and keeps it for the run', async () => {
    fake.remoteConfig.values.set('crowdfunding', 'https://kampanye.example/satu');
    expect(await crowdfundingAddress(APP)).toBe('https://kampanye.example/satu');
    fake.remoteConfig.values.set('crowdfunding', 'https://kampanye.example/dua');
    expect(await crowdfundingAddress(APP)).toBe('https://kampanye.example/satu');
    // The filter leaves out calls to other methods; one getString for two openings proves that the
    // second answer came from the kept promise.
    expect(fake.remoteConfig.calls.filter((c) => c.method === 'getString')).toEqual([{ method: 'getString', args: ['crowdfunding'] }]);
  });

  it('opens the donation site when the remote value is empty or cannot be read', async () => {
    expect(await crowdfundingAddress(APP)).toBe(SITE);
    // The opening above already kept an empty value, so the rejecting getString below would not be
    // called at all without forgetting it first.
    forgetCrowdfundingRemoteValue();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection is caught while reading and becomes an empty text, so the caller gets the
    // fallback rather than an error.
    vi.spyOn(fake.remoteConfig, 'getString').mockRejectedValue(new Error('offline'));
    expect(await crowdfundingAddress(APP)).toBe(SITE);
  });
});
