import { Menu, MenuItem } from '@mui/material';
import { MemberSupportType } from '@/common/constants/member_support_type';
import type { ProfileSource } from '@/common/constants/profile_source';
import { useText } from '@/common/l10n';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import type { SupportOrigin } from '@/domain/support/support_create_controller';
import { MemberSupportMenuDialog } from './member_support_menu_dialog';
import { SupportTexts } from './support_texts';

/** Where on the screen the member tapped, in CSS pixels. */
export interface TapPosition {
  readonly left: number;
  readonly top: number;
}

// The menu's values, turned into the request type by its index.
const blockValue = 2;
const violationValue = 1;

function SupportMenu({ handle, position }: { handle: DialogHandle<number>; position: TapPosition }) {
  const block = useText(SupportTexts.blockUser);
  const report = useText(SupportTexts.reportViolation);
  return (
    <Menu
      open={handle.open}
      onClose={() => handle.close()}
      anchorReference="anchorPosition"
      anchorPosition={{ left: position.left, top: position.top }}
    >
      <MenuItem sx={{ minHeight: 48 }} onClick={() => handle.close(blockValue)}>
        {block}
      </MenuItem>
      <MenuItem sx={{ minHeight: 48 }} onClick={() => handle.close(violationValue)}>
        {report}
      </MenuItem>
    </Menu>
  );
}

export const OtherSupportMenu = Object.freeze({
  /**
   * The menu of another member's post, message or like at the tap position (kept inside the
   * screen); a choice opens the block or report form about `source`. Dismissing it does nothing.
   */
  async show(position: TapPosition, source: ProfileSource, origin: SupportOrigin): Promise<void> {
    const value = await showDialog<number>((handle) => <SupportMenu handle={handle} position={position} />);
    if (value === undefined) return;
    await MemberSupportMenuDialog.show(source, MemberSupportType.fromIndex(value), origin);
  },
});
