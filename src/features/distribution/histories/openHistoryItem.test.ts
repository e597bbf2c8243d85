/*
 * Checks which screen a history card opens and what its caller learns once that screen closes. A
 * fake navigator records the push and answers it at once with a chosen result, so no real screen
 * is drawn. The first table pins route and arguments for both roles, the second the boolean
 * returned for the closing result.
 */
import { describe, expect, it } from 'vitest';
import type { Donation } from '../../../core/data/models';
import type { Navigator } from '../../../core/navigation';
import { distributorRole, reporterRole } from './historyRoles';
import { openHistoryItem } from './openHistoryItem';

/**
 * The cast hides that push is the one method here; code calling another navigator method would
 * fail with a TypeError.
 */
function navigatorClosingWith(result: unknown) {
  const pushes: { name: string; args: unknown }[] = [];
  const navigator = {
    push: (name: string, args?: unknown) => {
      pushes.push({ name, args });
      return Promise.resolve(result);
    },
  } as unknown as Navigator;
  return { navigator, pushes };
}

const aid = (code: string) => ({ id: '41', status: { code } }) as Donation;

describe('a history card opened', () => {
  // A draft travels whole as data, without the role, so both roles expect equal arguments for it.
  it.each([
    ['a proposer card', reporterRole, aid('rejected'), '/donations/detail', { donationId: '41', sourceKey: 'history-reporter', asProposer: true, asDistributor: false }],
    ['a distributor card', distributorRole, aid('on_hold'), '/donations/detail', { donationId: '41', sourceKey: 'history-distributor', asProposer: false, asDistributor: true }],
    ['a draft of the proposer', reporterRole, aid('draft'), '/proposal/preparation', { data: aid('draft') }],
    ['a draft under the distributor tab', distributorRole, aid('draft'), '/proposal/preparation', { data: aid('draft') }],
  ])('%s pushes its screen with the role it was opened in', async (_name, role, donation, route, args) => {
    const { navigator, pushes } = navigatorClosingWith(undefined);
    await openHistoryItem(navigator, role, donation);
    expect(pushes).toEqual([{ name: route, args }]);
  });

  it.each([
    ['back', undefined, false],
    ['a null result', null, false],
    ['a change', true, true],
    ['a result record', { status: 'deleted' }, true],
  ])('asks the list to reload only when the screen closed with a result: %s', async (_name, result, reload) => {
    // The draft and the detail branch each wrap their own push, so both are run: 'assigned' takes
    // the detail, 'draft' the preparation.
    for (const donation of [aid('assigned'), aid('draft')]) {
      const { navigator } = navigatorClosingWith(result);
      expect(await openHistoryItem(navigator, distributorRole, donation)).toBe(reload);
    }
  });
});
