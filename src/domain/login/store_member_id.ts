import type { Ref } from '@/common/provider/core';
import { forgetMemberBelongings } from '@/common/provider/member_belongings';
import { BoxKeys, memberIdBoxProvider } from '@/common/services/local_services/box_providers';
import { emptyResponseCacheOnMemberChange } from '@/common/services/remote_services/interceptors/response_cache';

/**
 * Stores the member ID a reply names under "memberIdKey" (none when it names none). A different
 * member than the stored one first empties the response cache and what the device held for the one
 * before (cart, consent, visit), so nothing of theirs is ever shown to this one.
 */
export async function storeMemberId(ref: Pick<Ref, 'read'>, memberId: string | undefined): Promise<void> {
  if (await emptyResponseCacheOnMemberChange(ref, memberId)) forgetMemberBelongings(ref);
  await ref.read(memberIdBoxProvider).put(BoxKeys.memberIdKey, memberId ?? null);
}
