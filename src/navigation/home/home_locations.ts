import { lazyPage } from '@/common/widgets/app/lazy_page';
import type { Location, Page } from '@/navigation/core';

const homePage = lazyPage('home', async () => (await import('@/presentation/home/home_page')).HomePage);

/** Starts loading the home screen's code, and the board's laid out under its tabs, before the router asks for them. */
export const preloadHomePage = () =>
  Promise.all([
    homePage.preload(),
    // The board's loader is imported rather than named here, so the entry does not carry the board's file list.
    import('@/navigation/bbspost/bbspost_page_loader').then(({ bbspostBoardPage }) => bbspostBoardPage.preload()),
  ]);

/** The home screen; its tab routers show the paths of the tabs inside it. */
export class HomeLocations implements Location {
  readonly pathPatterns = ['/home'];

  buildPages(): Page[] {
    return [homePage];
  }
}
