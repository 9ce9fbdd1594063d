import NotificationsIcon from '@mui/icons-material/Notifications';
import { Badge, IconButton } from '@mui/material';
import { NoticeBadgeCountType } from '@/common/constants/app_enums';
import { useText } from '@/common/l10n';
import { useWatch } from '@/common/provider/core/react';
import { showBottomSheet } from '@/common/widgets/app/dialog_host';
import { type NoticeListState, noticeListStateProvider } from '@/domain/notice/controller/notice_list_controller';
import { NoticeTexts } from './notice_texts';

/** A count badge readable on both themes: white on a deep red. */
export const noticeBadgeSx = { '& .MuiBadge-badge': { backgroundColor: '#b3261e', color: '#ffffff' } } as const;

/** The bell's count: the unread public and personal notices of a successful list reply, else 0. */
export function noticeBellCount(state: NoticeListState): number {
  if (state.kind !== 'success') return 0;
  const { bbs } = state.data.common.unreadCounts;
  return bbs.publicNoticeUnreadCount + bbs.personalNoticeUnreadCount;
}

export function noticeBadgeCountType(count: number): NoticeBadgeCountType {
  if (count <= 0) return NoticeBadgeCountType.noNotification;
  return count >= 10 ? NoticeBadgeCountType.overTheLimit : NoticeBadgeCountType.normal;
}

/**
 * Opens the notice page in a sheet of the full height, named `label`. Its code (the tabs and the
 * list) loads on the first tap, so that the home screen does not wait for it.
 */
export async function showNoticePage(label: string): Promise<void> {
  const { NoticePage } = await import('./notice_page');
  await showBottomSheet<void>((handle) => <NoticePage onClose={() => handle.close()} />, {
    fullHeight: true,
    label: { ja: label, en: label, ko: label },
  });
}

/** The notice bell for an app bar, with the unread count of the latest notice list. */
export function NoticeIconButton() {
  const count = noticeBellCount(useWatch(noticeListStateProvider));
  const label = useText(NoticeTexts.notification);
  const kind = noticeBadgeCountType(count);
  const badge = kind === NoticeBadgeCountType.overTheLimit ? '+9' : String(count);
  return (
    <IconButton
      // The name carries what the badge shows, so that what is seen is also what is read out.
      aria-label={kind === NoticeBadgeCountType.noNotification ? label : `${label} ${badge}`}
      // Without a connection the page's code may not load: nothing opens, and the next tap tries again.
      onClick={() => void showNoticePage(label).catch(() => undefined)}
      color="inherit"
    >
      {kind === NoticeBadgeCountType.noNotification ? (
        <NotificationsIcon />
      ) : (
        <Badge badgeContent={<span data-testid="notice-bell-badge">{badge}</span>} sx={noticeBadgeSx}>
          <NotificationsIcon />
        </Badge>
      )}
    </IconButton>
  );
}
