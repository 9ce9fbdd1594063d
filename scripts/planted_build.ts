// Builds the app into a folder of its own with planted settings, in a process of its own as
// `npm run build` does (outside a test runner's NODE_ENV and VITE_ settings).
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const appRoot = join(import.meta.dirname, '..');

export interface PlantedBuild {
  /** The folder holding the build and its settings; the caller removes it. */
  readonly folder: string;
  readonly envDir: string;
  readonly outDir: string;
}

export async function buildWithSettings(
  name: string,
  settings: Readonly<Record<string, string>>,
  mode = 'production',
): Promise<PlantedBuild> {
  const folder = mkdtempSync(join(tmpdir(), `parvena-build-${name}-`));
  const envDir = join(folder, 'env');
  const outDir = join(folder, 'dist');
  mkdirSync(envDir);
  writeFileSync(
    join(envDir, '.env'),
    Object.entries(settings)
      .map(([key, value]) => `${key}=${value}`)
      .join('\n'),
  );
  const options = JSON.stringify({
    root: appRoot,
    mode,
    envDir,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => key !== 'NODE_ENV' && !key.startsWith('VITE_')),
  );
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--input-type=module', '-e', `import { build } from 'vite'; await build(${options});`],
      { cwd: appRoot, env, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let errors = '';
    child.stderr.on('data', (chunk) => {
      errors += chunk;
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`The ${name} build failed:\n${errors}`))));
  });
  return { folder, envDir, outDir };
}
