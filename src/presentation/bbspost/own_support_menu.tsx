import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Menu, MenuItem, Typography } from '@mui/material';
import { useId } from 'react';
import { useText } from '@/common/l10n';
import type { ProviderContainer } from '@/common/provider/core';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { dialogButtonTexts } from '@/common/widgets/dialogs/dialog_texts';
import { bbspostDeleteProvider } from '@/domain/bbspost/bbspost_delete_controller';
import type { TapPosition } from '@/presentation/support/other_support_menu';
import { BbspostTexts } from './bbspost_texts';

const deleteValue = 0;

function OwnMenu({ handle, position }: { handle: DialogHandle<number>; position: TapPosition }) {
  return (
    <Menu open={handle.open} onClose={() => handle.close()} anchorReference="anchorPosition" anchorPosition={position}>
      <MenuItem sx={{ minHeight: 48, color: 'error.main' }} onClick={() => handle.close(deleteValue)}>
        {useText(BbspostTexts.delete)}
      </MenuItem>
    </Menu>
  );
}

function DeleteAlert({ handle }: { handle: DialogHandle<boolean> }) {
  const titleId = useId();
  const contentId = useId();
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

export const OwnSupportMenu = Object.freeze({
  /**
   * The menu of one of the member's own posts at the tap position. "Delete", once confirmed, starts
   * the deletion without waiting for it: the feed shows the outcome. Dismissing either step does nothing.
   */
  async show(container: ProviderContainer, position: TapPosition, bbspostId: string): Promise<void> {
    const value = await showDialog<number>((handle) => <OwnMenu handle={handle} position={position} />);
    if (value !== deleteValue) return;
    const confirmed = await showDialog<boolean>((handle) => <DeleteAlert handle={handle} />);
    if (confirmed !== true) return;
    void container.read(bbspostDeleteProvider.notifier).deletePost(bbspostId);
  },
});
