import { MemberbenefitListRequest } from '@/app/memberbenefit/list/entities/memberbenefit_list_request';
import type { MemberbenefitType } from '@/common/constants/request_constants';
import { Notifier, notifierProvider } from '@/common/provider/core';

/** The kind of benefit list that the next fetch asks for. */
export class MemberbenefitListInputNotifier extends Notifier<MemberbenefitListRequest> {
  initial(): MemberbenefitListRequest {
    return new MemberbenefitListRequest();
  }

  updateMemberBenefitType(type: MemberbenefitType): void {
    this.state = new MemberbenefitListRequest({ type });
  }
}

/** Shared by the three benefit lists; back to the rank kind whenever it is dropped. */
export const memberbenefitListRequestProvider = notifierProvider((ref) => new MemberbenefitListInputNotifier(ref), {
  name: 'memberbenefitListRequestProvider',
  autoDispose: true,
});
