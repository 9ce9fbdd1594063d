/*
 * Supplies device details from the browser's `navigator`, the default source of `WebDeviceInfo`.
 */
import { provider } from '@/common/provider/core';
import type { DeviceInfo } from './device_info';
import { WebDeviceInfo } from './web_device_info';

export const deviceInfoProvider = provider<DeviceInfo>(() => new WebDeviceInfo(), { name: 'deviceInfoProvider' });
