import { lazyPage } from '@/common/widgets/app/lazy_page';

/**
 * The board tab's first page. The board is laid out under every home tab, so start-up loads its
 * code with the home screen's, and the board then shows without a progress in between.
 */
export const bbspostBoardPage = lazyPage(
  'bbspost',
  async () => (await import('@/presentation/bbspost/bbspost_page')).BbspostPage,
);
