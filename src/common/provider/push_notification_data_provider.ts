import type { Repush } from '@/common/entities/repush';
import { stateProvider } from '@/common/provider/core';

/** The pending push action, until the home screen opens and clears it. */
export const pushNotificationDataProvider = stateProvider<Repush | undefined>(() => undefined, {
  name: 'pushNotificationDataProvider',
});
