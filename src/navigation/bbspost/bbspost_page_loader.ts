/** The board page's code. The board is laid out under every home tab, so start-up loads it with the home screen. */
export const loadBbspostPage = () => import('@/presentation/bbspost/bbspost_page');
