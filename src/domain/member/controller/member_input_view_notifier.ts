/*
 * Starts from a request built without an ID and replaces it whole on each update; a listener must
 * hold the auto-disposed provider from setting the ID until it is read.
 */
import { NoticeViewRequest } from '@/app/notice/entities/notice_view_request';
import { Notifier, notifierProvider } from '@/common/provider/core';

/** Holds which notice my page's pop-ups fetch in full. */
export class InputViewNotifier extends Notifier<NoticeViewRequest> {
  initial(): NoticeViewRequest {
    return new NoticeViewRequest();
  }

  updateNoticeId(noticeId: string): void {
    this.state = new NoticeViewRequest({ id: noticeId });
  }
}

export const memberNoticeViewRequestProvider = notifierProvider((ref) => new InputViewNotifier(ref), {
  name: 'memberNoticeViewRequestProvider',
  autoDispose: true,
});
