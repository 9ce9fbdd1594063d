/*
 * Runs the post form's controllers against a local test server, through a provider container
 * instead of a rendered page. Values typed into the request holder are read out as one request,
 * passed to `createPost`, and then checked in four places: the controller's state, the draft, the
 * form and the server's `posts` array. The server appends a new post to the end of that array, so
 * the tests find it with `at(-1)`. The start-data tests count calls instead, to tell a cached
 * answer from a sent one.
 */
import { buildBbspostCreateInitJson } from '@stand_in/builders/bbspost_create';
import { posts } from '@stand_in/data/bbspost';
import { refusedPostWord } from '@stand_in/data/bbspost_create';
import { bbspostCreateMessages } from '@stand_in/handlers/bbspost_create';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { BbspostCreateInitResponse } from '@/app/bbspost/entities/bbspost_create_init_response';
import { BbspostCreateRequest } from '@/app/bbspost/entities/bbspost_create_request';
import { ResultCode } from '@/common/constants/result_code';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { InputField } from '@/common/utility/input_field';
import { analyticsValueLimit } from '@/device/analytics/analytics';
import { analyticsProvider } from '@/device/analytics/analytics_provider';
import { FakeAnalytics } from '@/device/analytics/fake_analytics';
import { postStateProvider } from './post_controller';
import { initialPostProvider, postInitProvider } from './post_init_controller';
import { postDraftProvider, postRequestProvider } from './post_request_input_notifier';

const control = startStandInForTests();

function setUp(memberId = '10000001') {
  const analytics = new FakeAnalytics();
  const setup = apiTestContainer({ loggedInAs: memberId, overrides: [analyticsProvider.overrideWithValue(analytics)] });
  const { container } = setup;
  // Both holders are auto-disposed, so these empty listeners stand in for the mounted screens.
  // Without them a holder could be dropped between two reads, and a test would see a fresh initial
  // state.
  container.listen(postStateProvider, () => {});
  container.listen(postRequestProvider, () => {});
  return { ...setup, analytics };
}

/** Fills the form as the member would and gives what the review sheet reads. */
function fill(container: ReturnType<typeof setUp>['container'], body: string, areas: string, term: string) {
  const form = container.read(postRequestProvider.notifier);
  form.updateBody(body);
  form.updateAreaIdList(areas);
  form.updateBbstermId(term);
  // Read after the edits, because each update replaces the state with a copy. The returned request
  // keeps its values when the form is later reset or retyped.
  return container.read(postRequestProvider);
}

const createInitCalls = () => control.calls.filter((call) => call.endpoint === 'bbspost/create_init').length;

describe('PostInitController.initBbspostsCreate', () => {
  it('keeps the start data for the form, and a second opening within the hour is answered by the cache', async () => {
    const { container } = setUp();
    const init = container.read(postInitProvider.notifier);
    await init.initBbspostsCreate();
    // The controller goes through loading and success again here; only the network call is spared,
    // which is why the count below is 1 and not 2.
    await init.initBbspostsCreate();
    expect(container.read(postInitProvider).kind).toBe('success');
    const start = container.read(initialPostProvider);
    expect([...(start.bbsterms ?? new Map()).keys()]).toEqual(['1', '2', '3', '4', '5']);
    expect(start.areas?.get('13')).toBe('東京');
    expect(createInitCalls()).toBe(1);
  });

  it('fails with the reply and keeps the start data it had', async () => {
    // A member without a board profile is refused.
    const { container } = setUp('10000019');
    // Put in by hand so that the identity check at the end can tell an untouched holder from one
    // refilled with equal data.
    const before = BbspostCreateInitResponse.fromJson(buildBbspostCreateInitJson());
    container.read(initialPostProvider.notifier).state = before;
    await container.read(postInitProvider.notifier).initBbspostsCreate();
    const state = container.read(postInitProvider);
    // The `kind` test narrows the union and also guards the check: in any other state the
    // expression is `false`, which does not match the code.
    expect(state.kind === 'error' && state.error.response?.resultCode).toBe(ResultCode.profileNotSetError);
    expect(container.read(initialPostProvider)).toBe(before);
  });
});

describe('PostRequestInputNotifier', () => {
  it('replaces one field at a time, valid exactly when not empty, and keeps the others', () => {
    const { container } = setUp();
    const form = container.read(postRequestProvider.notifier);
    form.updateBody('今夜');
    form.updateAreaIdList('1,2');
    form.updateBbstermId('2');
    // Clearing the term after choosing it leaves the value '' with `isValid` false, while the body
    // and areas stay as typed. That one invalid field is enough to make the request incomplete.
    form.updateBbstermId('');
    const request = container.read(postRequestProvider);
    expect([request.body.value, request.areaIdList.value, request.bbstermId.value]).toEqual(['今夜', '1,2', '']);
    expect([request.body.isValid, request.bbstermId.isValid, request.bbstermId.isSubmitted]).toEqual([
      true,
      false,
      false,
    ]);
    expect(request.isComplete).toBe(false);
  });

  it('starts every opening afresh: empty, or from the draft of a refused post', async () => {
    // `setUp` is not used here: its lasting listener on the form would keep the holder alive, and
    // `initial` would not run again at the next opening.
    const { container } = apiTestContainer({ loggedInAs: '10000001' });
    const open = async () => {
      // The holder goes in a microtask once nothing watches it, as when the form's sheet closes.
      await Promise.resolve();
      return container.listen(postRequestProvider, () => {});
    };
    let close = await open();
    container.read(postRequestProvider.notifier).updateBody('typed, then closed');
    close();
    close = await open();
    expect(container.read(postRequestProvider).equals(BbspostCreateRequest.initial)).toBe(true);
    close();
    const draft = new BbspostCreateRequest({ body: InputField.edited('refused', true) });
    // Has to be set before the next `open`, since `initial` reads the draft once, when the holder
    // is built. It returns the draft object itself, hence `toBe` below.
    container.read(postDraftProvider.notifier).state = draft;
    close = await open();
    expect(container.read(postRequestProvider)).toBe(draft);
    close();
  });
});

describe('PostController.createPost', () => {
  it('puts the post on top of the feed, logs the event and empties the form', async () => {
    const { container, analytics } = setUp();
    const request = fill(container, '今夜渋谷で', '27,13', '3');
    await container.read(postStateProvider.notifier).createPost(request);
    const state = container.read(postStateProvider);
    const newest = posts.at(-1)!;
    // The reply carries a numeric id while the server's array holds it as text, so it is converted
    // before comparing.
    expect(state.kind === 'success' && state.data.data?.id).toBe(Number(newest.id));
    expect([newest.body, newest.areaIds, newest.authorId]).toEqual(['今夜渋谷で', ['27', '13'], '10000001']);
    expect(analytics.events).toEqual([
      { name: 'post', parameters: { body: '今夜渋谷で', area_id_list: '27,13', store_id_list: '', bbsterm_Id: '3' } },
    ]);
    expect(container.read(postRequestProvider).equals(BbspostCreateRequest.initial)).toBe(true);
    expect(container.read(postDraftProvider)).toBeUndefined();
  });

  it('cuts the event values to the analytics limit', async () => {
    const { container, analytics } = setUp();
    // 140 characters reach the server whole; only the copy in the analytics event is shortened.
    await container.read(postStateProvider.notifier).createPost(fill(container, 'あ'.repeat(140), '13', '2'));
    expect(posts.at(-1)!.body).toHaveLength(140);
    expect(analytics.events[0]?.parameters?.body).toBe('あ'.repeat(analyticsValueLimit));
  });

  it('keeps a refused post as the draft, logs nothing and still empties the form', async () => {
    const { container, analytics } = setUp();
    // Taken before sending, so an unchanged length afterwards shows that the refused post was not
    // stored.
    const count = posts.length;
    const request = fill(container, `${refusedPostWord}です`, '13', '2');
    await container.read(postStateProvider.notifier).createPost(request);
    const state = container.read(postStateProvider);
    expect(state.kind === 'error' && state.error.response?.messages?.map((message) => message.message)).toEqual([
      bbspostCreateMessages.advertising,
    ]);
    expect(posts).toHaveLength(count);
    expect(analytics.events).toEqual([]);
    expect(container.read(postDraftProvider)?.equals(request)).toBe(true);
    // The form is emptied on failure too, because the reset follows both outcomes; the text
    // survives in the draft.
    expect(container.read(postRequestProvider).equals(BbspostCreateRequest.initial)).toBe(true);
  });

  it('sends the reviewed values even when the form has gone, and a failed network keeps them too', async () => {
    const { container } = setUp();
    const reviewed = fill(container, 'reviewed', '40', '5');
    container.read(postRequestProvider.notifier).reset();
    // Applies to one call only: the first send fails, and the second, with the same request, goes
    // through and clears the draft.
    control.answer('bbspost/create', { kind: 'networkError' });
    await container.read(postStateProvider.notifier).createPost(reviewed);
    expect(container.read(postStateProvider).kind).toBe('error');
    expect(container.read(postDraftProvider)?.body.value).toBe('reviewed');
    await container.read(postStateProvider.notifier).createPost(reviewed);
    expect(posts.at(-1)?.body).toBe('reviewed');
    expect(container.read(postDraftProvider)).toBeUndefined();
  });

  it('leaves a form opened again meanwhile as the member is filling it', async () => {
    const { container } = setUp();
    const sent = fill(container, 'first', '13', '2');
    // Deliberately not awaited: `createPost` runs up to its first `await`, so the edits below
    // happen while the request is on its way.
    const sending = container.read(postStateProvider.notifier).createPost(sent);
    container.read(postRequestProvider.notifier).reset();
    container.read(postRequestProvider.notifier).updateBody('second');
    await sending;
    // The form now holds 'second' with no area or term, which differs from the sent request, so
    // `createPost` skips its reset.
    expect(container.read(postRequestProvider).body.value).toBe('second');
  });
});
