// Build-time settings; see .env.example for what each one is. Frozen: nothing changes them
// while the app runs (tests swap the whole record through core/testing).
export interface AppSettings {
  graphqlEndpoint: string;
  restBase: string;
  oauthClientId: string;
  oauthClientSecret: string;
  supportChatUrl: string;
  storeUrl: string;
  donationSiteUrl: string;
  appVersion: string;
  /** How long a GraphQL request may take before it counts as a network failure. */
  requestTimeoutMs: number;
  e2e: boolean;
}

const env = import.meta.env;

const built: Readonly<AppSettings> = Object.freeze({
  graphqlEndpoint: env.VITE_GRAPHQL_ENDPOINT ?? '',
  restBase: env.VITE_REST_BASE ?? '',
  oauthClientId: env.VITE_OAUTH_CLIENT_ID ?? '',
  oauthClientSecret: env.VITE_OAUTH_CLIENT_SECRET ?? '',
  supportChatUrl: env.VITE_SUPPORT_CHAT_URL ?? '',
  storeUrl: env.VITE_STORE_URL ?? '',
  donationSiteUrl: env.VITE_DONATION_SITE_URL ?? '',
  appVersion: env.VITE_APP_VERSION ?? '0.0.0',
  requestTimeoutMs: Number.parseInt(env.VITE_REQUEST_TIMEOUT_MS ?? '', 10) || 30_000,
  e2e: env.VITE_E2E === '1',
});

export let settings: Readonly<AppSettings> = built;

/** The seam of the tests' setter (core/testing/settings.ts); nothing else calls it. */
export function swapSettings(next: Readonly<AppSettings> | null): void {
  settings = next ? Object.freeze({ ...next }) : built;
}
