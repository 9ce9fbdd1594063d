import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { VisitingFlg } from '@/common/constants/flags';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import type { Ref } from '@/common/provider/core';
import { visitingStateProvider } from '@/common/provider/visiting_state_provider';
import { orderCartModelProvider } from '@/domain/order/menu_order_cart_controller';
import { consentHtmlProvider, consentIdProvider } from '@/domain/visit/consent_providers';

/**
 * Empties what this device holds for one member only: the cart, the visit consent still to agree
 * to, and whether the member is at a venue (whose tab goes back to the board). Called when the member leaves (log-out, withdrawal)
 * and when another member logs in, so nothing of theirs reaches the next one.
 */
export function forgetMemberBelongings(ref: Pick<Ref, 'read'>): void {
  ref.read(orderCartModelProvider.notifier).clear();
  ref.read(consentIdProvider.notifier).state = undefined;
  ref.read(consentHtmlProvider.notifier).state = '';
  ref.read(visitingStateProvider.notifier).state = VisitingFlg.notVisiting;
  // As at a check-out, the visit's tab gives way to the board; any other tab stays.
  const tab = ref.read(bottomNavigationProvider.notifier);
  if (tab.state === BottomNavigationType.checkInAndStoreMenu) tab.state = BottomNavigationType.bbs;
}
