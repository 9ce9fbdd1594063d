import type { NoticeViewResponse } from '@/app/notice/entities/notice_view_response';
import type { ProviderContainer } from '@/common/provider/core';
import { memberNoticeViewRequestProvider } from '@/domain/member/controller/member_input_view_notifier';
import { memberNoticeViewStateProvider } from '@/domain/member/controller/member_notice_view_controller';
import { whileKeptAlive } from './keep_alive';

/**
 * The detail of a pop-up notice, fetched past the cache; none when the fetch fails. The request
 * holder is kept while the id put into it is read back, or the fetch would ask for the empty id.
 */
export function fetchPopupNoticeDetail(
  container: ProviderContainer,
  noticeId: string,
): Promise<NoticeViewResponse | undefined> {
  return whileKeptAlive(container, [memberNoticeViewRequestProvider, memberNoticeViewStateProvider], () => {
    container.read(memberNoticeViewRequestProvider.notifier).updateNoticeId(noticeId);
    return container.read(memberNoticeViewStateProvider.notifier).fetchNoticeViewReturnResponse();
  });
}
