import type { NoticeViewResponse } from '@/app/notice/entities/notice_view_response';
import { noticeViewRepositoryProvider } from '@/app/notice/repositories/notice_view_repository';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { noticeViewRequestProvider } from './notice_input_view_notifier';

export type NoticeViewState = BaseState<ApiResponse<NoticeViewResponse>>;

const typeName = 'ApiResponse<NoticeViewResponse>';

/** The detail of the notice last opened from the notice list; kept for the rest of the run. */
export class NoticeViewController extends Notifier<NoticeViewState> {
  initial(): NoticeViewState {
    return BaseState.initial(typeName);
  }

  /** Fetches the notice in `noticeViewRequestProvider`; a cached reply younger than an hour answers. */
  async fetchNoticeView(): Promise<void> {
    this.state = BaseState.loading(typeName);
    const request = this.ref.read(noticeViewRequestProvider);
    const result = await this.ref.read(noticeViewRepositoryProvider).fetchNoticeDetail(false, request);
    if (this.disposed) return;
    this.state = result.fold(
      (error) => BaseState.error(error, typeName),
      (reply) => BaseState.success(reply, typeName),
    );
  }
}

export const noticeViewStateProvider = notifierProvider((ref) => new NoticeViewController(ref), {
  name: 'noticeViewStateProvider',
});
