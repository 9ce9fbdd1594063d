import { buildSupportReply, buildTargetMember, buildTargetMembersReply } from '@stand_in/builders/support';
import { isHiddenFor } from '@stand_in/data/blocks';
import { startStandInForTests } from '@stand_in/node';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appImageUrl } from '@/common/assets/app_images';
import { bbspostFeedReloadProvider } from '@/domain/support/bbspost_feed_reload_provider';
import { blockedUsersListProvider } from '@/domain/support/blocked_users_list_controller';
import { blockedUsersListInitProvider } from '@/domain/support/blocked_users_list_init_controller';
import { renderSupportScreen, snackBar } from '@/presentation/support/testing/support_page_harness';
import { BlockedUsersListPage } from './blocked_users_list_page';

/**
 * Shared by the tests below: `answer` replaces a reply, and `calls` lists the requests made, by
 * endpoint.
 */
const control = startStandInForTests();

/**
 * Waits for at least one card, so it rejects on an empty or failed list; those cases look for the
 * message text instead.
 */
const rows = () => screen.findAllByTestId('BlockedUsersListCard');
/**
 * Finds a card by its exact nickname and throws when there is none, so a missing row fails with
 * the name and not with a later null error.
 */
const rowOf = async (nickName: string) => {
  const found = (await rows()).find((row) => within(row).queryByText(nickName) !== null);
  if (found === undefined) throw new Error(`no row for ${nickName}`);
  return found;
};
/**
 * Reads the paragraphs in document order: nickname, age, area, job type, date, then the hashtags
 * if there are any. The button's label is not a paragraph and stays out.
 */
const linesOf = (row: HTMLElement) => [...row.querySelectorAll('p')].map((line) => line.textContent);

/** Pulls the empty or failed list down far enough to refresh it. */
function pullDown() {
  // The refresher is there only for an empty or failed list, so this throws while rows or the
  // spinner are shown. The finger travels 200 pixels, from 0 to 200.
  const area = screen.getByTestId('EmptyRefresher');
  fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(area, { changedTouches: [{ clientY: 200 }] });
}

describe('BlockedUsersListPage', () => {
  // Two seeded members cover both ends: one with every detail filled in, and one with the optional
  // ones missing.
  it('lists the seeded blocks with their lines, fallbacks, pictures and hashtags', async () => {
    renderSupportScreen(<BlockedUsersListPage />);
    expect(screen.getByRole('heading', { name: 'Blocked users' })).toBeTruthy();
    expect(await rows()).toHaveLength(4);
    const ren = await rowOf('れん');
    expect(linesOf(ren)).toEqual([
      'れん',
      'Age：28',
      'Area：東京都',
      'Job Type：会社員',
      'Blocked Date：2024-03-05',
      '#カフェ巡り #映画 ',
    ]);
    // This member has a picture of their own, an inline SVG, so the stock picture must not take
    // its place.
    expect(ren.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    const mina = await rowOf('Mina');
    // No date: the label with an empty value; no area, job or picture: the fallbacks; no hashtag line.
    expect(linesOf(mina)).toEqual(['Mina', 'Age：25', 'Area：Private', 'Job Type：Private', 'Blocked Date：']);
    expect(mina.querySelector('img')?.getAttribute('src')).toBe(appImageUrl('manImage'));
    // Beside the nickname, not over the whole row as the theme's buttons are.
    const style = getComputedStyle(within(mina).getByRole('button', { name: 'Unblock' }));
    // Reads the computed style, because the theme's own width and minimum sizes would win if the
    // card did not override all four values.
    expect([style.width, style.minWidth, style.height, style.minHeight]).toEqual(['144px', '0px', '32px', '0px']);
  });

  // The same member is shown in each language. The null address must come out as the private text,
  // and the empty hashtag string must give no line that starts with '#'.
  it.each([
    ['ko', '차단한 날：2024-03-05', '지역：비공개'],
    ['ja', 'ブロックした日：2024-03-05', '地域：非公開'],
    ['en', 'Blocked Date：2024-03-05', 'Area：Private'],
  ] as const)('writes the date and the private area in %s', async (language, dateLine, areaLine) => {
    // Has to be set before the render, since the page sends its fetch as soon as it is mounted.
    control.answer('support/target_members_init', {
      kind: 'json',
      body: buildTargetMembersReply([buildTargetMember({ address1: null, hashtag_list: '' })]),
    });
    renderSupportScreen(<BlockedUsersListPage />, { language });
    const [row] = await rows();
    expect(linesOf(row!)).toContain(dateLine);
    expect(linesOf(row!)).toContain(areaLine);
    expect(linesOf(row!).some((line) => line?.startsWith('#'))).toBe(false);
  });

  // The second reply carries no member list at all; the page reads that as zero members and not as
  // an error.
  it.each([
    ['an empty list', buildTargetMembersReply([])],
    ['no list at all', buildSupportReply()],
  ])('says there are no blocked users for %s', async (_, body) => {
    control.answer('support/target_members_init', { kind: 'json', body });
    renderSupportScreen(<BlockedUsersListPage />);
    expect(await screen.findByText('There are no blocked users.')).toBeTruthy();
  });

  // The replaced reply serves one request only, so the first fetch fails and the one started by
  // the pull gets the four seeded rows.
  it('says an error occurred when the fetch fails, and a pull fetches the list again', async () => {
    control.answer('support/target_members_init', { kind: 'networkError' });
    renderSupportScreen(<BlockedUsersListPage />);
    expect(await screen.findByText('An error has occurred')).toBeTruthy();
    expect(screen.queryByText('There are no blocked users.')).toBeNull();
    // A failed fetch is told in the body alone; the snack bar is kept for the outcome of an
    // unblock.
    expect(screen.queryByTestId('snackbar')).toBeNull();
    pullDown();
    expect(await rows()).toHaveLength(4);
  });

  // A reply with code 200 counts as refused here. Its two messages share one paragraph, joined by
  // a line break.
  it('shows the server messages of a refused fetch in the body', async () => {
    control.answer('support/target_members_init', {
      kind: 'json',
      body: buildSupportReply({ code: 200, messages: ['一時的に利用できません。', 'もう一度お試しください。'] }),
    });
    renderSupportScreen(<BlockedUsersListPage />);
    expect((await screen.findByText(/一時的に利用できません。/)).textContent).toBe(
      '一時的に利用できません。\nもう一度お試しください。',
    );
  });

  // The replaced board reload notes the state at the moment the page calls it. That proves the
  // order: the list is already fetched again, and the snack bar is not up yet.
  it('unblocks after the confirmation: the list shrinks, the board reloads, then the success snack bar', async () => {
    const order: string[] = [];
    const harness = renderSupportScreen(<BlockedUsersListPage />, {
      overrides: [
        bbspostFeedReloadProvider.overrideWithValue(async () => {
          const state = harness.providers.read(blockedUsersListInitProvider);
          order.push(`board reload after the list is ${state.kind}`);
          order.push(`snack bar shown: ${screen.queryByTestId('snackbar') !== null}`);
        }),
      ],
    });
    await harness.user.click(within(await rowOf('さくら')).getByRole('button', { name: 'Unblock' }));
    const dialog = await screen.findByRole('dialog', { name: 'Would you like to unblock さくら?' });
    expect(
      within(dialog).getByText('When you unblock, you will be able to see this user’s posts and exchange messages.'),
    ).toBeTruthy();
    await harness.user.click(within(dialog).getByRole('button', { name: 'Unblock' }));
    expect(await snackBar()).toEqual({ text: 'Unblock has been completed.', isError: false });
    expect(order).toEqual(['board reload after the list is success', 'snack bar shown: false']);
    expect(await rows()).toHaveLength(3);
    expect(screen.queryByText('さくら')).toBeNull();
    expect(isHiddenFor('10000001', '10000021')).toBe(false);
    // The dialog closes after the request has ended, so its removal has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('cancels without asking the server', async () => {
    const { user } = renderSupportScreen(<BlockedUsersListPage />);
    await user.click(within(await rowOf('れん')).getByRole('button', { name: 'Unblock' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(control.calls.some((call) => call.endpoint === 'support/target_members_remove')).toBe(false);
  });

  // Two messages appear in the bar's text with nothing between them. An empty list and a missing
  // one both lead to the page's default text.
  it.each([
    ['the server messages, untranslated', ['ブロックを解除しました。', 'Done'], 'ブロックを解除しました。Done'],
    ['the default text for an empty list', [], 'Unblock has been completed.'],
    ['the default text without a list', undefined, 'Unblock has been completed.'],
  ])('shows %s after an unblock', async (_, messages, text) => {
    const { user } = renderSupportScreen(<BlockedUsersListPage />);
    // Replacing this reply after the render is early enough, as the endpoint is not called before
    // the dialog is confirmed.
    control.answer('support/target_members_remove', { kind: 'json', body: buildSupportReply({ messages }) });
    await user.click(within(await rowOf('れん')).getByRole('button', { name: 'Unblock' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Unblock' }));
    expect(await snackBar()).toEqual({ text, isError: false });
  });

  // A reply with messages shows them as sent; a network error has no reply to take them from, so
  // the page's own text is used.
  it.each([
    [
      'the server messages',
      { kind: 'json', body: buildSupportReply({ code: 200, messages: ['解除できません。'] }) } as const,
      '解除できません。',
    ],
    ['"Failed to unblock" without any', { kind: 'networkError' } as const, 'Failed to unblock'],
  ])('shows %s when the unblock fails, keeps the list and closes the dialog', async (_, answer, text) => {
    const { user } = renderSupportScreen(<BlockedUsersListPage />);
    await rows();
    control.answer('support/target_members_remove', answer);
    await user.click(within(await rowOf('れん')).getByRole('button', { name: 'Unblock' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Unblock' }));
    expect(await snackBar()).toEqual({ text, isError: true });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await rows()).toHaveLength(4);
    // One fetch in total, the one from opening the page: a failed unblock changes nothing, so the
    // list is not fetched again.
    expect(control.calls.filter((call) => call.endpoint === 'support/target_members_init')).toHaveLength(1);
  });

  it('shows no snack bar when the page is left while the reloads run', async () => {
    // Keeps the resolver of the board reload, which leaves the page waiting between the list fetch
    // and the snack bar until the test calls it.
    let finishBoard: () => void = () => {};
    const harness = renderSupportScreen(<BlockedUsersListPage />, {
      overrides: [
        bbspostFeedReloadProvider.overrideWithValue(() => new Promise<void>((resolve) => (finishBoard = resolve))),
      ],
    });
    await harness.user.click(within(await rowOf('れん')).getByRole('button', { name: 'Unblock' }));
    await harness.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Unblock' }));
    await waitFor(() => expect(harness.providers.read(blockedUsersListInitProvider).kind).toBe('success'));
    // Three rows show that the second list fetch is through, so the page is now held up by the
    // board reload alone.
    await waitFor(() => expect(screen.queryAllByTestId('BlockedUsersListCard')).toHaveLength(3));
    // Takes the page away while its listener is still waiting; the mounted check after the reloads
    // must then suppress the bar.
    harness.show(<p>elsewhere</p>);
    await act(async () => finishBoard());
    // A short real wait gives a late snack bar the chance to appear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // The unblock runs before the page exists, so its success is already in the provider when the
  // page starts to listen. Only later changes may be reported.
  it('never replays an unblock outcome left from an earlier visit', async () => {
    const harness = renderSupportScreen(<p>before</p>);
    await act(async () => harness.providers.read(blockedUsersListProvider.notifier).unBlock('10000002'));
    expect(harness.providers.read(blockedUsersListProvider).kind).toBe('success');
    harness.show(<BlockedUsersListPage />);
    expect(await rows()).toHaveLength(3);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
