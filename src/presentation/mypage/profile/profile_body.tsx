/*
 * Puts the photo and the profile rows into one scrolling area that can optionally be pulled to
 * refresh. It also decides from `info` whether the self-introduction and hashtags appear, hiding
 * them when missing or empty.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import type { MemberPublicInfo } from '@/app/member/mypage/entities/member_public_info';
import { useRead } from '@/common/provider/core/react';
import { PullIndicator, usePullToRefresh } from '@/common/widgets/components/pull_to_refresh';
import { memberPublicMypageProvider } from '@/domain/member/controller/member_public_mypage_controller';
import { MemberPhoto } from '../member_photo';
import { UserInfoColumn } from './user_info_column';

export interface ProfileBodyProps {
  readonly info: MemberPublicInfo;
  /** Whether pulling down fetches the shown member's profile again. */
  readonly refreshable: boolean;
}

/** A member's photo and profile rows in a scrolling list. */
export function ProfileBody({ info, refreshable }: ProfileBodyProps) {
  const publicMypage = useRead(memberPublicMypageProvider.notifier);
  const scroller = useRef<HTMLElement | null>(null);
  // The hook is called even when `refreshable` is false, since hooks may not be conditional. A
  // pull refetches through the public my page controller, so `refreshable` suits only a page whose
  // `info` comes from there.
  const pull = usePullToRefresh(scroller, () => publicMypage.fetchPublicMypage({ forceRefresh: true }));
  // Without handlers a pull is never noticed, which is what turns refreshing off.
  const handlers = refreshable ? pull.handlers : {};
  // `minHeight: 0` lets this box become shorter than its content, so it scrolls itself instead of
  // stretching the page.
  return (
    <Box
      ref={scroller}
      component="main"
      data-testid="profile-body"
      {...handlers}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', pb: 4 }}
    >
      {refreshable && <PullIndicator distance={pull.distance} refreshing={pull.refreshing} />}
      <Box sx={{ height: 16 }} />
      <Box sx={{ pl: 2 }}>
        <MemberPhoto info={info} />
      </Box>
      <UserInfoColumn
        info={info}
        showSelfIntroduction={(info.selfIntroduction ?? '') !== ''}
        showHashtags={(info.hashtagList?.length ?? 0) > 0}
      />
    </Box>
  );
}
