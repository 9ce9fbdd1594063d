import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { createServer, defineConfig, type Plugin, type ResolvedConfig } from 'vite';
import { appWorker, longLivedAssetCaching } from './scripts/app_worker.ts';
import { contentSecurityPolicy, onlyOwnEnvironmentSettings, standInPages } from './scripts/build_contents.ts';
import { appImageUrl } from './src/common/assets/app_images.ts';
import { localizationKindOf, supportedLocales } from './src/common/l10n/app_localizations.ts';
import { deviceLanguages } from './src/common/l10n/device_languages.ts';
import {
  BoxNames,
  boxDatabaseName,
  createMissingStores,
  readStores,
  startUpBoxNames,
} from './src/common/services/local_services/box_names.ts';
import { PreferenceKeys } from './src/common/services/local_services/preference_keys.ts';
import { schemeFromSeed } from './src/common/theme/material_scheme.ts';
import { seedColor } from './src/common/theme/theme_colors.ts';
import { predrawnLoginKey, storesNothingForLogin } from './src/device/first_screen/predrawn_login.ts';
import { firstPageOfPath } from './src/navigation/first_page_of_path.ts';

export const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@stand_in': fileURLToPath(new URL('./stand_in_api', import.meta.url)),
};

const packageVersion: string = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')).version;
// The two colour schemes are worked out from the seed colour here, once, rather than on every start.
const colorSchemes = { light: schemeFromSeed(seedColor, 'light'), dark: schemeFromSeed(seedColor, 'dark') };
export const define = {
  __APP_VERSION__: JSON.stringify(packageVersion),
  __COLOR_SCHEMES__: JSON.stringify(colorSchemes),
};

// The app's themes use no CSS theme variables, yet the toolkit's theme factory and theme provider
// import that variant's code (about 8 kB gz) on every path. The build swaps those two modules for
// stand-ins that say so if anything ever reaches them.
const cssVariableModules: Record<string, string> = {
  './createThemeWithVars.mjs': `const leftOut = () => { throw new Error('CSS theme variables are left out of this build (vite.config.ts)'); };
export default leftOut;
export const createGetCssVar = leftOut;`,
  './ThemeProviderWithVars.mjs': `const leftOut = () => { throw new Error('CSS theme variables are left out of this build (vite.config.ts)'); };
export const CssVarsProvider = leftOut;
export const Experimental_CssVarsProvider = leftOut;
export const useColorScheme = leftOut;
export const getInitColorSchemeScript = leftOut;`,
};
const cssVariableStandIn = '\0without-css-theme-variables:';

function withoutCssThemeVariables(): Plugin {
  return {
    name: 'without-css-theme-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer === undefined || !/[\\/]@mui[\\/]material[\\/]styles[\\/]/.test(importer)) return null;
      return Object.hasOwn(cssVariableModules, source) ? `${cssVariableStandIn}${source}` : null;
    },
    load(id) {
      return id.startsWith(cssVariableStandIn) ? cssVariableModules[id.slice(cssVariableStandIn.length)] : null;
    },
  };
}

// The page's start script asks the browser for the first screen's code (by the opened path) while the
// entry chunk is still being fetched and run, instead of after the stores have opened: the log-in
// page, or the home screen with the board laid out under its tabs. The same list sets the
// first-screen budgets (scripts/bundle_size.mjs).
const firstPageSources: Record<string, readonly string[]> = JSON.parse(
  readFileSync(new URL('./scripts/first_screens.json', import.meta.url), 'utf8'),
);

function firstPageModulePreload(): Plugin {
  let base = '/';
  return {
    name: 'first-page-module-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((output) => output.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const closure = (start: readonly string[]) => {
          const seen = new Set<string>();
          const visit = (file: string) => {
            if (seen.has(file)) return;
            seen.add(file);
            for (const next of byFile.get(file)?.imports ?? []) visit(next);
          };
          for (const file of start) visit(file);
          return seen;
        };
        const entry = closure(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
        const files: Record<string, string[]> = {};
        for (const [page, sources] of Object.entries(firstPageSources)) {
          // A page gone from the build is reported by the budget check (scripts/bundle_size.mjs).
          const start = sources.flatMap((source) =>
            chunks.filter((chunk) => chunk.facadeModuleId?.endsWith(source)).map((chunk) => chunk.fileName),
          );
          files[page] = [...closure(start)].filter((file) => !entry.has(file)).map((file) => base + file);
        }
        const logos = { dark: appImageUrl('parvenaLogoWhite', base), light: appImageUrl('parvenaLogoBlack', base) };
        const script = `(() => {
  const page = (${firstPageOfPath.toString()})(location.pathname);
  const files = ${JSON.stringify(files)}[page] ?? [];
  // One insertion for all the links: adding them one by one costs the slow phone tens of milliseconds.
  const links = document.createDocumentFragment();
  // The log-in page and home's app bar show the logo, the largest thing on either: asked for first
  // and at high priority, so that it does not queue behind the code for a connection.
  if (page !== undefined || location.pathname === '/') {
    const logo = document.createElement('link');
    logo.rel = 'preload';
    logo.as = 'image';
    logo.fetchPriority = 'high';
    logo.href = ${JSON.stringify(logos)}[document.documentElement.style.colorScheme === 'light' ? 'light' : 'dark'];
    links.append(logo);
  }
  for (const href of files) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    links.append(link);
  }
  document.head.append(links);
})();`;
        return [{ tag: 'script', attrs: { id: 'first-page-preload' }, children: script, injectTo: 'head' }];
      },
    },
  };
}

// Opening the boxes' database and reading the boxes takes a slow phone several hundred milliseconds, so
// the page starts both (with a store for every box, all read in one go) while the app's code is still
// on its way; start-up takes the connection and each box's content over once
// (src/common/services/local_services/box.ts).
function earlyBoxDatabase(): Plugin {
  const names = JSON.stringify(Object.values(BoxNames));
  const read = JSON.stringify(startUpBoxNames);
  const script = `(() => {
  try {
    const request = indexedDB.open(${JSON.stringify(boxDatabaseName)});
    request.onupgradeneeded = () => (${createMissingStores.toString()})(request.result, ${names});
    window.__boxDatabaseOpening = request;
    window.__boxContentReading = new Promise((resolve) => {
      request.addEventListener('success', () => resolve((${readStores.toString()})(request.result, ${read})));
      request.addEventListener('error', () => resolve(undefined));
    });
  } catch {}
})();`;
  return {
    name: 'early-box-database',
    transformIndexHtml: () => [
      { tag: 'script', attrs: { id: 'box-database' }, children: script, injectTo: 'head-prepend' },
    ],
  };
}

// The log-in page drawn at build time, in each language and theme, by the app's own components under
// the server renderer, and written into the page. The page's script shows the drawing (inert) at
// "/login" and "/" before the app's code has even run, on a device whose boxes remember no member
// (no log-in state, no member ID to fill in); the app's first drawing then takes its place. A slow
// phone sees the page a second or more sooner.
function predrawnLoginPage(): Plugin {
  let settings: Pick<ResolvedConfig, 'mode' | 'root' | 'envDir'> | undefined;
  let drawings: { css: Record<string, string>; html: Record<string, string> } | undefined;
  return {
    name: 'predrawn-login-page',
    apply: 'build',
    configResolved(config) {
      settings = { mode: config.mode, root: config.root, envDir: config.envDir };
    },
    async buildStart() {
      // The same mode and settings as the build, so the drawing shows what this build's app shows.
      const server = await createServer({
        configFile: false,
        ...settings,
        resolve: { alias },
        define,
        plugins: [react()],
        server: { middlewareMode: true, hmr: false, watch: null },
        appType: 'custom',
        logLevel: 'warn',
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      try {
        const { drawLoginPage } = await server.ssrLoadModule(
          '/src/presentation/authentication/login/login_page_drawing.tsx',
        );
        const { Environment } = await server.ssrLoadModule('/src/common/environment/environment.ts');
        drawings = { css: {}, html: {} };
        for (const theme of ['dark', 'light'] as const) {
          for (const kind of supportedLocales) {
            // The rules differ by theme only, so each theme's are written once.
            const { css, html } = await drawLoginPage(Environment.from(), kind, theme);
            drawings.css[theme] = css;
            drawings.html[`${kind}-${theme}`] = html;
          }
        }
      } finally {
        await server.close();
      }
    },
    transformIndexHtml() {
      if (drawings === undefined) return [];
      // No "</script>" or "<!--" may close the script early.
      const data = JSON.stringify(drawings).replaceAll('<', '\\u003c');
      const script = `(() => {
  try {
    const language = (${localizationKindOf.toString()})((${deviceLanguages.toString()})());
    const dark = document.documentElement.style.colorScheme !== 'light';
    const key = (${predrawnLoginKey.toString()})(location.pathname, language, dark);
    const root = document.getElementById('root');
    if (key === undefined || root === null) return;
    // Without the app's code the drawing would stay inert for good: the blank page is the truer one.
    let appFailed = false;
    let clear;
    document.querySelector('script[type="module"][src]')?.addEventListener('error', () => {
      appFailed = true;
      clear?.();
    });
    // Stored boxes mean a member ID to fill in or another page: the app draws that one.
    const nothingStored = window.__boxContentReading?.then((boxes) =>
      (${storesNothingForLogin.toString()})(boxes, ${JSON.stringify([BoxNames.authStateBox, BoxNames.memberIdBox])}),
    );
    const draw = () => {
      if (root.hasChildNodes() || appFailed) return;
      const drawings = ${data};
      const style = document.createElement('style');
      style.textContent = drawings.css[dark ? 'dark' : 'light'];
      document.head.append(style);
      root.innerHTML = '<div data-predrawn inert>' + drawings.html[key] + '</div>';
      document.documentElement.lang = language;
      const drawing = root.firstElementChild;
      clear = () => {
        drawing.remove();
        style.remove();
      };
      // The app clears the root when it first draws; the drawing's rules go with it.
      new MutationObserver((_changes, observer) => {
        if (drawing.isConnected) return;
        style.remove();
        observer.disconnect();
      }).observe(root, { childList: true });
      nothingStored?.then((nothing) => {
        if (!nothing) clear();
      });
    };
    // A device that has never run the app gets the drawing at once. Where it has run, a member is
    // likely remembered, so the drawing waits for the boxes rather than show and go again.
    if (localStorage.getItem(${JSON.stringify(PreferenceKeys.apiToken)}) === null) draw();
    else nothingStored?.then((nothing) => nothing && draw());
  } catch {}
})();`;
      return [{ tag: 'script', attrs: { id: 'predrawn-login' }, children: script, injectTo: 'body' }];
    },
  };
}

// The stand-in build serves msw's worker script; no other build carries it.
function standInWorker(): Plugin {
  const workerPath = fileURLToPath(new URL('./node_modules/msw/lib/mockServiceWorker.js', import.meta.url));
  return {
    name: 'stand-in-worker',
    configureServer(server) {
      server.middlewares.use('/mockServiceWorker.js', (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript');
        response.end(readFileSync(workerPath));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'mockServiceWorker.js', source: readFileSync(workerPath) });
    },
  };
}

// "version.json" beside the app tells a running app that a newer build has been deployed.
function versionFile(): Plugin {
  const source = `${JSON.stringify({ version: packageVersion })}\n`;
  return {
    name: 'version-file',
    configureServer(server) {
      server.middlewares.use('/version.json', (_request, response) => {
        response.setHeader('Content-Type', 'application/json');
        response.end(source);
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'version.json', source });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    versionFile(),
    withoutCssThemeVariables(),
    firstPageModulePreload(),
    earlyBoxDatabase(),
    predrawnLoginPage(),
    onlyOwnEnvironmentSettings(),
    contentSecurityPolicy(),
    ...(mode === 'standin' ? [standInWorker(), standInPages()] : []),
    appWorker({ codeCache: mode !== 'standin', firstPageSources }),
    longLivedAssetCaching(),
  ],
  resolve: { alias },
  define,
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    outDir: mode === 'standin' ? 'dist-standin' : 'dist',
    // No module-preload stand-in in the entry: a browser without module preload (older Safari)
    // loads the first page's chunks when the entry asks for them, a moment later.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // A package that does nothing on import: the styling library imports it for a helper the app
      // never calls, and without this its code would ride along in the first chunk.
      treeshake: { moduleSideEffects: (id: string) => !/[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/.test(id) },
    },
  },
}));
