import { provider } from '@/common/provider/core';

// The notice list hides notices of areas the member does not follow. The favourite areas are those
// of the member's own profile ("member/view"), which this build does not read yet: until it does,
// there are no favourite areas and every notice is shown, as the list does while the profile loads.

/** The names of the member's favourite areas, in profile order; empty until the own profile has loaded. */
export const favoriteAreaNamesProvider = provider<readonly string[]>(() => Object.freeze([]), {
  name: 'favoriteAreaNamesProvider',
  autoDispose: true,
});

/** Starts the fetch of the own profile that the favourite areas come from (answered from the cache when it can be). */
export const fetchOwnProfileProvider = provider<() => Promise<void>>(() => () => Promise.resolve(), {
  name: 'fetchOwnProfileProvider',
});
