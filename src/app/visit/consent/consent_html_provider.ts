import { stateProvider } from '@/common/provider/core';

/** The text of the pending visit consent, as the server sent it; kept for the whole run. */
export const consentHtmlProvider = stateProvider<string>(() => '', { name: 'consentHtmlProvider' });
