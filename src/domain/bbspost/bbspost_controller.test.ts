import { buildBbspostJson, buildBbspostListJson } from '@stand_in/builders/bbspost';
import { boardProfiles, posts } from '@stand_in/data/bbspost';
import { addBlock } from '@stand_in/data/blocks';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import type { BbspostListRequest } from '@/app/bbspost/entities/bbspost_list_request';
import { EndOfFileFlg, OwnershipType, SelfFlg } from '@/common/constants/flags';
import { ResultCode } from '@/common/constants/result_code';
import type { Listenable } from '@/common/provider/core';
import { BoxKeys, bbsSearchQueryBoxProvider } from '@/common/services/local_services/box_providers';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { bbspostFeedReloadProvider } from '@/domain/support/bbspost_feed_reload_provider';
import { bbsContentsProvider } from './bbs_contents_provider';
import { advertisesProvider, bbspostProvider, latestBbspostProvider } from './bbspost_controller';
import { bbspostRequestProvider } from './bbspost_request_controller';
import { reloadBbsposts } from './reload_bbsposts';

/**
 * Tests read listQueries()[0] and exact call counts, so they rely on the call record being empty
 * when each one starts.
 */
const control = startStandInForTests();

/** A container whose feed holders are watched, as the board page and its list would. */
function setUp(memberId = '10000001') {
  const setup = apiTestContainer({ loggedInAs: memberId });
  const { container } = setup;
  // These holders are autoDispose, so without a listener they could be dropped between two steps
  // of a test. Listening to bbsContentsProvider also holds latestBbspostProvider and
  // advertisesProvider, which it watches.
  const holders: readonly Listenable<unknown>[] = [bbspostProvider, bbspostRequestProvider, bbsContentsProvider];
  for (const holder of holders) container.listen(holder, () => {});
  const requests = container.read(bbspostRequestProvider.notifier);
  const feed = container.read(bbspostProvider.notifier);
  return {
    ...setup,
    requests,
    feed,
    box: container.read(bbsSearchQueryBoxProvider),
    latest: () => container.read(latestBbspostProvider),
    ids: () => container.read(latestBbspostProvider).bbsposts.map((post) => post.id),
    adverts: () => container.read(advertisesProvider).map((advert) => advert.id),
    state: () => container.read(bbspostProvider),
    /** The board page's first show. */
    async firstPage() {
      // initRequest sets the cursor to undefined, and that is what makes the controller treat the
      // reply as a first page and replace the adverts.
      requests.initRequest();
      await feed.fetchBbsposts(true);
    },
    async loadMore() {
      // The cursor must be copied into the request before the fetch, because the controller reads
      // the request as it stands and never advances the cursor itself.
      requests.updateLastBbspostId(container.read(latestBbspostProvider).lastBbspostId);
      await feed.fetchBbsposts(true, { isLoading: false, saveAsNew: false });
    },
  };
}

const listQueries = () => control.calls.filter((call) => call.endpoint === 'bbspost/list').map((call) => call.query);

describe('BbspostController.fetchBbsposts', () => {
  it('sends absent filters of a fresh install as bare keys, the logged-in flag last, and shows the first page', async () => {
    const { firstPage, ids, adverts, state, container } = setUp();
    const kinds: string[] = [];
    // Listening before the fetch records the states in passing; reading the holder afterwards
    // would show only the last one.
    container.listen(bbspostProvider, (_, next) => kinds.push(next.kind));

    await firstPage();

    // A filter that is undefined goes out as a key without "=", which differs from an empty text:
    // that one keeps the "=".
    expect(listQueries()).toEqual([
      'last_bbspost_id&area_id_list&store_id_list&sta_member_age&end_member_age&adv_type=with_text&is_owner=0&get_unread_count_flg=1',
    ]);
    expect(kinds).toEqual(['loading', 'success']);
    expect(ids()).toHaveLength(20);
    expect(ids()[0]).toBe('5064');
    // The 20th post is due an advert too, but the three held are used up by then, hence 20 + 3 =
    // 23 rows.
    expect(adverts()).toEqual(['801', '802', '803']);
    // 20 posts carry three adverts: after the 5th, 10th and 15th.
    expect(container.read(bbsContentsProvider)).toHaveLength(23);
    // The kind check narrows the union for the type checker; in any other state the expression is
    // false, so the assertion still fails.
    const current = state();
    expect(current.kind === 'success' && current.data.data?.endOfFileFlg).toBe(EndOfFileFlg.notEnd);
  });

  it('appends a load-more without the loading state, keeps the adverts, and a fresh start shows the first page alone', async () => {
    const { firstPage, loadMore, ids, adverts, latest, container } = setUp();
    await firstPage();
    // Taken before the first load-more, since each page replaces the held cursor with its own.
    const cursor = latest().lastBbspostId;
    const kinds: string[] = [];
    container.listen(bbspostProvider, (_, next) => kinds.push(next.kind));

    await loadMore();
    await loadMore();

    // 64 posts, less the 16 of the two members 10000001 blocked.
    expect(kinds).toEqual(['success', 'success']);
    // Three pages add up to 20 + 20 + 8 = 48 posts; the set below shows that no page repeats a
    // post of another.
    expect(ids()).toHaveLength(48);
    expect(new Set(ids()).size).toBe(48);
    expect(ids().at(-1)).toBe('5001');
    expect(latest().endOfFileFlg).toBe(EndOfFileFlg.end);
    expect(adverts()).toEqual(['801', '802', '803']);
    expect(listQueries()[1]).toBe(
      `last_bbspost_id=${cursor}&area_id_list&store_id_list&sta_member_age&end_member_age&adv_type=with_text&is_owner=0&get_unread_count_flg=1`,
    );

    // Here saveAsNew is at its default of true, so the 48 accumulated posts are emptied before the
    // page is added and 20 remain.
    await firstPage();
    expect(ids()).toHaveLength(20);
  });

  // "Clear" sets the cursor to an empty text, not undefined. The controller replaces adverts only
  // for an undefined cursor, so the reply's empty advert list is ignored.
  it('after "Clear" sends the empty cursor and areas, the default ages, every member\'s posts, and keeps the adverts', async () => {
    const { firstPage, requests, feed, adverts, box } = setUp();
    await firstPage();
    // Moves the ownership filter off its default first, so that is_owner=0 in the query below
    // proves the reset put it back.
    requests.updateOwnershipType(OwnershipType.personal);
    control.answer('bbspost/list', { kind: 'json', body: buildBbspostListJson({ advertises: [] }) });

    // The reset changes the request and the box but fetches nothing, so the fetch has to follow as
    // a step of its own.
    await requests.resetBbspostRequest();
    await feed.fetchBbsposts(true);

    expect(listQueries().at(-1)).toBe(
      'last_bbspost_id=&area_id_list=&store_id_list&sta_member_age=18&end_member_age=100&adv_type=with_text&is_owner=0&get_unread_count_flg=1',
    );
    expect(adverts()).toEqual(['801', '802', '803']);
    expect(
      [
        BoxKeys.bbsSearchQueryAreaKey,
        BoxKeys.bbsSearchQueryStartOfMemberAgeKey,
        BoxKeys.bbsSearchQueryEndOfMemberAgeKey,
      ].map((key) => box.get(key)),
    ).toEqual(['', '18', '100']);
  });

  // The second first page has an undefined cursor again, so its missing advert list counts as an
  // empty one and overwrites the three adverts held.
  it('a first page without "advertises" empties the adverts', async () => {
    const { firstPage, adverts } = setUp();
    await firstPage();
    control.answer('bbspost/list', { kind: 'json', body: buildBbspostListJson({ advertises: null }) });
    await firstPage();
    expect(adverts()).toEqual([]);
  });

  // The new page is copied with the old posts put in front of its own, here 20 + 0, so every field
  // other than the posts comes from the newest reply.
  it('a load-more without "bbsposts" keeps the posts and takes the new cursor and end flag', async () => {
    const { firstPage, loadMore, ids, latest } = setUp();
    await firstPage();
    control.answer('bbspost/list', {
      kind: 'json',
      body: buildBbspostListJson({ bbsposts: null, last_bbspost_id: '42', eof_flg: '1' }),
    });
    await loadMore();
    expect(ids()).toHaveLength(20);
    expect([latest().lastBbspostId, latest().endOfFileFlg]).toEqual(['42', EndOfFileFlg.end]);
  });

  // The error branch sets only the controller's state and leaves the post holder alone. A reply
  // that cannot be parsed ends there as well, just like a failed connection.
  it.each([
    ['a network failure', { kind: 'networkError' as const }],
    ['a general error', { kind: 'code' as const, code: 200, message: 'エラーが発生しました。' }],
    [
      'a reply whose post carries "like_flg" "2"',
      {
        kind: 'json' as const,
        body: buildBbspostListJson({ bbsposts: [buildBbspostJson({ like_flg: '2' })] }),
      },
    ],
  ])('keeps the shown posts after %s', async (_, answer) => {
    const { firstPage, loadMore, ids, state } = setUp();
    await firstPage();
    control.answer('bbspost/list', answer);
    await loadMore();
    expect(state().kind).toBe('error');
    expect(ids()).toHaveLength(20);
  });

  it('answers a member without a profile with "profile not set"', async () => {
    const { firstPage, state, ids } = setUp('10000019');
    await firstPage();
    const current = state();
    // The server's result code travels inside the error, so a screen can tell a missing profile
    // from other failures.
    expect(current.kind === 'error' && current.error.response?.resultCode).toBe(ResultCode.profileNotSetError);
    expect(ids()).toEqual([]);
  });

  it('hides the posts of members the viewer blocked and of members who blocked the viewer', async () => {
    // 10000001 blocked れん (seeded); ゆい blocks 10000001 here.
    addBlock('10000014', '10000001', '2024-04-01');
    const { requests, feed, latest } = setUp();
    requests.initRequest();
    await feed.fetchBbsposts(true);
    const names = new Set(latest().bbsposts.map((post) => post.nickName));
    expect(names.has('れん')).toBe(false);
    expect(names.has('ゆい')).toBe(false);
    // Guards the two checks above, which would also pass on an empty feed.
    expect(names.has('はると')).toBe(true);
  });

  it('never lets an answer come after the holder was dropped', async () => {
    const setup = apiTestContainer({ loggedInAs: '10000001' });
    // Two separate listeners: dropping the first lets the controller be disposed, while the second
    // keeps the post holder alive so that a late write would be seen.
    const stop = setup.container.listen(bbspostProvider, () => {});
    const keep = setup.container.listen(latestBbspostProvider, () => {});
    // Left without await on purpose: the call runs up to its first wait, so the controller is
    // dropped while the request is under way.
    const fetching = setup.container.read(bbspostProvider.notifier).fetchBbsposts(true);
    stop();
    // The fetch still resolves after the drop; the controller checks disposed once the reply is in
    // and returns before writing to any holder.
    await fetching;
    expect(setup.container.read(latestBbspostProvider).bbsposts).toEqual([]);
    keep();
  });
});

describe('the feed filters', () => {
  // Fetches a single page with one change made on top of the stored filters. The change is awaited
  // because the area and age updates also write to the box.
  async function fetchWith(change: (requests: ReturnType<typeof setUp>['requests']) => Promise<unknown>) {
    const setup = setUp();
    setup.requests.initRequest();
    await change(setup.requests);
    await setup.feed.fetchBbsposts(true);
    return setup.latest().bbsposts;
  }

  it('by area: only posts in one of the chosen areas', async () => {
    const shown = await fetchWith((requests) => requests.updateAreas(['27', '40']));
    // The length is checked first because every() is true for an empty list.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((post) => post.areaIdList?.some((id) => id === '27' || id === '40'))).toBe(true);
    // The ids are joined to "27,40", and the comma is percent-encoded as %2C in the query.
    expect(listQueries()[0]).toContain('area_id_list=27%2C40');
  });

  it('by age: only authors within the bounds', async () => {
    const shown = await fetchWith(async (requests) => {
      await requests.updateStartOfMemberAge('30');
      await requests.updateEndOfMemberAge('40');
    });
    const ages = new Set(shown.map((post) => Number(post.age)));
    expect(shown.length).toBeGreaterThan(0);
    // Both bounds are inclusive: authors aged exactly 30 or 40 belong to the result.
    expect([...ages].every((age) => age >= 30 && age <= 40)).toBe(true);
  });

  it("by ownership: only the member's own posts, on one page", async () => {
    const shown = await fetchWith(async (requests) => requests.updateOwnershipType(OwnershipType.personal));
    const own = posts.filter((post) => post.authorId === '10000001').length;
    expect(shown).toHaveLength(own);
    expect(shown.every((post) => post.selfFlg === SelfFlg.mine)).toBe(true);
  });

  it('"50+" sets no upper bound', async () => {
    const shown = await fetchWith(async (requests) => {
      await requests.updateStartOfMemberAge('50');
      // "100" is the value that stands for no upper bound, so the lower bound of 50 is the one
      // checked on the posts.
      await requests.updateEndOfMemberAge('100');
    });
    const oldest = [...boardProfiles.values()].filter((profile) => profile.age >= 50).length;
    expect(oldest).toBeGreaterThan(0);
    expect(shown.every((post) => Number(post.age) >= 50)).toBe(true);
    expect(shown.length).toBeGreaterThan(0);
  });
});

describe('BbspostRequestController', () => {
  // initRequest overwrites the cursor, areas and ages but not isOwner: "5050" is cleared, "1,3"
  // and "25" come from the box, and the ownership choice made before it survives.
  it('rebuilds the request from the stored filters and leaves a never-stored one absent', async () => {
    const { requests, box, container } = setUp();
    await box.put(BoxKeys.bbsSearchQueryAreaKey, '1,3');
    await box.put(BoxKeys.bbsSearchQueryStartOfMemberAgeKey, '25');
    requests.updateOwnershipType(OwnershipType.personal);
    requests.updateLastBbspostId('5050');

    requests.initRequest();

    const request: BbspostListRequest = container.read(bbspostRequestProvider);
    expect([request.lastBbspostId, request.areaIdList, request.startOfMemberAge, request.endOfMemberAge]).toEqual([
      undefined,
      '1,3',
      '25',
      undefined,
    ]);
    expect(request.isOwner).toBe(OwnershipType.personal);
  });

  // Each update writes the box as well as the request; the areas are stored as one text, so ["1",
  // "5"] becomes "1,5".
  it('stores the areas and ages it is given, the areas joined by ","', async () => {
    const { requests, box } = setUp();
    await requests.updateAreas(['1', '5']);
    await requests.updateStartOfMemberAge('30');
    await requests.updateEndOfMemberAge('100');
    expect(
      [
        BoxKeys.bbsSearchQueryAreaKey,
        BoxKeys.bbsSearchQueryStartOfMemberAgeKey,
        BoxKeys.bbsSearchQueryEndOfMemberAgeKey,
      ].map((key) => box.get(key)),
    ).toEqual(['1,5', '30', '100']);
  });
});

describe('reloadBbsposts', () => {
  it('fetches the first page with the stored filters past a cached reply', async () => {
    const { container, requests, feed, box, ids } = setUp();
    // Stored before initRequest, which copies the box into the request only at the moment it is
    // called.
    await box.put(BoxKeys.bbsSearchQueryAreaKey, '23');
    requests.initRequest();
    // Fetched without forcing a refresh, so that the reload below repeats a query that was already
    // answered.
    await feed.fetchBbsposts(false);
    // A leftover cursor that the reload has to drop; otherwise it would ask for a later page
    // instead of the first.
    requests.updateLastBbspostId('5050');

    await reloadBbsposts(container);

    expect(listQueries().at(-1)).toBe(
      'last_bbspost_id&area_id_list=23&store_id_list&sta_member_age&end_member_age&adv_type=with_text&is_owner=0&get_unread_count_flg=1',
    );
    // The same query again: a cached reply would have answered without asking the stand-in.
    expect(listQueries()).toHaveLength(2);
    expect(listQueries()[0]).toBe(listQueries()[1]);
    expect(ids().length).toBeGreaterThan(0);
  });

  it('is what the blocked-member list calls after an unblock', async () => {
    const { container, ids } = setUp();
    // The provider's value is itself a function, hence the second pair of parentheses. Nothing was
    // fetched before, so the one call and the 20 posts come from it alone.
    await container.read(bbspostFeedReloadProvider)();
    expect(listQueries()).toHaveLength(1);
    expect(ids()).toHaveLength(20);
  });
});
