/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_GRAPHQL_ENDPOINT: string;
  readonly VITE_REST_BASE: string;
  readonly VITE_OAUTH_CLIENT_ID: string;
  readonly VITE_OAUTH_CLIENT_SECRET: string;
  readonly VITE_SUPPORT_CHAT_URL: string;
  readonly VITE_STORE_URL: string;
  readonly VITE_DONATION_SITE_URL: string;
  readonly VITE_APP_VERSION: string;
  readonly VITE_E2E: string;
  /**
   * Optional, so a reader must handle undefined; when set it is a string and needs converting
   * before it is used as a number.
   */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
