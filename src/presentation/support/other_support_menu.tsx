import { MemberSupportType } from '@/common/constants/member_support_type';
import type { ProfileSource } from '@/common/constants/profile_source';
import { lazyDialog } from '@/common/widgets/app/lazy_dialog';
import type { SupportOrigin } from '@/domain/support/support_create_controller';

/** Where on the screen the member tapped, in CSS pixels. */
export interface TapPosition {
  readonly left: number;
  readonly top: number;
}

// The menu's code loads when it is first opened, and the forms' when one is first chosen.
const supportMenu = lazyDialog(async () => (await import('./other_support_menu_view')).SupportMenu);

export const OtherSupportMenu = Object.freeze({
  /**
   * The menu of another member's post, message or like at the tap position (kept inside the
   * screen); a choice opens the block or report form about `source`. Dismissing it does nothing.
   */
  async show(position: TapPosition, source: ProfileSource, origin: SupportOrigin): Promise<void> {
    const value = await supportMenu.show<number>((Menu, handle) => <Menu handle={handle} position={position} />);
    if (value === undefined) return;
    const { MemberSupportMenuDialog } = await import('./member_support_menu_dialog');
    await MemberSupportMenuDialog.show(source, MemberSupportType.fromIndex(value), origin);
  },
});
