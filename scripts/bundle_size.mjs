// Reports the gzip size of the JavaScript the first screen loads: the entry chunk with every chunk
// it imports statically, and, for each way the app can start, that plus the first page's own
// chunks (pages are loaded when first shown). Everything else is listed as loaded on demand.
// Exits with 1 when a first screen is over its budget, so the build fails.
// Usage: node scripts/bundle_size.mjs [outDir]   (default: dist)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The page each start shows first, by its source file, with the most gzip kB its first screen may load. */
const firstPages = [
  ['logged out, "/login"', 'src/presentation/authentication/login/login_page.tsx', 170],
  ['logged in, "/home"', 'src/presentation/home/home_page.tsx', 175],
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
const shown = new Set(initial);
const overBudget = [];
for (const [what, source, budgetKB] of firstPages) {
  if (manifest[source] === undefined) {
    console.log(`  ${what}: its page (${source}) is not in this build`);
    continue;
  }
  const withPage = staticClosure([...entries, source]);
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
  console.error(`\nFirst screen over budget:\n${overBudget.map((line) => `  ${line}`).join('\n')}`);
  process.exit(1);
}
