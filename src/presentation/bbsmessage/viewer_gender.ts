import type { GenderType } from '@/common/constants/gender_type';
import { useWatch } from '@/common/provider/core/react';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';

// My page carries the member's own sex in its public info once that reply is read in full.
type WithPublicInfo = { readonly memberPublicInfo?: { readonly sex?: GenderType | undefined } | undefined };

/** The sex of the member who uses the app, from a successful my-page reply; none otherwise. */
export function useViewerGender(): GenderType | undefined {
  const state = useWatch(memberMypageProvider);
  if (state.kind !== 'success') return undefined;
  return (state.data.data as WithPublicInfo | undefined)?.memberPublicInfo?.sex;
}
