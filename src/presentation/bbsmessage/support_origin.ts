import type { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import type { SupportOrigin } from '@/domain/support/support_create_controller';

/** Reports and blocks started in a tab are that tab's: its root list reacts to them. */
export function supportOriginOfTab(tab: BottomNavigationType): SupportOrigin {
  return tab.name;
}

/** Where a tap landed, for menus opened at the touch. */
export function tapPositionOf(event: { readonly clientX: number; readonly clientY: number }) {
  return { left: event.clientX, top: event.clientY };
}
