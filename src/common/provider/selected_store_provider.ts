import type { StoresInfoConstants } from '@/common/constants/stores_info_constants';
import { stateProvider } from '@/common/provider/core';

/** The store chosen in the store dialog; none until the member picks one. */
export const selectedStoreProvider = stateProvider<StoresInfoConstants | undefined>(() => undefined, {
  autoDispose: true,
  name: 'selectedStoreProvider',
});
