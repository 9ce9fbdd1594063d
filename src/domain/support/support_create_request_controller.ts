import { SupportCreateRequest } from '@/app/support/create/support_create_request';
import type { MemberSupportType } from '@/common/constants/member_support_type';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { supportDraftKey, supportDraftsProvider } from './support_drafts';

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

  /** Takes the reason and the text of the last failed send of this form (its type and target), if any. */
  restoreDraft(): void {
    const key = supportDraftKey(this.state);
    const draft = key === undefined ? undefined : this.ref.read(supportDraftsProvider).get(key);
    if (draft !== undefined) this.state = this.state.copyWith(draft);
  }
}

/**
 * Dropped when no form or withdrawal page watches it, so every opening starts empty (a report or
 * block form from the draft of its failed send, if any).
 */
export const supportCreateRequestProvider = notifierProvider((ref) => new SupportCreateRequestController(ref), {
  name: 'supportCreateRequestProvider',
  autoDispose: true,
});
