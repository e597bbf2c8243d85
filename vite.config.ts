import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { contentSecurityPolicy, releaseProblems, type BuildEnv } from './scripts/buildSettings.mjs';

// The installed version the web build reports to the version check (the device reads its own).
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Ionic's component modules register custom elements at top level without a pure hint; our
// wrappers in src/core/ui/ionic define each one where it is used, so unused ones are safe to drop.
// The wrappers and their barrel have no side effects either: a screen's components then stay in its chunk.
const sideEffectFree = [/@ionic\/core\/components\/ion-[a-z-]+\.js$/, /\/src\/core\/ui\/ionic\/[A-Za-z]+\.tsx?$/];

/** The page's Content-Security-Policy, and no production build with development or test settings. */
function buildSettings(): Plugin {
  let policy = '';
  return {
    name: 'build-settings',
    configResolved(config) {
      const env = config.env as BuildEnv;
      if (config.command === 'build' && config.mode === 'production') {
        const problems = releaseProblems(env);
        if (problems.length > 0) throw new Error(`A production build needs release settings:\n  ${problems.join('\n  ')}`);
      }
      policy = contentSecurityPolicy(env, config.command === 'serve' && !config.isProduction);
    },
    transformIndexHtml(html) {
      return html.replace('%CONTENT_SECURITY_POLICY%', policy);
    },
  };
}

export default defineConfig({
  plugins: [react(), buildSettings()],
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
