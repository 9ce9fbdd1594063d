import { Box, Button, Dialog, DialogActions, DialogContent, Stack, Typography } from '@mui/material';
import { useId } from 'react';
import { appImageUrl } from '@/common/assets/app_images';
import { useText } from '@/common/l10n';
import type { ProviderContainer } from '@/common/provider/core';
import { selectedStoreProvider } from '@/common/provider/selected_store_provider';
import { GoogleMapReview } from '@/common/services/remote_services/review/google_map_review';
import { StoreSelectDialog } from '@/common/utility/dialogs/store_select_dialog';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { roundedDialogRadius } from '@/common/widgets/dialogs/rounded_corner_dialog';
import { GoogleMapReviewTexts } from './google_map_review_texts';

/** How the review dialog closes: the member confirmed a store, or declined (or dismissed it). */
type ReviewOutcome = 'storeConfirmed';

function ReviewDialogView({ handle }: { readonly handle: DialogHandle<ReviewOutcome> }) {
  const title = useText(GoogleMapReviewTexts.title);
  const question = useText(GoogleMapReviewTexts.question);
  const note = useText(GoogleMapReviewTexts.note);
  const decline = useText(GoogleMapReviewTexts.decline);
  const support = useText(GoogleMapReviewTexts.support);
  const titleId = useId();
  return (
    <Dialog
      open={handle.open}
      onClose={() => handle.close()}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: `${roundedDialogRadius}px` } } }}
    >
      <DialogContent>
        <Stack sx={{ alignItems: 'center', textAlign: 'center' }}>
          <Typography id={titleId} variant="bodyLarge" component="h2">
            {title}
          </Typography>
          <Box
            component="img"
            src={appImageUrl('brimwoodPrImage')}
            alt=""
            sx={{ display: 'block', maxWidth: '100%', my: 2 }}
          />
          <Typography variant="bodyMedium">{question}</Typography>
          <Typography variant="bodySmall" sx={{ mt: 1 }}>
            {note}
          </Typography>
        </Stack>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-around' }}>
        <Button onClick={() => handle.close()}>{decline}</Button>
        {/* The store dialog opens over this one; its OK closes both, its cancel only itself. */}
        <Button onClick={() => StoreSelectDialog.show(() => handle.close('storeConfirmed'))}>{support}</Button>
      </DialogActions>
    </Dialog>
  );
}

export const GoogleMapReviewDialog = Object.freeze({
  /**
   * Asks the member to review the store they visited and returns at once. Confirming a store in
   * the store dialog closes both dialogs, records the date and opens that store's review page.
   */
  showReviewDialog(container: ProviderContainer): void {
    // The choice lives in a holder dropped when nothing watches it; keep it until it has been used.
    const release = container.retain(selectedStoreProvider);
    void showDialog<ReviewOutcome>((handle) => <ReviewDialogView handle={handle} />)
      .then(async (outcome) => {
        if (outcome === 'storeConfirmed') await GoogleMapReview.moveToReviewPageAndUpdateReviewDate(container);
      })
      .finally(release);
  },
});
