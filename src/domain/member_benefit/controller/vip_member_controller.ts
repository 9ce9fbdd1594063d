import { MemberCards } from '@/app/memberbenefit/list/entities/memberbenefit_list_items';
import { stateProvider } from '@/common/provider/core';

/** The VIP card on show in the card carousel. */
export const selectedVipMemberCardProvider = stateProvider(() => new MemberCards(), {
  name: 'selectedVipMemberCardProvider',
  autoDispose: true,
});
