/*
 * Draws the small centred day label between messages, with the wording left to `dividerLabel` and
 * the current time taken from the app's clock.
 */
import { Box, Typography } from '@mui/material';
import { useAppLocalizations } from '@/common/l10n';
import { clockProvider } from '@/common/provider/clock_provider';
import { useRead } from '@/common/provider/core/react';
import { dividerLabel } from './message_dates';

/** The day of the messages below it; nothing for a message without a time. */
export function MessageDateDivider({ date }: { readonly date: Date | undefined }) {
  const l10n = useAppLocalizations();
  const now = useRead(clockProvider);
  // The check stands after the hooks, because returning before them would change their order
  // between renders.
  if (date === undefined) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 0.5 }}>
      <Box data-testid="MessageDateDivider" sx={{ bgcolor: 'rgba(0, 0, 0, 0.12)', p: 1, borderRadius: 1 }}>
        <Typography sx={{ fontSize: 10 }}>{dividerLabel(date, l10n.kind, now())}</Typography>
      </Box>
    </Box>
  );
}
