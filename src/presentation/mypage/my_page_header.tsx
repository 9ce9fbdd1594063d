/*
 * Draws the top of my page from two sources. The `info` prop supplies the photo and the ID check,
 * while the membership ID comes from the private part of the my page reply, watched through
 * `memberMypageProvider`, so that row fills in when the state turns to success. The profile button
 * does no loading of its own: it only sends the router to the profile preview path.
 */
import BadgeIcon from '@mui/icons-material/Badge';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, Button } from '@mui/material';
import { blue } from '@mui/material/colors';
import type { MemberPublicInfo } from '@/app/member/mypage/entities/member_public_info';
import { IdCheckFlg } from '@/common/constants/flags';
import { useAppLocalizations, useText } from '@/common/l10n';
import { useWatch } from '@/common/provider/core/react';
import { ProfileInfoItem } from '@/common/widgets/components/profile_info_item';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';
import { useRouter } from '@/navigation/core';
import { MyPagePaths } from '@/navigation/mypage/my_page_paths';
import { MemberPhoto } from './member_photo';
import { MyPageTexts } from './mypage_texts';

/** The member's photo, the way to the own profile, the membership ID and the ID check. */
export function MyPageHeader({ info }: { readonly info: MemberPublicInfo }) {
  const state = useWatch(memberMypageProvider);
  const router = useRouter();
  // The flag mapping takes the language through `kind` and hands back finished text, whereas the
  // row labels are resolved by `useText`.
  const l10n = useAppLocalizations();
  // Stays an empty string until the state is a success with data, so the row keeps its place with
  // a blank value instead of appearing late.
  const membershipId = state.kind === 'success' ? (state.data?.data?.memberPrivateInfo.id ?? '') : '';
  // The member's own flag: a member not yet checked reads "Unconfirmed".
  const idCheck = IdCheckFlg.toIdCheckStateString(info.idCheckFlg ?? IdCheckFlg.unconfirmed, l10n.kind);
  // The empty flexible box takes the spare width and pushes the button to the right edge. The
  // `useText` calls inside this markup are hooks, so they must not move behind a condition.
  return (
    <Box data-testid="mypage-header">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <MemberPhoto info={info} />
        <Box sx={{ flex: 1 }} />
        <Button
          variant="contained"
          disableElevation
          onClick={() => router.go(MyPagePaths.profilePreview)}
          sx={{
            width: 136,
            minWidth: 136,
            height: 40,
            minHeight: 40,
            fontSize: 14,
            flexShrink: 0,
            borderRadius: '12px',
            bgcolor: 'grey.800',
            color: 'common.white',
            fontWeight: 'bold',
            '&:hover': { bgcolor: 'grey.700' },
          }}
        >
          {useText(MyPageTexts.profile)}
        </Button>
      </Box>
      <Box sx={{ height: 32 }} />
      <ProfileInfoItem icon={BadgeIcon} label={useText(MyPageTexts.membershipId)} value={membershipId} />
      <ProfileInfoItem
        icon={VerifiedIcon}
        iconColor={blue.A400}
        label={useText(MyPageTexts.idVerification)}
        value={idCheck}
      />
    </Box>
  );
}
