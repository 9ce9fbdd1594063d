/*
 * Shows the member's public profile out of the same my page state that the header watches, and
 * asks the view controller for a fetch once mounted. Until a reply with data is there, an empty
 * box fills the page.
 */
import { Box, Button } from '@mui/material';
import { useEffect } from 'react';
import { useText } from '@/common/l10n';
import { useContainer, useRead, useWatch } from '@/common/provider/core/react';
import { openEditProfilePage } from '@/common/widgets/dialogs/edit_profile_sheet';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';
import { memberViewProvider } from '@/domain/member/controller/member_view_controller';
import { MyPageTexts } from '../mypage_texts';
import { ProfileAppBar } from './profile_app_bar';
import { ProfileBody } from './profile_body';

/** How the member's own profile looks to others, with the way into the editor. */
export function OwnProfilePage() {
  const state = useWatch(memberMypageProvider);
  // Only the notifier is read, so changes of the view state do not redraw this page.
  const view = useRead(memberViewProvider.notifier);
  const container = useContainer();
  const editLabel = useText(MyPageTexts.editProfileAction);

  // Runs after mounting and again only if the notifier is replaced; `void` marks the promise as
  // deliberately not awaited.
  useEffect(() => {
    void view.fetchProfile(true);
  }, [view]);

  const response = state.kind === 'success' ? state.data.data : undefined;
  // Hooks must stay above this return, because React needs the same hook calls with and without a
  // reply.
  if (response === undefined) return <Box sx={{ height: '100%' }} data-testid="own-profile-empty" />;
  const info = response.memberPublicInfo;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ProfileAppBar
        title={info.nickName}
        actions={
          <Button color="inherit" onClick={() => openEditProfilePage(container)} sx={{ flexShrink: 0 }}>
            {editLabel}
          </Button>
        }
      />
      <ProfileBody info={info} refreshable={false} />
    </Box>
  );
}
