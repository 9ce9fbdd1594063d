/*
 * Supplies haptics backed by the browser, typed as the interface callers use.
 */
import { provider } from '@/common/provider/core';
import type { Haptics } from './haptics';
import { WebHaptics } from './web_haptics';

export const hapticsProvider = provider<Haptics>(() => new WebHaptics(), { name: 'hapticsProvider' });
