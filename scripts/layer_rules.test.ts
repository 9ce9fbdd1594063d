/*
 * Tests the layer checks in two ways. Sources read from the repository have to come back without
 * violations or forbidden circles, which a check that finds nothing would also report; so small
 * planted sources, given as path and text, show what each check catches and what it lets pass. The
 * planted path matters as much as the text, since the same line may break a rule in one folder and
 * be allowed in another. The `src` tree is read once, from the working directory, and shared by
 * the tests.
 */
import { describe, expect, it } from 'vitest';
import {
  checkBrowserFlows,
  checkLayers,
  importCycles,
  layerExceptions,
  navigationPresentationCycles,
  readSourceTree,
  type SourceFile,
  withoutComments,
} from './layer_rules.ts';

const tree = readSourceTree(process.cwd(), ['src']);

/**
 * Puts the file under test next to targets that several cases import. The failing cases expect
 * exactly one violation in the whole list, so these companion files must break no rule themselves.
 */
function planted(path: string, text: string): SourceFile[] {
  return [
    { path, text },
    { path: 'src/domain/logout/logout_controller.ts', text: 'export const logoutStateProvider = 1;' },
    { path: 'src/presentation/home/check_in_sheet.tsx', text: 'export function showCheckInSheet() {}' },
    { path: 'src/navigation/core/index.ts', text: 'export const page = 1;' },
  ];
}

describe('the layer rules', () => {
  it('hold on the tree', () => {
    expect(checkLayers(tree)).toEqual([]);
  });

  it('list only files that exist and still need their exception', () => {
    const paths = new Set(tree.map((file) => file.path));
    // Each exception is tested by taking it away: its file is checked alone, with the other
    // exceptions still in force, and has to break the excepted rule. An exception that is no
    // longer needed fails here and has to be removed. Entries are compared by identity, so a file
    // with two exceptions loses one at a time.
    for (const exception of layerExceptions) {
      expect(paths, exception.file).toContain(exception.file);
      const without = layerExceptions.filter((other) => other !== exception);
      const broken = checkLayers(
        tree.filter((file) => file.path === exception.file),
        without,
      );
      expect(broken.map((violation) => violation.rule)).toContain(exception.rule);
    }
  });

  // An alias, a relative path and a re-export count alike as imports. Four steps up from
  // `src/common/services/remote_services/interceptors` is `src`, so the relative row names the
  // same controller as `@/domain/logout/logout_controller`. That row is also type-only, and still
  // breaks the rule.
  it.each([
    [
      'common/ importing a controller',
      'src/common/utility/result_code_handling.ts',
      "import { logoutStateProvider } from '@/domain/logout/logout_controller';",
      'common-imports-feature',
    ],
    [
      'common/ importing a feature by a relative path',
      'src/common/services/remote_services/interceptors/api_interceptor.ts',
      "import type { X } from '../../../../domain/logout/logout_controller';",
      'common-imports-feature',
    ],
    [
      'common/ re-exporting a feature',
      'src/common/provider/x.ts',
      "export { logoutStateProvider } from '@/domain/logout/logout_controller';",
      'common-imports-feature',
    ],
    [
      'domain/ importing a page',
      'src/domain/home/home_controller.ts',
      "import { showCheckInSheet } from '@/presentation/home/check_in_sheet';",
      'view-in-logic-layer',
    ],
    [
      'domain/ loading a page on demand',
      'src/domain/home/home_controller.ts',
      "const sheet = () => import('@/presentation/home/check_in_sheet');",
      'view-in-logic-layer',
    ],
    ['app/ importing React', 'src/app/member/x.ts', "import { useState } from 'react';", 'view-in-logic-layer'],
    ['domain/ importing MUI', 'src/domain/x.ts', "import { Box } from '@mui/material';", 'view-in-logic-layer'],
    ['a view file in domain/', 'src/domain/home/x.tsx', 'export const x = 1;', 'view-in-logic-layer'],
    [
      'a page opening a window',
      'src/presentation/x.tsx',
      "window.open(url, '_blank');",
      'browser-facility-outside-device',
    ],
    [
      'common/ reading storage',
      'src/common/utility/x.ts',
      "localStorage.getItem('a');",
      'browser-facility-outside-device',
    ],
    ['a controller reloading', 'src/domain/x.ts', 'location.reload();', 'browser-facility-outside-device'],
    [
      'a page using the navigator',
      'src/presentation/x.tsx',
      'navigator.vibrate(10);',
      'browser-facility-outside-device',
    ],
    [
      'a holder listening across tabs',
      'src/common/provider/x.ts',
      "new BroadcastChannel('auth');",
      'browser-facility-outside-device',
    ],
    [
      'common/ importing firebase',
      'src/common/x.ts',
      "import { getApp } from 'firebase/app';",
      'browser-facility-outside-device',
    ],
    [
      'a page taking its paths from its locations',
      'src/presentation/settings/x_page.tsx',
      "import { SettingsPaths } from '@/navigation/settings/settings_locations';",
      'page-imports-locations',
    ],
  ])('fail on %s', (_, path, text, rule) => {
    const violations = checkLayers(planted(path, text));
    expect(violations).toEqual([expect.objectContaining({ rule, file: path })]);
  });

  // Several of these texts would fail elsewhere: the facilities pass because of the `device/`
  // path, the feature import because of the `.test.ts` name, and others because they sit in a
  // comment. The settings page differs from its failing counterpart in importing `settings_paths`
  // instead of `settings_locations`.
  it.each([
    ['the router core from common/', 'src/common/widgets/x.tsx', "import { page } from '@/navigation/core';"],
    [
      'a facility in device/',
      'src/device/x/web_x.ts',
      "window.open(url); localStorage.clear(); import 'firebase/app';",
    ],
    [
      'a test reaching into a feature',
      'src/common/utility/x.test.ts',
      "import { a } from '@/domain/logout/logout_controller'; localStorage.clear();",
    ],
    [
      'a facility named in a comment',
      'src/presentation/x.tsx',
      '// window.open(url) would lose the opener\n/* localStorage */',
    ],
    ['a web address in a string', 'src/domain/x.ts', "const site = 'https://example.com'; // navigator.x"],
    [
      'a page taking its paths from a paths file',
      'src/presentation/settings/x_page.tsx',
      "import { SettingsPaths } from '@/navigation/settings/settings_paths';",
    ],
  ])('pass %s', (_, path, text) => {
    expect(checkLayers(planted(path, text))).toEqual([]);
  });

  describe('follow what a logic file loads through other files', () => {
    // The two texts vary by case; the last two files are fixed targets for the router's import, so
    // a view is two steps away from the domain file.
    const chain = (domainText: string, routerText: string): SourceFile[] => [
      { path: 'src/domain/home/tabs_provider.ts', text: domainText },
      { path: 'src/navigation/tabs/routers.ts', text: routerText },
      { path: 'src/navigation/tabs/locations.tsx', text: 'export const locations = <div />;' },
      { path: 'src/presentation/home/home_texts.ts', text: 'export const HomeTexts = {};' },
    ];

    it.each([
      ['a view’s texts through the router', "import { HomeTexts } from '@/presentation/home/home_texts';"],
      ['a view file through the router', "import { locations } from './locations';"],
      ['React through the router', "import { useState } from 'react';"],
    ])('fail on a domain file reaching %s', (_, routerText) => {
      const violations = checkLayers(chain("import { routers } from '@/navigation/tabs/routers';", routerText));
      expect(violations).toEqual([
        expect.objectContaining({ rule: 'view-in-logic-layer', file: 'src/domain/home/tabs_provider.ts', line: 1 }),
      ]);
      expect(violations[0]?.detail).toContain('src/navigation/tabs/routers.ts → ');
    });

    // A type-only import is erased before running, and a router loaded on demand does not load
    // along with the domain file, so neither is followed. A domain file that loads a page directly
    // with `import()` does fail, in the table above.
    it.each([
      ['a type-only import', "import type { Routers } from '@/navigation/tabs/routers';"],
      ['a load on demand', "const routers = () => import('@/navigation/tabs/routers');"],
    ])('pass a domain file reaching the router by %s', (_, domainText) => {
      const router = "import { HomeTexts } from '@/presentation/home/home_texts';";
      expect(checkLayers(chain(domainText, router))).toEqual([]);
    });
  });

  it('keep line numbers when comments are blanked', () => {
    const text = '/* a\n b */\nlocalStorage.clear();';
    expect(withoutComments(text).split('\n')).toHaveLength(3);
    expect(checkLayers([{ path: 'src/common/x.ts', text }])).toEqual([
      expect.objectContaining({ line: 3, detail: 'localStorage' }),
    ]);
  });
});

describe('import circles', () => {
  // A circle inside one folder (the container's own modules) is that folder's business; one that
  // crosses folders ties layers together.
  const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

  it('find a planted circle across layers', () => {
    // `c.ts` imports `b.ts` but nothing imports it back, so it leads into the circle without being
    // part of it. The alias and the relative path both have to resolve to the planted files.
    const cycles = importCycles([
      { path: 'src/common/a.ts', text: "import { b } from '@/domain/b';" },
      { path: 'src/domain/b.ts', text: "import { a } from '../common/a';" },
      { path: 'src/domain/c.ts', text: "import { b } from './b';" },
    ]);
    expect(cycles).toEqual([['src/common/a.ts', 'src/domain/b.ts']]);
  });

  it('none in the app loads itself again, even inside a folder', () => {
    // Modules that name each other's types (the container's) keep those imports type-only.
    const app = tree.filter((file) => !/\.test\.tsx?$/.test(file.path));
    expect(importCycles(app, { loadsOnly: true })).toEqual([]);
  });

  it.each([
    [
      'finds',
      "import { Container } from './container';",
      [['src/common/core/container.ts', 'src/common/core/element.ts']],
    ],
    ['passes', "import type { Container } from './container';", []],
  ])('%s a circle inside a folder by its loading imports', (_, elementImport, expected) => {
    // `container.ts` loads `element.ts` in both rows, so the import back decides: with `import
    // type` nothing is loaded and no circle is left.
    const files = [
      { path: 'src/common/core/container.ts', text: "import { Element } from './element';" },
      { path: 'src/common/core/element.ts', text: elementImport },
    ];
    expect(importCycles(files, { loadsOnly: true })).toEqual(expected);
  });

  it('none in the app runs through navigation and presentation, on-demand loads counted', () => {
    const app = tree.filter((file) => !/\.test\.tsx?$/.test(file.path));
    expect(navigationPresentationCycles(app)).toEqual([]);
  });

  // A location loads its page on demand; the page reaching the root router's module, which holds
  // the locations, closes the circle. A page naming the router's types only loads nothing.
  it.each([
    [
      'finds',
      "import { rootRouterProvider } from '@/navigation/root_router';",
      [['src/navigation/home_locations.ts', 'src/navigation/root_router.ts', 'src/presentation/home_page.tsx']],
    ],
    ['passes', "import type { RootRouter } from '@/navigation/root_router';", []],
  ])('%s a circle through a page loaded on demand', (_, pageImport, expected) => {
    const files = [
      { path: 'src/navigation/root_router.ts', text: "import { HomeLocations } from './home_locations';" },
      {
        path: 'src/navigation/home_locations.ts',
        text: "const page = () => import('@/presentation/home_page');",
      },
      { path: 'src/presentation/home_page.tsx', text: pageImport },
    ];
    // The expected circle is in order of path, while the imports run from router to locations to
    // page and back; `toEqual` compares the order too.
    expect(navigationPresentationCycles(files)).toEqual(expected);
  });

  it('none in the app crosses folders', () => {
    const app = tree.filter((file) => !/\.test\.tsx?$/.test(file.path));
    // A circle crosses folders when its paths have at least two different parents. A subfolder
    // counts as a folder of its own: `src/common` and `src/common/core` differ.
    const crossing = importCycles(app).filter((cycle) => new Set(cycle.map(folderOf)).size > 1);
    expect(crossing).toEqual([]);
  });
});

describe('the browser flows', () => {
  it('find elements by role, label or a test id of the app', () => {
    expect(checkBrowserFlows(readSourceTree(process.cwd(), ['e2e']))).toEqual([]);
  });

  it.each([
    ['a class name', "page.locator('.MuiSnackbarContent-root')"],
    ['an icon name', "bar.getByTestId('ErrorOutlinedIcon')"],
  ])('fail on %s', (_, text) => {
    expect(checkBrowserFlows([{ path: 'e2e/x.e2e.ts', text }])).toEqual([
      expect.objectContaining({ rule: 'flow-selects-library-internals', line: 1 }),
    ]);
  });

  it('pass a test id the app sets', () => {
    // The failing icon case uses `getByTestId` too, so the id itself has to decide: Material UI's
    // icons carry their component name as test id.
    expect(checkBrowserFlows([{ path: 'e2e/x.e2e.ts', text: "page.getByTestId('snackbar')" }])).toEqual([]);
  });
});
