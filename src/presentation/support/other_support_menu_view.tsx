/*
 * Shows the two entries at the tap position and closes the handle with the number of the chosen
 * one, or with no value on dismissal, which the opener takes as no choice. The opener feeds the
 * number to `MemberSupportType.fromIndex`, so the two constants must stay in step with that type's
 * indexes.
 */
import { Menu, MenuItem } from '@mui/material';
import { useText } from '@/common/l10n';
import type { DialogHandle } from '@/common/widgets/app/dialog_host';
import type { TapPosition } from './other_support_menu';
import { SupportTexts } from './support_texts';

// The menu's values, turned into the request type by its index.
const blockValue = 2;
const violationValue = 1;

/** Block or report, at the tap position. */
export function SupportMenu({ handle, position }: { handle: DialogHandle<number>; position: TapPosition }) {
  const block = useText(SupportTexts.blockUser);
  const report = useText(SupportTexts.reportViolation);
  // With `anchorReference` set to "anchorPosition" the menu needs no anchor element and is placed
  // by the viewport coordinates of the tap.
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
