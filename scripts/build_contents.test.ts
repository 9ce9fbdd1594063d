/*
 * Builds the app once per environment with recognisable setting values, then searches the text of
 * the files written for them. The two builds run before the first suite's tests, which share the
 * resulting path-to-text maps and only read them. The built page's policy is checked in that
 * output too, while the second suite calls the policy function directly with small settings and
 * needs no build.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentPolicy, inlineScriptHashes } from './build_contents';
import { buildWithSettings } from './planted_build';

/**
 * Both builds receive all of these, so a value of the other environment has every chance to show
 * up. Each value is a distinct string, which ties a match to one setting.
 */
const planted = {
  VITE_API_HOST: 'api.planted.test',
  VITE_API_KEY_ANDROID_PROD: 'planted-prod-android-key',
  VITE_API_KEY_IOS_PROD: 'planted-prod-ios-key',
  VITE_API_KEY_ANDROID_DEV: 'planted-dev-android-key',
  VITE_API_KEY_IOS_DEV: 'planted-dev-ios-key',
  VITE_FIREBASE_APP_ID_PROD: 'planted-prod-app-id',
  VITE_FIREBASE_APP_ID_DEV: 'planted-dev-app-id',
};
/**
 * The API host is in neither list, because both builds are given the same one.
 */
const prodValues = [
  planted.VITE_API_KEY_ANDROID_PROD,
  planted.VITE_API_KEY_IOS_PROD,
  planted.VITE_FIREBASE_APP_ID_PROD,
];
const devValues = [planted.VITE_API_KEY_ANDROID_DEV, planted.VITE_API_KEY_IOS_DEV, planted.VITE_FIREBASE_APP_ID_DEV];

/**
 * Filled by buildWith and emptied once the first suite ends.
 */
const folders: string[] = [];

async function buildWith(name: string, settings: Record<string, string>): Promise<string> {
  const build = await buildWithSettings(name, settings);
  folders.push(build.folder);
  return build.outDir;
}

/**
 * Keys use forward slashes on Windows too, so 'index.html' and the 'stand_in_pages/' prefix match
 * everywhere. Pictures are also read as UTF-8, which garbles them but leaves plain ASCII text
 * searchable.
 */
function filesOf(outDir: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const entry of readdirSync(outDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    files.set(relative(outDir, path).split('\\').join('/'), readFileSync(path, 'utf8'));
  }
  return files;
}

/**
 * Returns paths rather than a yes or no, so a failed comparison with [] names the files at fault.
 */
function filesHolding(files: Map<string, string>, values: readonly string[]): string[] {
  return [...files].filter(([, text]) => values.some((value) => text.includes(value))).map(([path]) => path);
}

describe('what a build carries', () => {
  let production: Map<string, string>;
  let development: Map<string, string>;
  beforeAll(async () => {
    const [prodDir, devDir] = await Promise.all([
      buildWith('prod', { ...planted, VITE_APP_ENV: 'prod' }),
      buildWith('dev', { ...planted, VITE_APP_ENV: 'dev' }),
    ]);
    production = filesOf(prodDir);
    development = filesOf(devDir);
  }, 240_000);
  afterAll(() => {
    // splice(0) empties the list while handing over its entries.
    for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
  });

  it('a production build carries the production settings and none of the development ones', () => {
    // Without this check the next one could pass on a build that carried no settings at all.
    expect(filesHolding(production, prodValues).length).toBeGreaterThan(0);
    expect(filesHolding(production, devValues)).toEqual([]);
  });

  it('a development build carries the development settings and none of the production ones', () => {
    expect(filesHolding(development, devValues).length).toBeGreaterThan(0);
    expect(filesHolding(development, prodValues)).toEqual([]);
  });

  it('a production build carries no stand-in page and no stand-in worker', () => {
    const standIn = [...production.keys()].filter(
      (path) => path.startsWith('stand_in_pages/') || path === 'mockServiceWorker.js',
    );
    expect(standIn).toEqual([]);
    expect(filesHolding(production, ['This page is served by the stand-in build'])).toEqual([]);
  });

  it("the built page's policy comes first and allows each of its inline scripts by its hash", () => {
    const html = production.get('index.html') ?? '';
    // Only whitespace may stand between the head tag and the policy, so any element placed before
    // it leaves this undefined.
    const policy = /<head>\s*<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
    expect(policy).toBeDefined();
    const scriptSources = /(?:^|; )script-src ([^;]+)/.exec(policy ?? '')?.[1].split(' ');
    const inline = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
    // The start scripts: the first paint's theme, the first page's preload, the boxes and the drawn log-in page.
    expect(inline.length).toBe(4);
    for (const body of inline) {
      // Worked out here from the script's exact text, whitespace included, as a check independent
      // of inlineScriptHashes.
      const hash = `'sha256-${createHash('sha256')
        .update(body ?? '')
        .digest('base64')}'`;
      expect(scriptSources).toContain(hash);
    }
    // Exact equality also rules out any extra source, such as the analytics script's host.
    expect(scriptSources).toEqual(["'self'", ...inlineScriptHashes(html)]);
    // The closing semicolon proves the API host is the last source, with no push or analytics
    // hosts after it.
    expect(policy).toContain("connect-src 'self' https://api.planted.test;");
  });
});

describe('contentPolicy', () => {
  // Shared by push and analytics: the rows below add a VAPID key for the one and a measurement ID
  // for the other.
  const firebase = {
    VITE_FIREBASE_API_KEY: 'key',
    VITE_FIREBASE_PROJECT_ID: 'project',
    VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
    VITE_FIREBASE_APP_ID: 'app',
  };
  // The space after the name stops a longer directive name from matching; a missing directive
  // gives undefined.
  const directive = (policy: string, name: string) =>
    policy
      .split('; ')
      .find((entry) => entry.startsWith(`${name} `))
      ?.split(' ')
      .slice(1);

  // Each row holds a name, the settings, then the expected connect-src and script-src in the order
  // the policy writes them.
  it.each([
    ['no push or analytics', {}, ["'self'", 'https://api.test'], ["'self'"]],
    [
      'push',
      { ...firebase, VITE_FIREBASE_VAPID_KEY: 'vapid' },
      [
        "'self'",
        'https://api.test',
        'https://firebaseinstallations.googleapis.com',
        'https://fcmregistrations.googleapis.com',
      ],
      ["'self'"],
    ],
    [
      'analytics',
      { ...firebase, VITE_FIREBASE_MEASUREMENT_ID: 'G-1' },
      [
        "'self'",
        'https://api.test',
        'https://firebaseinstallations.googleapis.com',
        'https://firebase.googleapis.com',
        'https://*.google-analytics.com',
        'https://*.analytics.google.com',
        'https://*.googletagmanager.com',
      ],
      ["'self'", 'https://www.googletagmanager.com'],
    ],
    ['a partial push set (off)', { VITE_FIREBASE_VAPID_KEY: 'vapid' }, ["'self'", 'https://api.test'], ["'self'"]],
  ])('with %s, requests go only to the API host and what is on', (_name, settings, connections, scripts) => {
    // The script has a src, so it adds no hash to script-src.
    const policy = contentPolicy({ VITE_API_HOST: 'api.test', ...settings }, '<script src="/a.js"></script>');
    expect(directive(policy, 'connect-src')).toEqual(connections);
    expect(directive(policy, 'script-src')).toEqual(scripts);
  });

  it('allows requests to the app itself alone when the build names no API host', () => {
    expect(directive(contentPolicy({}, ''), 'connect-src')).toEqual(["'self'"]);
  });
});
