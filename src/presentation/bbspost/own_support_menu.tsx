import type { ProviderContainer } from '@/common/provider/core';
import { lazyDialog } from '@/common/widgets/app/lazy_dialog';
import { bbspostDeleteProvider } from '@/domain/bbspost/bbspost_delete_controller';
import type { TapPosition } from '@/presentation/support/other_support_menu';

/** The menu's value for "Delete". */
export const deleteValue = 0;

// The menu's and the alert's code loads when the menu is first opened.
const ownMenu = lazyDialog(async () => (await import('./own_support_menu_views')).OwnMenu);
const deleteAlert = lazyDialog(async () => (await import('./own_support_menu_views')).DeleteAlert);

export const OwnSupportMenu = Object.freeze({
  /**
   * The menu of one of the member's own posts at the tap position. "Delete", once confirmed, starts
   * the deletion without waiting for it: the feed shows the outcome. Dismissing either step does nothing.
   */
  async show(container: ProviderContainer, position: TapPosition, bbspostId: string): Promise<void> {
    const value = await ownMenu.show<number>((Menu, handle) => <Menu handle={handle} position={position} />);
    if (value !== deleteValue) return;
    const confirmed = await deleteAlert.show<boolean>((Alert, handle) => <Alert handle={handle} />);
    if (confirmed !== true) return;
    void container.read(bbspostDeleteProvider.notifier).deletePost(bbspostId);
  },
});
