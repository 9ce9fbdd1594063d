/*
 * Puts a pending consent between a menu tap and the item's action. tapMenuItem looks for a pending
 * consent: with none it runs the action, otherwise it opens the dialog and drops the tap. The
 * dialog resolves with an answer, and only an agreement is passed on to the consent controller.
 */
import { Box, Button, Dialog, DialogActions, DialogTitle } from '@mui/material';
import { useText } from '@/common/l10n';
import type { ProviderContainer } from '@/common/provider/core';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { consentControllerProvider } from '@/domain/visit/consent_controller';
import { pendingConsent } from '@/domain/visit/consent_providers';
import { ConsentFrame } from './consent_frame';
import { ConsentTexts } from './visit_texts';

/**
 * Agreement is the sole named answer. Disagreeing or dismissing the dialog closes it without a
 * value, so neither can be mistaken for consent.
 */
type ConsentAnswer = 'agree';

function ConsentDialogView({ html, handle }: { readonly html: string; readonly handle: DialogHandle<ConsentAnswer> }) {
  const title = useText(ConsentTexts.title);
  const disagree = useText(ConsentTexts.disagree);
  const agree = useText(ConsentTexts.agree);
  return (
    <Dialog
      open={handle.open}
      onClose={() => handle.close()}
      fullWidth
      aria-labelledby="consent-dialog-title"
      slotProps={{ paper: { sx: { height: '80dvh' } } }}
    >
      <DialogTitle id="consent-dialog-title">{title}</DialogTitle>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ConsentFrame html={html} title={title} />
      </Box>
      <DialogActions sx={{ justifyContent: 'space-evenly' }}>
        <Button color="error" onClick={() => handle.close()}>
          {disagree}
        </Button>
        <Button onClick={() => handle.close('agree')}>{agree}</Button>
      </DialogActions>
    </Dialog>
  );
}

export const ConsentDialog = Object.freeze({
  /** Shows the consent; "Agree" closes it and then sends the agreement, "Disagree" only closes it. */
  show(consentId: string, html: string, container: Pick<ProviderContainer, 'read'>): void {
    // show returns at once; the answer is handled later, when the dialog's promise resolves.
    void showDialog<ConsentAnswer>((handle) => <ConsentDialogView html={html} handle={handle} />).then(
      async (answer) => {
        // Uses the id captured when the dialog opened, so the agreement is for the text that was
        // shown even if the pending consent has changed since.
        if (answer === 'agree') await container.read(consentControllerProvider.notifier).agreeConsent(consentId);
      },
    );
  },
});

/**
 * A tap on a menu item: while a consent with its text is pending, the consent dialog and nothing
 * else; otherwise what the item does.
 */
export function tapMenuItem(container: Pick<ProviderContainer, 'read'>, proceed: () => void): void {
  const pending = pendingConsent(container);
  if (pending === undefined) {
    proceed();
    return;
  }
  // proceed is not kept for later: after agreeing, the member has to tap the item again.
  ConsentDialog.show(pending.consentId, pending.html, container);
}
