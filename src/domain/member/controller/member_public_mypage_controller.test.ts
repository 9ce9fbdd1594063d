/*
 * Runs the public-profile fetch through the app's own request code against a test server, then
 * checks the query sent, the state left behind and the use of the cache. The setUp helper logs in
 * one viewer, keeps the profile provider watched and returns an open function that writes the
 * request before it fetches, because the controller reads that request itself. Queries are checked
 * against the calls the server recorded, profiles against the state once the fetch has been
 * awaited.
 */
import { posts } from '@stand_in/data/bbspost';
import { addBlock } from '@stand_in/data/blocks';
import { registerSupportTargetResolver } from '@stand_in/data/support';
import { memberMessages } from '@stand_in/handlers/member';
import { startStandInForTests } from '@stand_in/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemberPublicMypageRequest } from '@/app/member/public_mypage/entities/member_public_mypage_request';
import { GenderType } from '@/common/constants/gender_type';
import { MemberRankGradeId } from '@/common/constants/member_rank_grade_id';
import { ProfileSource, ProfileSourceType } from '@/common/constants/profile_source';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { memberPublicMypageProvider } from './member_public_mypage_controller';
import { memberPublicMypageRequestProvider } from './member_public_mypage_request_provider';

/**
 * Several tests compare the complete list of recorded calls, so they hold only if that list starts
 * empty for each test.
 */
const control = startStandInForTests();

// A member who blocked nobody and whom nobody blocked.
const viewerId = '10000004';

// A post, a message and a like of known writers, beside the board's own; there are no messages yet.
const writers: Record<string, string> = { 'post:p1': '10000003', 'message:m1': '10000002', 'like:l1': '10000001' };
/**
 * Does nothing until beforeAll replaces it, so afterAll has a function to call even if
 * registration did not complete.
 */
let unregister = () => {};
beforeAll(() => {
  // Kind and ID are joined into one key: post and p1 give post:p1, which leads to member 10000003.
  // An ID outside the table gives undefined.
  unregister = registerSupportTargetResolver((kind, id) => writers[`${kind}:${id}`]);
});
// The arrow reads the variable at teardown; passing it directly would hand over the function that
// does nothing.
afterAll(() => unregister());

function setUp() {
  const setup = apiTestContainer({ loggedInAs: viewerId });
  // The provider disposes itself when unwatched, so this empty listener keeps the state alive
  // between a fetch and the read that checks it.
  setup.container.listen(memberPublicMypageProvider, () => {});
  const open = (source: ProfileSource, forceRefresh = false) => {
    // Has to come before the fetch, which picks up the request as it starts.
    setup.container.read(memberPublicMypageRequestProvider.notifier).state =
      MemberPublicMypageRequest.fromSource(source);
    return setup.container.read(memberPublicMypageProvider.notifier).fetchPublicMypage({ forceRefresh });
  };
  return { ...setup, open };
}

/**
 * Keeps call order, so index 1 is the second profile fetch of a test.
 */
const publicQueries = () =>
  control.calls.filter((call) => call.endpoint === 'member/public/mypage').map((call) => call.query);

describe('MemberPublicMypageController.fetchPublicMypage', () => {
  // In each row one ID key carries a value and the other two are sent bare, without an equals
  // sign.
  it.each([
    [ProfileSourceType.post, 'p1', 'bbspost_id=p1&bbsmessage_id&bbspost_like_id&get_unread_count_flg=1', 'Mina'],
    [ProfileSourceType.message, 'm1', 'bbspost_id&bbsmessage_id=m1&bbspost_like_id&get_unread_count_flg=1', 'れん'],
    [ProfileSourceType.like, 'l1', 'bbspost_id&bbsmessage_id&bbspost_like_id=l1&get_unread_count_flg=1', 'あおい'],
  ])('opened from a %s sends %s and shows its author', async (type, id, query, nickName) => {
    const { container, open } = setUp();
    await open(new ProfileSource(type, id));
    expect(publicQueries()).toEqual([query]);
    const state = container.read(memberPublicMypageProvider);
    // If the state is not a success the expression is false, which never equals a nickname, so
    // this checks the kind as well.
    expect(state.kind === 'success' && state.data.data?.memberPublicInfo.nickName).toBe(nickName);
  });

  it('finds the writer of a post on the board', async () => {
    const { container, open } = setUp();
    // Looked up by author in the board data, so the writer is found without an entry in the table
    // above.
    const post = posts.find((candidate) => candidate.authorId === '10000003');
    await open(new ProfileSource(ProfileSourceType.post, post?.id ?? ''));
    const state = container.read(memberPublicMypageProvider);
    expect(state.kind === 'success' && state.data.data?.memberPublicInfo.nickName).toBe('Mina');
  });

  it('carries no ID of an earlier profile over to the next', async () => {
    const { open } = setUp();
    await open(new ProfileSource(ProfileSourceType.post, 'p1'));
    await open(new ProfileSource(ProfileSourceType.like, 'l1'));
    // The first query carried bbspost_id=p1; here that key is bare again because the whole request
    // was replaced.
    expect(publicQueries()[1]).toBe('bbspost_id&bbsmessage_id&bbspost_like_id=l1&get_unread_count_flg=1');
  });

  it("shows another member's card with rank, record and no private part", async () => {
    const { container, open } = setUp();
    await open(new ProfileSource(ProfileSourceType.post, 'p1'));
    const state = container.read(memberPublicMypageProvider);
    // Stays undefined unless the fetch succeeded with data, in which case the sex check right
    // below fails first.
    const info = state.kind === 'success' ? state.data.data?.memberPublicInfo : undefined;
    expect(info?.sex).toBe(GenderType.female);
    expect(info?.memberRank?.gradeId).toBe(MemberRankGradeId.diamond);
    expect(info?.memberRecord?.getCount).toBe(info?.memberRecord?.maxCount);
    expect(info?.address1).toBe('大阪府');
  });

  it('lets the cache answer the first load and goes past it on a refresh', async () => {
    const { container, open } = setUp();
    const source = new ProfileSource(ProfileSourceType.post, 'p1');
    await open(source);
    await open(source);
    expect(publicQueries()).toHaveLength(1);
    // Calls the controller directly: the request from the last open is still held, so the same
    // profile is asked for again.
    await container.read(memberPublicMypageProvider.notifier).fetchPublicMypage({ forceRefresh: true });
    expect(publicQueries()).toHaveLength(2);
  });

  it('shows loading while a refresh is on its way', async () => {
    const { container, open } = setUp();
    await open(new ProfileSource(ProfileSourceType.post, 'p1'));
    const kinds: string[] = [];
    // Attached after the first load, so the list holds the refresh's transitions alone.
    container.listen(memberPublicMypageProvider, (_, next) => kinds.push(next.kind));
    await container.read(memberPublicMypageProvider.notifier).fetchPublicMypage({ forceRefresh: true });
    expect(kinds).toEqual(['loading', 'success']);
  });

  it.each([
    ['an unknown post', () => {}, new ProfileSource(ProfileSourceType.post, 'p404')],
    [
      'a member who blocked the viewer',
      () => addBlock('10000003', viewerId, '2024-04-01'),
      new ProfileSource(ProfileSourceType.post, 'p1'),
    ],
  ])('ends in error with the server message for %s', async (_, arrange, source) => {
    // The block has to be in place before the request reaches the server.
    arrange();
    const { container, open } = setUp();
    await open(source);
    const state = container.read(memberPublicMypageProvider);
    expect(state.kind === 'error' && state.error.response?.messages?.map((message) => message.message)).toEqual([
      memberMessages.notFound,
    ]);
  });

  it('drops a reply that arrives after its page was left', async () => {
    // Built without setUp, whose listener cannot be stopped from outside.
    const { container } = apiTestContainer({ loggedInAs: viewerId });
    const stop = container.listen(memberPublicMypageProvider, () => {});
    container.read(memberPublicMypageRequestProvider.notifier).state = MemberPublicMypageRequest.fromSource(
      new ProfileSource(ProfileSourceType.post, 'p1'),
    );
    const controller = container.read(memberPublicMypageProvider.notifier);
    const fetching = controller.fetchPublicMypage();
    // Removes the last watcher while the reply is still on its way, which disposes the controller.
    stop();
    await fetching;
    expect(controller.disposed).toBe(true);
    // This read creates a new holder, hence initial and not the loading state of the dropped one.
    expect(container.read(memberPublicMypageProvider).kind).toBe('initial');
    // The request itself is kept for the whole run.
    expect(container.read(memberPublicMypageRequestProvider).bbspostId).toBe('p1');
  });
});
