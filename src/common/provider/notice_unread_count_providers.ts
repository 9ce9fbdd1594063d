import { stateProvider } from '@/common/provider/core';

/** Unread public notices, from the envelope of the last successful notice-list reply. */
export const publicNoticeUnreadCountProvider = stateProvider<number>(() => 0, { autoDispose: true });

/** Unread notices addressed to the member, from the same reply. */
export const personalNoticeUnreadCountProvider = stateProvider<number>(() => 0, { autoDispose: true });
