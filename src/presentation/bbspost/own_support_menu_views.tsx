/*
 * Draws the two steps of deleting an own post, the menu and its confirmation. Neither deletes
 * anything: each closes its handle with a value, and OwnSupportMenu.show reads that value to
 * decide on the next step. That module loads this one by a deferred import, which lets deleteValue
 * be imported back from it.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Menu, MenuItem, Typography } from '@mui/material';
import { useId } from 'react';
import { useText } from '@/common/l10n';
import type { DialogHandle } from '@/common/widgets/app/dialog_host';
import { dialogButtonTexts } from '@/common/widgets/dialogs/dialog_texts';
import type { TapPosition } from '@/presentation/support/other_support_menu';
import { BbspostTexts } from './bbspost_texts';
import { deleteValue } from './own_support_menu';

/** The own post's menu: "Delete". */
export function OwnMenu({ handle, position }: { handle: DialogHandle<number>; position: TapPosition }) {
  // The menu opens at the tap's coordinates, so it needs no anchor element. Choosing "Delete"
  // closes with 0, which is falsy: callers must compare with deleteValue, not test for truth.
  return (
    <Menu open={handle.open} onClose={() => handle.close()} anchorReference="anchorPosition" anchorPosition={position}>
      <MenuItem sx={{ minHeight: 48, color: 'error.main' }} onClick={() => handle.close(deleteValue)}>
        {useText(BbspostTexts.delete)}
      </MenuItem>
    </Menu>
  );
}

/** The delete's confirmation. */
export function DeleteAlert({ handle }: { handle: DialogHandle<boolean> }) {
  const titleId = useId();
  const contentId = useId();
  // Dismissing closes with undefined and Cancel with false; both count as a refusal, since only
  // true starts the deletion.
  return (
    <Dialog open={handle.open} onClose={() => handle.close()} aria-labelledby={titleId} aria-describedby={contentId}>
      <DialogTitle id={titleId}>{useText(BbspostTexts.deleteTitle)}</DialogTitle>
      <DialogContent>
        <Typography id={contentId} variant="bodyMedium">
          {useText(BbspostTexts.deleteContent)}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => handle.close(false)}>{useText(dialogButtonTexts.cancel)}</Button>
        <Button onClick={() => handle.close(true)} sx={{ color: 'error.main' }}>
          {useText(BbspostTexts.delete)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
