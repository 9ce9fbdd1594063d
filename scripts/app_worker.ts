// The app's service worker, and the long-lived caching of the built files, as build plugins.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { appWorkerScript, pushOnlyWorkerScript } from '../src/device/service_worker/app_worker_names.ts';

const workSource = (file: string) =>
  readFileSync(new URL(`../src/device/service_worker/${file}`, import.meta.url), 'utf8');

/** Only the build's own hashed code and style files may be kept by the worker. */
export const keepableFile = /^assets\/[^/]+-[\w-]{8}\.(js|css)$/;

/**
 * The production build's one worker: the code cache, which fetches `files` (names under `base`) when
 * it installs, then the push worker's work. The cache is named after the files, so a build with other files starts afresh.
 */
export function appWorkerSource(base: string, files: readonly string[]): string {
  const name = `parvena-code-${createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 12)}`;
  return [
    `const codeCacheName = ${JSON.stringify(name)};`,
    `const codeCacheFiles = ${JSON.stringify(files.map((file) => base + file))};`,
    `const codeCacheRoot = ${JSON.stringify(base)};`,
    `const keepableFile = ${keepableFile.toString()};`,
    workSource('code_cache_work.js'),
    workSource('push_work.js'),
  ].join('\n');
}

/**
 * The files the first screens load: the entry chunk with everything it imports statically, and the
 * pages of `firstPageSources` with theirs, each with its style files.
 */
export function firstScreenFiles(
  bundle: Rolldown.OutputBundle,
  firstPageSources: Record<string, readonly string[]>,
): string[] {
  const chunks = Object.values(bundle).filter((output): output is Rolldown.OutputChunk => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of byFile.get(file)?.imports ?? []) visit(next);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
  for (const source of Object.values(firstPageSources).flat()) {
    for (const chunk of chunks) if (chunk.facadeModuleId?.endsWith(source)) visit(chunk.fileName);
  }
  const files = [...seen].flatMap((file) => [file, ...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]);
  return [...new Set(files)].filter((file) => keepableFile.test(file)).sort();
}

/**
 * A production build writes its one worker (`app-worker.js`, registered at the root): the first
 * screens' code cache and push. The other builds (the stand-in's, whose own worker holds the root,
 * and the development server) serve the push worker alone, with no code cache.
 */
export function appWorker(options: {
  codeCache: boolean;
  firstPageSources: Record<string, readonly string[]>;
}): Plugin {
  let base = '/';
  return {
    name: 'app-worker',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use(`/${pushOnlyWorkerScript}`, (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript');
        response.end(workSource('push_work.js'));
      });
    },
    generateBundle(_options, bundle) {
      if (!options.codeCache) {
        this.emitFile({ type: 'asset', fileName: pushOnlyWorkerScript, source: workSource('push_work.js') });
        return;
      }
      const files = firstScreenFiles(bundle, options.firstPageSources);
      this.emitFile({ type: 'asset', fileName: appWorkerScript, source: appWorkerSource(base, files) });
    },
  };
}

/** The caching a served file gets: its name changes with its content under "/assets/", so it never changes. */
export function cacheControlFor(path: string, isPublicFile: (path: string) => boolean): string {
  if (path.startsWith('/assets/') && !isPublicFile(path)) return 'public, max-age=31536000, immutable';
  // The page, version.json, the worker and the unhashed public files are asked for afresh each time.
  return 'no-cache';
}

/**
 * The preview server (and the benchmark's) serves the built files as a deployment should: the
 * build's hashed files kept for a year, everything else checked on every use.
 */
export function longLivedAssetCaching(): Plugin {
  return {
    name: 'long-lived-asset-caching',
    configurePreviewServer(server) {
      const publicDir = server.config.publicDir;
      const isPublicFile = (path: string) => publicDir !== '' && existsSync(join(publicDir, decodeURIComponent(path)));
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://preview.invalid').pathname;
        response.setHeader('Cache-Control', cacheControlFor(path, isPublicFile));
        next();
      });
    },
  };
}
