import { blocks, isHiddenFor } from '@stand_in/data/blocks';
import { findMember } from '@stand_in/data/members';
import { receivedSupportRequests, registerSupportTargetResolver } from '@stand_in/data/support';
import { startStandInForTests } from '@stand_in/node';
import { afterEach, describe, expect, it } from 'vitest';
import { MemberSupportType } from '@/common/constants/member_support_type';
import { AuthState } from '@/common/model/auth_state';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { PreferenceKeys } from '@/common/services/local_services/preferences';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { CachedResponse } from '@/common/services/remote_services/interceptors/cached_response';
import {
  type SupportCreateState,
  supportCreateOutcome,
  supportCreateProvider,
  withdrawOrigin,
} from './support_create_controller';
import { supportCreateRequestProvider } from './support_create_request_controller';
import { supportDraftsProvider } from './support_drafts';

const control = startStandInForTests();
const member = '10000001';

// Posts, messages and likes of the stand-in's board are not seeded here: the test names their writers.
const writers: Record<string, string> = { 'post:501': '10000003', 'message:702': '10000003', 'like:903': '10000003' };
/**
 * Holds the remover of the resolver registered by the latest `loggedIn`; the optional call below
 * covers a case that ended before registering one.
 */
let unregister: (() => void) | undefined;
afterEach(() => unregister?.());

/**
 * Registers the writers, builds the container and subscribes to both providers before handing them
 * over. `timeoutMs` is spread in only when given, so an omitted value leaves the key out instead
 * of passing undefined.
 */
async function loggedIn(memberId = member, timeoutMs?: number) {
  unregister = registerSupportTargetResolver((kind, id) => writers[`${kind}:${id}`]);
  const setup = apiTestContainer({ loggedInAs: memberId, ...(timeoutMs === undefined ? {} : { timeoutMs }) });
  // One cached entry is planted so that an emptied cache can be told from an untouched one: a
  // withdrawal must leave no keys, every other outcome checked here must leave this one.
  await setup.cacheBox.put('GET:cached/', new CachedResponse({ result_cd: 0 }, setup.clock.now, 200, {}).toJson());
  // The form keeps its request alive while it is shown; so does this subscription.
  const stop = setup.container.listen(supportCreateRequestProvider, () => {});
  // Read after the subscription above, because the provider is dropped when nothing watches it and
  // the fields set through this notifier would go with it.
  const request = setup.container.read(supportCreateRequestProvider.notifier);
  const changes: SupportCreateState[] = [];
  // Records changes only, so the initial state is absent and the first entry of a send is its
  // `loading`.
  setup.container.listen(supportCreateProvider, (_, next) => changes.push(next));
  return {
    ...setup,
    request,
    stop,
    changes,
    send: (origin = 'test') => setup.container.read(supportCreateProvider.notifier).supportCreate(origin),
  };
}

describe('SupportCreateController', () => {
  it('blocks the writer of a post: the stand-in gets the six fields in order and hides that member', async () => {
    const setup = await loggedIn('10000002');
    // Checked before the send, so the same check turning true at the end can only come from this
    // block.
    expect(isHiddenFor('10000002', '10000003')).toBe(false);
    setup.request.updateType(MemberSupportType.block);
    setup.request.updateBbspostId('501');
    setup.request.updateSupporttypeId('12');
    await setup.send('bbspost');
    const state = setup.container.read(supportCreateProvider);
    expect(state.status.kind).toBe('success');
    expect(state.type).toBe(MemberSupportType.block);
    expect(state.origin).toBe('bbspost');
    // Comparing the whole list pins the order as well as the values, and shows that targets and
    // text never set go out as empty strings.
    expect(receivedSupportRequests.at(-1)?.fields).toEqual([
      ['type', 'block'],
      ['bbspost_id', '501'],
      ['bbsmessage_id', ''],
      ['bbspost_like_id', ''],
      ['supporttype_id', '12'],
      ['body', ''],
    ]);
    expect(isHiddenFor('10000002', '10000003')).toBe(true);
    // A block leaves the member logged in with their cache.
    expect(setup.authBox.get(BoxKeys.authStateKey)).toBe(AuthState.authenticated);
    expect(setup.cacheBox.keys()).toEqual(['GET:cached/']);
  });

  it('reports from a thread opened from a like with the like ID only', async () => {
    const setup = await loggedIn();
    setup.request.updateType(MemberSupportType.violation);
    setup.request.updateBbspostLikeId('903');
    setup.request.updateSupporttypeId('2');
    setup.request.updateBody('しつこい勧誘');
    // Copied into an array before the send, so a change to the server's own set would not alter
    // the snapshot too.
    const blockedBefore = [...(blocks.get(member) ?? [])];
    await setup.send();
    expect(setup.container.read(supportCreateProvider).status.kind).toBe('success');
    expect(receivedSupportRequests.at(-1)?.fields.slice(1)).toEqual([
      ['bbspost_id', ''],
      ['bbsmessage_id', ''],
      ['bbspost_like_id', '903'],
      ['supporttype_id', '2'],
      ['body', 'しつこい勧誘'],
    ]);
    // A report blocks nobody.
    expect([...(blocks.get(member) ?? [])]).toEqual(blockedBefore);
  });

  it('withdraws: the member ID and the cache are emptied, the member is logged out, the token stays', async () => {
    const setup = await loggedIn();
    const token = setup.preferences.getString(PreferenceKeys.apiToken);
    setup.request.updateType(MemberSupportType.withdraw);
    setup.request.updateSupporttypeId('21');
    // The withdrawal page sees its outcome while the member is still logged in here.
    const seen: (string | null | undefined)[] = [];
    // The listener reads the boxes at the very moment the state turns to success. By then the
    // member ID has been set to null but the log-in state has not yet been written, which gives
    // the pair authenticated and null; after the awaited send the log-in state is unauthenticated.
    setup.container.listen(supportCreateProvider, (_, next) => {
      if (next.status.kind === 'success')
        seen.push(setup.authBox.get(BoxKeys.authStateKey)?.toString(), setup.memberIdBox.get(BoxKeys.memberIdKey));
    });
    await setup.send(withdrawOrigin);
    expect(setup.container.read(supportCreateProvider).status.kind).toBe('success');
    expect(seen).toEqual([AuthState.authenticated.toString(), null]);
    expect(setup.memberIdBox.get(BoxKeys.memberIdKey)).toBeNull();
    expect(setup.authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);
    expect(setup.cacheBox.keys()).toEqual([]);
    expect(setup.preferences.getString(PreferenceKeys.apiToken)).toBe(token);
    // A withdrawal goes out with three fields and no target IDs, unlike the six of a report or
    // block.
    expect(receivedSupportRequests.at(-1)?.fields).toEqual([
      ['type', 'withdraw'],
      ['supporttype_id', '21'],
      ['body', ''],
    ]);
    expect(findMember(member)).toBeUndefined();
    expect(blocks.has(member)).toBe(false);
  });

  it.each([
    ['a refusal', { kind: 'code', code: 200, message: '退会できません。' } as const],
    ['a network failure', { kind: 'networkError' } as const],
  ])('keeps the member logged in after a withdrawal that failed with %s', async (_, answer) => {
    const setup = await loggedIn();
    setup.request.updateType(MemberSupportType.withdraw);
    setup.request.updateSupporttypeId('21');
    // The scripted answer makes the send end in the error branch, which never reaches the steps
    // that empty the member ID, the cache and the log-in state.
    control.answer('support/create', answer);
    await setup.send(withdrawOrigin);
    expect(setup.container.read(supportCreateProvider).status.kind).toBe('error');
    expect(setup.memberIdBox.get(BoxKeys.memberIdKey)).toBe(member);
    expect(setup.authBox.get(BoxKeys.authStateKey)).toBe(AuthState.authenticated);
    expect(setup.cacheBox.keys()).toEqual(['GET:cached/']);
    expect(findMember(member)).toBeDefined();
  });

  it('ends a request that cannot be built in error without an envelope, sending nothing', async () => {
    const setup = await loggedIn();
    setup.request.updateType(MemberSupportType.block);
    setup.request.updateSupporttypeId('12');
    // A block with a reason but no post, message or like cannot be built. The controller catches
    // that error and settles on an unknown error, so `send` resolves instead of rejecting.
    await setup.send();
    const { status } = setup.container.read(supportCreateProvider);
    expect(status.kind).toBe('error');
    // If the status were not an error, the expression would be false rather than undefined, so
    // this line would fail as well.
    expect(status.kind === 'error' && status.error.response).toBeUndefined();
    expect(control.calls.filter((call) => call.endpoint === 'support/create')).toEqual([]);
  });

  it('sends nothing more while a send is on its way', async () => {
    const setup = await loggedIn();
    setup.request.updateType(MemberSupportType.withdraw);
    setup.request.updateSupporttypeId('21');
    // The delay keeps the first withdrawal on its way while the second is called. The controller
    // raises its flag before its first await, so the second call returns at once.
    control.answer('support/create', { kind: 'delay', ms: 50 });
    const first = setup.send(withdrawOrigin);
    await setup.send(withdrawOrigin);
    await first;
    expect(control.calls.filter((call) => call.endpoint === 'support/create')).toHaveLength(1);
    // The refused second call returns before setting any state, so there is no second `loading`
    // between these two.
    expect(setup.changes.map((state) => state.status.kind)).toEqual(['loading', 'success']);
  });

  it.each([
    ['a network failure', MemberSupportType.violation, '2', { kind: 'networkError' } as const],
    ['a 500', MemberSupportType.block, '12', { kind: 'status', status: 500 } as const],
    ['a refusal', MemberSupportType.violation, '2', { kind: 'code', code: 200, message: '送信できません。' } as const],
    ['a reply that never comes', MemberSupportType.block, '12', { kind: 'hang' } as const],
  ])(
    'keeps the reason and text of a send that failed with %s for the next opening of that form',
    async (_, type, reason, answer) => {
      // The 200 ms limit is for the reply that never comes: the send has to time out before it can
      // end in error and store a draft.
      const setup = await loggedIn(member, 200);
      // Sets the type and the post, the parts of the draft key that differ here. Reason and text
      // are left out so that only a draft can supply them.
      const fill = (request = setup.request, postId = '501') => {
        request.updateType(type);
        request.updateBbspostId(postId);
      };
      fill();
      setup.request.updateSupporttypeId(reason);
      setup.request.updateBody('しつこい勧誘');
      control.answer('support/create', answer);
      await setup.send();
      expect(setup.container.read(supportCreateProvider).status.kind).toBe('error');

      // The form goes; the next opening for the same post takes the draft, another post's does not.
      setup.stop();
      // Waits one timer turn so the container can drop the request nobody watches any more;
      // otherwise the next opening could still find the old fields.
      const dropped = () => new Promise((resolve) => setTimeout(resolve, 0));
      const reopen = async (postId: string) => {
        await dropped();
        const stop = setup.container.listen(supportCreateRequestProvider, () => {});
        const request = setup.container.read(supportCreateRequestProvider.notifier);
        // Must come before `restoreDraft`, which builds its key from the type and target already
        // set; on an empty request there is no key and nothing is restored.
        fill(request, postId);
        request.restoreDraft();
        const { supporttypeId, body } = setup.container.read(supportCreateRequestProvider);
        stop();
        return { supporttypeId, body };
      };
      // Post 502 gives another key than 501, so it finds no draft. Looking up a draft does not
      // remove it, so 501 still finds its own on the next line.
      expect(await reopen('502')).toEqual({ supporttypeId: undefined, body: undefined });
      expect(await reopen('501')).toEqual({ supporttypeId: reason, body: 'しつこい勧誘' });

      // Sent again and gone through: the form opens empty once more.
      await dropped();
      const stop = setup.container.listen(supportCreateRequestProvider, () => {});
      const request = setup.container.read(supportCreateRequestProvider.notifier);
      fill(request);
      request.restoreDraft();
      // The scripted answer served only the failed send, so this one goes through with the
      // restored reason and deletes the draft under the same key.
      await setup.send();
      expect(setup.container.read(supportCreateProvider).status.kind).toBe('success');
      stop();
      expect(setup.container.read(supportDraftsProvider).size).toBe(0);
      expect(await reopen('501')).toEqual({ supporttypeId: undefined, body: undefined });
    },
  );

  it('sends a report started while a block is on its way after it, with an outcome for each', async () => {
    const setup = await loggedIn();
    setup.request.updateType(MemberSupportType.block);
    setup.request.updateBbspostId('501');
    setup.request.updateSupporttypeId('12');
    control.answer('support/create', { kind: 'delay', ms: 50 });
    const first = setup.send('bbspost');
    // The first send read its request before its first await, so changing the type here affects
    // only the second. Post 501 is carried over, because each update replaces a single field.
    setup.request.updateType(MemberSupportType.violation);
    setup.request.updateSupporttypeId('2');
    control.answer('support/create', { kind: 'code', code: 200, message: '送信できません。' });
    const second = setup.send('bbspost');
    await Promise.all([first, second]);
    const sent = control.calls.filter((call) => call.endpoint === 'support/create');
    expect(sent).toHaveLength(2);
    // Replays the recorded changes as a listener would see them. The first entry is compared with
    // itself and so yields nothing, and the `loading` entries yield nothing either, which leaves
    // one outcome per send.
    const outcomes = setup.changes.flatMap((next, index) => {
      const outcome = supportCreateOutcome(setup.changes[index - 1] ?? next, next, [
        MemberSupportType.block,
        MemberSupportType.violation,
      ]);
      return outcome === undefined ? [] : [[outcome.kind, outcome.state.type]];
    });
    expect(outcomes).toEqual([
      ['success', MemberSupportType.block],
      ['error', MemberSupportType.violation],
    ]);
  });

  it('reads the request at its start, so a form closed right after changes nothing that is sent', async () => {
    const setup = await loggedIn();
    setup.request.updateType(MemberSupportType.block);
    setup.request.updateBbsmessageId('702');
    setup.request.updateSupporttypeId('13');
    const sent = setup.send();
    // Closes the form while the send is still pending; the request object was already taken, so
    // message 702 is sent all the same.
    setup.stop();
    await sent;
    expect(setup.container.read(supportCreateProvider).status.kind).toBe('success');
    expect(receivedSupportRequests.at(-1)?.fields[2]).toEqual(['bbsmessage_id', '702']);
  });
});

describe('supportCreateOutcome', () => {
  it('gives each screen only the outcomes of its types and origin, once per change', async () => {
    const setup = await loggedIn();
    const board: string[] = [];
    const withdrawal: string[] = [];
    // Two screens listen to one state: the board filters by type and origin, the withdrawal page
    // by type alone.
    setup.container.listen(supportCreateProvider, (previous, next) => {
      const forBoard = supportCreateOutcome(
        previous,
        next,
        [MemberSupportType.violation, MemberSupportType.block],
        'bbspost',
      );
      if (forBoard) board.push(forBoard.kind);
      const forWithdrawal = supportCreateOutcome(previous, next, [MemberSupportType.withdraw]);
      if (forWithdrawal) withdrawal.push(forWithdrawal.kind);
    });
    setup.request.updateType(MemberSupportType.block);
    setup.request.updateBbspostId('501');
    setup.request.updateSupporttypeId('12');
    await setup.send('bbspost');
    await setup.send('message');
    // No writer is named for this post, so the third send fails. Of the three sends the board sees
    // the first as success and the last as error; the middle one started at `message` and is
    // skipped whatever its result.
    setup.request.updateBbspostId('unknown');
    await setup.send('bbspost');
    expect(board).toEqual(['success', 'error']);
    expect(withdrawal).toEqual([]);
  });
});
