import { fixedValueProvider } from '@/common/provider/core';

/**
 * What the app does when a reply asks for it (a result code, HTTP status 300). The API client only
 * tells; the features act: start-up fills this in with their controllers, so the client knows none.
 */
export interface ResultCodeReactions {
  /** Logs the member out. */
  logout(): Promise<void>;
  /** Forgets the stored session token, so a new one is fetched. */
  clearToken(): Promise<void>;
  /** Registers this device's push token with the member's account again. */
  registerDeviceToken(): Promise<void>;
  /** Whether `endpoint` is the log-out's: its replies start no further log-out or restart. */
  isLogoutEndpoint(endpoint: string | undefined): boolean;
}

export const resultCodeReactionsProvider = fixedValueProvider<ResultCodeReactions>({
  name: 'resultCodeReactionsProvider',
  notImplementedText: 'resultCodeReactionsProvider is not implemented',
});
