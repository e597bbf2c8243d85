/*
 * Tests the build settings at two levels. The release check and the Content-Security-Policy are
 * called directly with plain settings objects, most cases varying one valid release baseline; the
 * policy cases cut out a single directive and compare its sources in order. The last group
 * resolves the real vite.config.ts against a temporary env file, which shows that the
 * configuration itself refuses or accepts a build.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { resolveConfig } from 'vite';
import { contentSecurityPolicy, releaseProblems, type BuildEnv } from './buildSettings.mjs';

/**
 * Has to pass the release check unchanged, because the refusal cases override one setting and
 * expect exactly one problem. The wildcard host covers the leading "*." that picture sources may
 * carry.
 */
const RELEASE: BuildEnv = {
  VITE_GRAPHQL_ENDPOINT: 'https://api.kavrotesmar.or.id/graphql',
  VITE_REST_BASE: 'https://api.kavrotesmar.or.id/api/',
  VITE_SUPPORT_CHAT_URL: 'https://wa.me/6281100000000',
  VITE_STORE_URL: 'https://play.google.com/store/apps/details?id=id.kavrotesmar.mobile',
  VITE_DONATION_SITE_URL: 'https://donasi.kavrotesmar.or.id/',
  VITE_PICTURE_HOSTS: 'https://storage.kavrotesmar.or.id https://*.cdn-berita.id',
};

describe('the settings a production build accepts', () => {
  it('release settings pass', () => {
    expect(releaseProblems(RELEASE)).toEqual([]);
    // Picture hosts are optional, and only the exact value '1' turns the e2e switch on, so '0'
    // passes.
    expect(releaseProblems({ ...RELEASE, VITE_PICTURE_HOSTS: undefined, VITE_E2E: '0' })).toEqual([]);
  });

  it.each([
    ['an empty endpoint', { VITE_GRAPHQL_ENDPOINT: '' }, 'VITE_GRAPHQL_ENDPOINT is empty'],
    ['a missing address', { VITE_DONATION_SITE_URL: undefined }, 'VITE_DONATION_SITE_URL is empty'],
    ['a blank address', { VITE_STORE_URL: '  ' }, 'VITE_STORE_URL is empty'],
    ['an http endpoint', { VITE_REST_BASE: 'http://localhost:4000/api/' }, 'VITE_REST_BASE is not an https address: http://localhost:4000/api/'],
    ['no address at all', { VITE_GRAPHQL_ENDPOINT: 'api.kavrotesmar.or.id/graphql' }, 'VITE_GRAPHQL_ENDPOINT is not an https address: api.kavrotesmar.or.id/graphql'],
    ['an http picture host', { VITE_PICTURE_HOSTS: 'https://a.id, http://127.0.0.1:4000' }, 'VITE_PICTURE_HOSTS holds a source that is not https: http://127.0.0.1:4000'],
    ['any host at all', { VITE_PICTURE_HOSTS: '*' }, 'VITE_PICTURE_HOSTS holds a source that is not https: *'],
    ['the e2e switch on', { VITE_E2E: '1' }, 'VITE_E2E is on: the test hooks would ship'],
  ])('%s is refused', (_case, change: BuildEnv, problem) => {
    expect(releaseProblems({ ...RELEASE, ...change })).toEqual([problem]);
  });
});

describe('the page\'s image policy', () => {
  // Takes the text up to the next semicolon and splits it into sources. A missing directive gives
  // undefined, which fails the comparison.
  const imgSrc = (env: BuildEnv) => /img-src ([^;]*)/.exec(contentSecurityPolicy(env, false))?.[1]?.split(' ');

  it('allows the app, data, blob, the API hosts and every picture host', () => {
    // The API origin comes up three times, from the GraphQL address, the REST address and the
    // picture hosts, but is listed once, at its first place. The mixed comma and double space
    // check the splitting.
    expect(imgSrc({ ...RELEASE, VITE_PICTURE_HOSTS: 'https://storage.kavrotesmar.or.id,https://berita.id  https://api.kavrotesmar.or.id' })).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.kavrotesmar.or.id',
      'https://storage.kavrotesmar.or.id',
      'https://berita.id',
    ]);
  });

  it('the development value lets every https picture through, and no picture host leaves only the API hosts', () => {
    expect(imgSrc({ VITE_GRAPHQL_ENDPOINT: 'http://localhost:4000/graphql', VITE_PICTURE_HOSTS: 'https:' })).toEqual([
      "'self'",
      'data:',
      'blob:',
      'http://localhost:4000',
      'https:',
    ]);
    expect(imgSrc({ VITE_GRAPHQL_ENDPOINT: 'http://localhost:4000/graphql' })).toEqual(["'self'", 'data:', 'blob:', 'http://localhost:4000']);
  });
});

describe('the page\'s connection policy', () => {
  const connectSrc = (env: BuildEnv) => /connect-src ([^;]*)/.exec(contentSecurityPolicy(env, false))?.[1]?.split(' ');

  it('reaches the GraphQL and REST addresses and downloads from the API hosts and every picture host', () => {
    // Full addresses come before origins. An address and its origin are different strings, so both
    // stay, while the repeated API host collapses into one entry.
    expect(connectSrc({ ...RELEASE, VITE_PICTURE_HOSTS: 'https://storage.kavrotesmar.or.id https://api.kavrotesmar.or.id' })).toEqual([
      "'self'",
      RELEASE.VITE_GRAPHQL_ENDPOINT,
      RELEASE.VITE_REST_BASE,
      'https://api.kavrotesmar.or.id',
      'https://storage.kavrotesmar.or.id',
    ]);
    expect(connectSrc({ VITE_GRAPHQL_ENDPOINT: 'http://localhost:4000/graphql', VITE_PICTURE_HOSTS: 'https:' })).toEqual([
      "'self'",
      'http://localhost:4000/graphql',
      'http://localhost:4000',
      'https:',
    ]);
  });
});

describe('the page\'s frame policy', () => {
  const frameSrc = (env: BuildEnv) => /frame-src ([^;]*)/.exec(contentSecurityPolicy(env, false))?.[1]?.split(' ');

  it('allows the GraphQL host, the donation site and https pages, not the app itself', () => {
    expect(frameSrc(RELEASE)).toEqual(['https://api.kavrotesmar.or.id', 'https://donasi.kavrotesmar.or.id', 'https:']);
    expect(frameSrc({ VITE_GRAPHQL_ENDPOINT: 'http://localhost:4000/graphql', VITE_DONATION_SITE_URL: 'http://localhost:4000/crowdfunding/' })).toEqual([
      'http://localhost:4000',
      'https:',
    ]);
    // Unset addresses have no origin and are dropped, leaving just the scheme.
    expect(frameSrc({})).toEqual(['https:']);
  });
});

describe('the build configuration', () => {
  // Set by resolveBuild and cleared after each test, so a test that writes no env file has nothing
  // to delete.
  let envDir: string | undefined;
  afterEach(() => {
    if (envDir) rmSync(envDir, { recursive: true, force: true });
    envDir = undefined;
  });

  /** Resolves vite.config.ts for `vite build --mode <mode>` with these settings as its env file. */
  function resolveBuild(mode: string, env: BuildEnv) {
    envDir = mkdtempSync(join(tmpdir(), 'kavro-env-'));
    // An undefined setting gets no line; otherwise the file would hold the text "undefined" as its
    // value.
    const lines = Object.entries(env).flatMap(([name, value]) => (value === undefined ? [] : [`${name}=${value}`]));
    // Vite loads .env.<mode> from envDir, so the file name must follow the mode. A folder of its
    // own keeps the repository's env files out of the result.
    writeFileSync(join(envDir, `.env.${mode}`), `${lines.join('\n')}\n`);
    return resolveConfig({ configFile: join(process.cwd(), 'vite.config.ts'), envDir, mode, logLevel: 'silent' }, 'build');
  }

  it('refuses a production build with development settings, naming each problem', async () => {
    // One error must carry both problems. The pattern relies on their order, addresses before the
    // e2e switch, and lets line breaks stand between them.
    await expect(resolveBuild('production', { ...RELEASE, VITE_GRAPHQL_ENDPOINT: 'http://localhost:4000/graphql', VITE_E2E: '1' })).rejects.toThrow(
      /VITE_GRAPHQL_ENDPOINT is not an https address[\s\S]*VITE_E2E is on/,
    );
  });

  it('makes a production build with release settings, and the e2e build with its own', async () => {
    await expect(resolveBuild('production', RELEASE)).resolves.toMatchObject({ mode: 'production' });
    // As release settings these would give six problems: one http address, four empty ones and the
    // switch. Resolving here shows that the e2e mode is not held to the release rules.
    await expect(resolveBuild('e2e', { VITE_GRAPHQL_ENDPOINT: 'http://127.0.0.1:4000/graphql', VITE_E2E: '1' })).resolves.toMatchObject({ mode: 'e2e' });
  });
});
