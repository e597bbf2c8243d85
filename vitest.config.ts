import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // One graphql build for the app code and the in-process demo server (dual-package hazard).
  resolve: {
    alias: [{ find: /^graphql$/, replacement: 'graphql/index.js' }],
    // Ionic's React wrappers (through @lit/react) pass props only in their browser build.
    conditions: ['browser', 'development', 'module', 'import', 'default'],
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.{ts,mjs}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // jsdom renders of whole screens are slow on a loaded machine; a hang still fails, only later.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target', '@lit/react'] } },
  },
});
