// Reports the gzip size of the JavaScript the first screen loads: the entry chunk and every chunk
// it imports statically. Chunks loaded on demand (pages, features) are listed apart.
// Usage: node scripts/bundle_size.mjs [outDir]   (default: dist)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = process.argv[2] ?? 'dist';
const manifestPath = join(outDir, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`No ${manifestPath}: run vite build first (build.manifest must be on).`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

const gzipSize = (file) => gzipSync(readFileSync(join(outDir, file))).length;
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

const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
const initial = staticClosure(entries);
const jsFiles = (keys) => [...keys].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
const initialFiles = jsFiles(initial);
const initialSize = initialFiles.reduce((sum, file) => sum + gzipSize(file), 0);

const onDemand = new Set();
for (const key of Object.keys(manifest)) {
  if (!initial.has(key) && manifest[key].file.endsWith('.js')) onDemand.add(key);
}

console.log(`\nFirst screen JavaScript: ${kB(initialSize)} gzip in ${initialFiles.length} file(s)`);
for (const file of initialFiles) console.log(`  ${file}  ${kB(gzipSize(file))}`);
if (onDemand.size > 0) {
  console.log('Loaded on demand:');
  for (const key of onDemand)
    console.log(`  ${manifest[key].file} (${manifest[key].name ?? key})  ${kB(gzipSize(manifest[key].file))}`);
}
