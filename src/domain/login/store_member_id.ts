import type { Ref } from '@/common/provider/core';
import { BoxKeys, memberIdBoxProvider } from '@/common/services/local_services/box_providers';
import { emptyResponseCacheOnMemberChange } from '@/common/services/remote_services/interceptors/response_cache';

/**
 * Stores the member ID a reply names under "memberIdKey" (none when it names none). A different
 * member than the stored one first empties the response cache, so nothing cached for the one
 * before is ever shown to this one.
 */
export async function storeMemberId(ref: Pick<Ref, 'read'>, memberId: string | undefined): Promise<void> {
  await emptyResponseCacheOnMemberChange(ref, memberId);
  await ref.read(memberIdBoxProvider).put(BoxKeys.memberIdKey, memberId ?? null);
}
