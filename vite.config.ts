import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

// The installed version the web build reports to the version check (the device reads its own).
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Ionic's component modules register custom elements at top level without a pure hint; our
// wrappers in src/core/ui/ionic define each one where it is used, so unused ones are safe to drop.
// The wrappers and their barrel have no side effects either: a screen's components then stay in its chunk.
const sideEffectFree = [/@ionic\/core\/components\/ion-[a-z-]+\.js$/, /\/src\/core\/ui\/ionic\/[A-Za-z]+\.tsx?$/];

function originOf(address: string | undefined): string | null {
  try {
    return address ? new URL(address).origin : null;
  } catch {
    return null;
  }
}

/**
 * The page's Content-Security-Policy: scripts from the app itself; connections to the configured
 * GraphQL and REST addresses; images from those hosts, data and blob. The dev server also needs
 * its inline refresh preamble and its HMR socket.
 */
function contentSecurityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    configResolved(config) {
      const env = config.env as Record<string, string | undefined>;
      const dev = config.command === 'serve' && !config.isProduction;
      const addresses = [env.VITE_GRAPHQL_ENDPOINT, env.VITE_REST_BASE].filter((a): a is string => Boolean(a));
      const hosts = [...new Set(addresses.map(originOf).filter((o): o is string => o !== null))];
      policy = [
        "default-src 'self'",
        `script-src 'self'${dev ? " 'unsafe-inline'" : ''}`,
        // Ionic and the views set inline styles.
        "style-src 'self' 'unsafe-inline'",
        ['img-src', "'self'", 'data:', 'blob:', ...hosts].join(' '),
        ['connect-src', "'self'", ...addresses, ...(dev ? ['ws:'] : [])].join(' '),
        "font-src 'self' data:",
        "media-src 'self' blob:",
        "worker-src 'self' blob:",
        "object-src 'none'",
        "base-uri 'self'",
      ].join('; ');
    },
    transformIndexHtml(html) {
      return html.replace('%CONTENT_SECURITY_POLICY%', policy);
    },
  };
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicy()],
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.VITE_APP_VERSION ?? version) },
  build: {
    // Newer syntax is rewritten for the oldest WebView the app supports (see capacitor.config.ts).
    target: ['es2022', 'chrome90'],
    sourcemap: false,
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !sideEffectFree.some((pattern) => pattern.test(id)) },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
