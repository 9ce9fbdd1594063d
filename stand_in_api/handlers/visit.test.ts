import { describe, expect, it } from 'vitest';
import { NoticeListRequest } from '@/app/notice/entities/notice_list_request';
import { noticeListRepositoryProvider } from '@/app/notice/repositories/notice_list_repository';
import { visitCheckinRepositoryProvider } from '@/app/visit/checkin/visit_checkin_repository';
import { VisitingFlg } from '@/common/constants/flags';
import { visitingStateProvider } from '@/common/provider/visiting_state_provider';
import { createCancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { startStandInForTests } from '../node';
import { checkOut } from './visit';

startStandInForTests();

describe('the visiting flag of the stand-in', () => {
  it('rides on every reply while the member visits, and says "not visiting" once checked out', async () => {
    const { container } = apiTestContainer({ loggedInAs: '10000001' });
    const noticeList = () =>
      container.read(noticeListRepositoryProvider).fetchNoticeList(createCancelHandle(), true, new NoticeListRequest());
    await container.read(visitCheckinRepositoryProvider).checkIn('BRIMWOOD-CHECKIN-31-A1', createCancelHandle());
    // Set back by hand, so that the "visiting" expected below can only come from the notice list's
    // reply, not from the check-in.
    container.read(visitingStateProvider.notifier).state = VisitingFlg.notVisiting;

    await noticeList();
    expect(container.read(visitingStateProvider)).toBe(VisitingFlg.visiting);

    checkOut('10000001');
    await noticeList();
    expect(container.read(visitingStateProvider)).toBe(VisitingFlg.notVisiting);
  });
});
