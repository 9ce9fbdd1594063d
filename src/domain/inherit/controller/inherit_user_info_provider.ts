import type { InheritResponse } from '@/app/member/inherit/entities/inherit_response';
import { stateProvider } from '@/common/provider/core';

/**
 * The earlier member found by the takeover, or none. Kept for the whole run: the sign-up page reads
 * it to open in takeover mode and empties it when the member leaves that page.
 */
export const inheritUserInfoProvider = stateProvider<InheritResponse | undefined>(() => undefined, {
  name: 'inheritUserInfoProvider',
});
