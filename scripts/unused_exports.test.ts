/*
 * Runs the real knip binary on throwaway projects and checks its exit status and printed output.
 * Each test hands its files to plantedProject, which writes them to a temporary folder beside
 * settings read once from knip.jsonc, and check then runs knip there. The folders list ties the
 * tests to the cleanup: plantedProject adds to it and afterEach empties it.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

// The unused-code check of `npm test`, with the project's own settings, on a small planted project
// whose start is src/main.ts.
const knip = join(process.cwd(), 'node_modules/.bin/knip');
/**
 * Only lines that are wholly a comment are dropped; a comment after a value would make JSON.parse
 * throw before any test runs.
 */
const settings = JSON.parse(
  readFileSync(join(process.cwd(), 'knip.jsonc'), 'utf8')
    .split('\n')
    .filter((line) => !line.trim().startsWith('//'))
    .join('\n'),
);
const folders: string[] = [];

function plantedProject(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'unused-exports-'));
  folders.push(root);
  mkdirSync(join(root, 'src'));
  // The entry comes after the spread so that it replaces the project's own.
  writeFileSync(join(root, 'knip.json'), JSON.stringify({ ...settings, entry: ['src/main.ts'] }));
  writeFileSync(join(root, 'package.json'), JSON.stringify({ name: 'planted', private: true, type: 'module' }));
  writeFileSync(join(root, 'tsconfig.json'), JSON.stringify({ compilerOptions: { module: 'esnext', strict: true } }));
  // Only src/ exists by now, and writeFileSync creates no folders, so a deeper path would throw.
  for (const [path, text] of Object.entries(files)) writeFileSync(join(root, path), text);
  return root;
}

function check(root: string): { status: number | null; output: string } {
  const result = spawnSync(knip, ['--no-progress', '--no-config-hints'], { cwd: root, encoding: 'utf8' });
  // The status is null when knip cannot start or a signal ends it, which matches neither 0 nor 1.
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

afterEach(() => {
  // splice(0) empties the list while handing over its folders, so none is removed twice.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe('the unused-code check', () => {
  it('fails on an export nothing imports, and names it', () => {
    const root = plantedProject({
      'src/main.ts': "import { shown } from './texts';\nconsole.log(shown);\n",
      'src/texts.ts': "export const shown = 'a';\nexport const forgotten = 'b';\n",
    });
    const { status, output } = check(root);
    expect(status).toBe(1);
    expect(output).toContain('forgotten');
    expect(output).not.toContain('shown ');
  });

  it('fails on a file nothing loads', () => {
    const root = plantedProject({ 'src/main.ts': 'console.log(1);\n', 'src/left_over.ts': 'export const x = 1;\n' });
    const { status, output } = check(root);
    expect(status).toBe(1);
    expect(output).toContain('src/left_over.ts');
  });

  it('passes an export that only its own file uses, as a repository class beside its provider', () => {
    const root = plantedProject({
      'src/main.ts': "import { repositoryProvider } from './repository';\nconsole.log(repositoryProvider);\n",
      'src/repository.ts':
        'export class RepositoryImpl {}\nexport const repositoryProvider = () => new RepositoryImpl();\n',
    });
    expect(check(root)).toEqual({ status: 0, output: expect.any(String) });
  });
});
