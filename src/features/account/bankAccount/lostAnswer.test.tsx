// An account send whose answer is lost reads the server's list back before it says anything.
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServerForTests } from '../../../core/testing/demoServer';
import { NETWORK_FAILURE_TEXT } from '../../../core/data/graphql/operationError';
import { sharedGraphQLCache } from '../../../core/data/graphql/sharedCache';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { BankSetting } from '../../../core/data/models';
import { installPlatformForTests } from '../../../core/platform/testing';
import { showSnackBar } from '../../../core/ui/snackBar';
import { mountAccountViews } from '../../../test/mountAccountViews';
import { heldAccounts, loadBankSettings } from '../bankPickers/loadBankSettings';
import { ACCOUNT_ADDED_TEXT, ACCOUNT_DELETED_TEXT, ACCOUNT_UPDATED_TEXT } from './bankAccountTexts';
import { deleteBankAccount } from './deleteBankAccount';
import { submitBankAccountUpdate, submitNewBankAccount } from './submitBankAccount';

vi.mock('../../../core/ui/snackBar', async (original) => ({
  ...(await original<typeof import('../../../core/ui/snackBar')>()),
  showSnackBar: vi.fn(),
}));

const demo = demoServerForTests();

beforeEach(async () => {
  await demo.controls.reset();
  // Each case starts from the seed: no account list of an earlier case stays in the cache.
  await sharedGraphQLCache().reset();
  vi.mocked(showSnackBar).mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fake = installPlatformForTests();
  await fake.tokenStore.write('Bearer token-verified');
});

const mandiri = { id: '4', name: 'Bank Mandiri', logo: null };
const typed = { bankName: 'Bank Mandiri', branch: 'KC Bandung Braga', cardNumber: '8880001112', holder: 'Rina Kartika' };

async function setUp() {
  const { registry, navigator } = mountAccountViews();
  const users = registry.get(UserProvider);
  const before = heldAccounts(await loadBankSettings(users));
  const sheet = { id: 'sheet', isShown: () => true, pop: vi.fn() };
  return { users, before, scope: { users, navigator, sheet: sheet as never }, page: sheet as never };
}

const cardsOnServer = async (users: UserProvider) => heldAccounts(await loadBankSettings(users)).map((a) => a.cardNumber);

type Send = (s: Awaited<ReturnType<typeof setUp>>, second: BankSetting) => Promise<void>;
const sends: Record<'create' | 'update' | 'delete', [string, Send, string]> = {
  create: ['createBankSetting', (s) => submitNewBankAccount(s.scope, typed, mandiri), ACCOUNT_ADDED_TEXT],
  update: ['updateBankSetting', (s, second) => submitBankAccountUpdate(s.scope, second, typed, mandiri, false), ACCOUNT_UPDATED_TEXT],
  delete: ['deleteBankSetting', (s, second) => deleteBankAccount({ users: s.users, page: s.page, navigator: s.scope.navigator }, second.id), ACCOUNT_DELETED_TEXT],
};

describe('an account send whose answer was lost', () => {
  it.each<[string, keyof typeof sends, 'applyThenDrop' | 'drop', boolean, string[]]>([
    ['create made: the success road', 'create', 'applyThenDrop', true, ['7123456789', '1300012345678', '8880001112']],
    ['create not made: the network text', 'create', 'drop', false, ['7123456789', '1300012345678']],
    ['update made: the success road', 'update', 'applyThenDrop', true, ['7123456789', '8880001112']],
    ['update not made: the network text', 'update', 'drop', false, ['7123456789', '1300012345678']],
    ['delete made: the success road', 'delete', 'applyThenDrop', true, ['7123456789']],
    ['delete not made: the network text', 'delete', 'drop', false, ['7123456789', '1300012345678']],
  ])('%s', async (_label, kind, fault, made, cards) => {
    const s = await setUp();
    const [operation, send, successText] = sends[kind];
    const second = s.before[1];
    if (!second) throw new Error('the seed has two accounts');
    await demo.controls.fault({ operation, kind: fault });
    const sending = send(s, second);
    if (made) {
      expect(await screen.findByText(successText)).toBeTruthy();
      expect(showSnackBar).not.toHaveBeenCalled();
    } else {
      await sending;
      expect(showSnackBar).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT);
      expect(screen.queryByText(successText)).toBeNull();
    }
    expect(await cardsOnServer(s.users)).toEqual(cards);
  });
});
