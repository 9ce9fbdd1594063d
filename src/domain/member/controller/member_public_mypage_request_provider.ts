import { MemberPublicMypageRequest } from '@/app/member/public_mypage/entities/member_public_mypage_request';
import { stateProvider } from '@/common/provider/core';

/** Whose public profile to show; kept for the whole run and replaced whole at every opening. */
export const memberPublicMypageRequestProvider = stateProvider(() => new MemberPublicMypageRequest(), {
  name: 'memberPublicMypageRequestProvider',
});
