import type { LocalizedText } from '@/common/l10n';
import type { StateProvider } from '@/common/provider/core';
import type { ScrollController } from '@/common/provider/scroll_providers';
import { everyPathLocation, type Location, type LocationSet, locationSet, type Page, page } from '@/navigation/core';
import { NoticeIconButton } from '@/presentation/notice/notice_icon_button';
import { TabNotFoundPage, TabRootPage, TabSettingsButton } from './tab_pages';

export interface TabLocationOptions {
  /** The tab's path; every path below it belongs to the tab too. */
  readonly path: string;
  readonly title: LocalizedText;
  readonly scrollProvider?: StateProvider<ScrollController>;
  /** The tab's own feature locations, given the tab's root page to build their stacks on. */
  readonly locations?: (root: Page) => readonly Location[];
  /** The tab's own first page, in place of the plain one that names the tab. */
  readonly rootPage?: Page;
  /** The notice bell in the plain root page's app bar, until the tab's own page carries it. */
  readonly noticeBell?: boolean;
  /** The path of the settings that the plain root page's bar opens. */
  readonly settingsPath?: string;
}

/**
 * The pages of one tab: its root page at the tab's path, and over it a not-found page for any
 * other path the tab is given. The tab's own features add their locations in front of these.
 */
export function tabLocationSet({
  path,
  title,
  scrollProvider,
  locations,
  rootPage,
  noticeBell = false,
  settingsPath,
}: TabLocationOptions): LocationSet {
  const root =
    rootPage ??
    page(`${path}-root`, () => (
      <TabRootPage
        title={title}
        scrollProvider={scrollProvider}
        actions={
          noticeBell || settingsPath !== undefined ? (
            <>
              {noticeBell && <NoticeIconButton />}
              {settingsPath !== undefined && <TabSettingsButton path={settingsPath} />}
            </>
          ) : undefined
        }
      />
    ));
  const notFound = page(`${path}-not-found`, () => <TabNotFoundPage title={title} />);
  return locationSet({
    locations: [...(locations?.(root) ?? []), { pathPatterns: [path], buildPages: () => [root] }],
    initialPath: path,
    notFound: everyPathLocation(() => [root, notFound]),
  });
}
