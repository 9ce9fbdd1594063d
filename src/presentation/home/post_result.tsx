import { Box, Typography } from '@mui/material';
import { ResultCode } from '@/common/constants/result_code';
import type { Message } from '@/common/entities/message';
import { type AppLocalizations, pickText } from '@/common/l10n';
import type { AppError } from '@/common/model/app_error';
import { RoundedCornerDialog } from '@/common/widgets/dialogs/rounded_corner_dialog';
import { HomeTexts } from './home_texts';

/** The lines of a refused post's dialog: the server's messages as sent, less those about data not found. */
export function postErrorLines(error: AppError): readonly Message[] {
  return (error.response?.messages ?? []).filter((message) => message.resultCode !== ResultCode.dataNotFound);
}

/**
 * Tells the member that the post did not go, whatever the reply: the form has closed by now, so
 * a silent failure would read as a post sent. The draft waits in the form.
 */
export function showPostError(error: AppError, l10n: AppLocalizations): void {
  const lines = postErrorLines(error);
  RoundedCornerDialog.showRoundedCornerDialog({
    title: pickText(l10n, HomeTexts.postFailed),
    content: (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {lines.map((message, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines never move
          <Typography key={index} variant="bodyLarge" component="p">
            {message.message}
          </Typography>
        ))}
      </Box>
    ),
  });
}
