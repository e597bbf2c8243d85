/*
 * Reads the Android project's settings as text and checks by pattern what it shares and how it
 * shrinks releases, without a build.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Tests run from the repository root.
const read = (path: string) => readFileSync(join(process.cwd(), 'android/app', path), 'utf8');

describe('the Android project', () => {
  it('shares only the app\'s own picture and cache folders, never the storage root', () => {
    const paths = read('src/main/res/xml/file_paths.xml');
    // Expects name directly before path in each element. The length check below keeps the loop
    // from passing on no matches.
    const entries = [...paths.matchAll(/<([a-z-]+-path)\s+name="[^"]*"\s+path="([^"]*)"\s*\/>/g)].map(([, kind, path]) => ({ kind, path }));
    expect(entries.length).toBeGreaterThan(0);
    for (const { kind, path } of entries) {
      expect(['external-path', 'root-path', 'external-media-path']).not.toContain(kind);
      if (kind === 'external-files-path') expect(path).toMatch(/^Pictures\//);
    }
  });

  it('shrinks code and resources in release builds', () => {
    // Captures up to the first closing brace, so both settings must stand before any nested block.
    const release = /release\s*\{([^}]*)\}/.exec(read('build.gradle'))?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled\s+true/);
    expect(release).toMatch(/shrinkResources\s+true/);
  });
});
