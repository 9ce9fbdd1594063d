/*
 * Renders the message tab against a simulated server and checks both what is on screen and which
 * requests reached bbsmessage/index. Replies set through control.answer are used up in the order
 * they were set, so a test prepares them before rendering. The request counts start from zero in
 * each test. Some tests also read the router delegate or write provider state through the
 * container that renderMessageTab returns.
 */
import { buildBbsmessageIndexReply, buildMessageOfIndex } from '@stand_in/builders/bbsmessage';
import { buildSupportReply } from '@stand_in/builders/support';
import { startStandInForTests } from '@stand_in/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { SupportCreateResponse } from '@/app/support/create/support_create_response';
import { MemberSupportType } from '@/common/constants/member_support_type';
import { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { SupportCreateState, supportCreateProvider } from '@/domain/support/support_create_controller';
import { messageTabOrigin } from './message_index_page';
import { renderMessageTab } from './testing/message_test_host';

const control = startStandInForTests();

// The pages' code loads on first use; loading it once up front keeps a busy machine's first test in time.
beforeAll(async () => {
  await Promise.all([import('./message_index_page'), import('./message_detail_page')]);
}, 60_000);

/**
 * Gives an empty array while no card exists instead of throwing, so the length checks can poll
 * from the first render on.
 */
const cards = () => screen.queryAllByTestId('MessageCard');
/**
 * Requests to other endpoints are left out, so they cannot upset the counts expected below.
 */
const indexCalls = () => control.calls.filter((call) => call.endpoint === 'bbsmessage/index');

// Each test renders a whole tab over the stand-in; on a machine shared by many runs that takes a while.
describe('MessageIndexPage', { timeout: 40_000 }, () => {
  it('shows the conversations with their latest message, time and unread count, and loads the next page', async () => {
    renderMessageTab('/message');
    await waitFor(() => expect(cards()).toHaveLength(5), { timeout: 10_000 });
    const [haruto, sakura, jun, yui, sota] = cards() as [
      HTMLElement,
      HTMLElement,
      HTMLElement,
      HTMLElement,
      HTMLElement,
    ];
    expect(within(haruto).getByText('はると')).toBeDefined();
    expect(within(haruto).getByText('The image has been received.')).toBeDefined();
    // Three forms of time appear across the cards: a clock time here, the word Yesterday on the
    // second card and a full date on the third. The patterns check the form and leave the exact
    // value open.
    expect(within(haruto).getByText(/^\d{2}:\d{2}$/)).toBeDefined();
    expect(within(haruto).getByTestId('MessageUnreadBadge').textContent).toBe('2');
    expect(within(sakura).getByText('Yesterday')).toBeDefined();
    // The query variant returns null when nothing matches, where getByTestId would throw; this
    // card must have no badge element at all.
    expect(within(sakura).queryByTestId('MessageUnreadBadge')).toBeNull();
    expect(within(jun).getByText(/^\d{4}\/\d{2}\/\d{2}$/)).toBeDefined();
    expect(within(yui).getByText('The image has been sent.')).toBeDefined();
    expect(within(sota).getByTestId('MessageUnreadBadge').textContent).toBe('3');
    // One request for the first page and one for the next. Nothing in this test scrolls, so the
    // list asks for the second page by itself.
    expect(indexCalls()).toHaveLength(2);
  });

  it('shows an empty list for a first page without conversations, and the empty-list text only after a failure', async () => {
    control.answer('bbsmessage/index', { kind: 'json', body: buildBbsmessageIndexReply([]) });
    const first = renderMessageTab('/message');
    await waitFor(() => expect(indexCalls()).toHaveLength(1), { timeout: 10_000 });
    // The request is counted before its reply has been drawn. Without this pause the check below
    // could pass merely because the page is still loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('There is no messages')).toBeNull();
    // Both renders would otherwise be in the same document, and the screen queries below would
    // search the two together.
    first.unmount();

    control.answer('bbsmessage/index', { kind: 'networkError' });
    renderMessageTab('/message');
    expect(await screen.findByText('There is no messages', {}, { timeout: 10_000 })).toBeDefined();
  });

  it('keeps the list and shows an error when a further page fails', async () => {
    // The first answer serves the opening request. Its flag and its cursor 30001 together allow a
    // further page, and that second request then meets the network error.
    control.answer('bbsmessage/index', {
      kind: 'json',
      body: buildBbsmessageIndexReply([buildMessageOfIndex()], { last_bbsmessege_id: '30001', eof_flg: '0' }),
    });
    control.answer('bbsmessage/index', { kind: 'networkError' });
    renderMessageTab('/message');
    expect(await screen.findByText('An error has occurred', {}, { timeout: 10_000 })).toBeDefined();
    expect(cards()).toHaveLength(1);
    // The opening request carries an empty cursor; the further one carries the 30001 taken from
    // the first reply.
    expect(indexCalls().map((call) => call.query)).toEqual([
      'last_bbsmessege_id=&get_unread_count_flg=1',
      'last_bbsmessege_id=30001&get_unread_count_flg=1',
    ]);
  });

  it('offers no further page without a cursor, even when the page says more follow', async () => {
    control.answer('bbsmessage/index', {
      kind: 'json',
      body: buildBbsmessageIndexReply([buildMessageOfIndex()], { last_bbsmessege_id: null, eof_flg: '0' }),
    });
    renderMessageTab('/message');
    await waitFor(() => expect(cards()).toHaveLength(1), { timeout: 10_000 });
    // Leaves time for an unwanted second request to show up, since a count taken at once would be
    // 1 either way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(indexCalls()).toHaveLength(1);
  });

  it('opens the thread with a nickname and picture address holding "& = ? # % +" unchanged', async () => {
    // Each of these characters has a meaning in an address. Unencoded, the name would end at the
    // first ampersand, and a plus sign could come back as a space.
    const nickName = 'A&B=C?D#E%F+G';
    // The %20 is part of the value itself and must come back as %20; decoding it twice would turn
    // it into a space.
    const imgUrl = 'https://img.brimwood.example/a b.png?x=1&y=%20#z';
    control.answer('bbsmessage/index', {
      kind: 'json',
      body: buildBbsmessageIndexReply([buildMessageOfIndex({ id: '30001', nick_nm: nickName, img_url: imgUrl })]),
    });
    const { delegate } = renderMessageTab('/message');
    await waitFor(() => expect(cards()).toHaveLength(1), { timeout: 10_000 });
    await userEvent.click(screen.getByRole('button', { name: nickName }));
    expect(delegate.currentRoute.path).toBe('/message/detail');
    expect(delegate.currentRoute.queryParameters).toEqual({ bbsmessageId: '30001', nickName, iconImageUrl: imgUrl });
    expect(await screen.findByRole('heading', { name: nickName })).toBeDefined();
  });

  it('shows only the list for a thread route that lacks the picture address', async () => {
    const { delegate } = renderMessageTab('/message/detail?bbsmessageId=30001&nickName=x');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 10_000 });
    // A single page on the stack means that no thread was opened over the list.
    expect(delegate.pages).toHaveLength(1);
  });

  it('reloads after a report of its own and then shows the server’s message', async () => {
    const { container } = renderMessageTab('/message');
    await waitFor(() => expect(cards()).toHaveLength(5), { timeout: 10_000 });
    // Taken only once the five cards are shown, so the requests of the normal start are not
    // mistaken for a reload.
    const before = indexCalls().length;
    const reply = ApiResponse.fromSpecific(
      buildSupportReply({ messages: ['ユーザーをブロックしました。'], fields: { id: 1 } }),
      SupportCreateResponse.fromJson,
    );
    act(() => {
      // Same reply and same type as the second change below; only the origin differs. A report
      // from another tab must therefore not reload this list.
      container.read(supportCreateProvider.notifier).state = new SupportCreateState(
        BaseState.success(reply),
        MemberSupportType.block,
        'bbs',
      );
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(indexCalls()).toHaveLength(before);
    act(() => {
      container.read(supportCreateProvider.notifier).state = new SupportCreateState(
        BaseState.success(reply),
        MemberSupportType.block,
        messageTabOrigin,
      );
    });
    // The page shows this text after its reload has settled, so by now the request count has
    // already risen.
    expect(await screen.findByText('ユーザーをブロックしました。')).toBeDefined();
    expect(indexCalls().length).toBeGreaterThan(before);
  });
});
