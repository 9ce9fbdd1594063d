/*
 * Runs the size script as a child process on made-up build folders and checks its exit status and
 * output. Each test describes its chunks by manifest key; a temporary folder is filled with files
 * of random bytes and a manifest, and its path goes to the script as the output directory. Folder
 * paths collect in a shared list that is emptied after each test. The script path is relative, so
 * the tests have to run from the folder that holds `scripts/`.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * These are manifest keys and have to match the paths in `first_screens.json`, which the script
 * reads from its own folder, whatever build it is given.
 */
const loginPage = 'src/presentation/authentication/login/login_page.tsx';
const homePage = 'src/presentation/home/home_page.tsx';
const boardPage = 'src/presentation/bbspost/bbspost_page.tsx';

interface Chunk {
  readonly file: string;
  /** Random bytes, which gzip cannot shrink: the chunk's gzip size is about this many kB. */
  readonly kB: number;
  readonly isEntry?: boolean;
  /**
   * Manifest keys of other chunks, not file names: the script looks each one up and passes over a
   * key the manifest lacks.
   */
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

const folders: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the folders, so a later test does not remove
  // them again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** A build folder as vite leaves it: the chunks and the manifest that names them. */
function build(chunks: Record<string, Chunk>): string {
  const outDir = mkdtempSync(join(tmpdir(), 'bundle-size-'));
  folders.push(outDir);
  mkdirSync(join(outDir, '.vite'));
  mkdirSync(join(outDir, 'assets'));
  const manifest: Record<string, object> = {};
  for (const [key, chunk] of Object.entries(chunks)) {
    writeFileSync(join(outDir, chunk.file), randomBytes(Math.round(chunk.kB * 1024)));
    // `JSON.stringify` drops undefined fields, so a chunk without imports has no `imports` key and
    // the script falls back to an empty list.
    manifest[key] = {
      file: chunk.file,
      isEntry: chunk.isEntry,
      imports: chunk.imports,
      dynamicImports: chunk.dynamicImports,
    };
  }
  writeFileSync(join(outDir, '.vite', 'manifest.json'), JSON.stringify(manifest));
  return outDir;
}

function sizeReport(outDir: string) {
  const run = spawnSync(process.execPath, ['scripts/bundle_size.mjs', outDir], { encoding: 'utf8' });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

/** The home screen, which loads the board when it is shown, and the board with what it imports. */
function homeAndBoard(homeKB: number, boardImports: Record<string, Chunk> = {}): Record<string, Chunk> {
  return {
    [homePage]: { file: 'assets/home_page.js', kB: homeKB, dynamicImports: [boardPage] },
    [boardPage]: { file: 'assets/bbspost_page.js', kB: 5, imports: Object.keys(boardImports) },
    ...boardImports,
  };
}

/** The entry, the first pages and whatever the log-in page also imports. */
function appWith(loginImports: Record<string, Chunk>) {
  return build({
    'index.html': { file: 'assets/index.js', kB: 60, isEntry: true },
    [loginPage]: { file: 'assets/login_page.js', kB: 20, imports: Object.keys(loginImports) },
    ...homeAndBoard(30),
    ...loginImports,
  });
}

describe('the first-screen budget', () => {
  it('passes a build whose first screens are within their budgets', () => {
    // The log-in screen comes to 60 + 20 = 80 kB, the home screen to 60 + 30 + 5 = 95 kB.
    const report = sizeReport(appWith({}));
    expect(report.output).toContain('budget 169.3 kB');
    expect(report.status).toBe(0);
  });

  it('fails a build whose log-in page imports something large at once', () => {
    // The log-in screen is now 60 + 20 + 100 = 180 kB. Gzip adds a few bytes to random data, so
    // the pattern leaves the last digits open.
    const report = sizeReport(appWith({ '_chart.js': { file: 'assets/chart.js', kB: 100 } }));
    expect(report.status).toBe(1);
    expect(report.output).toMatch(/logged out, "\/login" loads 18\d\.\d kB, over its budget of 169\.3 kB/);
    expect(report.output).not.toMatch(/"\/home" loads/);
  });

  it('holds each first screen to its own budget', () => {
    // 172 kB on both screens: over the log-in's 169.3, within the home screen's 200.3.
    const report = sizeReport(
      build({
        'index.html': { file: 'assets/index.js', kB: 150, isEntry: true },
        [loginPage]: { file: 'assets/login_page.js', kB: 22 },
        ...homeAndBoard(17),
      }),
    );
    expect(report.status).toBe(1);
    expect(report.output).toMatch(/"\/login" loads 172\.\d kB, over/);
    expect(report.output).not.toMatch(/"\/home" loads/);
  });

  it("counts the board's chunks against the home screen, which lays the board out at once", () => {
    // The home screen is 150 + 10 + 5 + 50 = 215 kB, the last 50 reached through the board's
    // static import. The log-in screen is 160 kB, within its budget.
    const report = sizeReport(
      build({
        'index.html': { file: 'assets/index.js', kB: 150, isEntry: true },
        [loginPage]: { file: 'assets/login_page.js', kB: 10 },
        ...homeAndBoard(10, { '_Select.js': { file: 'assets/Select.js', kB: 50 } }),
      }),
    );
    expect(report.status).toBe(1);
    expect(report.output).toMatch(/"\/home" with the board loads 21\d\.\d kB, over its budget of 200\.3 kB/);
  });

  it.each([
    [
      'the board is gone from the build',
      { [homePage]: { file: 'assets/home_page.js', kB: 10 } },
      `its page ${boardPage} is not in this build`,
    ],
    [
      'the home screen no longer loads the board',
      {
        [homePage]: { file: 'assets/home_page.js', kB: 10 },
        [boardPage]: { file: 'assets/bbspost_page.js', kB: 5 },
      },
      `its page ${boardPage} is not loaded from ${homePage}`,
    ],
  ])('fails a build in which %s, rather than measure less than the first screen', (_case, home, problem) => {
    // The entry and the log-in page make 70 kB, far below budget, so status 1 has to come from the
    // check of the home screen's pages.
    const report = sizeReport(
      build({
        'index.html': { file: 'assets/index.js', kB: 60, isEntry: true },
        [loginPage]: { file: 'assets/login_page.js', kB: 10 },
        ...home,
      }),
    );
    expect(report.status).toBe(1);
    expect(report.output).toContain(problem);
  });

  it('counts a chunk loaded on demand against no first screen', () => {
    // No chunk imports the popup, so it stays out of both first screens; counted in, its 300 kB
    // would break either budget.
    const report = sizeReport(
      build({
        'index.html': { file: 'assets/index.js', kB: 60, isEntry: true },
        [loginPage]: { file: 'assets/login_page.js', kB: 20 },
        ...homeAndBoard(30),
        'src/presentation/home/popup/popup.tsx': { file: 'assets/popup.js', kB: 300 },
      }),
    );
    expect(report.status).toBe(0);
    expect(report.output).toContain('Loaded on demand: 300.');
  });
});
