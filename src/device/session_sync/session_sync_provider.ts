/*
 * Supplies the link between tabs, with the API token as the one localStorage key whose change it
 * follows.
 */
import { provider } from '@/common/provider/core';
import { PreferenceKeys } from '@/common/services/local_services/preferences';
import type { SessionSync } from './session_sync';
import { WebSessionSync } from './web_session_sync';

export const sessionSyncProvider = provider<SessionSync>(
  () => new WebSessionSync({ watchedKeys: [PreferenceKeys.apiToken] }),
  { name: 'sessionSyncProvider' },
);
