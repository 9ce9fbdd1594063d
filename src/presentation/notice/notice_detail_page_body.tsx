import { Box, Stack, Typography } from '@mui/material';
import type { NoticeViewResponse } from '@/app/notice/entities/notice_view_response';
import { CampaignLine, NoticePicture, noticeBodyText, StoreLine } from './notice_detail_rows';

/** A notice's detail: campaign and day, store, picture and the body as plain text. */
export function NoticeDetailPageBody({ notice }: { readonly notice: NoticeViewResponse }) {
  return (
    <Stack sx={{ alignItems: 'stretch', textAlign: 'end', px: 2, pt: 6, pb: 4, gap: 1 }}>
      <CampaignLine notice={notice} />
      <StoreLine storeNm={notice.storeNm} />
      <NoticePicture imgUrl={notice.imgUrl} />
      <Box>
        <Typography
          variant="bodyMedium"
          component="p"
          sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', textAlign: 'start' }}
        >
          {noticeBodyText(notice.body)}
        </Typography>
      </Box>
    </Stack>
  );
}
