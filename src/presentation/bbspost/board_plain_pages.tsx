import { Box, Typography } from '@mui/material';
import { useText } from '@/common/l10n';
import { useWatch } from '@/common/provider/core/react';
import { replaceLineBreak } from '@/common/utility/extensions/string_extensions';
import { Toolbar } from '@/common/widgets/components/toolbar';
import { selectedBbspostProvider } from '@/domain/bbspost/selected_bbspost_provider';
import { BbspostTexts } from './bbspost_texts';

function PlainPage({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar title={title} />
      <Box component="main" sx={{ flex: 1, p: 3, display: 'flex', flexDirection: 'column', gap: 1, overflowY: 'auto' }}>
        {children}
      </Box>
    </Box>
  );
}

/** The selected post's whole text, where its page will be. */
export function BbspostDetailPlainPage() {
  const post = useWatch(selectedBbspostProvider);
  const title = useText(BbspostTexts.detailTitle);
  return (
    <PlainPage title={post?.nickName ?? title}>
      <Typography data-testid="bbspost-detail-body" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {post === undefined ? '' : replaceLineBreak(post.body)}
      </Typography>
    </PlainPage>
  );
}
