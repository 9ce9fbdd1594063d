import type { Bbspost } from '@/app/bbspost/entities/bbspost';
import { stateProvider } from '@/common/provider/core';

/** The post the detail page shows; set by the post card before it opens the page. */
export const selectedBbspostProvider = stateProvider((): Bbspost | undefined => undefined, {
  name: 'selectedBbspostProvider',
  autoDispose: true,
});
