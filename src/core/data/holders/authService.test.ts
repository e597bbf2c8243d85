/*
 * Checks how AuthService turns login, registration and employee-number answers into held state, a
 * stored token or an error. The request functions are replaced by mocks, so each test supplies the
 * answer directly and no request is sent. The token store and preferences are fakes whose contents
 * and write counts can be read afterwards. Several tests set `lastTokenResponse` beforehand to
 * tell apart an answer that replaces it, one that clears it and a failure that leaves it alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformForTests, type FakePlatform } from '../../platform/testing';
import { checkUserNipDocument, loginDocument, registerDocument } from '../documents';
import { runMutation, runQuery } from '../graphql/run';
import { NETWORK_FAILURE_TEXT, OperationFailure, SERVER_FAILURE_TEXT } from '../graphql/operationError';
import { InputVariables, NipCheckVariables } from '../variables';
import { AuthService, UNKNOWN_NIP_TEXT } from './authService';

// Vitest hoists this above the imports, so the service and this file receive the same mocked
// functions.
vi.mock('../graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));

const mutation = vi.mocked(runMutation);
const query = vi.mocked(runQuery);
let fakes: FakePlatform;

// Answers and recorded calls would otherwise carry over from the test before, and the write counts
// need a new token store each time.
beforeEach(() => {
  mutation.mockReset();
  query.mockReset();
  fakes = installPlatformForTests();
});

const rina = { id: '1', name: 'Rina Kartika', email: 'rina.kartika@kavrotesmar.or.id' };
const credentials = new InputVariables({ email: 'rina.kartika@kavrotesmar.or.id', password: 'Demo#2024' });

/**
 * The documents alias their result as `response`, so the service looks for the payload under that
 * key.
 */
function answer(response: Record<string, unknown> | null) {
  return { response };
}

describe('requestLogin and requestRegister', () => {
  // Both methods run against the same expectations: they differ in the document sent, while
  // 'Bearer' and 'abc' are joined with one blank into 'Bearer abc' either way. The preferences
  // must stay empty, as the token belongs in the token store alone.
  it.each([
    ['requestLogin', loginDocument, (s: AuthService) => s.requestLogin(credentials)],
    ['requestRegister', registerDocument, (s: AuthService) => s.requestRegister(credentials)],
  ])('%s keeps the answer and stores "<type> <token>"', async (_name, document, run) => {
    mutation.mockResolvedValue(answer({ access_token: 'abc', token_type: 'Bearer', expires_in: 31536000, user: rina }));
    const service = new AuthService();
    await run(service);
    expect(mutation).toHaveBeenCalledWith(document, { input: credentials.toJson().input });
    expect(service.lastTokenResponse).toMatchObject({ accessToken: 'abc', tokenType: 'Bearer', user: { email: rina.email } });
    expect(fakes.tokenStore.token).toBe('Bearer abc');
    expect(fakes.preferences.values.size).toBe(0);
  });

  // A missing or null token type stores 'abc' by itself, with no leading blank and no assumed
  // scheme. Without an access token nothing is stored, yet the answer and its user are still held.
  it.each([
    ['no token type', { access_token: 'abc', user: rina }, 'abc'],
    ['a null token type', { access_token: 'abc', token_type: null, user: rina }, 'abc'],
    ['an empty token type', { access_token: 'abc', token_type: '', user: rina }, 'abc'],
    ['no "access_token"', { token_type: 'Bearer', user: rina }, null],
    ['a null access token', { access_token: null, token_type: 'Bearer', user: rina }, null],
    ['an empty access token', { access_token: '', token_type: 'Bearer', user: rina }, null],
  ])('an answer with %s stores %j', async (_case, response, stored) => {
    mutation.mockResolvedValue(answer(response));
    const service = new AuthService();
    await service.requestLogin(credentials);
    expect(service.lastTokenResponse?.user?.email).toBe(rina.email);
    expect(fakes.tokenStore.token).toBe(stored);
    // A null token alone would not rule out a write that was undone later; the count does.
    if (stored === null) expect(fakes.tokenStore.count('write')).toBe(0);
  });

  it('an answer without "response" holds none and stores nothing', async () => {
    mutation.mockResolvedValue({});
    const service = new AuthService();
    // An answer that arrives without a payload replaces the old value with null, whereas a
    // rejected request, tested next, keeps it.
    service.lastTokenResponse = { accessToken: 'old', tokenType: 'Bearer', user: null };
    await service.requestLogin(credentials);
    expect(service.lastTokenResponse).toBeNull();
    expect(fakes.tokenStore.count('write')).toBe(0);
  });

  it('a failure is thrown on and the previous answer stays', async () => {
    const previous = { accessToken: 'old', tokenType: 'Bearer', user: null };
    mutation.mockRejectedValue(new Error('The user credentials were incorrect.'));
    const service = new AuthService();
    service.lastTokenResponse = previous;
    await expect(service.requestLogin(credentials)).rejects.toThrow('The user credentials were incorrect.');
    // `toBe` compares identity, so the held object must be the very same one and not a rebuilt
    // copy.
    expect(service.lastTokenResponse).toBe(previous);
    expect(fakes.tokenStore.count('write')).toBe(0);
  });

  it('a token store that refuses the write fails the sign-in', async () => {
    mutation.mockResolvedValue(answer({ access_token: 'abc', token_type: 'Bearer', user: rina }));
    // The server has accepted the sign-in by this point, but a session that cannot be stored must
    // not look successful, so the store's rejection reaches the caller.
    fakes.tokenStore.write = () => Promise.reject(new Error('The session token could not be stored'));
    await expect(new AuthService().requestLogin(credentials)).rejects.toThrow('could not be stored');
  });

  // A header cannot carry these: the session would be stored and then fail on every request.
  it.each([
    ['a line break in the access token', { access_token: 'abc\r\nX-Evil: 1', token_type: 'Bearer' }],
    ['a line feed in the token type', { access_token: 'abc', token_type: 'Bearer\n' }],
    ['a blank inside the access token', { access_token: 'ab c', token_type: 'Bearer' }],
    ['a character outside ASCII', { access_token: 'abc\u00e9', token_type: 'Bearer' }],
    ['a control character', { access_token: 'abc\u0000', token_type: 'Bearer' }],
  ])('an answer with %s is a failed sign-in that stores nothing', async (_case, token) => {
    const previous = { accessToken: 'old', tokenType: 'Bearer', user: null };
    mutation.mockResolvedValue(answer({ ...token, user: rina }));
    const service = new AuthService();
    service.lastTokenResponse = previous;
    // The token has to be checked before any state changes: the earlier answer is still the held
    // object and no write was made. The caller sees the server failure text because the request
    // itself succeeded and its content was unusable.
    await expect(service.requestLogin(credentials)).rejects.toThrow(SERVER_FAILURE_TEXT);
    expect(service.lastTokenResponse).toBe(previous);
    expect(fakes.tokenStore.count('write')).toBe(0);
  });
});

describe('requestRegister answers its own call', () => {
  it.each([
    ['a signed-in answer', answer({ access_token: 'abc', token_type: 'Bearer', user: rina }), 'abc', 'Bearer abc'],
    ['an account without a session', answer({ access_token: null, token_type: 'Bearer', user: rina }), null, null],
  ])('%s', async (_case, data, accessToken, stored) => {
    mutation.mockResolvedValue(data);
    const service = new AuthService();
    // The value set here differs from both rows, so returning an older held answer instead of this
    // call's own would show up as 'earlier'.
    service.lastTokenResponse = { accessToken: 'earlier', tokenType: 'Bearer', user: null };
    const token = await service.requestRegister(credentials);
    // An account created without a session still returns its user, with a null access token and
    // nothing stored; that differs from the plain null of the next test.
    expect(token).toMatchObject({ accessToken, user: { email: rina.email } });
    expect(fakes.tokenStore.token).toBe(stored);
  });

  it('no "response" answers null', async () => {
    mutation.mockResolvedValue({});
    expect(await new AuthService().requestRegister(credentials)).toBeNull();
  });
});

describe('fetchValidMember', () => {
  // The lower-case 'e' goes out unchanged, while the result takes the server's spelling
  // '9507301E'. The nested snake_case keys are mapped too: `unit_name` is read as `unitName` and
  // `operational_unit` as `operationalUnit`.
  it('sends the NIP as typed and reads the employee from "response"', async () => {
    query.mockResolvedValue({
      response: { nip: '9507301E', branch: { id: '1', name: 'Kantor Cabang Bandung', unit_name: 'Unit Induk Wilayah Jawa Barat' }, operational_unit: { name: 'Unit Operasional Cimahi' } },
    });
    const member = await new AuthService().fetchValidMember(new NipCheckVariables('9507301e'));
    expect(query).toHaveBeenCalledWith(checkUserNipDocument, { nip: '9507301e' });
    expect(member).toMatchObject({ nip: '9507301E', branch: { id: '1', unitName: 'Unit Induk Wilayah Jawa Barat' }, operationalUnit: { name: 'Unit Operasional Cimahi' } });
  });

  // The rows hold functions because the table is built before `beforeEach` runs, and its reset
  // would wipe answers set that early. A missing employee is a successful request without a
  // payload and gets the unknown-NIP text; a failed request keeps its own text, so being offline
  // is not reported as a wrong number.
  it.each([
    ['a null "response"', () => query.mockResolvedValue({ response: null }), UNKNOWN_NIP_TEXT],
    ['no "response"', () => query.mockResolvedValue({}), UNKNOWN_NIP_TEXT],
    ['a network failure', () => query.mockRejectedValue(new OperationFailure(NETWORK_FAILURE_TEXT)), NETWORK_FAILURE_TEXT],
  ])('%s fails with its text', async (_case, arrange, text) => {
    arrange();
    await expect(new AuthService().fetchValidMember(new NipCheckVariables('X1'))).rejects.toThrow(text);
  });
});
