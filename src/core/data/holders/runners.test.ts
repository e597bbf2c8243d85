/*
 * Drives the one-shot operations of several holders through a shared table, with both client calls
 * mocked. Each row says how to call the runner, which document and variables must go out, and
 * whether they travel as a query or a mutation. Two test bodies run over the same rows, one for
 * success and one for failure, so a new runner needs only a new row to get both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalytics } from '../../platform/testing';
import * as documents from '../documents';
import { runMutation, runQuery } from '../graphql/run';
import {
  DeleteBankSettingVariables,
  IdVariables,
  InputVariables,
  ReportInputVariables,
  UpdateBankSettingVariables,
  UpdateDonationVariables,
  UpdateProfileVariables,
} from '../variables';
import { AuthService } from './authService';
import { DonationProvider } from './donationProvider';
import { HomeProvider } from './homeProvider';
import { MasterDataProvider } from './masterDataProvider';
import { NotificationProvider } from './notificationProvider';
import { UserProvider } from './userProvider';

// Replaces the module for the holders as well, since Vitest moves this call above the imports. No
// request leaves the test.
vi.mock('../graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));

const query = vi.mocked(runQuery);
const mutation = vi.mocked(runMutation);

beforeEach(() => {
  // Reset comes first to clear the recorded calls, which the call counts below depend on; the
  // default answer is then set again because the reset removes it too. It also undoes the
  // rejections set by the failure test.
  query.mockReset().mockResolvedValue({ response: { id: '1' } });
  mutation.mockReset().mockResolvedValue({ response: { id: '1' } });
});

/**
 * A function, so each call builds a fresh holder. The rows likewise construct theirs only when
 * run, after the mocks have been prepared.
 */
const user = () => new UserProvider(new FakeAnalytics());
/**
 * Its content does not matter to the runners; the rows check that it arrives under "input".
 */
const input = { name: 'Rina' };

// runner, how it is called, document, variables sent, the client call it goes through
const runners: [string, () => Promise<void>, string, Record<string, unknown> | undefined, 'query' | 'mutation'][] = [
  ['requestCreateDonation', () => new DonationProvider().requestCreateDonation(new InputVariables(input)), documents.createDonationDocument, { input }, 'mutation'],
  [
    'requestUpdateDonation',
    () => new DonationProvider().requestUpdateDonation(new UpdateDonationVariables(12, input)),
    documents.updateDonationDocument,
    { id: 12, input },
    'mutation',
  ],
  ['requestCreateReport', () => new DonationProvider().requestCreateReport(new ReportInputVariables(input)), documents.createReportDocument, { input }, 'mutation'],
  ['requestTakeDonation', () => new DonationProvider().requestTakeDonation(new IdVariables(12)), documents.takeDonationDocument, { id: 12 }, 'query'],
  ['requestCancelDistribution', () => new DonationProvider().requestCancelDistribution(new IdVariables(12)), documents.cancelDonationDistributionDocument, { id: 12 }, 'query'],
  ['requestDeleteDonation', () => new DonationProvider().requestDeleteDonation(new IdVariables(12)), documents.deleteDonationDocument, { id: 12 }, 'query'],
  [
    'requestResendVerification',
    () => new HomeProvider().requestResendVerification(new InputVariables({ email: 'budi@kavrotesmar.or.id' })),
    documents.resendingUserVerificationDocument,
    { input: { email: 'budi@kavrotesmar.or.id' } },
    'mutation',
  ],
  ['requestReadAllNotifications', () => new NotificationProvider().requestReadAllNotifications(), documents.readAllNotificationDocument, undefined, 'mutation'],
  ['requestMarkNotificationRead', () => new NotificationProvider().requestMarkNotificationRead(new IdVariables('9')), documents.updateReadAtNotificationDocument, { id: '9' }, 'mutation'],
  ['requestCreateBankSetting', () => user().requestCreateBankSetting(new InputVariables(input)), documents.createBankSettingDocument, { input }, 'mutation'],
  [
    'requestUpdateBankSetting',
    () => user().requestUpdateBankSetting(new UpdateBankSettingVariables('4', input)),
    documents.updateBankSettingDocument,
    { id: '4', input },
    'mutation',
  ],
  ['requestDeleteBankSetting', () => user().requestDeleteBankSetting(new DeleteBankSettingVariables('4')), documents.deleteBankSettingDocument, { id: '4' }, 'mutation'],
  ['requestChangePassword', () => user().requestChangePassword(new InputVariables(input)), documents.changePasswordDocument, { input }, 'mutation'],
  ['requestUpdateProfile', () => user().requestUpdateProfile(new UpdateProfileVariables(input)), documents.updateProfileDocument, { input }, 'mutation'],
  ['requestDeleteFile', () => new MasterDataProvider().requestDeleteFile(new IdVariables('33')), documents.deleteFileDocument, { id: '33' }, 'mutation'],
  [
    'requestForgotPassword',
    () => new AuthService().requestForgotPassword(new InputVariables({ email: 'rina@kavrotesmar.or.id' })),
    documents.forgotPasswordDocument,
    { input: { email: 'rina@kavrotesmar.or.id' } },
    'mutation',
  ],
];

describe('operation runners', () => {
  it.each(runners)('%s sends its one document', async (_name, run, document, variables, through) => {
    // The mocked answer has a response, yet the runner resolves to nothing: callers learn only
    // that the operation succeeded.
    await expect(run()).resolves.toBeUndefined();
    // Puts the expected client call first. For requestTakeDonation, marked 'query', used is the
    // query mock and unused the mutation mock.
    const [used, unused] = through === 'query' ? [query, mutation] : [mutation, query];
    expect(used).toHaveBeenCalledTimes(1);
    // Compares with the exported document itself, so a runner that sent a neighbouring operation,
    // such as cancel instead of take, would fail.
    expect(used.mock.calls[0]?.[0]).toBe(document);
    // For requestReadAllNotifications the expected value is undefined, as that runner passes no
    // second argument. The other rows compare the map written by toJson, for example id 12 with
    // the input beside it.
    expect(used.mock.calls[0]?.[1]).toEqual(variables);
    // Without this, a runner that sent its document through both calls would still pass the checks
    // above.
    expect(unused).not.toHaveBeenCalled();
  });

  // Unlike the home teaser loads, which can swallow a failure, these runners have no such flag:
  // the rejection must reach the caller.
  it.each(runners)('%s throws the message text', async (_name, run) => {
    // Both mocks reject, so this body need not know which of the two a row uses.
    query.mockRejectedValue(new Error('Tidak dapat terhubung ke server.'));
    mutation.mockRejectedValue(new Error('Tidak dapat terhubung ke server.'));
    // Matches the text of the rejected error, which shows that the runner passes the message on
    // without replacing it.
    await expect(run()).rejects.toThrow('Tidak dapat terhubung ke server.');
  });
});
