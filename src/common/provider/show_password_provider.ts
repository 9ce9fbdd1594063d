import { stateProvider } from '@/common/provider/core';

/**
 * Whether the password fields on screen show their text. Every password field watches it, so one
 * eye button reveals them all; it is dropped with the last field, so the next screen starts hidden.
 */
export const showPasswordProvider = stateProvider(() => false, { name: 'showPasswordProvider', autoDispose: true });
