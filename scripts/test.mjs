// The whole check: lint, type check, unused code, every Vitest project (unit, components, browser flows).
// Ends with one plain line "N passed, N failed" for the run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureCjkFonts, findChromium } from './chromium.mjs';

const REPORTS = 'node_modules/.tmp';

function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  return result.status ?? 1;
}

function fail(message) {
  console.error(`\n${message}`);
  console.log('0 passed, 1 failed');
  process.exit(1);
}

if (run('npx', ['biome', 'check', '.']) !== 0) fail('Lint failed (npx biome check .).');
if (run('npx', ['tsc', '-b']) !== 0) fail('Type check failed (npx tsc -b).');
if (run('npx', ['knip', '--no-progress']) !== 0) fail('Unused files or exports (npx knip; exceptions in knip.jsonc).');

const chromium = findChromium({ install: true });
if (!chromium.path) fail(chromium.message);
const fonts = ensureCjkFonts({ install: true });
if (fonts.warning) console.warn(`\n${fonts.warning}\n`);

mkdirSync(REPORTS, { recursive: true });

// Unit and component tests first, then the browser flows: the browser tests build the app, and
// building beside a full set of component workers only makes both slower.
const runs = [
  { name: 'unit', projects: ['node', 'jsdom'] },
  { name: 'browser', projects: ['e2e'] },
];

let passed = 0;
let failed = 0;
let allGreen = true;
for (const { name, projects } of runs) {
  const report = `${REPORTS}/vitest-${name}.json`;
  rmSync(report, { force: true });
  const projectArgs = projects.flatMap((project) => ['--project', project]);
  const status = run(
    'npx',
    ['vitest', 'run', ...projectArgs, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
    { env: { ...process.env, CHROMIUM_PATH: chromium.path } },
  );
  let runFailed = 0;
  if (existsSync(report)) {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed += json.numPassedTests ?? 0;
    // A file that fails to load has no failed test of its own: count it once.
    runFailed = json.numFailedTests || json.numFailedTestSuites || 0;
  }
  if (status !== 0 && runFailed === 0) runFailed = 1;
  failed += runFailed;
  if (status !== 0) allGreen = false;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(allGreen && failed === 0 ? 0 : 1);
