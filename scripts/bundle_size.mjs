// Reports the gzip size of the JavaScript the first screen loads: the entry chunk with every chunk
// it imports statically, and, for each way the app can start, that plus the chunks of the pages it
// shows at once (pages are loaded when first shown). Everything else is listed as loaded on demand.
// Exits with 1 when a first screen is over its budget, or when a page it names is gone from the
// build or no longer loaded from the page before it, so the build fails.
// Usage: node scripts/bundle_size.mjs [outDir]   (default: dist)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The pages each start shows at once, by their source files (`first_screens.json`, which the build's
// module preload reads too): the log-in page; the home screen and the board, which is laid out
// under every tab.
const firstScreens = JSON.parse(readFileSync(new URL('./first_screens.json', import.meta.url), 'utf8'));

/**
 * Each start's first screen: its pages, with the most gzip kB it may load. A budget is the screen's
 * measured figure plus 2 kB (log-in 167.3 kB, home 198.3 kB), so growth fails the build; it is
 * lowered when the figure falls.
 */
const firstPages = [
  ['logged out, "/login"', firstScreens.login, 169.3],
  ['logged in, "/home" with the board', firstScreens.home, 200.3],
];

const outDir = process.argv[2] ?? 'dist';
const manifestPath = join(outDir, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`No ${manifestPath}: run vite build first (build.manifest must be on).`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

const sizes = new Map();
const gzipSize = (file) => {
  if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(outDir, file))).length);
  return sizes.get(file);
};
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** The chunks reached from `keys` through static imports, each once. */
function staticClosure(keys) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || manifest[key] === undefined) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  for (const key of keys) visit(key);
  return seen;
}

const jsTotal = (keys) => {
  const files = [...keys].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
  return { files, bytes: files.reduce((sum, file) => sum + gzipSize(file), 0) };
};

const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
const initial = staticClosure(entries);
const start = jsTotal(initial);

console.log('\nFirst screen JavaScript (gzip):');
console.log(`  before any page: ${kB(start.bytes)} in ${start.files.length} file(s)`);
/** Why the pages of a first screen cannot be measured: one is gone, or is not loaded from the ones before it. */
function unmeasurable(sources) {
  const missing = sources.find((source) => manifest[source] === undefined);
  if (missing !== undefined) return `its page ${missing} is not in this build`;
  for (let index = 1; index < sources.length; index++) {
    const before = staticClosure(sources.slice(0, index));
    const loaded = [...before].some((key) => (manifest[key].dynamicImports ?? []).includes(sources[index]));
    if (!loaded) return `its page ${sources[index]} is not loaded from ${sources[index - 1]}`;
  }
  return undefined;
}

const shown = new Set(initial);
const overBudget = [];
for (const [what, sources, budgetKB] of firstPages) {
  const problem = unmeasurable(sources);
  if (problem !== undefined) {
    console.log(`  ${what}: ${problem}`);
    overBudget.push(`${what} cannot be measured: ${problem} (scripts/first_screens.json)`);
    continue;
  }
  const withPage = staticClosure([...entries, ...sources]);
  for (const key of withPage) shown.add(key);
  const total = jsTotal(withPage);
  const over = total.bytes > budgetKB * 1024;
  console.log(
    `  ${what}: ${kB(total.bytes)} in ${total.files.length} file(s), budget ${budgetKB} kB${over ? ' OVER' : ''}`,
  );
  if (over) overBudget.push(`${what} loads ${kB(total.bytes)}, over its budget of ${budgetKB} kB`);
}

const onDemand = Object.keys(manifest).filter((key) => !shown.has(key) && manifest[key].file.endsWith('.js'));
if (onDemand.length > 0) {
  const total = jsTotal(onDemand);
  console.log(`Loaded on demand: ${kB(total.bytes)} in ${total.files.length} file(s)`);
  for (const key of onDemand) {
    console.log(`  ${manifest[key].file} (${manifest[key].name ?? key})  ${kB(gzipSize(manifest[key].file))}`);
  }
}

if (overBudget.length > 0) {
  console.error(`\nFirst screen over budget or not measured:\n${overBudget.map((line) => `  ${line}`).join('\n')}`);
  process.exit(1);
}
