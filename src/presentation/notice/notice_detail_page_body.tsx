import { Box, Stack, Typography } from '@mui/material';
import type { NoticeViewResponse } from '@/app/notice/entities/notice_view_response';
import { CampaignLine, NoticePicture, noticeBodyText, StoreLine } from './notice_detail_rows';

/** A notice's detail: campaign and day, store, picture and the body as plain text. */
export function NoticeDetailPageBody({ notice }: { readonly notice: NoticeViewResponse }) {
  return (
    <Stack sx={{ alignItems: 'flex-end', px: 2, pt: 6, pb: 4, gap: 1 }}>
      <CampaignLine notice={notice} />
      <StoreLine storeNm={notice.storeNm} />
      <Box sx={{ alignSelf: 'stretch' }}>
        <NoticePicture imgUrl={notice.imgUrl} />
      </Box>
      {/* A short body sits at the end; a long one wraps over the whole width. */}
      <Typography
        variant="bodyMedium"
        component="p"
        sx={{ maxWidth: '100%', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
      >
        {noticeBodyText(notice.body)}
      </Typography>
    </Stack>
  );
}
