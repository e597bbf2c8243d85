import { asJsonObject, readNested, readText } from './read';
import { parseUser, type User } from './user';

/** The answer of a sign-in or a registration; the expiry is not kept. */
export interface TokenResponse {
  accessToken: string | null;
  tokenType: string | null;
  user: User | null;
}

export function parseTokenResponse(json: unknown): TokenResponse | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return {
    accessToken: readText(o, 'access_token'),
    tokenType: readText(o, 'token_type'),
    user: readNested(o, 'user', parseUser),
  };
}
