import { VisitingFlg } from '@/common/constants/flags';
import { stateProvider } from '@/common/provider/core';
import { forgetOnMemberChange } from '@/common/provider/member_belongings';

/** Whether the member is at a venue; written only by the reply interceptor from "visiting_flg". */
export const visitingStateProvider = stateProvider<VisitingFlg>(() => VisitingFlg.notVisiting, {
  name: 'visitingStateProvider',
});

// Every member starts away from any venue.
forgetOnMemberChange((reader) => {
  reader.read(visitingStateProvider.notifier).state = VisitingFlg.notVisiting;
});
