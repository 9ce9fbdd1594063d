import { provider } from '@/common/provider/core';

/** The current time, read through the container so tests can fix the clock. */
export const clockProvider = provider<() => Date>(() => () => new Date(), { name: 'clockProvider' });
