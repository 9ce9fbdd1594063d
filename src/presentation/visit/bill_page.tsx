/*
 * Fetches the bill when the sheet opens and shows how that stands: progress, the failure's text, a
 * no-data text or the plate. `showBillSheet` mounts `BillPage`, which watches the state holder and
 * starts the fetch from an effect; each new state renders the page again, and `BillBody` picks the
 * view for it. The app bar stays outside that choice, so the sheet can be closed in every state.
 */
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useText } from '@/common/l10n';
import type { AppError } from '@/common/model/app_error';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { showBottomSheet } from '@/common/widgets/app/dialog_host';
import { ProgressIndicator } from '@/common/widgets/components/progress_indicator';
import { type ViewOnBillState, viewOnBillStateProvider } from '@/domain/visit/view_on_bill_controller';
import { BillPlate } from './bill_plate';
import { SheetAppBar } from './sheet_app_bar';
import { BillTexts } from './visit_texts';

function Centred({ children }: { readonly children: React.ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2, textAlign: 'center' }}>
      {children}
    </Box>
  );
}

/** The failure's messages as sent, one a line; the general text when it carries none. */
export function billErrorText(error: AppError, fallback: string): string {
  // A missing response, a missing message and an empty one all drop out, so "A", "" and "B" become
  // two lines with no gap between them. The line breaks show only because the caller renders the
  // text with `pre-line`.
  const texts = (error.response?.messages ?? []).map((message) => message.message ?? '').filter((text) => text !== '');
  return texts.length > 0 ? texts.join('\n') : fallback;
}

function BillBody({ state }: { readonly state: ViewOnBillState }) {
  // All three texts are looked up before the state is examined, since hooks must run in the same
  // order on every render.
  const lead = useText(BillTexts.lead);
  const errorText = useText(BillTexts.error);
  const noData = useText(BillTexts.noData);
  return state.when({
    // The first render comes before the effect has started the fetch, so this state shows the same
    // progress as loading and the sheet does not open blank.
    initial: () => (
      <Centred>
        <ProgressIndicator />
      </Centred>
    ),
    loading: () => (
      <Centred>
        <ProgressIndicator />
      </Centred>
    ),
    error: (error) => (
      <Centred>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{billErrorText(error, errorText)}</Typography>
      </Centred>
    ),
    success: (reply) => {
      const bill = reply.data;
      // Catches a reply without data as well as a bill without a start time. Past this point the
      // time is known to be there, which is why it goes to `BillPlate` as a prop of its own that
      // cannot be undefined.
      if (bill?.visitStartTime === undefined) {
        return (
          <Centred>
            <Typography>{noData}</Typography>
          </Centred>
        );
      }
      return (
        <Box component="main" sx={{ flex: 1, overflowY: 'auto', py: 2 }}>
          <Typography variant="bodyLarge" component="p" sx={{ whiteSpace: 'pre-line', px: 2 }}>
            {lead}
          </Typography>
          <Box sx={{ height: 16 }} />
          <BillPlate bill={bill} visitStartTime={bill.visitStartTime} />
          <Box sx={{ height: 16 }} />
        </Box>
      );
    },
  });
}

/** The bill of the current visit, fetched again at every opening. */
export function BillPage({ onClose }: { readonly onClose: () => void }) {
  const container = useContainer();
  // Watched first, so the holder lives before the fetch starts.
  const state = useWatch(viewOnBillStateProvider);
  const title = useText(BillTexts.title);
  const close = useText(BillTexts.close);
  // Depends on the container alone, so the state changes caused by the fetch do not start another
  // one; a new opening mounts the page afresh and fetches again.
  useEffect(() => {
    void container.read(viewOnBillStateProvider.notifier).fetchBillingInfo();
  }, [container]);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SheetAppBar title={title} closeLabel={close} onClose={onClose} />
      <BillBody state={state} />
    </Box>
  );
}

/** Opens the bill in a full-height sheet. */
export function showBillSheet(): Promise<void> {
  // The sheet closes without a value, and `then` reduces its result to undefined, so the promise
  // tells the caller just that the sheet has closed.
  return showBottomSheet<void>((handle) => <BillPage onClose={() => handle.close()} />, { fullHeight: true }).then(
    () => undefined,
  );
}
