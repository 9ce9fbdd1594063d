import { NoticeListRequest } from '@/app/notice/entities/notice_list_request';
import type { OwnershipType } from '@/common/constants/flags';
import { Notifier, notifierProvider } from '@/common/provider/core';

/** Which notices the list asks for: public ones, or the member's own. */
export class InputListNotifier extends Notifier<NoticeListRequest> {
  initial(): NoticeListRequest {
    return new NoticeListRequest();
  }

  updateOwnershipType(isOwner: OwnershipType): void {
    this.state = new NoticeListRequest({ isOwner });
  }
}

/** Dropped when no view watches it; a later read starts again from the public notices. */
export const noticeListRequestProvider = notifierProvider((ref) => new InputListNotifier(ref), {
  name: 'noticeListRequestProvider',
  autoDispose: true,
});
