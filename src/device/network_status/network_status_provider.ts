/*
 * Supplies the network status backed by the browser's events, typed as the interface.
 */
import { provider } from '@/common/provider/core';
import type { NetworkStatus } from './network_status';
import { WebNetworkStatus } from './web_network_status';

export const networkStatusProvider = provider<NetworkStatus>(() => new WebNetworkStatus(), {
  name: 'networkStatusProvider',
});
