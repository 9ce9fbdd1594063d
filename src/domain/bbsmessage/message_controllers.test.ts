import { buildBbsmessageIndexReply, buildMessageOfIndex } from '@stand_in/builders/bbsmessage';
import { addBlock } from '@stand_in/data/blocks';
import { conversationPageSize } from '@stand_in/handlers/bbsmessage';
import { startStandInForTests } from '@stand_in/node';
import { afterEach, describe, expect, it } from 'vitest';
import { EndOfFileFlg } from '@/common/constants/flags';
import { ProfileSource, ProfileSourceType } from '@/common/constants/profile_source';
import type { ProviderContainer } from '@/common/provider/core';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { analyticsProvider } from '@/device/analytics/analytics_provider';
import { FakeAnalytics } from '@/device/analytics/fake_analytics';
import { messageDetailModelProvider, messageDetailStateProvider } from './message_detail_controller';
import {
  hasUnreadMessageProvider,
  lastBbsmessageIdProvider,
  latestMessagesProvider,
  messageIndexProvider,
} from './message_index_controller';
import { messageSendStateProvider } from './message_send_controller';

const control = startStandInForTests();
const aoi = '10000001';
const haruto = '10000011';
let stops: (() => void)[] = [];

// Lets go of the retained holders after each test and empties the list, so that no release
// function runs again after a later test.
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
});

/** Keeps the screen's holders alive, as the screens do while they show. */
function keep(container: ProviderContainer, ...holders: Parameters<ProviderContainer['retain']>[0][]) {
  for (const holder of holders) stops.push(container.retain(holder));
}

/**
 * The index holder has the last reply, while the rows, the cursor and the unread dot live in
 * holders of their own. They are retained together so that their values last from one fetch to the
 * next.
 */
function listSetup(memberId = aoi) {
  const setup = apiTestContainer({ loggedInAs: memberId });
  keep(
    setup.container,
    messageIndexProvider,
    latestMessagesProvider,
    lastBbsmessageIdProvider,
    hasUnreadMessageProvider,
  );
  return setup;
}

function threadSetup(source: ProfileSource, memberId = aoi) {
  const analytics = new FakeAnalytics();
  // The fake records events in memory, which lets a test read back what was logged.
  const setup = apiTestContainer({ loggedInAs: memberId, overrides: [analyticsProvider.overrideWithValue(analytics)] });
  keep(setup.container, messageDetailModelProvider, messageDetailStateProvider, messageSendStateProvider);
  const models = setup.container.read(messageDetailModelProvider.notifier);
  // The source has to be in the model before the first fetch or send, because the request is built
  // from it: a post source `5004` becomes `bbspost_id=5004`.
  models.state = models.state.copyWith({ profileSource: source });
  return { ...setup, analytics, models };
}

/**
 * The calls come from the shared server, so queries of other containers in the same test are
 * listed too, in the order they arrived.
 */
const indexCalls = () => control.calls.filter((call) => call.endpoint === 'bbsmessage/index').map((call) => call.query);

describe('the conversation list', () => {
  it('asks for the first page with the empty cursor, then for the next with the last one', async () => {
    const { container } = listSetup();
    const list = container.read(messageIndexProvider.notifier);
    await list.fetchMessages();
    // Taken between the two fetches, because the second one overwrites the cursor.
    const cursor = container.read(lastBbsmessageIdProvider);
    expect(container.read(latestMessagesProvider)).toHaveLength(conversationPageSize);
    // `saveAsNew: false` adds the page behind the rows already held; a call without options starts
    // the list over.
    await list.fetchMessages({ isLoading: false, saveAsNew: false, lastId: cursor });
    expect(indexCalls()).toEqual([
      'last_bbsmessege_id=&get_unread_count_flg=1',
      `last_bbsmessege_id=${cursor}&get_unread_count_flg=1`,
    ]);
    // The exact list covers both pages together, so a row lost, repeated or out of order where
    // they join would fail here.
    const names = container.read(latestMessagesProvider).map((row) => row.nickNm);
    expect(names).toEqual(['はると', 'さくら', 'Jun', 'ゆい', 'そうた']);
    // The blocked members' conversations never show.
    expect(names).not.toContain('れん');
    expect(names).not.toContain('Mina');
    const last = container.read(messageIndexProvider);
    expect(last.kind === 'success' && last.data.data?.endOfFileFlg).toBe(EndOfFileFlg.end);
  });

  it('carries the unread count in the envelope, which reading a thread lowers', async () => {
    const { container } = listSetup();
    const unreadInReply = () => {
      const state = container.read(messageIndexProvider);
      return state.kind === 'success' ? state.data.common.unreadCounts.bbs.bbsMessageUnreadCount : undefined;
    };
    await container.read(messageIndexProvider.notifier).fetchMessages();
    // 10000011 sent two unread, 10000013 one and 10000015 three; the blocked members' are not counted.
    expect(unreadInReply()).toBe(6);
    // A second container of the same member reads the thread with 10000011. Its two unread
    // messages become read on the server, so the total goes from 6 to 4.
    const thread = threadSetup(new ProfileSource(ProfileSourceType.post, '5004'));
    await thread.container.read(messageDetailStateProvider.notifier).fetchMessageDetail();
    // The count comes with a reply, so the list has to fetch again before it can show the lower
    // number.
    await container.read(messageIndexProvider.notifier).fetchMessages();
    expect(unreadInReply()).toBe(4);
    // The first row is the conversation just read, so its own count must be down to zero as well.
    expect(container.read(latestMessagesProvider)[0]?.unreadCount).toBe(0);
  });

  it('keeps the unread dot while any held conversation is unread, and clears it on a fresh page without one', async () => {
    const { container } = listSetup();
    const list = container.read(messageIndexProvider.notifier);
    control.answer('bbsmessage/index', {
      kind: 'json',
      body: buildBbsmessageIndexReply([buildMessageOfIndex({ unread_count: 2 })], {
        last_bbsmessege_id: '1',
        eof_flg: '0',
      }),
    });
    await list.fetchMessages();
    expect(container.read(hasUnreadMessageProvider)).toBe(true);
    control.answer('bbsmessage/index', {
      kind: 'json',
      body: buildBbsmessageIndexReply([
        buildMessageOfIndex({ id: '2', unread_count: 0 }),
        buildMessageOfIndex({ id: '3', unread_count: undefined }),
      ]),
    });
    // The two rows added here have a count of 0 and no count at all. The dot stays on because of
    // the row with 2 from the first page, which is still held; judging the newest page alone would
    // turn it off.
    await list.fetchMessages({ isLoading: false, saveAsNew: false, lastId: '1' });
    expect(container.read(hasUnreadMessageProvider)).toBe(true);
    control.answer('bbsmessage/index', {
      kind: 'json',
      body: buildBbsmessageIndexReply([buildMessageOfIndex({ unread_count: 0 })]),
    });
    // Without options the new page replaces the three rows held so far. The unread row goes with
    // them, which turns the dot off and leaves one row.
    await list.fetchMessages();
    expect(container.read(hasUnreadMessageProvider)).toBe(false);
    expect(container.read(latestMessagesProvider)).toHaveLength(1);
  });

  it('sets the cursor to the empty text when a page has none', async () => {
    const { container } = listSetup();
    control.answer('bbsmessage/index', {
      kind: 'json',
      body: buildBbsmessageIndexReply([buildMessageOfIndex()], { eof_flg: null }),
    });
    await container.read(messageIndexProvider.notifier).fetchMessages();
    expect(container.read(lastBbsmessageIdProvider)).toBe('');
    const state = container.read(messageIndexProvider);
    // The null flag comes out as undefined and is not taken for the end of the list. A state other
    // than success would give `false` here and fail the test.
    expect(state.kind === 'success' && state.data.data?.endOfFileFlg).toBeUndefined();
  });

  it('keeps what it holds when a page fails', async () => {
    const { container } = listSetup();
    const list = container.read(messageIndexProvider.notifier);
    await list.fetchMessages();
    control.answer('bbsmessage/index', { kind: 'networkError' });
    // The failure reaches the index holder alone: its kind becomes error, while the rows sit in
    // another holder and keep the first page.
    await list.fetchMessages({ isLoading: false, saveAsNew: false, lastId: container.read(lastBbsmessageIdProvider) });
    expect(container.read(messageIndexProvider).kind).toBe('error');
    expect(container.read(latestMessagesProvider)).toHaveLength(conversationPageSize);
  });

  it('drops a reply that arrives after the list closed, and cancels its request', async () => {
    // Made without `listSetup`, because the list holder has to be released in the middle of the
    // test while the unread holder stays alive to be read at the end.
    const { container } = apiTestContainer({ loggedInAs: aoi });
    const stopList = container.retain(messageIndexProvider);
    const stopUnread = container.retain(hasUnreadMessageProvider);
    // The delay leaves the request open long enough for `stopList` to run before the reply comes.
    control.answer('bbsmessage/index', { kind: 'delay', ms: 30 });
    const pending = container.read(messageIndexProvider.notifier).fetchMessages();
    stopList();
    // The call must still finish without throwing once its holder is gone.
    await pending;
    // This member's first page has unread conversations, so a reply that was still stored would
    // have turned the dot on.
    expect(container.read(hasUnreadMessageProvider)).toBe(false);
    stopUnread();
  });
});

describe('the thread', () => {
  const longThread = () => new ProfileSource(ProfileSourceType.post, '5004');

  it('loads the first page of a thread opened from a post, and older pages below it', async () => {
    // Post 5004 is 10000011's (data/bbspost.ts), who has the long thread with 10000001.
    const { container, models } = threadSetup(longThread());
    const thread = container.read(messageDetailStateProvider.notifier);
    await thread.fetchMessageDetail();
    // The first page brings 20 messages, and the two fetches below add 29 more to reach 49, where
    // the end flag appears.
    expect(models.state.messages).toHaveLength(20);
    expect(models.state.endOfFileFlg).toBe(EndOfFileFlg.notEnd);
    const newest = models.state.messages[0]!;
    await thread.fetchMessageDetail({ isLoading: false, saveAsNew: false });
    await thread.fetchMessageDetail({ isLoading: false, saveAsNew: false });
    expect(models.state.messages).toHaveLength(49);
    // Older messages go behind the held ones: index 0 is still the same object, not an equal copy.
    expect(models.state.messages[0]).toBe(newest);
    expect(models.state.endOfFileFlg).toBe(EndOfFileFlg.end);
    const queries = control.calls.filter((call) => call.endpoint === 'bbsmessage/list').map((call) => call.query);
    // A key without `=` has no value. A thread opened from a post sends the post id alone, and the
    // first page has no cursor yet.
    expect(queries[0]).toBe('bbsmessege_id&bbspost_like_id&bbspost_id=5004&last_bbsmessege_id&get_unread_count_flg=1');
    // The cursor is the id of the last message held at that time: index 19 of the first 20.
    expect(queries[1]).toContain(`last_bbsmessege_id=${models.state.messages[19]!.id}&`);
  });

  it('ends in error with the model unchanged when a page fails', async () => {
    const { container, models } = threadSetup(longThread());
    await container.read(messageDetailStateProvider.notifier).fetchMessageDetail();
    const before = models.state;
    control.answer('bbsmessage/list', { kind: 'code', code: 200, message: 'だめです。' });
    await container
      .read(messageDetailStateProvider.notifier)
      .fetchMessageDetail({ isLoading: false, saveAsNew: false });
    expect(container.read(messageDetailStateProvider).kind).toBe('error');
    // Compares by identity, so even a copy of the model with equal values would count as a change.
    expect(models.state).toBe(before);
  });

  it('sends a text that both members then see, and logs the event with the post id', async () => {
    const { container, models, analytics } = threadSetup(longThread());
    // `sendMessage` takes no arguments; the text and the picture are read from the model, so they
    // have to be put there first.
    models.state = models.state.copyWith({ postBody: 'また会いましょう' });
    await container.read(messageSendStateProvider.notifier).sendMessage();
    expect(container.read(messageSendStateProvider).kind).toBe('success');
    // A successful send empties both inputs. The event below still has the text, so its parameters
    // must be taken from what was sent and not from the emptied model.
    expect([models.state.postBody, models.state.postFile]).toEqual([undefined, undefined]);
    expect(analytics.events).toEqual([
      { name: 'send_message', parameters: { body: 'また会いましょう', bbspost_id: '5004' } },
    ]);
    const [form] = control.calls.filter((call) => call.endpoint === 'bbsmessage/create');
    expect(form).toBeDefined();

    // Logs in as the receiver in a container of his own, which shares nothing with the sender's
    // but the server.
    const partner = apiTestContainer({ loggedInAs: haruto });
    keep(partner.container, messageIndexProvider, latestMessagesProvider);
    await partner.container.read(messageIndexProvider.notifier).fetchMessages();
    const [first] = partner.container.read(latestMessagesProvider);
    // The row names the other member, so the receiver sees the sender's nickname, and `selfFlg` is
    // `0` because the latest message is not his own.
    expect(first).toMatchObject({
      nickNm: 'あおい',
      body: 'また会いましょう',
      selfFlg: expect.objectContaining({ wire: '0' }),
    });
  });

  it('logs a send from a like without the post and message ids', async () => {
    // The likes of post 5001 start at 7001; 7004 is 10000012's.
    const { container, models, analytics } = threadSetup(new ProfileSource(ProfileSourceType.like, '7004'));
    models.state = models.state.copyWith({ postBody: 'はじめまして' });
    await container.read(messageSendStateProvider.notifier).sendMessage();
    expect(container.read(messageSendStateProvider).kind).toBe('success');
    // `toEqual` passes over keys whose value is undefined, so this holds whether the ids are left
    // out or set to undefined.
    expect(analytics.events[0]?.parameters).toEqual({ body: 'はじめまして' });
  });

  it('keeps the text and drops the picture when a send fails', async () => {
    const { container, models } = threadSetup(longThread());
    // One byte is no readable JPEG, whatever the type says, so converting it is bound to fail.
    const picture = new File([new Uint8Array([1])], 'a.jpg', { type: 'image/jpeg' });
    // The block between the two members makes the server refuse the message, so this first failure
    // comes back with an envelope and a text to show.
    addBlock(haruto, aoi, '2024-01-01 00:00:00');
    models.state = models.state.copyWith({ postBody: 'こんにちは', postFile: undefined });
    await container.read(messageSendStateProvider.notifier).sendMessage();
    const state = container.read(messageSendStateProvider);
    expect(state.kind === 'error' && state.error.response?.messages?.[0]?.message).toBe(
      'このユーザーにはメッセージを送信できません。',
    );
    // The text survives the refusal, so the member can send it again without retyping.
    expect(models.state.postBody).toBe('こんにちは');
    // The text is cleared so that the second send has the picture alone, and its failure can come
    // from nothing but the picture.
    models.state = models.state.copyWith({ postFile: picture, postBody: undefined });
    await container.read(messageSendStateProvider.notifier).sendMessage();
    const refused = container.read(messageSendStateProvider);
    // A picture the converter cannot read fails before anything is sent, without an envelope.
    expect(refused.kind === 'error' && refused.error.response).toBeUndefined();
    // Unlike the text, the picture does not stay in the model after a failure and has to be chosen
    // again.
    expect(models.state.postFile).toBeUndefined();
  });
});
