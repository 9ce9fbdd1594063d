import { SupportCreateRequest } from '@/app/support/create/support_create_request';
import type { MemberSupportType } from '@/common/constants/member_support_type';
import { Notifier, notifierProvider } from '@/common/provider/core';

/** The support request being filled in; each change replaces one field and keeps the others. */
export class SupportCreateRequestController extends Notifier<SupportCreateRequest> {
  initial(): SupportCreateRequest {
    return new SupportCreateRequest();
  }

  updateType(type: MemberSupportType): void {
    this.state = this.state.copyWith({ type });
  }

  updateBbspostId(bbspostId: string): void {
    this.state = this.state.copyWith({ bbspostId });
  }

  updateBbsmessageId(bbsmessageId: string): void {
    this.state = this.state.copyWith({ bbsmessageId });
  }

  updateBbspostLikeId(bbspostLikeId: string): void {
    this.state = this.state.copyWith({ bbspostLikeId });
  }

  updateSupporttypeId(supporttypeId: string): void {
    this.state = this.state.copyWith({ supporttypeId });
  }

  updateBody(body: string): void {
    this.state = this.state.copyWith({ body });
  }
}

/** Dropped when no form or withdrawal page watches it, so every opening starts empty. */
export const supportCreateRequestProvider = notifierProvider((ref) => new SupportCreateRequestController(ref), {
  name: 'supportCreateRequestProvider',
  autoDispose: true,
});
