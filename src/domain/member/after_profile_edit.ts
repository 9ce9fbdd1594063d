import { AppType } from '@/common/constants/request_constants';
import type { ProviderContainer } from '@/common/provider/core';
import { reloadBbsposts } from '@/domain/bbspost/reload_bbsposts';
import { memberMypageProvider } from './controller/member_mypage_controller';
import { memberViewProvider } from './controller/member_view_controller';

/**
 * What an edited profile changes elsewhere, each step awaited in turn: my page past the cache, the
 * board's request rebuilt and its feed reloaded past the cache, then the own profile past the cache.
 */
export async function reloadAfterProfileEdit(container: Pick<ProviderContainer, 'read' | 'retain'>): Promise<void> {
  await container.read(memberMypageProvider.notifier).fetchMypage(AppType.brimwood, { forceRefresh: true });
  await reloadBbsposts(container);
  const release = container.retain(memberViewProvider);
  try {
    await container.read(memberViewProvider.notifier).fetchProfile(true);
  } finally {
    release();
  }
}
