import { notifierProvider } from '@/common/provider/core';
import { InputViewNotifier } from '@/domain/member/controller/member_input_view_notifier';

/** Which notice the notice screens fetch in full; my page's pop-ups keep their own holder of the same kind. */
export const noticeViewRequestProvider = notifierProvider((ref) => new InputViewNotifier(ref), {
  name: 'noticeViewRequestProvider',
  autoDispose: true,
});
