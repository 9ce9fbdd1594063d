/*
 * Lays out a bare board page, a toolbar above a padded main area, and fills it for a writer's
 * profile with just the post id.
 */
import { Box, Typography } from '@mui/material';
import { useText } from '@/common/l10n';
import { Toolbar } from '@/common/widgets/components/toolbar';
import { LikeListTexts } from './like/like_list_texts';

function PlainPage({ title, children }: { title: string; children: React.ReactNode }) {
  // Only the main area scrolls, within the full height of the parent, so the toolbar stays in
  // place however long the children are.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar title={title} />
      <Box component="main" sx={{ flex: 1, p: 3, display: 'flex', flexDirection: 'column', gap: 1, overflowY: 'auto' }}>
        {children}
      </Box>
    </Box>
  );
}

/** Where the profile of a post's writer will be. */
export function BbspostProfilePlainPage({ bbspostId }: { readonly bbspostId: string }) {
  return (
    <PlainPage title={useText(LikeListTexts.likerProfileTitle)}>
      <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
        {bbspostId}
      </Typography>
    </PlainPage>
  );
}
