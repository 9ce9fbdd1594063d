/*
 * Draws one notice as a full-width button whose tap goes straight to `onTap`. The row keeps no
 * state of its own: text, age and unread dot are worked out from `notice` on each render, so they
 * change only when the parent passes a new one. The outline is cut after two lines, and a notice
 * without `tm` shows an empty age.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { Notice } from '@/app/notice/entities/notice';
import { ReadFlg } from '@/common/constants/flags';
import { useAppLocalizations, useText } from '@/common/l10n';
import { clockProvider } from '@/common/provider/clock_provider';
import { useRead } from '@/common/provider/core/react';
import { howLongAgo } from '@/common/utility/extensions/date_time_extensions';
import { NoticeIconWidget } from './notice_icon_widget';
import { NoticeTexts } from './notice_texts';

/**
 * Fixed, so the outline is clamped to fit it. `renderNoticeBell` gives its mocked list an item
 * height of 80 as well; change the two together.
 */
export const noticeRowHeight = 80;

export interface NoticeListCardProps {
  readonly notice: Notice;
  readonly onTap: () => void;
}

/** One row of the notice list: thumbnail, title, how long ago, and a dot while unread. */
export function NoticeListCard({ notice, onTap }: NoticeListCardProps) {
  const l10n = useAppLocalizations();
  // `now()` is called while rendering, and no timer runs here, so the age stands still until the
  // row renders again.
  const now = useRead(clockProvider);
  const unread = useText(NoticeTexts.unread);
  // Taken from the list's data alone: a tap does not clear the dot, the list fetched after it
  // does.
  const isUnread = notice.readFlg === ReadFlg.unread;
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={`notice-row-${notice.id}`}
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        gap: 1.5,
        width: '100%',
        height: noticeRowHeight,
        px: 1.5,
        py: 0.5,
        textAlign: 'start',
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <Box sx={{ alignSelf: 'center', flexShrink: 0 }}>
        <NoticeIconWidget imgUrl={notice.imgUrl} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <Typography
          component="span"
          sx={{
            fontSize: 14,
            pr: 1.5,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            overflowWrap: 'anywhere',
          }}
        >
          {notice.outline}
        </Typography>
        <Typography component="span" variant="bodySmall" sx={{ alignSelf: 'flex-end', color: 'text.secondary' }}>
          {notice.tm === undefined ? '' : howLongAgo(notice.tm, l10n.kind, now())}
        </Typography>
      </Box>
      {isUnread && (
        <Box
          role="img"
          aria-label={unread}
          sx={{
            position: 'absolute',
            top: 6,
            insetInlineEnd: 6,
            width: 10,
            height: 10,
            borderRadius: '50%',
            bgcolor: 'error.main',
          }}
        />
      )}
    </ButtonBase>
  );
}
