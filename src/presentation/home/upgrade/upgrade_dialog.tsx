/*
 * Draws the offer of a newer build from the values passed in and leaves the decisions to its
 * caller. "Later" and the dialog's own dismissal both close through the handle, while the update
 * button calls only `onUpdate`, so whatever follows that press is up to the caller.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useText } from '@/common/l10n';
import type { DialogHandle } from '@/common/widgets/app/dialog_host';
import type { DeployedVersion } from './update_facility';
import { UpgradeTexts } from './upgrade_texts';

/** Offers the deployed build: "Later" closes, "Update now" installs it. */
export function UpgradeDialog({
  deployed,
  running,
  handle,
  onUpdate,
}: {
  deployed: DeployedVersion;
  running: string;
  handle: DialogHandle<void>;
  onUpdate: () => void;
}) {
  const title = useText(UpgradeTexts.title);
  const message = useText(UpgradeTexts.message(deployed.version, running));
  const later = useText(UpgradeTexts.later);
  const updateNow = useText(UpgradeTexts.updateNow);
  // `onClose` also covers Escape and a click on the backdrop, so both count as "Later". `pre-line`
  // keeps the line breaks of the release notes.
  return (
    <Dialog open={handle.open} onClose={() => handle.close()} aria-labelledby="upgrade-title" scroll="paper">
      <DialogTitle id="upgrade-title">{title}</DialogTitle>
      <DialogContent dividers>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{message}</Typography>
        <Typography sx={{ whiteSpace: 'pre-line', mt: 2 }}>{deployed.releaseNotes}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => handle.close()}>{later}</Button>
        <Button onClick={onUpdate}>{updateNow}</Button>
      </DialogActions>
    </Dialog>
  );
}
