import { lazyPage } from '@/common/widgets/app/lazy_page';
import type { Location, Page } from '@/navigation/core';

const homePage = lazyPage('home', async () => (await import('@/presentation/home/home_page')).HomePage);

/** Starts loading the home screen's code before the router asks for it. */
export const preloadHomePage = () => homePage.preload();

/** The home screen; its tab routers show the paths of the tabs inside it. */
export class HomeLocations implements Location {
  readonly pathPatterns = ['/home'];

  buildPages(): Page[] {
    return [homePage];
  }
}
