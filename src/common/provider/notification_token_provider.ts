import { fixedValueProvider } from '@/common/provider/core';

/** The device's push token obtained at start, or undefined when there was none. */
export const notificationTokenProvider = fixedValueProvider<string | undefined>({ name: 'notificationTokenProvider' });
