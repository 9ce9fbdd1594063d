import type { ProviderContainer } from '@/common/provider/core';
import { BoxKeys, cacheBoxProvider, memberIdBoxProvider } from '@/common/services/local_services/box_providers';

type Reader = Pick<ProviderContainer, 'read'>;

/** Empties the response cache ("cacheBox"); a successful log-out does this. */
export async function emptyResponseCache(reader: Reader): Promise<void> {
  await reader.read(cacheBoxProvider).clear();
}

/**
 * Empties the response cache when `memberId` is not the member ID stored in "memberIdKey", so one
 * member never sees replies cached for another. Call it before storing the new member ID.
 * Resolves to whether the cache was emptied.
 */
export async function emptyResponseCacheOnMemberChange(reader: Reader, memberId: string | undefined): Promise<boolean> {
  const stored = reader.read(memberIdBoxProvider).get(BoxKeys.memberIdKey) ?? '';
  if (stored === (memberId ?? '')) return false;
  await emptyResponseCache(reader);
  return true;
}
