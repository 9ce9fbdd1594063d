import { buildNoticeListReply } from '@stand_in/builders/notice';
import { startStandInForTests } from '@stand_in/node';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoticeBadgeCountType } from '@/common/constants/app_enums';
import { settle } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { noticeBadgeCountType } from './notice_icon_button';
import { renderNoticeBell } from './notice_test_host';

const control = startStandInForTests();

/**
 * Gives null when no badge is drawn, which keeps "no badge" apart from an empty one.
 */
const badge = () => screen.queryByTestId('notice-bell-badge')?.textContent ?? null;

describe('NoticeIconButton', () => {
  // The counts are added before the limit applies: 4 + 5 = 9 is shown as it is, while 6 + 4 = 10
  // becomes "+9".
  it.each([
    [4, 5, '9'],
    [6, 4, '+9'],
    [0, 0, null],
    [1, 0, '1'],
  ])('shows public %i and personal %i as %s', async (publicCount, personalCount, shown) => {
    const { fetchList } = renderNoticeBell();
    control.answer('notice/list', {
      kind: 'json',
      body: buildNoticeListReply({ unread: { public: publicCount, personal: personalCount } }),
    });
    await act(fetchList);
    expect(badge()).toBe(shown);
  });

  it('shows the plain bell while the list loads and after a failed fetch', async () => {
    const { fetchList, container } = renderNoticeBell();
    await act(fetchList);
    expect(badge()).toBe('+9');

    // The delay keeps the request open long enough to look at the bell while it loads.
    control.answer('notice/list', { kind: 'delay', ms: 50 });
    let fetching: Promise<void> = Promise.resolve();
    // The block body returns nothing, so `act` stays synchronous and the loading state can be
    // checked before the promise is awaited.
    act(() => {
      fetching = fetchList();
    });
    expect(badge()).toBeNull();
    await act(() => fetching);
    expect(badge()).toBe('+9');

    // A failed fetch must drop the earlier "+9" rather than keep a stale count.
    control.answer('notice/list', { kind: 'networkError' });
    await act(fetchList);
    await act(() => settle(container));
    expect(badge()).toBeNull();
  });

  // Pins both edges of the limit, 9 and 10.
  it.each([
    [0, NoticeBadgeCountType.noNotification],
    [9, NoticeBadgeCountType.normal],
    [10, NoticeBadgeCountType.overTheLimit],
  ])('counts %i as %s', (count, kind) => {
    expect(noticeBadgeCountType(count)).toBe(kind);
  });
});
