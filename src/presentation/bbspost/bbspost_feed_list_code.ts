import { CodeLoader } from '@/common/widgets/app/lazy_page';

/**
 * The feed's list and cards. They load beside the feed's first request (the board starts both), so
 * the board's first frame does not wait for their code.
 */
export const feedListCode = new CodeLoader(() => import('./bbspost_feed_list'));
