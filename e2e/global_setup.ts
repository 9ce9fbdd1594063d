// Builds the stand-in app once and serves it for every browser test file. Each run builds into
// its own folder, so two runs on one machine never serve each other's half-written files.
import { rm } from 'node:fs/promises';
import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const outDir = `node_modules/.tmp/e2e-build-${process.pid}`;
  await build({ mode: 'standin', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    mode: 'standin',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server did not report its address.');
  project.provide('baseUrl', address);
  return async () => {
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
