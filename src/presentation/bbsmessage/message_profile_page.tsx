/*
 * Draws a titled page with a fixed text and, in smaller type beneath it, the conversation id it
 * was given; it loads nothing and keeps no state.
 */
import { Box, Typography } from '@mui/material';
import { useText } from '@/common/l10n';
import { Toolbar } from '@/common/widgets/components/toolbar';
import { MessageTexts } from './message_texts';

/** Stands where the profile of the member of a conversation will be shown. */
export function MessageProfilePage({ bbsmessageId }: { readonly bbsmessageId: string }) {
  // Both texts are looked up inline but unconditionally, so the hooks run in the same order each
  // time.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar title={useText(MessageTexts.profileTitle)} />
      <Box component="main" sx={{ flex: 1, p: 3, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography>{useText(MessageTexts.profileBody)}</Typography>
        <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
          {bbsmessageId}
        </Typography>
      </Box>
    </Box>
  );
}
