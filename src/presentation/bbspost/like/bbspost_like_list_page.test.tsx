import { buildBbspostLikeJson, buildLikeListJson } from '@stand_in/builders/bbspost';
import { likeNoticePostId } from '@stand_in/data/bbspost';
import { startStandInForTests } from '@stand_in/node';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';
import { AppConstants } from '@/common/constants/app_constants';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { RouterDelegate, RouterView } from '@/navigation/core';
import { LikeListLocations } from '@/navigation/like_list/like_list_locations';
import { tabLocationSet } from '@/navigation/tabs/tab_locations';
import { HomeTexts } from '@/presentation/home/home_texts';
import { renderOnStandIn } from './like_test_host';

/**
 * The exact request counts below need the recorded calls to start empty in each test.
 */
const control = startStandInForTests();

/** A tab router under `prefix` that starts at the like list of `bbspostId`. */
function renderLikeList(prefix = '/mypage', bbspostId = likeNoticePostId) {
  // The router starts directly on the list, with the post id in the query. Leaving the list from
  // there leads to the bare prefix, which the swipe test relies on.
  const delegate = new RouterDelegate({
    locations: tabLocationSet({
      path: prefix,
      title: HomeTexts.myPage,
      locations: (root) => [LikeListLocations.forTab(prefix, root)],
    }),
    initialPath: `${prefix}/like-list?bbspostId=${bbspostId}`,
  });
  // The test DOM does no layout, so the mock context supplies the sizes. A height of 2000 with
  // rows of 100 has room for 20 rows, so a short list is at its end at once and load-more starts
  // without scrolling.
  const setup = renderOnStandIn(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 100 }}>
      <RouterView delegate={delegate} />
    </VirtuosoMockContext.Provider>,
  );
  return { ...setup, delegate };
}

const cards = () => screen.queryAllByTestId('like-card');
/**
 * Queries are kept as raw strings, so a key sent without a value can be told from one with a
 * value.
 */
const likeQueries = () =>
  control.calls.filter((call) => call.endpoint === 'bbspost/like/list').map((call) => call.query);

describe('BbspostLikeListPage', () => {
  it('shows its title and the likers, and loads the next page at the end of the list', async () => {
    renderLikeList();
    expect(await screen.findByRole('heading', { name: 'Like List' })).toBeDefined();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // The five cards come from two requests: the first page does not fill the view, so the list
    // asks for the second by itself.
    expect(likeQueries()).toHaveLength(2);
    // No cursor is known yet, so last_bbspost_like_id goes out as a bare key.
    expect(likeQueries()[0]).toBe('bbspost_id=5001&last_bbspost_like_id&get_unread_count_flg=1');
  });

  it('offers no load-more when the first page says it is the last', async () => {
    // The reply carries a last id as well, so it is eof_flg "1" that has to stop the paging.
    control.answer('bbspost/like/list', {
      kind: 'json',
      body: buildLikeListJson({ bbspost_likes: [buildBbspostLikeJson()], last_bbspost_like_id: '7001', eof_flg: '1' }),
    });
    renderLikeList();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // An unwanted load-more would start on its own shortly after the first card appears. Counting
    // right away could miss it, hence the wait of 100 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(likeQueries()).toHaveLength(1);
  });

  // Columns: label, the self_flg sent, whether the message button shows, the route after a tap and
  // the selected tab. An own like leaves the route alone and switches the tab. The null row pins
  // down the middle case: no message button, yet a tap still opens the profile.
  it.each([
    ['mine', '1', false, '/mypage/like-list?bbspostId=5001', BottomNavigationType.myPage],
    ['missing', null, false, '/mypage/like-list/profile?bbspostId=5001&bbspostLikeId=7001', BottomNavigationType.bbs],
    ['others', '0', true, '/mypage/like-list/profile?bbspostId=5001&bbspostLikeId=7001', BottomNavigationType.bbs],
  ])(
    'a liker whose "self_flg" is %s: message button %s, a tap leads to %s in %s',
    async (_, selfFlg, message, route, tab) => {
      control.answer('bbspost/like/list', {
        kind: 'json',
        body: buildLikeListJson({ bbspost_likes: [buildBbspostLikeJson({ id: '7001', self_flg: selfFlg })] }),
      });
      const { delegate, container } = renderLikeList();
      await waitFor(() => expect(cards()).toHaveLength(1));
      const card = cards()[0]!;
      // queryByRole gives null instead of throwing, so one line covers both presence and absence.
      expect(within(card).queryByRole('button', { name: 'Message' }) !== null).toBe(message);
      fireEvent.click(within(card).getByText('さくら'));
      expect(delegate.currentRoute.toString()).toBe(route);
      expect(container.read(bottomNavigationProvider)).toBe(tab);
    },
  );

  it("opens the liker's profile from the avatar too, without opening it twice", async () => {
    control.answer('bbspost/like/list', {
      kind: 'json',
      body: buildLikeListJson({ bbspost_likes: [buildBbspostLikeJson({ id: '7001' })] }),
    });
    const { delegate } = renderLikeList('/message');
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The avatar comes before the message button in the card, so it is the first button found.
    const [avatar] = within(cards()[0]!).getAllByRole('button');
    fireEvent.click(avatar!);
    // The whole history is compared, because a second opening of the same profile would not show
    // in the current route alone.
    expect(delegate.history.map((route) => route.toString())).toEqual([
      '/message/like-list?bbspostId=5001',
      '/message/like-list/profile?bbspostId=5001&bbspostLikeId=7001',
    ]);
    expect(await screen.findByTestId('other-profile-page')).toBeDefined();
  });

  it('opens the thread with the liker under the tab from the message button, its values encoded', async () => {
    control.answer('bbspost/like/list', {
      kind: 'json',
      body: buildLikeListJson({
        bbspost_likes: [buildBbspostLikeJson({ id: '7001', nick_nm: 'さくら&ゆい', img_url: null })],
      }),
    });
    const { delegate } = renderLikeList();
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Message' }));
    // The "&" in the nickname has to arrive as %26, or it would end the value and start a new
    // query entry. The null image becomes an empty iconImageUrl.
    expect(delegate.currentRoute.toString()).toBe(
      '/mypage/like-list/message?bbspostId=5001&bbspostLikeId=7001&nickName=%E3%81%95%E3%81%8F%E3%82%89%26%E3%82%86%E3%81%84&iconImageUrl=',
    );
    expect(await screen.findByRole('heading', { name: 'さくら&ゆい' })).toBeDefined();
  });

  it('shows "There is no likes." for a failed first page, and its pull-down fetches the first page again', async () => {
    // Only the first request fails; the fetch after the pull-down gets the usual data.
    control.answer('bbspost/like/list', { kind: 'networkError' });
    renderLikeList();
    const empty = await screen.findByTestId('EmptyRefresher');
    expect(empty.textContent).toBe('There is no likes.');
    fireEvent.touchStart(empty, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(empty, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(empty, { changedTouches: [{ clientY: 200 }] });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Three requests: the failed one, the refresh, again without a cursor, and the load-more that
    // follows the now successful first page.
    expect(likeQueries()).toEqual([
      'bbspost_id=5001&last_bbspost_like_id&get_unread_count_flg=1',
      'bbspost_id=5001&last_bbspost_like_id&get_unread_count_flg=1',
      expect.stringMatching(/^bbspost_id=5001&last_bbspost_like_id=\d+&get_unread_count_flg=1$/),
    ]);
  });

  it('keeps the likers shown and tells of the failure when a load-more fails', async () => {
    const snackBars: (readonly string[])[] = [];
    // Stands in for the root snack-bar host and records the messages of each request.
    AppConstants.rootScaffoldMessengerKey.current = { showSnackBar: (request) => snackBars.push(request.messages) };
    control.answer('bbspost/like/list', {
      kind: 'json',
      body: buildLikeListJson({
        bbspost_likes: [buildBbspostLikeJson({ id: '7001' })],
        last_bbspost_like_id: '7001',
        eof_flg: '0',
      }),
    });
    // Second in the queue, so it meets the load-more that the first page's eof_flg "0" leads to.
    control.answer('bbspost/like/list', { kind: 'networkError' });
    try {
      renderLikeList();
      await waitFor(() => expect(snackBars).toEqual([['An error has occurred']]));
      expect(likeQueries()).toHaveLength(2);
      expect(cards()).toHaveLength(1);
      expect(screen.queryByTestId('EmptyRefresher')).toBeNull();
    } finally {
      // The key is shared by the whole app, so it is cleared even when an expectation fails;
      // otherwise later tests would report into this array.
      AppConstants.rootScaffoldMessengerKey.current = null;
    }
  });

  it('shows "There is no likes." for a post without likers', async () => {
    // The fetch succeeds here, so the text comes from the list's `empty` slot rather than from the
    // page's error branch.
    control.answer('bbspost/like/list', { kind: 'json', body: buildLikeListJson() });
    renderLikeList();
    expect(await screen.findByText('There is no likes.')).toBeDefined();
    expect(cards()).toHaveLength(0);
  });

  it('closes on a quick swipe to the right', async () => {
    const { delegate } = renderLikeList('/bbspost');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const main = screen.getByRole('main');
    fireEvent.touchStart(main, { touches: [{ clientX: 10, clientY: 10 }] });
    // A move of 20 px to the right with no vertical change is enough, and the list closes during
    // the move, before any touch end.
    fireEvent.touchMove(main, { touches: [{ clientX: 30, clientY: 10 }] });
    expect(delegate.currentRoute.toString()).toBe('/bbspost');
  });
});
