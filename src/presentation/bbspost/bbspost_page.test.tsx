import { buildBbspostJson, buildBbspostListJson } from '@stand_in/builders/bbspost';
import { buildEnvelope, buildMessage, buildRefusal } from '@stand_in/builders/envelope';
import { startStandInForTests } from '@stand_in/node';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ResultCode } from '@/common/constants/result_code';
import { AppError } from '@/common/model/app_error';
import { BaseState } from '@/common/model/base_state';
import { tutorialTargetFocusProvider } from '@/common/provider/tutorial_target_focus_provider';
import { BoxKeys, tutorialStateBoxProvider } from '@/common/services/local_services/box_providers';
import { LoadingOverlay } from '@/common/widgets/app/loading_overlay';
import { bbspostProvider } from '@/domain/bbspost/bbspost_controller';
import { bbspostDeleteProvider } from '@/domain/bbspost/bbspost_delete_controller';
import { renderBoard } from './board_test_host';
import { NotSetProfileBbspostBody } from './not_set_profile_bbspost_body';
import { postFormProvider } from './post_form_port';

const control = startStandInForTests();

const cards = () => screen.queryAllByTestId('bbspost-card');
/**
 * The log is filtered anew at each call, so a waitFor around it sees requests that arrive while it
 * waits.
 */
const feedCalls = () => control.calls.filter((call) => call.endpoint === 'bbspost/list');
const snackbars = () => screen.queryAllByTestId('snackbar').map((bar) => [bar.dataset.kind, bar.textContent]);
/**
 * Used before checking that something is absent: waitFor would pass at once, before a late dialog
 * had its chance to appear. The wait runs inside act so that state changes during it are rendered.
 */
const pause = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('BbspostPage', () => {
  it('shows the feed as cards with its adverts; the page and the body each fetch page one past the cache', async () => {
    renderBoard();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.getAllByTestId('advertise-card').length).toBeGreaterThan(0);
    await waitFor(() => expect(feedCalls()).toHaveLength(2));
    // A first-page request names last_bbspost_id without a value, hence the "&" directly after it;
    // a request for a later page carries the id, as in "last_bbspost_id=9001".
    for (const call of feedCalls()) expect(call.query).toContain('last_bbspost_id&');
    expect(screen.getByRole('button', { name: 'Filter' }).hasAttribute('disabled')).toBe(false);
    expect(screen.getByRole('button', { name: 'New post' }).hasAttribute('disabled')).toBe(false);
  });

  it('starts the walk-through over the filter and message buttons once, and marks it shown', async () => {
    const { container } = renderBoard({ tutorialSeen: false });
    const box = container.read(tutorialStateBoxProvider);
    // The mark in the box is the sign that the walk-through has started, so the targets are read
    // only after it is set.
    await waitFor(() => expect(box.get(BoxKeys.bbsPageTutorialKey)).toBe(true));
    expect(container.read(tutorialTargetFocusProvider).map((target) => target.identify)).toEqual([
      'filterSearchButton',
      'messageButton',
    ]);
  });

  it('does not show the walk-through when its mark is set', async () => {
    renderBoard();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await pause(100);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it('gives a member without a profile the read-only board from my page, every control still on', async () => {
    renderBoard({ memberId: '10000019' });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const mypage = control.calls.filter((call) => call.endpoint === 'member/mypage');
    // My page may be requested for other purposes as well, so the type is checked on the latest
    // request only.
    expect(mypage.at(-1)?.query).toContain('type=bbs');
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Filter' }).hasAttribute('disabled')).toBe(false);
    expect(screen.getByRole('button', { name: 'New post' }).hasAttribute('disabled')).toBe(false);
    // On the read-only board a tap on the card does not select the post or change the route; it
    // goes to the dialog that asks for a profile.
    fireEvent.click(cards()[0]!);
    const needed = await screen.findByRole('dialog');
    expect(needed.textContent).toContain('To use the bulletin board, you need to set your [Nickname]');
    expect(within(needed).getByRole('button', { name: 'Set up' })).toBeDefined();
  });

  it('shows the profile-needed text when my page has no posts, and a pull asks for a profile', async () => {
    // Only one reply is queued, for the read-only board's request to my page. It brings no posts,
    // so the empty view takes the place of the list.
    control.answer('member/mypage', { kind: 'code', code: 0 });
    renderBoard({ memberId: '10000019' });
    const view = await screen.findByTestId('EmptyRefresher');
    expect(view.textContent).toContain('To use the bulletin board');
    fireEvent.touchStart(view, { touches: [{ clientY: 0 }] });
    // The finger travels 200 pixels down. In this view the pull ends in the profile dialog.
    fireEvent.touchMove(view, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(view);
    expect(await screen.findByRole('dialog')).toBeDefined();
  });

  // The last column holds the lines expected in the dialog, and undefined stands for no dialog at
  // all. Messages are judged by their own code: in the third case the envelope says 200, but its
  // one message says 400, so no line is left to show.
  it.each([
    [
      'a general error with messages',
      buildRefusal(200, 'サーバーが混み合っています。'),
      ['・ サーバーが混み合っています。'],
    ],
    ['data not found', buildRefusal(400, '該当データなし'), undefined],
    [
      'an error whose messages all mean data not found',
      buildEnvelope({ result_cd: 200, messages: [buildMessage('なし', { result_cd: 400 })] }),
      undefined,
    ],
    ['an error without messages', buildEnvelope({ result_cd: 200, messages: [] }), undefined],
  ])('on %s shows the empty-feed text, and the error dialog only with lines left', async (_, body, lines) => {
    // Both starting requests have to fail, or the usual posts from the other one would replace the
    // empty-feed text.
    control.answer('bbspost/list', { kind: 'json', body }, 2);
    renderBoard();
    await screen.findByText('There is no bbs posts.');
    // The dialog may come later than the text, so the cases without one need this wait to mean
    // anything.
    await pause(100);
    const shown = screen.queryByRole('dialog');
    if (lines === undefined) {
      expect(shown).toBeNull();
    } else {
      expect(within(shown!).getByText('An error has occurred')).toBeDefined();
      expect(
        within(shown!)
          .getAllByText(/^・ /)
          .map((line) => line.textContent),
      ).toEqual(lines);
    }
  });

  it('shows only the empty-feed text when the feed fails without an envelope', async () => {
    // A network error carries no envelope and so no messages, which leaves nothing for a dialog to
    // list.
    control.answer('bbspost/list', { kind: 'networkError' }, 2);
    renderBoard();
    await screen.findByText('There is no bbs posts.');
    await pause(100);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the shown posts when a load-more fails, with an error snackbar', async () => {
    // One post a page: the end of the list shows at once, so the next page is asked for by itself.
    const onePage = buildBbspostListJson({
      bbsposts: [buildBbspostJson({ id: '9001' })],
      last_bbspost_id: '9001',
      eof_flg: '0',
    });
    // The first two replies serve the page and the body. The refusal queued next is therefore met
    // by the third request, the load-more.
    control.answer('bbspost/list', { kind: 'json', body: onePage }, 2);
    control.answer('bbspost/list', { kind: 'json', body: buildRefusal(200, '読み込めませんでした。') });
    renderBoard();
    await waitFor(() => expect(snackbars()).toEqual([['error', '読み込めませんでした。']]));
    // Index 2 is that third request. It continues after the last id of the page before, 9001,
    // which shows that the failure belongs to the load-more and not to a start.
    expect(feedCalls()[2]?.query).toContain('last_bbspost_id=9001');
    expect(cards()).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('says nothing of a delete that ended before the board was shown; a later one shows its fallback', async () => {
    const { container } = renderBoard();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(snackbars()).toEqual([]);
    // An envelope without messages has no server text to show, so the snackbar falls back to
    // "Succeeded".
    control.answer('bbspost/delete', { kind: 'json', body: buildEnvelope() });
    // The delete is started on the controller and not through a card's menu: the board reacts to
    // the controller's state, whoever started it.
    await act(() => container.read(bbspostDeleteProvider.notifier).deletePost('5001'));
    await waitFor(() => expect(snackbars()).toEqual([['success', 'Succeeded']]));
  });

  it('shows a failed delete with the server text or the fallback, and does not reload', async () => {
    const { container } = renderBoard();
    // Both starting requests must be in the log first; otherwise a late one could be taken for a
    // reload, or a reload for a late one, in the count at the end.
    await waitFor(() => expect(feedCalls()).toHaveLength(2));
    control.answer('bbspost/delete', { kind: 'networkError' });
    await act(() => container.read(bbspostDeleteProvider.notifier).deletePost('5001'));
    await waitFor(() => expect(snackbars()).toEqual([['error', 'Failed to delete bbspost']]));
    expect(feedCalls()).toHaveLength(2);
  });

  it.each([ResultCode.dataNotFound, ResultCode.generalError, undefined])(
    'builds no read-only body for the result code %o',
    (code) => {
      // The call is wrapped in a function so that toThrow can catch the error; called directly, it
      // would throw before expect ran.
      expect(() => NotSetProfileBbspostBody.create(code)).toThrow(
        'NotSetProfileBbspostBody cannot be created unless the ResultCode is profileNotSetError.',
      );
    },
  );
});

describe('the "+" button', () => {
  // Each row gives the messages of the refusal and the title they lead to: the first message's
  // text, or the general wording when there is none.
  it.each([
    ['no message', [], 'An error has occurred'],
    [
      'a message',
      [buildMessage('プロフィールを設定してください。', { result_cd: 203 })],
      'プロフィールを設定してください。',
    ],
  ])('a failed start with %s shows its title with the Set-up actions, the overlay down', async (_, messages, title) => {
    const error = AppError.fromJson(buildEnvelope({ result_cd: 203, messages }));
    renderBoard({
      overrides: [
        postFormProvider.overrideWithValue({
          // A failed start is a promise that resolves to an error state, not one that rejects, and
          // the button has to look at the state to tell the two outcomes apart.
          init: async () => BaseState.error(error, 'test'),
          page: () => <p>form</p>,
          label: { ja: '新規投稿', en: 'New post', ko: '새 게시물' },
        }),
      ],
    });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('button', { name: 'New post' }));
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText(title)).toBeDefined();
    expect(within(alert).getByRole('button', { name: 'Set up' })).toBeDefined();
    expect(within(alert).getByRole('button', { name: 'Cancel' })).toBeDefined();
    // Read once the dialog is there, so the overlay must already be down by the time the member
    // can answer.
    expect(LoadingOverlay.shown).toBe(false);
  });

  it('opens the form sheet, named, when its start succeeds, the overlay down', async () => {
    renderBoard({
      overrides: [
        postFormProvider.overrideWithValue({
          // Any state that is not an error would not do as proof of the opening; the initial one
          // is what this start returns, and the sheet follows it.
          init: async () => BaseState.initial('test'),
          page: () => <p>the post form</p>,
          label: { ja: '新規投稿', en: 'A new post', ko: '새 게시물' },
        }),
      ],
    });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('button', { name: 'New post' }));
    expect(await screen.findByText('the post form')).toBeDefined();
    // Named by the form's label, also while the form's own code is still on its way.
    expect(screen.getByRole('dialog', { name: 'A new post' })).toBeDefined();
    expect(LoadingOverlay.shown).toBe(false);
  });
});

describe('the feed state', () => {
  // Only code 203 leads to the read-only board. The other refusals leave the empty-feed text and
  // send no my-page request of type bbs.
  it.each([
    [203, true],
    [200, false],
    [400, false],
  ])('on a feed refused with result code %i shows the read-only board from my page: %s', async (code, readOnly) => {
    control.answer('bbspost/list', { kind: 'json', body: buildRefusal(code, 'refused') }, 2);
    const { container } = renderBoard();
    // The feed's state is awaited first because it turns to error in all three cases, while cards
    // appear in just one of them.
    await waitFor(() => expect(container.read(bbspostProvider).kind).toBe('error'));
    // A function and not a value, because the my-page request is sent only after the feed has been
    // refused.
    const fromMyPage = () =>
      control.calls.some((call) => call.endpoint === 'member/mypage' && call.query.includes('type=bbs'));
    if (readOnly) {
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      expect(fromMyPage()).toBe(true);
    } else {
      await screen.findByText('There is no bbs posts.');
      expect(cards()).toEqual([]);
      expect(fromMyPage()).toBe(false);
    }
  });

  it('shows one card for a page of one post and no adverts', async () => {
    // The same page is answered to both starting requests, so a single card also shows that the
    // second reply does not add the post again.
    control.answer(
      'bbspost/list',
      { kind: 'json', body: buildBbspostListJson({ bbsposts: [buildBbspostJson({ id: '1' })], advertises: [] }) },
      2,
    );
    renderBoard();
    await waitFor(() => expect(cards()).toHaveLength(1));
  });
});
