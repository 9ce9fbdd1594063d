/*
 * Lays out the notice page: a bar with a close button, two tabs with their unread counts, and
 * below them the list of the selected tab. The selected index is the only local state; it picks an
 * ownership type, which is handed to `NoticePageBody` as prop and as key. A tab change therefore
 * mounts a new body, which fetches its own list. The counts come from providers and stay visible
 * for both tabs.
 */
import CloseIcon from '@mui/icons-material/Close';
import { AppBar, Badge, Box, IconButton, Tab, Tabs, Toolbar, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { OwnershipType } from '@/common/constants/flags';
import { useText } from '@/common/l10n';
import { useWatch } from '@/common/provider/core/react';
import {
  personalNoticeUnreadCountProvider,
  publicNoticeUnreadCountProvider,
} from '@/common/provider/notice_unread_count_providers';
import { noticeListRequestProvider } from '@/domain/notice/controller/input_list_notifier';
import { noticeBadgeSx } from './notice_icon_button';
import { NoticePageBody } from './notice_page_body';
import { NoticeTexts } from './notice_texts';

/** One tab header: the label, then the count as a badge when there is any. */
export function createTab(label: string, count: number): ReactNode {
  // A MUI badge shows 99+ above 99 by default; the huge `max` lifts that, so 120 reads 120. The
  // badge wraps no child, so static position and no transform place it after the label instead of
  // over a corner.
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
      <span>{label}</span>
      {count >= 1 && (
        <Badge
          badgeContent={count}
          max={Number.MAX_SAFE_INTEGER}
          sx={{
            '& .MuiBadge-badge': { ...noticeBadgeSx['& .MuiBadge-badge'], position: 'static', transform: 'none' },
          }}
        />
      )}
    </Box>
  );
}

/**
 * The order must match the `Tab` elements below, since the selected index points into this array:
 * 0 is public, 1 is personal.
 */
const tabs = [OwnershipType.public, OwnershipType.personal] as const;

/** The notices in two tabs, "News" and "To you"; only the shown tab's list is mounted. */
export function NoticePage({ onClose }: { readonly onClose: () => void }) {
  // The request and the two counts live as long as the page.
  useWatch(noticeListRequestProvider);
  const publicCount = useWatch(publicNoticeUnreadCountProvider);
  const personalCount = useWatch(personalNoticeUnreadCountProvider);
  const title = useText(NoticeTexts.notification);
  const news = useText(NoticeTexts.news);
  const toYou = useText(NoticeTexts.toYou);
  const close = useText(NoticeTexts.close);
  // Starts at 0 on each mount, so the page opens on "News".
  const [selected, setSelected] = useState(0);
  // The index is a plain number to the type checker; the fallback keeps the type defined should it
  // ever miss the array.
  const ownershipType = tabs[selected] ?? OwnershipType.public;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" aria-label={close} onClick={onClose} color="inherit">
            <CloseIcon />
          </IconButton>
          <Typography variant="titleLarge" component="h1" sx={{ flex: 1 }}>
            {title}
          </Typography>
        </Toolbar>
        <Tabs value={selected} onChange={(_, index: number) => setSelected(index)} variant="fullWidth">
          <Tab label={createTab(news, publicCount)} id="notice-tab-public" aria-controls="notice-tab-panel" />
          <Tab label={createTab(toYou, personalCount)} id="notice-tab-personal" aria-controls="notice-tab-panel" />
        </Tabs>
      </AppBar>
      <Box
        role="tabpanel"
        id="notice-tab-panel"
        aria-labelledby={selected === 0 ? 'notice-tab-public' : 'notice-tab-personal'}
        sx={{ flex: 1, minHeight: 0 }}
      >
        <NoticePageBody key={ownershipType.name} ownershipType={ownershipType} />
      </Box>
    </Box>
  );
}
