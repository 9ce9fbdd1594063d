import { VisitingFlg } from '@/common/constants/flags';
import { stateProvider } from '@/common/provider/core';

/** Whether the member is at a venue; written only by the reply interceptor from "visiting_flg". */
export const visitingStateProvider = stateProvider<VisitingFlg>(() => VisitingFlg.notVisiting, {
  name: 'visitingStateProvider',
});
