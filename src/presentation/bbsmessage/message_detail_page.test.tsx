import { buildBbsmessageListReply, buildMessageOfList, buildPictureMessage } from '@stand_in/builders/bbsmessage';
import { startStandInForTests } from '@stand_in/node';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, describe, expect, it } from 'vitest';
import { MessageDetailModel } from '@/app/bbsmessage/entities/message_detail_model';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { EndOfFileFlg } from '@/common/constants/flags';
import { ProfileSource, ProfileSourceType } from '@/common/constants/profile_source';
import { AppType } from '@/common/constants/request_constants';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { RootSnackbarHost } from '@/common/utility/snackbar_extension';
import { FakeUrlLauncher } from '@/device/url_launcher/fake_url_launcher';
import { messageDetailModelProvider } from '@/domain/bbsmessage/message_detail_controller';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';
import { PageShownContext, RouteInformation, RouterDelegate, RouterView } from '@/navigation/core';
import { messageLocationSet } from '@/navigation/message/message_locations';
import { renderOnStandIn } from '@/presentation/bbspost/like/like_test_host';
import { renderMessageTab } from './testing/message_test_host';

/**
 * Shared by the tests of this file. Exact counts such as one create call hold only if the recorded
 * calls start empty for each test.
 */
const control = startStandInForTests();

// The list keeps the messages on screen in place by scrolling; jsdom has no scrolling of its own.
beforeAll(() => {
  // Assigned only where the method is missing, so an environment with its own `scrollBy` keeps it.
  Element.prototype.scrollBy ??= () => {};
});

// The pages' code loads on first use; loading it once up front keeps a busy machine's first test in time.
beforeAll(async () => {
  // Both modules load side by side, and later imports of the same paths resolve from the module
  // cache. The hook has its own limit of 60 seconds, apart from the limit of the tests.
  await Promise.all([import('./message_detail_page'), import('./message_index_page')]);
}, 60_000);

// Post 5004 is 10000011's, who has the long seeded thread with 10000001.
const postThread = RouteInformation.of('/message/detail', [
  ['bbsmessageId', '30046'],
  ['nickName', 'はると'],
  ['iconImageUrl', ''],
]).toString();

// 10000012 wrote to 10000001 once, and was answered (stand_in_api/data/bbsmessage.ts).
const sakuraThread = RouteInformation.of('/message/detail', [
  ['bbsmessageId', '30051'],
  ['nickName', 'さくら'],
  ['iconImageUrl', ''],
]).toString();

/** A thread kept under another tab (as the board keeps its pages) and, while it is hidden, a thread of the shown tab. */
function renderTwoTabs(keptPath: string, shownPath: string) {
  // Both delegates are made once, outside `view`, so each keeps its route history when the tree is
  // rendered again with the other tab in front.
  const kept = new RouterDelegate({ locations: messageLocationSet, initialPath: keptPath });
  const shown = new RouterDelegate({ locations: messageLocationSet, initialPath: shownPath });
  // The kept view stays mounted in both cases and learns that it is hidden through the context
  // value alone; the other view is mounted just while the kept one is hidden. The mock sizes give
  // the virtual list room for 4000 / 80 = 50 rows, since jsdom measures no layout.
  const view = (keptShown: boolean) => (
    <RootSnackbarHost>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 80 }}>
        <PageShownContext.Provider value={keptShown}>
          <RouterView delegate={kept} />
        </PageShownContext.Provider>
        {!keptShown && <RouterView delegate={shown} />}
      </VirtuosoMockContext.Provider>
    </RootSnackbarHost>
  );
  const setup = renderOnStandIn(view(true));
  setup.clock.now = new Date();
  setup.container.read(bottomNavigationProvider.notifier).state = BottomNavigationType.message;
  // Renders the same tree with the other flag, so React updates the kept page instead of mounting
  // it anew. That is what makes its reload on return a real check.
  return { ...setup, showKept: (keptShown: boolean) => setup.show(view(keptShown)) };
}

/**
 * Filtered afresh on each use, so a test can note the length at one moment and later look at just
 * the calls made since.
 */
const listCalls = () => control.calls.filter((call) => call.endpoint === 'bbsmessage/list');
const createCalls = () => control.calls.filter((call) => call.endpoint === 'bbsmessage/create');
const field = () => screen.getByRole('textbox', { name: 'Message' });
// Typing a whole text at once keeps these tests quick; the field takes it as one change.
const typeText = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Gives null instead of throwing when there is no button, so tests can also check that it is
 * absent.
 */
const sendButton = () => screen.queryByRole('button', { name: 'Send' });

async function thread(reply?: Record<string, unknown>, options: Parameters<typeof renderMessageTab>[1] = {}) {
  // Has to come before the render, because the page asks for its first messages as it opens.
  if (reply !== undefined) control.answer('bbsmessage/list', { kind: 'json', body: reply });
  const setup = renderMessageTab(postThread, options);
  // The page's code loads on first use; on a busy machine that and the first page take a while.
  await screen.findByRole('textbox', { name: 'Message' }, { timeout: 10_000 });
  return setup;
}

// Each test renders a whole tab over the stand-in; on a machine shared by many runs that takes a while.
describe('MessageDetailPage', { timeout: 40_000 }, () => {
  it('shows the partner from the route and the thread, newest at the bottom, with the read mark on own read messages only', async () => {
    // The reply lists the newest message first, and the page is expected to show it the other way
    // round. Message 4 is the partner's and flagged as read, which checks that the flag alone does
    // not bring up the mark.
    await thread(
      buildBbsmessageListReply([
        buildMessageOfList({ id: '4', tm: '2024-06-11 10:03:00', body: 'partner', self_flg: '0', read_flg: '1' }),
        buildMessageOfList({ id: '3', tm: '2024-06-11 10:02:00', body: 'mine unread', self_flg: '1', read_flg: '0' }),
        buildMessageOfList({ id: '2', tm: '2024-06-11 10:01:00', body: 'mine read', self_flg: '1', read_flg: '1' }),
        buildPictureMessage({ id: '1', tm: '2024-06-10 09:00:00', self_flg: '0' }),
      ]),
      { now: new Date(2024, 5, 11, 12, 0) },
    );
    expect(screen.getByRole('heading', { name: 'はると' })).toBeDefined();
    const bubbles = () => [...document.querySelectorAll('[data-testid="OwnMessage"], [data-testid="PartnerMessage"]')];
    // The text field can be there before the virtual list has drawn its rows, so the count is
    // awaited before the texts are read.
    await waitFor(() => expect(bubbles()).toHaveLength(4), { timeout: 10_000 });
    const texts = bubbles().map((bubble) => bubble.textContent);
    // The order inside each text follows the page's elements: an own message has mark, time, body,
    // and a partner's has body, then time. The picture message comes first with nothing but its
    // time.
    expect(texts).toEqual(['09:00', 'Read10:01mine read', '10:02mine unread', 'partner10:03']);
    expect(screen.getAllByText('Read')).toHaveLength(1);
    // The clock is fixed at 11 June 2024 (month 5 counts from zero), so the message of 10 June
    // falls under yesterday and the other three share one divider for today.
    expect(screen.getAllByTestId('MessageDateDivider').map((divider) => divider.textContent)).toEqual([
      'Yesterday',
      'Today',
    ]);
    expect(
      await screen.findByRole('button', { name: 'The image has been received.' }, { timeout: 10_000 }),
    ).toBeDefined();
  });

  it('shows the empty text and the input for a thread without messages; a sent text shows after the reload', async () => {
    await thread(buildBbsmessageListReply([]));
    expect(screen.getByText('There is no messages')).toBeDefined();
    expect(sendButton()).toBeNull();
    typeText('はじめまして');
    await userEvent.click(sendButton()!);
    expect(await screen.findByText('はじめまして', {}, { timeout: 10_000 })).toBeDefined();
    expect(createCalls()).toHaveLength(1);
    // The reload starts from the first page again, with the empty cursor.
    const afterSend = control.calls.slice(control.calls.indexOf(createCalls()[0]!));
    // `find` takes the first list call after the send. Its cursor name has an equals sign and no
    // value, while the opening request in other tests carries the bare name, so this string tells
    // a reload from an opening.
    expect(afterSend.find((call) => call.endpoint === 'bbsmessage/list')?.query).toBe(
      'bbsmessege_id=30046&bbspost_like_id&bbspost_id&last_bbsmessege_id=&get_unread_count_flg=1',
    );
    // `MessageInput` keeps its text in local state and has no code that clears it after a send, so
    // an empty field here depends on the input being mounted afresh.
    expect((screen.getByRole('textbox', { name: 'Message' }) as HTMLTextAreaElement).value).toBe('');
  });

  it('keeps the typed text and the send button after a failed send, and says so', async () => {
    const { container } = await thread();
    typeText('こんにちは');
    // Queued for the create endpoint alone, so list calls are not affected by the failure.
    control.answer('bbsmessage/create', { kind: 'networkError' });
    await userEvent.click(sendButton()!);
    expect(await screen.findByText('Failed to send message.', {}, { timeout: 10_000 })).toBeDefined();
    // The field shows the input's local text, while the send button depends on the model's
    // `postBody`. Both copies are checked, because losing either one would stop the user from
    // simply trying again.
    expect((field() as HTMLTextAreaElement).value).toBe('こんにちは');
    expect(sendButton()).not.toBeNull();
    expect(container.read(messageDetailModelProvider).postBody).toBe('こんにちは');
  });

  it('shows the server’s reason for a refused send', async () => {
    await thread();
    typeText('x');
    control.answer('bbsmessage/create', {
      kind: 'code',
      code: 200,
      message: 'このユーザーにはメッセージを送信できません。',
    });
    await userEvent.click(sendButton()!);
    // The text comes from the reply's own `message`, not from the general failure text that a
    // network error brings up.
    expect(await screen.findByText('このユーザーにはメッセージを送信できません。')).toBeDefined();
  });

  it('starts a new line on Enter and sends only from the send button', async () => {
    await thread();
    // Typed key by key, unlike `typeText`, because the test needs a real Enter key press to reach
    // the field.
    await userEvent.type(field(), 'かな{Enter}カナ');
    expect((field() as HTMLTextAreaElement).value).toBe('かな\nカナ');
    expect(createCalls()).toHaveLength(0);
    await userEvent.click(sendButton()!);
    await waitFor(() => expect(createCalls()).toHaveLength(1));
  });

  it('drops a picked picture when its dialog is cancelled, so a later text goes alone', async () => {
    const { picker, container } = await thread();
    // The queued file stands for the user's choice. Its three bytes are no real picture, which
    // does not matter here since the test cancels before sending.
    picker.queued.push(new File([new Uint8Array([1, 2, 3])], 'photo.jpeg', { type: 'image/jpeg' }));
    await userEvent.click(screen.getByRole('button', { name: 'Choose an image' }));
    const dialog = await screen.findByRole('dialog', { name: 'Do you want to send the selected image?' });
    // The picture is in the model while the dialog is still open, so cancelling has to take it out
    // again; the check after the click proves that it does.
    expect(container.read(messageDetailModelProvider).postFile?.name).toBe('photo.jpeg');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(container.read(messageDetailModelProvider).postFile).toBeUndefined();
    expect(createCalls()).toHaveLength(0);
  });

  it('says the send failed when a picked picture cannot be read and there is no text', async () => {
    const { picker } = await thread();
    // The dialog turns any bytes into a data address without decoding them, so a broken picture
    // still reaches the submit button and the failure shows up only on sending.
    picker.queued.push(new File([new Uint8Array([1, 2, 3])], 'broken.png', { type: 'image/png' }));
    await userEvent.click(screen.getByRole('button', { name: 'Choose an image' }));
    const dialog = await screen.findByRole('dialog', { name: 'Do you want to send the selected image?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Failed to send message.', {}, { timeout: 10_000 })).toBeDefined();
    // No create call means that the send stopped before any request went out: the picture was
    // unusable and there was no text to send.
    expect(createCalls()).toHaveLength(0);
  });

  it('reports a picture that cannot be picked, and changes nothing', async () => {
    const { picker, crashReporter, container } = await thread();
    // The file has 5 * 1024 * 1024 + 1 = 5,242,881 bytes, one more than 5 MiB.
    picker.queued.push(new File([new Uint8Array(5 * 1024 * 1024 + 1)], 'big.jpg', { type: 'image/jpeg' }));
    await userEvent.click(screen.getByRole('button', { name: 'Choose an image' }));
    expect(await screen.findByText(/This file is too large\./)).toBeDefined();
    // The recorded reason holds the error turned into a string, so the pattern leaves room for an
    // error name before the message. The snackbar shows the message by itself.
    expect(crashReporter.records.map((record) => record.reason)).toEqual([
      expect.stringMatching(/^Failed to pick image: .*This file is too large\./),
    ]);
    expect(container.read(messageDetailModelProvider).postFile).toBeUndefined();
  });

  // Each row gives a title, the message body, the link text expected in the bubble and the address
  // handed to the launcher. In the second row the link ends before the full-width stop, and
  // opening it adds the scheme and a closing slash.
  it.each([
    ['an address', 'see https://brimwood.example/a now', 'https://brimwood.example/a', 'https://brimwood.example/a'],
    ['a "www." address', 'www.brimwood.example。どうぞ', 'www.brimwood.example', 'https://www.brimwood.example/'],
  ])('opens %s of a message', async (_, body, link, opened) => {
    const launcher = new FakeUrlLauncher();
    await thread(buildBbsmessageListReply([buildMessageOfList({ body })]), { launcher });
    // A string name must match the whole link text, so a link that took in the following words or
    // the stop would not be found.
    await userEvent.click(await screen.findByRole('link', { name: link }, { timeout: 10_000 }));
    expect(launcher.launched).toEqual([opened]);
  });

  it('says so and records it when a link cannot be opened', async () => {
    // Both answers are false, so the refusal holds whichever of the two the page relies on.
    const refusing = { canLaunch: async () => false, launch: async () => false };
    const { crashReporter } = await thread(
      buildBbsmessageListReply([buildMessageOfList({ body: 'https://x.example' })]),
      {
        launcher: refusing,
      },
    );
    await userEvent.click(screen.getByRole('link', { name: 'https://x.example' }));
    expect(await screen.findByText('Could not launch URL')).toBeDefined();
    // The failure is recorded as not fatal, with the address as it was written in the message.
    expect(crashReporter.records.map((record) => [record.reason, record.fatal])).toEqual([
      ['Could not launch https://x.example', false],
    ]);
  });

  it('loads older messages at the top with the previous cursor, and keeps the thread when that fails', async () => {
    // Both replies are queued before the render. No step here scrolls, so the request for older
    // messages follows the first page by itself and takes the second reply.
    control.answer('bbsmessage/list', {
      kind: 'json',
      body: buildBbsmessageListReply([buildMessageOfList({ id: '9', body: 'newest' })], {
        last_bbsmessege_id: '9',
        eof_flg: '0',
      }),
    });
    control.answer('bbsmessage/list', { kind: 'networkError' });
    renderMessageTab(postThread);
    expect(await screen.findByText('An error has occurred', {}, { timeout: 10_000 })).toBeDefined();
    expect(screen.getByText('newest')).toBeDefined();
    // The first request carries a bare cursor name; the second passes on the cursor 9 from the
    // first reply. A value of `eof_flg` that ended the thread would leave just one call.
    expect(listCalls().map((call) => call.query)).toEqual([
      'bbsmessege_id=30046&bbspost_like_id&bbspost_id&last_bbsmessege_id&get_unread_count_flg=1',
      'bbsmessege_id=30046&bbspost_like_id&bbspost_id&last_bbsmessege_id=9&get_unread_count_flg=1',
    ]);
  });

  it('closes once on a swipe to the right, and the conversation list below reloads', async () => {
    const { delegate } = await thread();
    // Counted before the swipe, because the list below has its own earlier calls and only a
    // further one proves the reload.
    const indexBefore = control.calls.filter((call) => call.endpoint === 'bbsmessage/index').length;
    // The touch handlers are reached through the element around the header, found by way of the
    // heading.
    const page = screen.getByRole('heading', { name: 'はると' }).closest('header')!.parentElement!;
    fireEvent.touchStart(page, { touches: [{ clientX: 10, clientY: 100 }] });
    // The finger travels from 10 to 25 and on to 45, 35 pixels in all, at an unchanged height. Two
    // moves are sent so that a page closing on each of them would go back too far.
    fireEvent.touchMove(page, { touches: [{ clientX: 25, clientY: 100 }] });
    fireEvent.touchMove(page, { touches: [{ clientX: 45, clientY: 100 }] });
    expect(delegate.currentRoute.path).toBe('/message');
    await waitFor(() =>
      expect(control.calls.filter((call) => call.endpoint === 'bbsmessage/index').length).toBeGreaterThan(indexBefore),
    );
  });

  it('shows a partner without a picture with the viewer’s own sex once my page has loaded, the grey icon before', async () => {
    const { container } = await thread();
    // Looked up again on each use and limited to the app bar, so avatars inside the thread are not
    // matched.
    const banner = () => within(screen.getByRole('banner'));
    expect(banner().getByTestId('AvatarPlaceholder')).toBeDefined();
    // 10000001 is a woman (stand_in_api/data/members.ts).
    await act(() => container.read(memberMypageProvider.notifier).fetchMypage(AppType.parvena));
    await waitFor(() => expect(banner().queryByTestId('AvatarPlaceholder')).toBeNull());
    expect(banner().getByRole('button', { name: 'Profile' }).querySelector('img')?.getAttribute('src')).toMatch(
      /woman_image/,
    );
  });

  it('opens its thread from the first page when the model still holds another thread’s cursor', async () => {
    // As left by a thread page that has just gone, or one kept under another tab.
    const left = new MessageDetailModel({
      profileSource: new ProfileSource(ProfileSourceType.post, '5006'),
      lastBbsmessageId: '30062',
      endOfFileFlg: EndOfFileFlg.end,
    });
    // The override puts the other thread's state into the model before the page mounts. A page
    // that trusted it would ask from cursor 30062, or take the thread as already complete and ask
    // for nothing.
    await thread(undefined, { overrides: [messageDetailModelProvider.overrideWithValue(left)] });
    expect(await screen.findByText('www.brimwood.example/menu', { exact: false }, { timeout: 10_000 })).toBeDefined();
    expect(listCalls()[0]?.query).toBe(
      'bbsmessege_id=30046&bbspost_like_id&bbspost_id&last_bbsmessege_id&get_unread_count_flg=1',
    );
  });

  it('leaves a thread kept under another tab alone while another thread shows, and reloads its own when shown again', async () => {
    // Each list call as its thread and cursor ("" for the first page).
    const asked = (from = 0) =>
      listCalls()
        .slice(from)
        .map((call) => {
          // `URLSearchParams` gives an empty string both for a bare name and for a name with an
          // equals sign, so openings and reloads read alike here. The trailing space in `30051 `
          // is that empty cursor.
          const query = new URLSearchParams(call.query);
          return `${query.get('bbsmessege_id')} ${query.get('last_bbsmessege_id')}`;
        });
    // What the mounted threads show (the lists below them show the latest messages too).
    const threads = () =>
      [...document.querySelectorAll('[data-testid="MessageThread"]')].map((thread) => thread.textContent).join('\n');
    const showing = (text: string) => waitFor(() => expect(threads()).toContain(text), { timeout: 10_000 });
    const { showKept } = renderTwoTabs(postThread, sakuraThread);
    await showing('www.brimwood.example/menu');

    // Marks where the calls made while the first tab is hidden begin, so its own earlier loading
    // does not count.
    const hiddenFrom = listCalls().length;
    showKept(false);
    await showing('よろしくお願いします！');
    expect(asked(hiddenFrom)).toEqual(['30051 ']);
    // A send reloads the shown thread once; the kept one does not follow it.
    typeText('また会いましょう');
    await userEvent.click(sendButton()!);
    await showing('また会いましょう');
    // A stray reload by the hidden thread could come late, and a call that should not happen
    // cannot be awaited, so a short pause gives it time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked(hiddenFrom)).toEqual(['30051 ', '30051 ']);

    // Back on the kept tab: its own partner's messages from its first page, and none of さくら's.
    const shownFrom = listCalls().length;
    showKept(true);
    // Checks just the first call after the return, which must be for the kept thread from its
    // start; older pages may follow.
    await waitFor(() => expect(asked(shownFrom)[0]).toBe('30046 '), { timeout: 10_000 });
    await showing('www.brimwood.example/menu');
    expect(threads()).not.toContain('よろしくお願いします！');
  });

  it('opens the partner’s profile from the avatar in the app bar', async () => {
    const { delegate } = await thread(undefined, { tab: BottomNavigationType.message });
    await userEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Profile' }));
    // The route combines the tab set through the options with the thread's message id, since the
    // avatar reads the current tab at the moment of the tap.
    expect(delegate.currentRoute.toString()).toBe('/message/profile?bbsmessageId=30046');
  });
});
