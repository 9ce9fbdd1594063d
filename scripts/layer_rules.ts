// The layer rules of src/, read from the import graph and the source text:
// - common/ imports no feature folder (app/, domain/, presentation/, navigation/ other than the
//   router core, start_up/), except where the root view composes the app;
// - app/ and domain/ import neither React (nor a React view library) nor presentation/, and hold no JSX,
//   neither themselves nor through the files they import (loading on demand aside);
// - presentation/ takes its route paths from the paths files, never from the locations that load
//   its pages (`*_locations.ts(x)`), and no circle, on-demand loads counted, runs through both
//   navigation/ and presentation/;
// - only device/ touches browser facilities (see `browserFacilities`);
// - browser flows (e2e/) find elements by role, label or a test id the app sets, never by the UI
//   library's class names or icon names.
// Tests are left out: they may reach into any layer to watch it. The listed exceptions carry their reason.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';

export interface SourceFile {
  /** The path from the project root, with forward slashes ("src/common/utility/logger.ts"). */
  readonly path: string;
  readonly text: string;
}

export interface ImportEdge {
  readonly line: number;
  readonly specifier: string;
  /** The project file the specifier names; none for a package. */
  readonly target: string | undefined;
  /** An `import()` that loads the module on demand. */
  readonly dynamic: boolean;
  /** An `import type` or `export type`: it loads nothing. */
  readonly typeOnly: boolean;
}

export type RuleName =
  | 'common-imports-feature'
  | 'view-in-logic-layer'
  | 'page-imports-locations'
  | 'browser-facility-outside-device'
  | 'flow-selects-library-internals';

export interface Violation {
  readonly rule: RuleName;
  readonly file: string;
  readonly line: number;
  readonly detail: string;
}

export interface LayerException {
  readonly rule: RuleName;
  readonly file: string;
  readonly reason: string;
}

export const layerExceptions: readonly LayerException[] = [
  {
    rule: 'common-imports-feature',
    file: 'src/common/widgets/app/app.tsx',
    reason: 'the root view composes the app: it shows the root router and its location sets',
  },
  {
    rule: 'common-imports-feature',
    file: 'src/common/widgets/app/root_start_up.ts',
    reason: 'the root view composes the app: its start-up fetches the session token',
  },
  {
    rule: 'common-imports-feature',
    file: 'src/common/widgets/app/shell_test_hooks.tsx',
    reason: 'test support of the stand-in build: browser flows open a path through the root router, as a link would',
  },
  {
    rule: 'common-imports-feature',
    file: 'src/common/services/remote_services/http_services/testing/api_test_container.ts',
    reason: 'test support: it builds the container as start-up does, features filled in',
  },
  {
    rule: 'page-imports-locations',
    file: 'src/presentation/authentication/login/login_page_drawing.tsx',
    reason: 'the build draws the log-in page ahead of the app, so it loads the page through its location',
  },
  {
    rule: 'page-imports-locations',
    file: 'src/presentation/authentication/sign_up/sign_up_test_harness.tsx',
    reason: 'test support: it mounts the sign-up pages under their own locations',
  },
  {
    rule: 'page-imports-locations',
    file: 'src/presentation/bbsmessage/testing/message_test_host.tsx',
    reason: 'test support: it mounts the message pages under their own locations',
  },
  {
    rule: 'page-imports-locations',
    file: 'src/presentation/menu/menu_test_host.tsx',
    reason: 'test support: it mounts the menu pages under their own locations',
  },
  {
    rule: 'browser-facility-outside-device',
    file: 'src/common/services/local_services/box.ts',
    reason: 'the boxes are the app’s IndexedDB store; tests give them an in-memory box',
  },
  {
    rule: 'browser-facility-outside-device',
    file: 'src/common/services/local_services/preferences.ts',
    reason: 'the preferences are localStorage; tests give them in-memory preferences',
  },
  {
    rule: 'browser-facility-outside-device',
    file: 'src/navigation/core/browser_history_bridge.ts',
    reason: 'the root router alone talks to the History API, through this bridge',
  },
  {
    rule: 'browser-facility-outside-device',
    file: 'src/common/l10n/device_languages.ts',
    reason:
      'the UI language starts from the browser’s languages, read before the app runs too; tests override the provider',
  },
  {
    rule: 'browser-facility-outside-device',
    file: 'src/presentation/home/upgrade/update_facility.ts',
    reason: 'the web update facility installs by reloading; tests replace it through its provider',
  },
];

/**
 * What counts as touching a browser facility: the calls and globals below, and the packages that
 * wrap one. Plain DOM work (elements, events of an element, timers, fetch) does not count.
 */
export const browserFacilities: readonly (readonly [name: string, pattern: RegExp])[] = [
  ['window.open', /\bwindow\.open\s*\(/],
  ['navigator.*', /\bnavigator\./],
  ['localStorage', /\blocalStorage\b/],
  ['sessionStorage', /\bsessionStorage\b/],
  ['indexedDB', /\bindexedDB\b/],
  ['caches', /\bcaches\.|\bCacheStorage\b/],
  ['BroadcastChannel', /\bBroadcastChannel\b/],
  ['storage events', /addEventListener\(\s*['"]storage['"]/],
  ['location.reload/assign/replace', /\blocation\.(reload|assign|replace)\s*\(/],
  ['window.location', /\bwindow\.location\b/],
  ['window.history', /\bwindow\.history\b/],
  ['document.cookie', /\bdocument\.cookie\b/],
  ['Notification', /\bNotification\.(requestPermission|permission)\b|\bnew Notification\(/],
  ['service workers', /\bserviceWorker\b/],
  ['camera', /\bgetUserMedia\b/],
];

const facilityPackages = [/^idb-keyval$/, /^firebase(\/|$)/, /^qr-scanner$/];
const viewPackages = [
  /^react$/,
  /^react\//,
  /^react-dom(\/|$)/,
  /^@mui\//,
  /^@emotion\//,
  /^react-/,
  /^embla-carousel-react$/,
];
const featureFolders = ['src/app/', 'src/domain/', 'src/presentation/', 'src/navigation/', 'src/start_up/'];
const featureFolderAllowed = ['src/navigation/core/'];

const sourceExtensions = ['.ts', '.tsx'];

function isTest(path: string): boolean {
  return /\.test\.tsx?$/.test(path) || path.startsWith('src/test/');
}

/** Reads every TypeScript file under `folders` of `root`. */
export function readSourceTree(root: string, folders: readonly string[] = ['src']): SourceFile[] {
  const files: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (sourceExtensions.some((ext) => entry.name.endsWith(ext)) && !entry.name.endsWith('.d.ts')) {
        files.push({ path: relative(root, full).split(sep).join('/'), text: readFileSync(full, 'utf8') });
      }
    }
  };
  for (const folder of folders) walk(join(root, folder));
  return files;
}

/** The text with its comments blanked (line numbers kept); a "//" inside a string such as "https://" stays. */
export function withoutComments(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '))
    .replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

const importPattern =
  /(?:\bimport\s+(?:type\s+)?[^'"`;]*?\bfrom\s*|\bexport\s+(?:type\s+)?[^'"`;]*?\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"]([^'"]+)['"]/g;

function lineAt(text: string, index: number): number {
  let line = 1;
  for (let i = 0; i < index; i++) if (text.charCodeAt(i) === 10) line++;
  return line;
}

function resolve(from: string, specifier: string, known: ReadonlySet<string>): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('@stand_in/')) base = `stand_in_api/${specifier.slice('@stand_in/'.length)}`;
  else if (specifier.startsWith('.')) base = posix.normalize(posix.join(posix.dirname(from), specifier));
  else return undefined;
  const candidates = [
    base,
    ...sourceExtensions.map((ext) => base + ext),
    ...sourceExtensions.map((ext) => `${base}/index${ext}`),
  ];
  return candidates.find((candidate) => known.has(candidate)) ?? base;
}

/** The imports and re-exports of one file, static and dynamic. */
export function importsOf(file: SourceFile, known: ReadonlySet<string>): ImportEdge[] {
  const text = withoutComments(file.text);
  const edges: ImportEdge[] = [];
  for (const match of text.matchAll(importPattern)) {
    const specifier = match[1] ?? '';
    const dynamic = /^import\s*\(/.test(match[0]);
    edges.push({
      line: lineAt(text, match.index ?? 0),
      specifier,
      target: resolve(file.path, specifier, known),
      dynamic,
      typeOnly: /^(?:import|export)\s+type\s/.test(match[0]),
    });
  }
  return edges;
}

function isLocationsFile(target: string): boolean {
  return target.startsWith('src/navigation/') && /_locations(\.tsx?)?$/.test(target);
}

function isFeature(target: string): boolean {
  return (
    featureFolders.some((folder) => target.startsWith(folder)) &&
    !featureFolderAllowed.some((f) => target.startsWith(f))
  );
}

function isViewImport(edge: ImportEdge): boolean {
  return edge.target === undefined
    ? viewPackages.some((p) => p.test(edge.specifier))
    : edge.target.startsWith('src/presentation/');
}

/** Besides a view import: a file with JSX, which loads the view runtime without naming it. */
function loadsView(edge: ImportEdge): boolean {
  return isViewImport(edge) || (edge.target?.endsWith('.tsx') ?? false);
}

/**
 * The first view that `file` loads through other files' static imports, as the chain of files
 * from its own import to the view; none when it reaches no view. On-demand loads and type-only
 * imports load nothing at once and are not followed.
 */
function viewReachedThrough(
  file: string,
  edgesOf: (path: string) => readonly ImportEdge[],
): { readonly line: number; readonly chain: readonly string[] } | undefined {
  const seen = new Set([file]);
  const queue: { readonly path: string; readonly line: number; readonly chain: readonly string[] }[] = [];
  for (const edge of edgesOf(file)) {
    if (edge.dynamic || edge.typeOnly || edge.target === undefined || isViewImport(edge)) continue;
    if (loadsView(edge)) return { line: edge.line, chain: [edge.target] };
    if (seen.has(edge.target)) continue;
    seen.add(edge.target);
    queue.push({ path: edge.target, line: edge.line, chain: [edge.target] });
  }
  while (queue.length > 0) {
    const { path, line, chain } = queue.shift()!;
    for (const edge of edgesOf(path)) {
      if (edge.dynamic || edge.typeOnly) continue;
      if (loadsView(edge)) return { line, chain: [...chain, edge.target ?? edge.specifier] };
      if (edge.target === undefined || seen.has(edge.target)) continue;
      seen.add(edge.target);
      queue.push({ path: edge.target, line, chain: [...chain, edge.target] });
    }
  }
  return undefined;
}

/** Every broken rule in `files`, less the listed exceptions. */
export function checkLayers(files: readonly SourceFile[], exceptions = layerExceptions): Violation[] {
  const known = new Set(files.map((file) => file.path));
  const byPath = new Map(files.map((file) => [file.path, file]));
  const edgeCache = new Map<string, readonly ImportEdge[]>();
  const edgesOf = (path: string): readonly ImportEdge[] => {
    const file = byPath.get(path);
    if (file === undefined || isTest(path)) return [];
    let edges = edgeCache.get(path);
    if (edges === undefined) {
      edges = importsOf(file, known);
      edgeCache.set(path, edges);
    }
    return edges;
  };
  const excused = (rule: RuleName, file: string) => exceptions.some((e) => e.rule === rule && e.file === file);
  const violations: Violation[] = [];
  const report = (rule: RuleName, file: string, line: number, detail: string) => {
    if (!excused(rule, file)) violations.push({ rule, file, line, detail });
  };
  for (const file of files) {
    if (isTest(file.path)) continue;
    const edges = edgesOf(file.path);
    const inCommon = file.path.startsWith('src/common/');
    const inLogic = file.path.startsWith('src/app/') || file.path.startsWith('src/domain/');
    const inDevice = file.path.startsWith('src/device/');
    const inPresentation = file.path.startsWith('src/presentation/');
    if (inLogic && file.path.endsWith('.tsx')) report('view-in-logic-layer', file.path, 1, 'a view file (.tsx)');
    for (const edge of edges) {
      const { target, specifier, line } = edge;
      if (inCommon && target !== undefined && isFeature(target)) {
        report('common-imports-feature', file.path, line, specifier);
      }
      if (inLogic && isViewImport(edge)) report('view-in-logic-layer', file.path, line, specifier);
      if (inPresentation && !edge.typeOnly && target !== undefined && isLocationsFile(target)) {
        report('page-imports-locations', file.path, line, specifier);
      }
      if (!inDevice && target === undefined && facilityPackages.some((p) => p.test(specifier))) {
        report('browser-facility-outside-device', file.path, line, specifier);
      }
    }
    if (inLogic) {
      const reached = viewReachedThrough(file.path, edgesOf);
      if (reached !== undefined) {
        report('view-in-logic-layer', file.path, reached.line, `reaches a view: ${reached.chain.join(' → ')}`);
      }
    }
    if (inDevice) continue;
    const text = withoutComments(file.text);
    for (const [name, pattern] of browserFacilities) {
      const global = new RegExp(pattern.source, 'g');
      for (const match of text.matchAll(global)) {
        report('browser-facility-outside-device', file.path, lineAt(text, match.index ?? 0), name);
      }
    }
  }
  return violations;
}

/**
 * The import circles among `files`, each as the files it passes through (type-only imports count
 * unless `loadsOnly`, which keeps only the imports that load a module). Loading on demand
 * (`import()`) is left out unless `onDemand`: a dialog loads its view so, and the view may well
 * import the dialog's module again.
 */
export function importCycles(files: readonly SourceFile[], { loadsOnly = false, onDemand = false } = {}): string[][] {
  const known = new Set(files.map((file) => file.path));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = importsOf(file, known)
      .filter((edge) => (onDemand || !edge.dynamic) && !(loadsOnly && edge.typeOnly))
      .map((edge) => edge.target)
      .filter((target): target is string => target !== undefined && known.has(target));
    graph.set(file.path, [...new Set(targets)]);
  }
  // Tarjan's strongly connected components: every component of more than one file holds a circle.
  let index = 0;
  const indices = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const connect = (node: string) => {
    indices.set(node, index);
    low.set(node, index);
    index++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, indices.get(next)!));
      }
    }
    if (low.get(node) === indices.get(node)) {
      const component: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1) components.push(component.sort());
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) connect(node);
  return components;
}

/**
 * The circles that run through both navigation/ and presentation/ once on-demand loads are counted.
 * A location loads its page on demand; a page that reaches a location again (through the root
 * router or a locations file) ties the two folders into one, whose files can no longer be taken
 * apart or loaded in a known order.
 */
export function navigationPresentationCycles(files: readonly SourceFile[]): string[][] {
  const inFolder = (folder: string) => (path: string) => path.startsWith(folder);
  return importCycles(files, { loadsOnly: true, onDemand: true }).filter(
    (cycle) => cycle.some(inFolder('src/navigation/')) && cycle.some(inFolder('src/presentation/')),
  );
}

const libraryInternals: readonly (readonly [name: string, pattern: RegExp])[] = [
  ['a class name of the UI library', /\bMui[A-Z]\w*/],
  ['an icon name', /getByTestId\(\s*['"`]\w+Icon['"`]/],
];

/** Every place a browser flow finds an element by the UI library's internals. */
export function checkBrowserFlows(files: readonly SourceFile[]): Violation[] {
  const violations: Violation[] = [];
  for (const file of files) {
    const text = withoutComments(file.text);
    for (const [name, pattern] of libraryInternals) {
      for (const match of text.matchAll(new RegExp(pattern.source, 'g'))) {
        violations.push({
          rule: 'flow-selects-library-internals',
          file: file.path,
          line: lineAt(text, match.index ?? 0),
          detail: `${name}: ${match[0]}`,
        });
      }
    }
  }
  return violations;
}
