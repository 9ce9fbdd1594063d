import { buildNoticeJson, buildNoticeListReply } from '@stand_in/builders/notice';
import { findNotice } from '@stand_in/data/notices';
import { startStandInForTests } from '@stand_in/node';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pullToRefreshDistance } from '@/common/widgets/components/pull_to_refresh';
import { favoriteAreaNamesProvider } from '@/domain/notice/controller/favorite_areas';
import { renderNoticeBell } from './notice_test_host';
import { NoticeTexts } from './notice_texts';

/**
 * Shared by the whole file. Several tests compare exact call counts, so they rely on the log
 * starting empty for each of them.
 */
const control = startStandInForTests();

/**
 * Resolves once the page's heading is there, which can be before the list has loaded; callers
 * still wait for the rows they need. The language falls back to 'en', the same default as in
 * `renderNoticeBell`.
 */
async function openNoticePage(options: Parameters<typeof renderNoticeBell>[0] = {}) {
  const host = renderNoticeBell(options);
  await host.user.click(host.bell());
  await screen.findByRole('heading', { name: NoticeTexts.notification[options.language ?? 'en'] });
  return host;
}

/**
 * Waits up to 5 seconds, more than Testing Library's usual one, and rejects if the row never
 * shows. The test id is the one `NoticeListCard` builds from the notice's id.
 */
const row = (id: string) => screen.findByTestId(`notice-row-${id}`, {}, { timeout: 5000 });
/**
 * Matches the endpoint's pattern, so detail fetches of every notice count together.
 */
const viewCalls = () => control.calls.filter((call) => call.endpoint === 'notice/view/:id').length;
/**
 * The query strings in the order of the calls; `is_owner` in them tells which tab asked.
 */
const listCalls = () => control.calls.filter((call) => call.endpoint === 'notice/list').map((call) => call.query);

describe('NoticePage', () => {
  it.each([
    ['ja', 'お知らせ', 'ニュース', 'あなた宛'],
    ['ko', '공지사항', '뉴스', '당신께'],
  ] as const)('speaks %s', async (language, title, news, toYou) => {
    await openNoticePage({ language });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('tab', { name: new RegExp(news) })).toBeTruthy();
    expect(screen.getByRole('tab', { name: new RegExp(toYou) })).toBeTruthy();
  });

  it('shows a tab count of 12 in full and none for 0', async () => {
    // Must be in place before the page opens, because the counts arrive with the first list reply.
    control.answer('notice/list', {
      kind: 'json',
      body: buildNoticeListReply({ unread: { public: 12, personal: 0 } }),
    });
    await openNoticePage();
    // Label and badge are neighbours in the DOM with no space between, hence 'News12'. A count of
    // 0 renders no badge at all, so the other tab's text is the bare label.
    await waitFor(() => expect(screen.getByRole('tab', { name: /News/ }).textContent).toBe('News12'));
    expect(screen.getByRole('tab', { name: /To you/ }).textContent).toBe('To you');
    // The bell caps the same count.
    expect(screen.getByTestId('notice-bell-badge').textContent).toBe('+9');
  });

  it('shows the public notices first and the personal ones on "To you", each tab fetching its own', async () => {
    const { user } = await openNoticePage();
    await row('9009');
    expect(screen.queryByTestId('notice-row-9101')).toBeNull();
    await user.click(screen.getByRole('tab', { name: /To you/ }));
    await row('9101');
    expect(screen.queryByTestId('notice-row-9009')).toBeNull();
    // Compares the whole log: a tab that fetched before it was shown, or fetched twice, would fail
    // here.
    expect(listCalls()).toEqual([
      'type=all&is_owner=0&get_unread_count_flg=1',
      'type=all&is_owner=1&get_unread_count_flg=1',
    ]);
  });

  it('fetches the list of its tab again on a pull', async () => {
    const { user } = await openNoticePage();
    await user.click(screen.getByRole('tab', { name: /To you/ }));
    await row('9101');
    const list = screen.getByTestId('RefreshableList');
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    // The finger starts at 100 and ends 10 past the pull distance, so the release counts as a
    // pull.
    fireEvent.touchMove(list, { touches: [{ clientY: 100 + pullToRefreshDistance + 10 }] });
    // The release starts the fetch, so the asynchronous `act` lets the state updates it sets off
    // run before the test goes on.
    await act(async () => {
      fireEvent.touchEnd(list, { touches: [], changedTouches: [{ clientY: 100 + pullToRefreshDistance + 10 }] });
    });
    await row('9101');
    expect(listCalls().at(-1)).toBe('type=all&is_owner=1&get_unread_count_flg=1');
    // One public fetch on opening, one personal on the tab change, one personal from the pull.
    expect(listCalls()).toHaveLength(3);
  });

  it('opens a text notice in the detail sheet, drops the dot once the list comes back, and serves the detail from the cache the second time', async () => {
    const { user } = await openNoticePage();
    const unreadRow = await row('9009');
    expect(within(unreadRow).getByRole('img', { name: 'Unread' })).toBeTruthy();

    // The tap fetches the detail, opens the sheet and then fetches the list again, in that order;
    // the checks below follow these steps.
    await user.click(unreadRow);
    const sheet = await screen.findByTestId('notice-detail-sheet');
    // Decoded references, line breaks kept, tags left as text.
    await within(sheet).findByText(/周年記念ウィーク/);
    expect(within(sheet).getByText(/周年記念ウィーク/).textContent).toBe(
      '周年記念ウィークを開催します。★\nドリンク全品半額。<b>タグはそのまま</b>',
    );
    expect(within(sheet).getByText('Ongoing')).toBeTruthy();
    expect(within(sheet).getByText(findNotice('9009')?.tm.slice(0, 10) ?? '')).toBeTruthy();
    expect(within(sheet).getByText('渋谷店')).toBeTruthy();
    // The row is looked up anew on each try: `NoticePageBody` shows only a progress indicator
    // while loading, and `waitFor` tries again when the lookup throws.
    await waitFor(() =>
      expect(within(screen.getByTestId('notice-row-9009')).queryByRole('img', { name: 'Unread' })).toBeNull(),
    );

    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('notice-detail-sheet')).toBeNull());
    await user.click(screen.getByTestId('notice-row-9009'));
    await screen.findByTestId('notice-detail-sheet');
    // Covers both taps: the second opened the sheet without another detail request.
    expect(viewCalls()).toBe(1);
  });

  // The limit itself does not close: 111 - 100 = 11 is more than `swipeCloseStep`, 110 - 100 = 10
  // is not.
  it.each([
    ['a move of more than 10 to the right closes it', 11, true],
    ['a move of 10 leaves it', 10, false],
  ])('the detail sheet: %s', async (_, step, closes) => {
    const { user } = await openNoticePage();
    await user.click(await row('9006'));
    const sheet = await screen.findByTestId('notice-detail-sheet');
    // Gives the sheet its starting x, without which the first move has nothing to be compared
    // with. The type is touch because the sheet ignores mouse moves with no button held.
    fireEvent.pointerDown(sheet, { clientX: 100, pointerType: 'touch' });
    fireEvent.pointerMove(sheet, { clientX: 100 + step, pointerType: 'touch' });
    if (closes) await waitFor(() => expect(screen.queryByTestId('notice-detail-sheet')).toBeNull());
    else {
      // A sheet that has begun to close may still be mounted for a moment, so an immediate check
      // could pass wrongly. Half a second gives it time to go.
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(screen.getByTestId('notice-detail-sheet')).toBeTruthy();
    }
  });

  it('opens a link notice as its web page over the notice page, and its close button removes it', async () => {
    const { user } = await openNoticePage();
    await user.click(await row('9008'));
    // The overlay's accessible name is the address it shows, so this also checks which page was
    // opened.
    const page = await screen.findByRole('dialog', { name: 'https://brimwood.example/news/spring-party' });
    await user.click(within(page).getByRole('button', { name: 'Close' }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'https://brimwood.example/news/spring-party' })).toBeNull(),
    );
    expect(screen.getByRole('heading', { name: 'Notification' })).toBeTruthy();
  });

  it('opens a link notice by its row even when its detail fails, and a failed text notice shows the error in the sheet', async () => {
    // Two taps follow and each asks for a detail, so the failure has to last for both.
    control.answer('notice/view/:id', { kind: 'networkError' }, 2);
    const { user } = await openNoticePage();
    // `noticeViewKind` decides from the list row, not from the fetched detail, so a failed detail
    // fetch does not stop the link from opening.
    await user.click(await row('9008'));
    const page = await screen.findByRole('dialog', { name: 'https://brimwood.example/news/spring-party' });
    await user.click(within(page).getByRole('button', { name: 'Close' }));
    await user.click(await row('9002'));
    const sheet = await screen.findByTestId('notice-detail-sheet');
    expect(await within(sheet).findByText('An error has occurred')).toBeTruthy();
  });

  it("hides the notices of areas outside the member's own, once the profile has loaded", async () => {
    await openNoticePage();
    // The member follows 東京 and 神奈川: the notice for both shows, those for 福岡 and for 大阪 and 京都 do not.
    await row('9009');
    // The area filter needs the profile, which is fetched after the page mounts, so this row may
    // be there at first and has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('notice-row-9010')).toBeNull());
    // Needs no wait of its own, as one pass of the filter decides about all rows.
    expect(screen.queryByTestId('notice-row-9011')).toBeNull();
    expect(screen.getByTestId('notice-row-9001')).toBeTruthy();
    expect(control.calls.filter((call) => call.endpoint === 'member/view')).toHaveLength(1);
  });

  it('shows "There is no notification." without a pull when every notice is of another area', async () => {
    control.answer('notice/list', {
      kind: 'json',
      body: buildNoticeListReply({ notices: [buildNoticeJson({ area_nm: '東京' })] }),
    });
    // Fixes the area names directly, so the result does not hang on the profile. The single notice
    // is for 東京 and the member follows only 北海道, which leaves nothing to show.
    await openNoticePage({ overrides: [favoriteAreaNamesProvider.overrideWithValue(['北海道'])] });
    await screen.findByText('There is no notification.');
    // The reply succeeded and was only filtered empty; that branch draws the bare text, while
    // `EmptyRefresher` belongs to the error branch.
    expect(screen.queryByTestId('EmptyRefresher')).toBeNull();
  });

  // Both replies end in the error state and differ only in their text. For code 400 that is the
  // page's own wording, not the message the server sent.
  it.each([
    [
      'a reply of result code 400',
      { kind: 'code', code: 400, message: 'データが存在しません。' } as const,
      'There is no notification.',
    ],
    ['a network failure', { kind: 'networkError' } as const, 'An error has occurred'],
  ])('shows %s as its text in a pull-to-refresh area', async (_, answer, text) => {
    control.answer('notice/list', answer);
    await openNoticePage();
    const area = await screen.findByTestId('EmptyRefresher', {}, { timeout: 5000 });
    expect(within(area).getByText(text)).toBeTruthy();
  });
});
