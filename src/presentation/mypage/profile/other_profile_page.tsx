/*
 * Loads and shows another member's profile, identified by the post, message or like it was opened
 * from. The factories at the end wrap that ID in a ProfileSource; the view turns it into a
 * request, stores this in a provider, starts the fetch and renders the state that comes back. A
 * failed fetch also raises a snackbar. The page follows touches itself, so a quick swipe to the
 * right leads back.
 */
import { Box } from '@mui/material';
import { type TouchEvent, useEffect, useRef } from 'react';
import { MemberPublicMypageRequest } from '@/app/member/public_mypage/entities/member_public_mypage_request';
import { ProfileSource, ProfileSourceType } from '@/common/constants/profile_source';
import { useText } from '@/common/l10n';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { memberPublicMypageProvider } from '@/domain/member/controller/member_public_mypage_controller';
import { memberPublicMypageRequestProvider } from '@/domain/member/controller/member_public_mypage_request_provider';
import { useRouter } from '@/navigation/core';
import { bodyByState } from '../centred';
import { MyPageTexts } from '../mypage_texts';
import { ProfileAppBar } from './profile_app_bar';
import { ProfileBody } from './profile_body';

/** A rightward drag longer than this in one move goes back. */
export const swipeBackDistance = 10;

function OtherProfileView({ source }: { readonly source: ProfileSource }) {
  const state = useWatch(memberPublicMypageProvider);
  const controller = useRead(memberPublicMypageProvider.notifier);
  const container = useContainer();
  const router = useRouter();
  const snackbar = useSnackbarContext();
  const failed = useText(MyPageTexts.failedToLoadProfile);
  const noData = useText(MyPageTexts.noData);
  // The x position of the last touch event, or undefined when there is nothing to compare with. It
  // is a ref because it changes with each move and must not cause a render.
  const lastX = useRef<number | undefined>(undefined);

  useEffect(() => {
    // The fetch takes no arguments, so the request has to be in its provider before the fetch
    // starts.
    container.read(memberPublicMypageRequestProvider.notifier).state = MemberPublicMypageRequest.fromSource(source);
    void controller.fetchPublicMypage();
  }, [container, controller, source]);

  useListen(memberPublicMypageProvider, (_previous, next) => {
    if (next.kind === 'error') SnackbarExtension.showSnackBarFromCommonResponse(next.error.response, snackbar, failed);
  });

  const onTouchMove = (event: TouchEvent) => {
    const x = event.touches[0]?.clientX;
    if (x === undefined) return;
    // Measures from the previous move and not from the start of the touch. Going from 100 to 111
    // is a step of 11 and leads back, while 100, 108, 116 are steps of 8 and do not, however far
    // the finger travels.
    if (lastX.current !== undefined && x - lastX.current > swipeBackDistance) {
      // Cleared so that the very next move has no earlier position to compare with and cannot pop
      // again.
      lastX.current = undefined;
      router.pop();
      return;
    }
    lastX.current = x;
  };

  // The bar has an empty title until the profile has loaded, and also when the reply holds no
  // data.
  const title = state.kind === 'success' ? (state.data.data?.memberPublicInfo.nickName ?? '') : '';
  const body = bodyByState(state, noData, (data) => <ProfileBody info={data.memberPublicInfo} refreshable />);
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      onTouchStart={(event) => {
        lastX.current = event.touches[0]?.clientX;
      }}
      onTouchMove={onTouchMove}
      onTouchEnd={() => {
        lastX.current = undefined;
      }}
      data-testid="other-profile-page"
    >
      <ProfileAppBar title={title} />
      {body}
    </Box>
  );
}

/** Another member's profile, opened from one of their posts, messages or likes. */
export const OtherProfilePage = Object.freeze({
  // Each call makes a new ProfileSource, which the effect in the view compares by identity. An
  // element kept across renders therefore loads once, while a newly made one loads again.
  fromPost: (bbspostId: string) => <OtherProfileView source={new ProfileSource(ProfileSourceType.post, bbspostId)} />,
  fromMessage: (bbsmessageId: string) => (
    <OtherProfileView source={new ProfileSource(ProfileSourceType.message, bbsmessageId)} />
  ),
  fromLike: (bbspostLikeId: string) => (
    <OtherProfileView source={new ProfileSource(ProfileSourceType.like, bbspostLikeId)} />
  ),
});
