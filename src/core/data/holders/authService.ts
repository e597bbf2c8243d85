import { platform } from '../../platform';
import { checkUserNipDocument, forgotPasswordDocument, loginDocument, registerDocument } from '../documents';
import { runMutation, runQuery } from '../graphql/run';
import { OperationFailure, SERVER_FAILURE_TEXT } from '../graphql/operationError';
import { parseTokenResponse, parseValidMember, type TokenResponse, type ValidMember } from '../models';
import type { VariablesRecord } from './operations';

/** The stored session token: "<type> <access token>", or the access token alone when no type came. */
export function sessionTokenText(response: TokenResponse): string | null {
  const { accessToken, tokenType } = response;
  if (!accessToken) return null;
  return tokenType ? `${tokenType} ${accessToken}` : accessToken;
}

// Visible ASCII only: the token travels as a header, which cannot carry line breaks or blanks.
const HEADER_SAFE = /^[\x21-\x7e]*$/;

function headerSafe(response: TokenResponse): boolean {
  return HEADER_SAFE.test(response.accessToken ?? '') && HEADER_SAFE.test(response.tokenType ?? '');
}

// Holds the last sign-in answer and runs the account requests; a plain object that never notifies.
export const UNKNOWN_NIP_TEXT = 'Mohon maaf, NIP tidak terdaftar dalam Muzaki Kavro Tesmar.';

export class AuthService {
  lastTokenResponse: TokenResponse | null = null;

  /** Signs in with an `InputVariables` holding the `LoginRequest` map. */
  async requestLogin(variables: VariablesRecord): Promise<void> {
    await this.requestToken(loginDocument, variables);
  }

  /**
   * Registers with an `InputVariables` holding the `RegisterRequest` map; answers this call's token
   * answer (null when the server sent no "response").
   */
  requestRegister(variables: VariablesRecord): Promise<TokenResponse | null> {
    return this.requestToken(registerDocument, variables);
  }

  /** The employee of a NIP (`NipCheckVariables`); an unknown NIP fails with its own text. */
  async fetchValidMember(variables: VariablesRecord): Promise<ValidMember> {
    const data = await runQuery(checkUserNipDocument, variables.toJson());
    const member = parseValidMember(data.response);
    if (!member) throw new OperationFailure(UNKNOWN_NIP_TEXT);
    return member;
  }

  /** Asks the server to mail a reset message; the answer is not read. */
  async requestForgotPassword(variables: VariablesRecord): Promise<void> {
    await runMutation(forgotPasswordDocument, variables.toJson());
  }

  /** Writes the session token; an answer without an access token stores nothing. */
  async saveSessionToken(response: TokenResponse): Promise<void> {
    const token = sessionTokenText(response);
    if (token !== null) await platform.tokenStore.write(token);
  }

  /** Forgets the previous user's sign-in answer (sign-out); never notifies. */
  resetLastTokenResponse(): void {
    this.lastTokenResponse = null;
  }

  private async requestToken(document: string, variables: VariablesRecord): Promise<TokenResponse | null> {
    const data = await runMutation(document, variables.toJson());
    const response = parseTokenResponse(data.response);
    // A session that no request could ever carry is a failed sign-in, not a stored one.
    if (response && !headerSafe(response)) throw new OperationFailure(SERVER_FAILURE_TEXT);
    this.lastTokenResponse = response;
    if (response?.accessToken) await this.saveSessionToken(response);
    return response;
  }
}
