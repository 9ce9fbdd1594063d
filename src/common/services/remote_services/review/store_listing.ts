import { provider } from '@/common/provider/core';

/** The build setting that holds the address of the app's page in the app store. */
export const storeListingSetting = 'VITE_STORE_LISTING_URL';

/** The address of the app's store page; undefined when the build sets none. */
export function storeListingUrlFrom(
  settings: Readonly<Record<string, string | boolean | undefined>>,
): string | undefined {
  const value = settings[storeListingSetting];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export const storeListingUrlProvider = provider<string | undefined>(() => storeListingUrlFrom(import.meta.env), {
  name: 'storeListingUrlProvider',
});
