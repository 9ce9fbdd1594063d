import type { GenderType } from '@/common/constants/gender_type';
import { useWatch } from '@/common/provider/core/react';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';

/** The sex of the member who uses the app, from a successful my-page reply; none otherwise. */
export function useViewerGender(): GenderType | undefined {
  const state = useWatch(memberMypageProvider);
  return state.kind === 'success' ? state.data.data?.memberPublicInfo.sex : undefined;
}
