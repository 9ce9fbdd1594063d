/*
 * Drives the report-or-block form the way a member does: the menu, a choice in it, the reason
 * list, the text field, then send or close. Outcomes are checked on screen, in the providers and
 * in the fields the test server received. Tests that look into the form start with `openFromMenu`,
 * and those that pick a reason first wait for the init reply, because the list is empty until
 * then. A special reply is set through `control` before the request it answers goes out.
 */
import { buildSupportCreateInitReply } from '@stand_in/builders/support';
import { isHiddenFor } from '@stand_in/data/blocks';
import { receivedSupportRequests, registerSupportTargetResolver } from '@stand_in/data/support';
import { startStandInForTests } from '@stand_in/node';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProfileSource, ProfileSourceType } from '@/common/constants/profile_source';
import { supportCreateProvider } from '@/domain/support/support_create_controller';
import { supportCreateInitProvider } from '@/domain/support/support_create_init_controller';
import { OtherSupportMenu } from './other_support_menu';
import { renderSupportScreen } from './testing/support_page_harness';

/**
 * Shared by the tests below; `control.answer` sets the reply of one endpoint, such as an HTTP 500
 * for "support/create".
 */
const control = startStandInForTests();

/**
 * Stays undefined until `openFromMenu` registers a resolver, hence the optional call after each
 * test.
 */
let unregister: (() => void) | undefined;
afterEach(() => unregister?.());

/** The form as the menu of a post by 10000003, seen by 10000002 (who blocks nobody yet), opens it. */
async function openFromMenu(
  choice: 'Block the user' | 'Report a violation',
  source = new ProfileSource(ProfileSourceType.post, '501'),
) {
  // Names 10000003 as the member behind this one source; another kind or id resolves to nobody.
  unregister = registerSupportTargetResolver((kind, id) =>
    kind === source.type.name && id === source.id ? '10000003' : undefined,
  );
  const harness = renderSupportScreen(<p>feed</p>, { memberId: '10000002' });
  // `act` gets a callback that returns nothing, so the promise leaves it through this variable.
  // Awaiting it here would hang: `show` waits for the menu choice that is made further down.
  let shown: Promise<void> = Promise.resolve();
  act(() => {
    shown = OtherSupportMenu.show({ left: 300, top: 700 }, source, 'bbspost');
  });
  // The menu's code is imported on first opening, so it has to be awaited rather than looked up at
  // once.
  const menu = await screen.findByRole('menu');
  expect(
    within(menu)
      .getAllByRole('menuitem')
      .map((item) => item.textContent),
  ).toEqual(['Block the user', 'Report a violation']);
  await harness.user.click(within(menu).getByRole('menuitem', { name: choice }));
  // The form's module is also loaded after the choice; its heading tells that it is mounted.
  await screen.findByRole('heading', { name: 'What happened?' });
  // `shown` travels inside an object on purpose: an async function that returned the bare promise
  // would wait for it, and so for the form to be finished, before the test could touch the form.
  return { ...harness, shown };
}

/**
 * A function, so that each use finds the current element, also after the form was closed and
 * opened again.
 */
const classification = () => screen.getByRole('combobox', { name: /Classification/ });

/**
 * Leaves the list open, so the caller can click an option next. `queryAllByRole` yields an empty
 * array for a list without options, where `getAllByRole` would throw.
 */
async function optionsOffered(user: ReturnType<typeof renderSupportScreen>['user']): Promise<string[]> {
  await user.click(classification());
  const listbox = await screen.findByRole('listbox');
  const names = within(listbox)
    .queryAllByRole('option')
    .map((option) => option.textContent ?? '');
  return names;
}

describe('the report-or-block form', () => {
  it('blocks from a post: block reasons, the note, then "Block" sends the post and closes the form', async () => {
    const { user, shown, providers } = await openFromMenu('Block the user');
    expect(
      screen.getByText('If you block, you will not be able to see each other’s posts or exchange messages.'),
    ).toBeTruthy();
    // No reason is chosen yet, so the page leaves the button out. A string name must match in
    // full, so "Block the user" would not count.
    expect(screen.queryByRole('button', { name: 'Block' })).toBeNull();
    // Opening the list before the reply is in would show no options.
    await waitFor(() => expect(providers.read(supportCreateInitProvider).kind).toBe('success'));
    expect(await optionsOffered(user)).toContain('Unpleasant content');
    await user.click(screen.getByRole('option', { name: 'Unpleasant content' }));
    await user.click(screen.getByRole('button', { name: 'Block' }));
    await shown;
    // The page closes the form without waiting for the reply, so `shown` may settle while the send
    // is still under way.
    await waitFor(() => expect(providers.read(supportCreateProvider).status.kind).toBe('success'));
    // The comparison covers order as well: the ids of the two other source types and the untouched
    // description are sent as empty strings, not left out.
    expect(receivedSupportRequests.at(-1)?.fields).toEqual([
      ['type', 'block'],
      ['bbspost_id', '501'],
      ['bbsmessage_id', ''],
      ['bbspost_like_id', ''],
      ['supporttype_id', '12'],
      ['body', ''],
    ]);
    expect(providers.read(supportCreateProvider).origin).toBe('bbspost');
    // The request named just post 501; the member now hidden is the one the resolver gave for it.
    expect(isHiddenFor('10000002', '10000003')).toBe(true);
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'What happened?' })).toBeNull());
  });

  it('reports from a message with "Submit", the typed description and no block note', async () => {
    const { user, providers } = await openFromMenu(
      'Report a violation',
      new ProfileSource(ProfileSourceType.message, '702'),
    );
    expect(screen.queryByText(/If you block/)).toBeNull();
    await waitFor(() => expect(providers.read(supportCreateInitProvider).kind).toBe('success'));
    await optionsOffered(user);
    await user.click(screen.getByRole('option', { name: 'cheating' }));
    // Sets the whole text in one change event. MUI's second textarea, used for measuring, is
    // hidden from accessibility queries, so one textbox is found.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '勧誘がしつこい' } });
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(providers.read(supportCreateProvider).status.kind).toBe('success'));
    expect(receivedSupportRequests.at(-1)?.fields).toEqual([
      ['type', 'violation'],
      ['bbspost_id', ''],
      ['bbsmessage_id', '702'],
      ['bbspost_like_id', ''],
      ['supporttype_id', '3'],
      ['body', '勧誘がしつこい'],
    ]);
  });

  it('opens again with the reason and text of a send that failed, for the same form and post only', async () => {
    const source = new ProfileSource(ProfileSourceType.post, '501');
    const { user, shown, providers } = await openFromMenu('Report a violation', source);
    await waitFor(() => expect(providers.read(supportCreateInitProvider).kind).toBe('success'));
    await optionsOffered(user);
    await user.click(screen.getByRole('option', { name: 'cheating' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '勧誘がしつこい' } });
    // Set after the reasons have loaded, and for the send alone: the form closes as usual and the
    // failure shows in the provider's status.
    control.answer('support/create', { kind: 'status', status: 500 });
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await shown;
    await waitFor(() => expect(providers.read(supportCreateProvider).status.kind).toBe('error'));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'What happened?' })).toBeNull());

    // Opens the form for the same source, reads what it holds and leaves by "Close", so nothing is
    // sent. The values are read before closing, since the elements are gone afterwards.
    const reopen = async (choice: 'Block the user' | 'Report a violation') => {
      let again: Promise<void> = Promise.resolve();
      act(() => {
        again = OtherSupportMenu.show({ left: 300, top: 700 }, source, 'bbspost');
      });
      await user.click(within(await screen.findByRole('menu')).getByRole('menuitem', { name: choice }));
      await screen.findByRole('heading', { name: 'What happened?' });
      await waitFor(() => expect(providers.read(supportCreateInitProvider).kind).toBe('success'));
      const shownNow = {
        reason: classification().textContent,
        text: (screen.getByRole('textbox') as HTMLTextAreaElement).value,
      };
      await user.click(screen.getByRole('button', { name: 'Close' }));
      await again;
      await waitFor(() => expect(screen.queryByRole('heading', { name: 'What happened?' })).toBeNull());
      return shownNow;
    };
    // The block form goes first: it must come up empty and must also leave the kept report draft
    // in place for the second call.
    expect(await reopen('Block the user')).toEqual({ reason: 'Please make a selection', text: '' });
    expect(await reopen('Report a violation')).toEqual({ reason: 'cheating', text: '勧誘がしつこい' });
  });

  it('labels known reasons in the UI language and others with the server name, "11" as "Other"', async () => {
    // "27" has no label of its own, so the server's name is shown. "011" proves that ids are
    // compared as text: read as a number it would be 11 and appear as "Other".
    control.answer('support/create_init', {
      kind: 'json',
      body: buildSupportCreateInitReply([
        { id: '11', nm: 'その他' },
        { id: '27', nm: '新しい理由' },
        { id: '011', nm: 'ゼロ付き' },
      ]),
    });
    const { user } = await openFromMenu('Report a violation');
    await waitFor(async () => expect(await optionsOffered(user)).toEqual(['Other', '新しい理由', 'ゼロ付き']));
  });

  it('gives no reasons and no send button when the reply has no "supporttypes"', async () => {
    // A reply without the list still counts as a success, so waiting for that state works and the
    // reasons fall back to none.
    control.answer('support/create_init', { kind: 'json', body: buildSupportCreateInitReply(undefined) });
    const { user, providers } = await openFromMenu('Block the user');
    await waitFor(() => expect(providers.read(supportCreateInitProvider).kind).toBe('success'));
    expect(await optionsOffered(user)).toEqual([]);
    // The open list hides the rest of the page from accessibility queries; without `hidden: true`
    // the button would go unfound even if it were there.
    expect(screen.queryByRole('button', { name: 'Block', hidden: true })).toBeNull();
  });

  it('never shows the reasons of the form opened before while its own are loading', async () => {
    const { user, providers } = await openFromMenu('Report a violation');
    await waitFor(() => expect(providers.read(supportCreateInitProvider).kind).toBe('success'));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'What happened?' })).toBeNull());
    // Set once the first form has its reasons, so the second form's request stays unanswered and
    // its state remains loading.
    control.answer('support/create_init', { kind: 'hang' });
    act(() => {
      void OtherSupportMenu.show({ left: 10, top: 10 }, new ProfileSource(ProfileSourceType.post, '501'), 'bbspost');
    });
    await user.click(await screen.findByRole('menuitem', { name: 'Block the user' }));
    await screen.findByRole('heading', { name: 'What happened?' });
    // Read without waiting: the page's layout effect has already replaced the earlier success by
    // the time the heading is found.
    expect(providers.read(supportCreateInitProvider).kind).toBe('loading');
    expect(await optionsOffered(user)).toEqual([]);
  });

  it('takes at most 1000 characters as a person sees them, and counts them so', async () => {
    await openFromMenu('Report a violation');
    const field = screen.getByRole('textbox');
    // One such thumb is a single visible character but four UTF-16 units. The 1001 typed ones are
    // 4004 units and are cut to 1000 characters, 4000 units; a limit on `length` would have kept
    // 250.
    fireEvent.change(field, { target: { value: '👍🏽'.repeat(1001) } });
    expect((field as HTMLTextAreaElement).value).toBe('👍🏽'.repeat(1000));
    expect(screen.getByText('1000/1000')).toBeTruthy();
  });

  it('does nothing when the menu is dismissed', async () => {
    const harness = renderSupportScreen(<p>feed</p>);
    let shown: Promise<void> = Promise.resolve();
    act(() => {
      shown = OtherSupportMenu.show({ left: 10, top: 10 }, new ProfileSource(ProfileSourceType.like, '903'), 'message');
    });
    await screen.findByRole('menu');
    await harness.user.keyboard('{Escape}');
    // Once `show` has returned, no form can still be loading, so the checks for its absence mean
    // something.
    await shown;
    expect(screen.queryByRole('heading', { name: 'What happened?' })).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
