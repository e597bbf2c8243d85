/*
 * Reads the Android project's files as text, so no Gradle run is needed. Permissions are compared
 * both ways: what the table of needs lists must be declared by the app or its plugin, and what a
 * plugin adds beyond that table must be removed by the app. Plugins are taken from the Capacitor
 * Gradle settings and their manifests from node_modules.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Tests run from the repository root.
const read = (path: string) => readFileSync(join(process.cwd(), 'android/app', path), 'utf8');

const P = 'android.permission.';

/** What each kept feature needs at run time, by the plugin that serves it ('app': the app's own code). */
const NEEDED: Record<string, readonly string[]> = {
  app: [`${P}INTERNET`],
  // The in-app camera pages; the plugin's README asks the app to declare it.
  '@capacitor-community/camera-preview': [`${P}CAMERA`],
  '@capacitor-firebase/messaging': [`${P}POST_NOTIFICATIONS`],
  '@capacitor/local-notifications': [`${P}POST_NOTIFICATIONS`],
  '@capacitor-firebase/analytics': [`${P}ACCESS_NETWORK_STATE`, `${P}INTERNET`, `${P}WAKE_LOCK`],
};

interface Permissions {
  declared: Set<string>;
  removed: Set<string>;
}

/**
 * XML comments are cut out first, so a commented-out tag does not count. A tag marked
 * tools:node="remove" tells the manifest merger to drop that name, so it must not count as
 * declared.
 */
function permissionsOf(manifest: string): Permissions {
  const declared = new Set<string>();
  const removed = new Set<string>();
  for (const [tag] of manifest.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) (/tools:node="remove"/.test(tag) ? removed : declared).add(name);
  }
  return { declared, removed };
}

/** The plugins the Android build includes, with what their own manifests merge in. */
function keptPlugins(): Map<string, Set<string>> {
  const settingsGradle = readFileSync(join(process.cwd(), 'android/capacitor.settings.gradle'), 'utf8');
  const plugins = new Map<string, Set<string>>();
  for (const [, pkg] of settingsGradle.matchAll(/new File\('\.\.\/node_modules\/((?:@[^/]+\/)?[^/]+)\/android'\)/g)) {
    const manifest = join(process.cwd(), 'node_modules', pkg!, 'android/src/main/AndroidManifest.xml');
    // A plugin without a manifest still gets an entry, with an empty set, so the check that it is
    // part of the build can find it.
    plugins.set(pkg!, existsSync(manifest) ? permissionsOf(readFileSync(manifest, 'utf8')).declared : new Set());
  }
  return plugins;
}

describe('the Android project', () => {
  it('shares only the app\'s picture folder, never a root nor the cache where the web view keeps its caches', () => {
    const paths = read('src/main/res/xml/file_paths.xml').replace(/<!--[\s\S]*?-->/g, '');
    const entries = [...paths.matchAll(/<([a-z-]+-path)\s+name="[^"]*"\s+path="([^"]*)"\s*\/>/g)].map(([, kind, path]) => ({ kind, path }));
    expect(entries).toEqual([{ kind: 'external-files-path', path: 'Pictures/' }]);
  });

  it('declares every permission a kept feature needs, itself where the plugin does not', () => {
    const app = permissionsOf(read('src/main/AndroidManifest.xml'));
    const plugins = keptPlugins();
    const missing: string[] = [];
    for (const [owner, permissions] of Object.entries(NEEDED)) {
      if (owner !== 'app') expect(plugins.has(owner), owner).toBe(true);
      for (const permission of permissions) {
        const declared = app.declared.has(permission) || plugins.get(owner)?.has(permission) === true;
        // A removal by the app wins over any declaration. Removing INTERNET would report it twice,
        // once for app and once for the analytics plugin.
        if (!declared || app.removed.has(permission)) missing.push(`${owner}: ${permission}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('removes every permission a plugin merges in that no kept feature uses', () => {
    const app = permissionsOf(read('src/main/AndroidManifest.xml'));
    // Needs are pooled across owners, so a plugin may merge in a permission that only another
    // feature needs.
    const needed = new Set(Object.values(NEEDED).flat());
    const unused = [...keptPlugins()].flatMap(([pkg, permissions]) =>
      [...permissions].filter((p) => !needed.has(p) && !app.removed.has(p)).map((p) => `${pkg}: ${p}`),
    );
    expect(unused).toEqual([]);
  });

  it('shrinks code and resources in release builds', () => {
    // The capture ends at the first closing brace. Without a release block it is an empty string,
    // and the matches below fail.
    const release = /release\s*\{([^}]*)\}/.exec(read('build.gradle'))?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled\s+true/);
    expect(release).toMatch(/shrinkResources\s+true/);
  });
});
