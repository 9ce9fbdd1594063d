import { provider } from '@/common/provider/core';
import type { AppBadge } from './app_badge';
import { WebAppBadge } from './web_app_badge';

/** The icon badge of the device (the badge count itself is held elsewhere). */
export const appBadgeDeviceProvider = provider<AppBadge>(() => new WebAppBadge(), { name: 'appBadgeDeviceProvider' });
