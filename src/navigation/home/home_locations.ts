import { lazyPage } from '@/common/widgets/app/lazy_page';
import type { Location, Page } from '@/navigation/core';

const homePage = lazyPage('home', async () => {
  const { HomePlaceholderPage } = await import('@/presentation/home/home_placeholder_page');
  return HomePlaceholderPage;
});

/** The home screen; its tab routers show the paths of the tabs inside it. */
export class HomeLocations implements Location {
  readonly pathPatterns = ['/home'];

  buildPages(): Page[] {
    return [homePage];
  }
}
