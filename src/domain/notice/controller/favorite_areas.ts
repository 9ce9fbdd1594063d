import { provider } from '@/common/provider/core';
import { convertMapValues } from '@/common/utility/extensions/list_extensions';
import { memberViewProvider } from '@/domain/member/controller/member_view_controller';

/**
 * The names of the member's favourite areas, from the own profile ("member/view"): its area IDs in
 * their order, each named by the profile's area table (IDs the table lacks are left out). Empty while
 * the profile is not loaded or failed, so that every notice shows.
 */
export const favoriteAreaNamesProvider = provider<readonly string[]>(
  (ref) => {
    const state = ref.watch(memberViewProvider);
    const profile = state.kind === 'success' ? state.data.data : undefined;
    return Object.freeze(convertMapValues(profile?.areaIdList ?? [], profile?.areas));
  },
  { name: 'favoriteAreaNamesProvider', autoDispose: true },
);

/** Starts the fetch of the own profile that the favourite areas come from; a cached reply within the hour answers. */
export const fetchOwnProfileProvider = provider<() => Promise<void>>(
  (ref) => () => ref.read(memberViewProvider.notifier).fetchProfile(false),
  { name: 'fetchOwnProfileProvider' },
);
