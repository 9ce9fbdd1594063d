// What a build carries beyond the app's code: only its own environment's settings, the stand-in's
// pages in the stand-in build alone, and the page's content policy.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv, type Plugin } from 'vite';
import {
  type BuildSettings,
  builtEnvironmentName,
  EnvironmentSettingNames,
  setting,
  settingsOwnedBy,
} from '../src/common/environment/environment_settings.ts';
import {
  firebaseOptionsFromEnv,
  isAnalyticsConfigured,
  isPushConfigured,
} from '../src/device/firebase/firebase_settings.ts';

/**
 * Blanks the settings that only the other environment reads (its API keys, its push application
 * ID), so a production build carries no development key and the other way round. Vite inlines the
 * whole settings object wherever the code reads it whole, so the settings are left out here rather
 * than at the places that read them.
 */
export function onlyOwnEnvironmentSettings(): Plugin {
  return {
    name: 'only-own-environment-settings',
    config(config, { mode }) {
      const root = resolve(config.root ?? process.cwd());
      const envDir = config.envDir === false ? undefined : resolve(root, config.envDir ?? '');
      const settings = loadEnv(mode, envDir ?? root, config.envPrefix ?? 'VITE_');
      const other = builtEnvironmentName(settings) === 'dev' ? settingsOwnedBy.prod : settingsOwnedBy.dev;
      return { define: Object.fromEntries(other.map((name) => [`import.meta.env.${name}`, '""'])) };
    },
  };
}

/** The folder of the pages the stand-in serves itself, under "/stand_in_pages/". */
export const standInPagesFolder = fileURLToPath(new URL('../stand_in_api/pages/', import.meta.url));
const standInPagesPath = 'stand_in_pages';
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The stand-in's own pages (a party notice, the stores, titles, the store listing); no other build carries them. */
export function standInPages(): Plugin {
  return {
    name: 'stand-in-pages',
    configureServer(server) {
      server.middlewares.use(`/${standInPagesPath}`, (request, response, next) => {
        const file = resolve(
          standInPagesFolder,
          `.${decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)}`,
        );
        if (!file.startsWith(standInPagesFolder) || !filesUnder(standInPagesFolder).includes(file)) return next();
        response.setHeader('Content-Type', contentTypes[extname(file)] ?? 'application/octet-stream');
        response.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const file of filesUnder(standInPagesFolder)) {
        const fileName = `${standInPagesPath}/${relative(standInPagesFolder, file).split(sep).join('/')}`;
        this.emitFile({ type: 'asset', fileName, source: readFileSync(file) });
      }
    },
  };
}

const inlineScripts = /<script\b([^>]*)>([\s\S]*?)<\/script>/g;

/** The hash sources of the page's inline scripts, exactly as the page holds them. */
export function inlineScriptHashes(html: string): string[] {
  const hashes = new Set<string>();
  for (const [, attributes, body] of html.matchAll(inlineScripts)) {
    if (/\ssrc\s*=/.test(` ${attributes}`) || body === undefined) continue;
    hashes.add(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...hashes];
}

// The push service registers the device and the analytics library loads its tag script and sends
// its events: each is allowed only when the build turns it on.
const pushConnections = ['https://firebaseinstallations.googleapis.com', 'https://fcmregistrations.googleapis.com'];
const analyticsConnections = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebase.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];
const analyticsScripts = ['https://www.googletagmanager.com'];

/** The page's content policy for a build with `settings` whose page holds `html`. */
export function contentPolicy(settings: BuildSettings, html: string): string {
  const firebase = firebaseOptionsFromEnv(settings);
  const analytics = isAnalyticsConfigured(firebase);
  const apiHost = setting(settings, EnvironmentSettingNames.apiHost);
  const connections = new Set([
    "'self'",
    ...(apiHost === '' ? [] : [`https://${apiHost}`]),
    ...(isPushConfigured(firebase) ? pushConnections : []),
    ...(analytics ? analyticsConnections : []),
  ]);
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScriptHashes(html), ...(analytics ? analyticsScripts : [])],
    // The styling library writes its rules into <style> elements as pages draw.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Pictures and framed pages come from wherever the server names.
    'img-src': ['http:', 'https:', 'data:', 'blob:'],
    'frame-src': ['http:', 'https:'],
    'connect-src': [...connections],
    // The push worker (and the stand-in's), and the QR scanner's worker made from its own code.
    'worker-src': ["'self'", 'blob:'],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:'],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * Writes the content policy into the built page, as the first element of its head (it covers only
 * what follows it), once every other plugin has written its part: the inline scripts are allowed by their hashes
 * as they finally stand.
 */
export function contentSecurityPolicy(): Plugin {
  let settings: BuildSettings = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      settings = config.env;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset' || typeof page.source !== 'string') {
          this.error('The built page index.html is not in the bundle; its content policy cannot be written.');
        }
        const html = page.source;
        const head = /<head[^>]*>/i.exec(html);
        if (head === null) this.error('The built page has no <head>; the content policy goes first in it.');
        const escaped = contentPolicy(settings, html).replaceAll('&', '&amp;').replaceAll('"', '&quot;');
        const at = head.index + head[0].length;
        page.source = `${html.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${escaped}" />${html.slice(at)}`;
      },
    },
  };
}
