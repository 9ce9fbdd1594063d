/*
 * Lays out a bare page, a toolbar over one line of text and a smaller grey detail line, and fills
 * it for a single like by passing the like's id through as the detail.
 */
import { Box, Typography } from '@mui/material';
import { type LocalizedText, useText } from '@/common/l10n';
import { Toolbar } from '@/common/widgets/components/toolbar';
import { LikeListTexts } from './like_list_texts';

function PlainPage({ title, body, detail }: { title: string; body: LocalizedText; detail: string }) {
  // The title arrives already translated, while the body is still a LocalizedText that useText
  // resolves here.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar title={title} />
      <Box component="main" sx={{ flex: 1, p: 3, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography>{useText(body)}</Typography>
        <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
          {detail}
        </Typography>
      </Box>
    </Box>
  );
}

/** Stands where the profile of a member who liked a post will be shown. */
export function LikerProfilePage({ bbspostLikeId }: { readonly bbspostLikeId: string }) {
  return (
    <PlainPage
      title={useText(LikeListTexts.likerProfileTitle)}
      body={LikeListTexts.likerProfileBody}
      detail={bbspostLikeId}
    />
  );
}
