import { platform } from '../../platform';
import { forgotPasswordDocument, loginDocument, registerDocument } from '../documents';
import { runMutation } from '../graphql/run';
import { OperationFailure, SERVER_FAILURE_TEXT } from '../graphql/operationError';
import { parseTokenResponse, type TokenResponse } from '../models';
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
export class AuthService {
  lastTokenResponse: TokenResponse | null = null;

  /** Signs in with an `InputVariables` holding the `LoginRequest` map. */
  requestLogin(variables: VariablesRecord): Promise<void> {
    return this.requestToken(loginDocument, variables);
  }

  /** Registers with an `InputVariables` holding the `RegisterRequest` map. */
  requestRegister(variables: VariablesRecord): Promise<void> {
    return this.requestToken(registerDocument, variables);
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

  private async requestToken(document: string, variables: VariablesRecord): Promise<void> {
    const data = await runMutation(document, variables.toJson());
    const response = parseTokenResponse(data.response);
    // A session that no request could ever carry is a failed sign-in, not a stored one.
    if (response && !headerSafe(response)) throw new OperationFailure(SERVER_FAILURE_TEXT);
    this.lastTokenResponse = response;
    if (response?.accessToken) await this.saveSessionToken(response);
  }
}
