import { buildBbspostJson } from '@stand_in/builders/bbspost';
import { posts } from '@stand_in/data/bbspost';
import { startStandInForTests } from '@stand_in/node';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bbspost } from '@/app/bbspost/entities/bbspost';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { dialogsAfterClosingTime } from '@/common/widgets/dialogs/dialog_test_host';
import { selectedBbspostProvider } from '@/domain/bbspost/selected_bbspost_provider';
import { RouterScopeContext } from '@/navigation/core';
import { createBbspostNavigationDelegate } from '@/navigation/tabs/tab_routers';
import { BbspostDetailPage } from './bbspost_detail_page';
import { renderBoard } from './board_test_host';
import { renderOnStandIn } from './like/like_test_host';

const control = startStandInForTests();

const lines = (count: number) => Array.from({ length: count }, (_, index) => `line ${index + 1}`).join('\\n');
const deleteCalls = () => control.calls.filter((call) => call.endpoint === 'bbspost/delete');
const feedCalls = () => control.calls.filter((call) => call.endpoint === 'bbspost/list');
/**
 * Kind and text are paired so that one toEqual checks the number of snackbars, their order, their
 * kind and their wording.
 */
const snackbars = () => screen.queryAllByTestId('snackbar').map((bar) => [bar.dataset.kind, bar.textContent]);

/** The board with `post` selected and its page open over it. */
async function openDetail(overrides: Record<string, unknown> = {}) {
  const setup = renderBoard();
  // The cards need both the feed's reply and their own dynamically imported code, so the wait gets
  // ten seconds in place of the library's default of one.
  await waitFor(() => expect(screen.queryAllByTestId('bbspost-card').length).toBeGreaterThan(0), { timeout: 10_000 });
  const post = Bbspost.fromJson(buildBbspostJson(overrides));
  // The post is selected before the route changes, in the same order as a tap on a card: the page
  // takes its post from the provider, not from the route, and has only an error text to show
  // without one.
  act(() => {
    setup.container.read(selectedBbspostProvider.notifier).state = post;
    setup.router.go('/bbspost/detail');
  });
  const body = await screen.findByTestId('bbspost-detail-body', {}, { timeout: 10_000 });
  // Cards of the board are articles as well, so the page is reached upwards from its own body and
  // not by looking for an article.
  const page = body.closest('article') as HTMLElement;
  return { ...setup, post, page };
}

function ownPost() {
  const own = posts.find((post) => post.authorId === '10000001')!;
  return { id: own.id, self_flg: '1', nick_nm: 'あおい' };
}

describe('BbspostDetailPage', () => {
  it("shows another member's whole post with its writer and areas, and a Message button but no like", async () => {
    // Ten lines are more than the six a card shows, so a page that clamped its text as cards do
    // would fail here.
    const { page } = await openDetail({ body: lines(10), area_id_list: '27,13' });
    expect(screen.getByTestId('bbspost-detail-body').textContent).toBe(lines(10).replaceAll('\\n', '\n'));
    expect(within(page).queryByTestId('show-more')).toBeNull();
    expect(within(page).getByRole('heading', { name: 'れん' })).toBeDefined();
    expect(within(page).getByText('エンジニア')).toBeDefined();
    expect(page.textContent).toContain('Preferred Area: 大阪, 東京');
    expect(within(page).queryByRole('button', { name: 'Like' })).toBeNull();
    expect(within(page).queryByRole('button', { name: 'Liked Users' })).toBeNull();
    expect(within(page).getByRole('button', { name: 'Message' })).toBeDefined();
  });

  it("opens the writer's thread and profile over the post page, and the back button returns to the board", async () => {
    const { page, router } = await openDetail({ id: '77', img_url: 'https://brimwood.example/a.png' });
    fireEvent.click(within(page).getByRole('button', { name: 'Message' }));
    // The whole string is compared, so the order of the parameters and the encoding of the name
    // and the picture's address are checked too.
    expect(router.currentRoute.toString()).toBe(
      `/bbspost/detail/message?bbspostId=77&nickName=%E3%82%8C%E3%82%93&iconImageUrl=${encodeURIComponent('https://brimwood.example/a.png')}`,
    );
    // The thread is stacked on the post page and does not replace it, which is why one pop is
    // enough to use the page's other buttons.
    expect(router.pages.map((each) => each.key)).toEqual(['bbspost', 'bbspost-detail', 'bbspost-detail-message']);
    // `void` drops the result of pop, so act gets a callback that returns nothing and stays
    // synchronous.
    act(() => void router.pop());
    fireEvent.click(within(page).getByRole('button', { name: 'れん' }));
    expect(router.currentRoute.toString()).toBe('/bbspost/detail/profile?bbspostId=77');
    act(() => void router.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.currentRoute.toString()).toBe('/bbspost');
  });

  it('takes an own post to its likers over the board and to my page', async () => {
    const { page, router, container, post } = await openDetail(ownPost());
    expect(within(page).queryByRole('button', { name: 'Message' })).toBeNull();
    fireEvent.click(within(page).getByRole('button', { name: 'Liked Users' }));
    expect(router.currentRoute.toString()).toBe(`/bbspost/like-list?bbspostId=${post.id}`);
    // The post page has left the stack: the likers lie directly on the board, unlike the thread of
    // another member's post.
    expect(router.pages.map((each) => each.key)).toEqual(['bbspost', 'like-list']);
    act(() => void router.go('/bbspost/detail'));
    // The earlier page element went away with its route, so the reopened page has to be looked up
    // afresh. The post itself is still selected, and going to the route is enough.
    const again = (await screen.findByTestId('bbspost-detail-body')).closest('article') as HTMLElement;
    fireEvent.click(within(again).getByRole('button', { name: 'あおい' }));
    expect(container.read(bottomNavigationProvider)).toBe(BottomNavigationType.myPage);
  });

  it("offers another member's post the report and block menu", async () => {
    const { page } = await openDetail();
    fireEvent.click(within(page).getByRole('button', { name: 'Menu' }));
    expect(await screen.findByRole('menuitem', { name: 'Block the user' })).toBeDefined();
  });

  it('deletes nothing when the own-post menu is dismissed or the deletion cancelled', async () => {
    const { page } = await openDetail(ownPost());
    fireEvent.click(within(page).getByRole('button', { name: 'Menu' }));
    await screen.findByRole('menuitem', { name: 'Delete' });
    // Escape closes the menu without a choice, the first of the two ways out; the second goes on
    // to the confirmation and cancels there.
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    expect(await dialogsAfterClosingTime()).toEqual([]);

    fireEvent.click(within(page).getByRole('button', { name: 'Menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    const alert = await screen.findByRole('dialog', { name: 'Delete the post.' });
    fireEvent.click(within(alert).getByRole('button', { name: 'Cancel' }));
    expect(await dialogsAfterClosingTime()).toEqual([]);
    // Counted after both ways out have closed, so a request sent by either of them would be in the
    // log.
    expect(deleteCalls()).toHaveLength(0);
  });

  it('deletes an own post from its page: the feed beneath reloads with a success snackbar, the page stays', async () => {
    const { page, router, post } = await openDetail(ownPost());
    // The board has already asked for its feed by now, so the reload is recognised by growth over
    // this count and not by a fixed number.
    const feedBefore = feedCalls().length;
    fireEvent.click(within(page).getByRole('button', { name: 'Menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    const alert = await screen.findByRole('dialog', { name: 'Delete the post.' });
    fireEvent.click(within(alert).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(snackbars()).toEqual([['success', '投稿を削除しました。']]));
    expect(deleteCalls()).toHaveLength(1);
    expect(posts.some((each) => each.id === post.id)).toBe(false);
    await waitFor(() => expect(feedCalls().length).toBeGreaterThan(feedBefore));
    expect(router.currentRoute.toString()).toBe('/bbspost/detail');
    expect(screen.getByTestId('bbspost-detail-body')).toBeDefined();
  });

  it('closes on one drag update of more than 10 pixels to the right, not on updates of 10 each', async () => {
    const { router } = await openDetail();
    const main = screen.getByRole('main');
    fireEvent.touchStart(main, { touches: [{ clientX: 10, clientY: 100 }] });
    // The finger moves from 10 to 50 in four steps of exactly 10. None exceeds the limit, and
    // their sum of 40 must not count either.
    for (const x of [20, 30, 40, 50]) fireEvent.touchMove(main, { touches: [{ clientX: x, clientY: 100 }] });
    expect(router.currentRoute.toString()).toBe('/bbspost/detail');
    // From 50 to 61 is a single step of 11, just over the limit, and closes the page.
    fireEvent.touchMove(main, { touches: [{ clientX: 61, clientY: 100 }] });
    expect(router.currentRoute.toString()).toBe('/bbspost');
  });

  it('says "Unable to get posts" when it is shown without a selected post', () => {
    const setup = renderOnStandIn(null);
    // No board is rendered here, so the page gets its router through the context directly, and the
    // provider keeps its state without a selection.
    const router = createBbspostNavigationDelegate(setup.container).delegate;
    setup.show(
      <RouterScopeContext.Provider value={{ delegate: router, route: router.currentRoute }}>
        <BbspostDetailPage />
      </RouterScopeContext.Provider>,
    );
    expect(screen.getByText('Unable to get posts')).toBeDefined();
    expect(screen.queryByTestId('bbspost-detail-body')).toBeNull();
  });
});
