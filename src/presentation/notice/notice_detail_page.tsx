/*
 * Maps the state of the notice detail to one of three views: a progress indicator, a centred
 * message or the notice body. The page only watches the provider and passes no notice id, so the
 * fetch has to be started elsewhere. A missing notice can arrive as a success without data or as
 * an error with the `dataNotFound` code, and both end in the same message.
 */
import { Box, Typography } from '@mui/material';
import { ResultCode } from '@/common/constants/result_code';
import { type LocalizedText, useText } from '@/common/l10n';
import type { AppError } from '@/common/model/app_error';
import { useWatch } from '@/common/provider/core/react';
import { ProgressIndicator } from '@/common/widgets/components/progress_indicator';
import { noticeViewStateProvider } from '@/domain/notice/controller/notice_view_controller';
import { NoticeDetailPageBody } from './notice_detail_page_body';
import { NoticeTexts } from './notice_texts';

/** "There is no notification." for a reply that found no data, else "An error has occurred". */
export function noticeErrorText(error: AppError): LocalizedText {
  // An error without a response compares as undefined and so gets the general message.
  return error.response?.resultCode === ResultCode.dataNotFound
    ? NoticeTexts.noNotification
    : NoticeTexts.errorOccurred;
}

/**
 * The least height keeps the message centred in a visible area even where the parent has no fixed
 * height for the 100% to refer to.
 */
export function CentredTitle({ text }: { readonly text: LocalizedText }) {
  const shown = useText(text);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200, height: '100%', p: 2 }}>
      <Typography variant="titleMedium" component="p" sx={{ textAlign: 'center' }}>
        {shown}
      </Typography>
    </Box>
  );
}

export function CentredProgress() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200, height: '100%' }}>
      <ProgressIndicator />
    </Box>
  );
}

/** The notice last opened from the list, by the state of its detail. */
export function NoticeDetailPage() {
  const state = useWatch(noticeViewStateProvider);
  // Initial and loading look alike, so no blank page flashes before the fetch begins.
  return state.when({
    initial: () => <CentredProgress />,
    loading: () => <CentredProgress />,
    success: (reply) =>
      reply.data === undefined ? (
        <CentredTitle text={NoticeTexts.noNotification} />
      ) : (
        <NoticeDetailPageBody notice={reply.data} />
      ),
    error: (error) => <CentredTitle text={noticeErrorText(error)} />,
  });
}
