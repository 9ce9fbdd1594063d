// The whole check: lint, type check, every Vitest project (unit, components, browser flows).
// Ends with one plain line "N passed, N failed" for the run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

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

const chromium = findChromium({ install: true });
if (!chromium.path) fail(chromium.message);

mkdirSync('node_modules/.tmp', { recursive: true });
const report = 'node_modules/.tmp/vitest-report.json';
const status = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`], {
  env: { ...process.env, CHROMIUM_PATH: chromium.path },
});

let passed = 0;
let failed = 0;
if (existsSync(report)) {
  const json = JSON.parse(readFileSync(report, 'utf8'));
  passed = json.numPassedTests ?? 0;
  // A file that fails to load has no failed test of its own: count it once.
  failed = json.numFailedTests || json.numFailedTestSuites || 0;
}
if (status !== 0 && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(status === 0 && failed === 0 ? 0 : 1);
