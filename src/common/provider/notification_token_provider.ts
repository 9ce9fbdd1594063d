import { fixedValueProvider } from '@/common/provider/core';

/**
 * The device's push token asked for at start, without holding up the first view: resolves with it
 * once the push service has answered, or with undefined when there was none.
 */
export const notificationTokenProvider = fixedValueProvider<Promise<string | undefined>>({
  name: 'notificationTokenProvider',
});
