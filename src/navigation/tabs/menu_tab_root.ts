import { lazyPage } from '@/common/widgets/app/lazy_page';

// The menu's code (with the bill and the consent) loads when the menu tab is first shown.
export const menuTabRootPage = lazyPage(
  '/menu-root',
  async () => (await import('@/presentation/menu/menu_page')).MenuPage,
);
