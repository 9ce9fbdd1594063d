import { lazyPage } from '@/common/widgets/app/lazy_page';
import type { Location, Page } from '@/navigation/core';

/** The home screen's code; start-up may start loading it before the router asks. */
export const loadHomePage = async () => (await import('@/presentation/home/home_page')).HomePage;

const homePage = lazyPage('home', loadHomePage);

/** The home screen; its tab routers show the paths of the tabs inside it. */
export class HomeLocations implements Location {
  readonly pathPatterns = ['/home'];

  buildPages(): Page[] {
    return [homePage];
  }
}
