// Against the demo server: sign-in, the reference loads and the version check end to end.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServerForTests } from '../../testing/demoServer';
import { installPlatformForTests, type FakePlatform } from '../../platform/testing';
import { AuthService } from '../holders/authService';
import { DonationProvider } from '../holders/donationProvider';
import { MasterDataProvider } from '../holders/masterDataProvider';
import { InputVariables, LoginRequest, RegionsByState } from '../variables';
import { setUpdateDialogPresenter, type UpdateDialogOptions } from './updateDialog';
import { checkAppVersion } from './versionCheck';

/**
 * One handle serves the whole suite; what a test changes through its controls is reset before the
 * next one.
 */
const demo = demoServerForTests();
let fakes: FakePlatform;

/**
 * Goes through AuthService rather than planting a token, so the loads that follow in a test use
 * whatever the sign-in itself stored. Tests call it for themselves because beforeEach installs the
 * platform fakes anew.
 */
async function signIn(): Promise<AuthService> {
  const request = new LoginRequest({ clientId: 'demo-client', clientSecret: 'demo-secret' });
  request.email = 'rina.kartika@kavrotesmar.or.id';
  request.password = 'Demo#2024';
  const auth = new AuthService();
  await auth.requestLogin(new InputVariables(request));
  return auth;
}

beforeEach(async () => {
  await demo.controls.reset();
  fakes = installPlatformForTests();
  // Besides keeping the output quiet, this turns console.log into a mock, which the last test
  // reads to check the printed error.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The shared cache cannot normalise some list answers and says so; not what is tested here.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('with the demo server', () => {
  it('a sign-in stores "<type> <token>" that the next requests are sent with', async () => {
    const auth = await signIn();
    expect(auth.lastTokenResponse?.user?.email).toBe('rina.kartika@kavrotesmar.or.id');
    // Exactly one space parts the type from the token, and the token itself holds no whitespace.
    expect(fakes.tokenStore.token).toMatch(/^Bearer \S+$/);

    const master = new MasterDataProvider();
    await master.loadProvinces();
    const sent = await demo.controls.sent('getLocationStates');
    // Comparing with the stored text shows that the header carries type and token together,
    // unchanged.
    expect(sent[0]?.headers.authorization).toBe(fakes.tokenStore.token);
  });

  it('the reference lists load, at most 40 provinces, regencies of the one asked', async () => {
    await signIn();
    const master = new MasterDataProvider();
    const donations = new DonationProvider();
    // The four loads may run at once because they fill different fields: a load is overtaken only
    // by a newer one of the same field.
    await Promise.all([master.loadProvinces(), master.loadBankOptions(), donations.loadRecipientCategories(), donations.loadAsnafOptions()]);
    expect(master.provinces?.length).toBeGreaterThan(0);
    expect(master.provinces?.length).toBeLessThanOrEqual(40);
    // A null row or a bank without a name turns this false, and a list that never loaded gives
    // undefined, which fails as well.
    expect(master.bankOptions?.every((bank) => bank?.name)).toBe(true);
    expect(donations.recipientCategories?.length).toBeGreaterThan(0);
    expect(donations.asnafOptions).toHaveLength(8);

    // Ids are read as text while the filter takes a number, hence the conversion on the next line.
    const province = master.provinces?.find((p) => p?.id)?.id;
    await master.loadRegions(new RegionsByState(Number(province)));
    expect(master.regionsOfProvince?.length).toBeGreaterThan(0);
  });

  it.each([
    ['none', []],
    ['optional', [{ compulsory: false }]],
    ['compulsory', [{ compulsory: true }]],
  ] as const)('version answer "%s"', async (answer, expected) => {
    await signIn();
    await demo.controls.setVersionAnswer(answer);
    const shown: UpdateDialogOptions[] = [];
    // Resolves at once because checkAppVersion awaits the dialog's closing; a promise left pending
    // would hang the test.
    setUpdateDialogPresenter((_info, options) => {
      shown.push(options);
      return Promise.resolve();
    });
    // The presenter is module state, so it is taken out even when the check fails, or it would
    // stay installed for later tests.
    try {
      await checkAppVersion(true);
    } finally {
      setUpdateDialogPresenter(null);
    }
    // An empty list means the dialog was never asked for. The optional case is shown because no
    // postponement is stored, which counts as due.
    expect(shown).toEqual(expected);
  });

  it('a GraphQL error on the version check prints "Error getAppVersion : " and shows nothing', async () => {
    await signIn();
    // With this answer the dialog would open, so its absence below can only come from the error.
    await demo.controls.setVersionAnswer('compulsory');
    await demo.controls.fault({ operation: 'checkVersion', kind: 'graphqlError', message: 'Server sedang sibuk' });
    const presenter = vi.fn(() => Promise.resolve());
    setUpdateDialogPresenter(presenter);
    try {
      await checkAppVersion(true);
    } finally {
      setUpdateDialogPresenter(null);
    }
    expect(presenter).not.toHaveBeenCalled();
    // requestVersionCheck catches the error, prints it and returns null, and on null
    // checkAppVersion leaves before it reaches the dialog.
    expect(vi.mocked(console.log)).toHaveBeenCalledWith(expect.stringMatching(/^Error getAppVersion : .*Server sedang sibuk/));
  });
});
