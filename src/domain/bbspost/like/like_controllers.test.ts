/*
 * Runs the like controllers against the test server, checking both what the feed or liker list
 * shows and what the server recorded. The first group loads the feed, fills the like request and
 * sends it. The second fills the list request and fetches pages, with the accumulated likers read
 * from a provider of their own. Both set-ups keep listeners on the auto-disposed providers, since
 * the state has to last from one step to the next.
 */
import { likeNoticePostId, likes } from '@stand_in/data/bbspost';
import { addBlock } from '@stand_in/data/blocks';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { LikeFlg, SelfFlg } from '@/common/constants/flags';
import type { Listenable } from '@/common/provider/core';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { bbsContentsProvider } from '../bbs_contents_provider';
import { bbspostProvider, latestBbspostProvider } from '../bbspost_controller';
import { bbspostRequestProvider } from '../bbspost_request_controller';
import { bbspostLikeProvider } from './bbspost_like_controller';
import { bbspostLikeRequestProvider } from './bbspost_like_request_controller';
import { latestLikeListProvider, likeListProvider } from './like_list_controller';
import { likeListRequestProvider } from './like_list_request_controller';

const control = startStandInForTests();

describe('BbspostLikeController.likePost', () => {
  async function setUp() {
    const setup = apiTestContainer({ loggedInAs: '10000001' });
    const { container } = setup;
    const holders: readonly Listenable<unknown>[] = [
      bbspostProvider,
      bbspostRequestProvider,
      bbsContentsProvider,
      bbspostLikeProvider,
    ];
    // Without a listener these holders could be disposed between the steps, and the feed loaded
    // below would be gone before the like is folded into it.
    for (const holder of holders) {
      container.listen(holder, () => {});
    }
    container.read(bbspostRequestProvider.notifier).initRequest();
    await container.read(bbspostProvider.notifier).fetchBbsposts(true);
    const post = (id: string) => container.read(latestBbspostProvider).bbsposts.find((item) => item.id === id)!;
    // Sets both fields right before the send, as the controller reads the request when likePost
    // starts, and returns the outcome of this very send.
    const send = (id: string, flag: LikeFlg) => {
      const requests = container.read(bbspostLikeRequestProvider.notifier);
      requests.setId(id);
      requests.setLikeFlg(flag);
      return container.read(bbspostLikeProvider.notifier).likePost();
    };
    return { ...setup, post, send };
  }

  it('records a like at the server and shows it in the feed with the count one higher', async () => {
    const { post, send, container } = await setUp();
    // Picks a post that is not liked yet: for one that already shows the flag foldLike would keep
    // the count, and the expected rise by one would not come.
    const target = container.read(latestBbspostProvider).bbsposts.find((item) => item.likeFlg === LikeFlg.dislike)!;
    const before = Number(target.likeCount);

    const outcome = await send(target.id, LikeFlg.like);

    expect(outcome.kind).toBe('success');
    expect([post(target.id).likeFlg, post(target.id).likeCount]).toEqual([LikeFlg.like, String(before + 1)]);
    // The feed is changed by the client itself, so the server's own records are checked as well.
    expect(likes.get(target.id)?.some((like) => like.memberId === '10000001')).toBe(true);
  });

  it('withdraws a like', async () => {
    const { post, send, container } = await setUp();
    const target = container.read(latestBbspostProvider).bbsposts.find((item) => item.likeFlg === LikeFlg.like)!;
    const before = Number(target.likeCount);
    await send(target.id, LikeFlg.dislike);
    expect([post(target.id).likeFlg, post(target.id).likeCount]).toEqual([LikeFlg.dislike, String(before - 1)]);
    expect(likes.get(target.id)?.some((like) => like.memberId === '10000001')).toBe(false);
  });

  it('leaves the feed as it was when the like fails', async () => {
    const { post, send, container } = await setUp();
    const target = container.read(latestBbspostProvider).bbsposts[0]!;
    control.answer('bbspost/like', { kind: 'code', code: 200, message: 'エラー' });
    // The opposite flag is sent so that a like applied by mistake would change both flag and
    // count, and the comparison below would notice.
    const outcome = await send(target.id, LikeFlg.reverse(target.likeFlg));
    expect(outcome.kind).toBe('error');
    expect(container.read(bbspostLikeProvider).kind).toBe('error');
    expect(post(target.id).equals(target)).toBe(true);
  });

  it('never sends a like without its post', async () => {
    const { container } = await setUp();
    // Only the flag is set, so the request has no post id; it must end as an error before a call
    // goes out.
    container.read(bbspostLikeRequestProvider.notifier).setLikeFlg(LikeFlg.like);
    const outcome = await container.read(bbspostLikeProvider.notifier).likePost();
    expect(outcome.kind).toBe('error');
    // Earlier tests here do send likes, so this check relies on the call log starting empty for
    // each test.
    expect(control.calls.some((call) => call.endpoint === 'bbspost/like')).toBe(false);
  });
});

describe('LikeListController.fetchLikeList', () => {
  function setUp() {
    const setup = apiTestContainer({ loggedInAs: '10000001' });
    const { container } = setup;
    // The accumulated list needs a listener too, or the first page could be dropped before the
    // second is appended to it.
    const holders: readonly Listenable<unknown>[] = [likeListProvider, likeListRequestProvider, latestLikeListProvider];
    for (const holder of holders) {
      container.listen(holder, () => {});
    }
    const requests = container.read(likeListRequestProvider.notifier);
    const list = container.read(likeListProvider.notifier);
    return {
      ...setup,
      requests,
      list,
      likers: () => container.read(latestLikeListProvider).likers,
      async start(postId = likeNoticePostId) {
        requests.updateBbspostId(postId);
        await list.fetchLikeList();
      },
      async loadMore() {
        // The controller does not advance the cursor itself; the one that came with the last page
        // has to be put in the request before the next fetch.
        requests.updateLastBbspostLikeId(container.read(latestLikeListProvider).lastBbspostLikeId);
        // Appends to the likers already held and leaves the former state in place while the fetch
        // runs, instead of going through loading.
        await list.fetchLikeList({ saveAsNew: false, isLoading: false });
      },
      async pullDown() {
        // An undefined cursor asks for the first page again, and the default options then replace
        // the held likers instead of appending.
        requests.updateLastBbspostLikeId(undefined);
        await list.fetchLikeList();
      },
    };
  }

  const likeQueries = () =>
    control.calls.filter((call) => call.endpoint === 'bbspost/like/list').map((call) => call.query);

  it('pages through the likers with the post id kept, and a pull-down shows the first page alone', async () => {
    const { start, loadMore, pullDown, likers, container } = setUp();
    await start();
    // The first page brings 3 likers and the second 2 more, hence 5 after the load-more and 3
    // again after the pull-down.
    expect(likers()).toHaveLength(3);
    expect(container.read(latestLikeListProvider).hasMore).toBe(true);

    await loadMore();
    // Seven members liked the post; 10000001 blocked two of them.
    expect(likers()).toHaveLength(5);
    expect(container.read(latestLikeListProvider).hasMore).toBe(false);
    expect(likers().every((like) => like.selfFlg === SelfFlg.others)).toBe(true);

    await pullDown();
    expect(likers()).toHaveLength(3);
    // The cursor's value is taken from the second query rather than fixed here. If that query
    // carried no digits, the text built below would contain "undefined" and the comparison would
    // fail.
    const cursor = likeQueries()[1]?.match(/last_bbspost_like_id=(\d+)/)?.[1];
    expect(likeQueries()).toEqual([
      'bbspost_id=5001&last_bbspost_like_id&get_unread_count_flg=1',
      `bbspost_id=5001&last_bbspost_like_id=${cursor}&get_unread_count_flg=1`,
      'bbspost_id=5001&last_bbspost_like_id&get_unread_count_flg=1',
    ]);
  });

  it("marks the member's own like as theirs", async () => {
    const { start, likers } = setUp();
    // Entries of the map pair a post id with its likes, so liked[0] is the id of a post this
    // member has liked.
    const liked = [...likes].find(([, postLikes]) => postLikes.some((like) => like.memberId === '10000001'))!;
    await start(liked[0]);
    expect(likers().filter((like) => like.selfFlg === SelfFlg.mine)).toHaveLength(1);
  });

  it('leaves out likers the member blocked and likers who blocked the member', async () => {
    // This block runs the other way, from a liker to the member. The five likers visible in the
    // paging test become four.
    addBlock('10000013', '10000001', '2024-04-01');
    const { start, loadMore, likers } = setUp();
    await start();
    await loadMore();
    // Both sides are sorted, so only who is listed counts here, not the order.
    expect(
      likers()
        .map((like) => like.nickname)
        .sort(),
    ).toEqual(['さくら', 'そうた', 'はると', 'ゆい'].sort());
  });

  it('keeps the likers shown when a load-more fails', async () => {
    const { start, loadMore, likers, container } = setUp();
    await start();
    control.answer('bbspost/like/list', { kind: 'networkError' });
    await loadMore();
    // The failure shows in the controller's state alone; the likers live in a separate provider
    // that an error does not touch.
    expect(container.read(likeListProvider).kind).toBe('error');
    expect(likers()).toHaveLength(3);
  });
});
