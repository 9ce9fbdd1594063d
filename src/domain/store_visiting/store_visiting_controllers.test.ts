/*
 * Checks how favourite stores are read, toggled, sorted and saved, and how the venue list is
 * fetched. The first group calls the plain functions, with one my-page fetch to give
 * `favoriteStoreIds` a real state; the other two drive the notifiers in a container logged in as
 * one member. Scripted answers are set on `control` before the action they affect, and
 * `control.calls` shows afterwards what was sent and in which order.
 */
import { buildMemberPrivateInfo, buildMypageReply } from '@stand_in/builders/member';
import { buildVenue } from '@stand_in/builders/store_visiting';
import { profileOf } from '@stand_in/data/member_profiles';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { EditStoreRequest } from '@/app/member/edit_store/edit_store';
import { AppType } from '@/common/constants/request_constants';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';
import {
  editFavoriteStoreProvider,
  editFavoriteStoreRequestProvider,
  favoriteStoreIds,
  StoreVisitingPageController,
  storeVisitingStateProvider,
  toggledFavorite,
} from './store_visiting_controllers';

/**
 * The tests rely on starting from an empty call log and the seeded profile: the failed save below
 * expects stores 1 and 3, although the test before it stored 2.
 */
const control = startStandInForTests();
const member = '10000001';

describe('favourite stores', () => {
  // Columns are the title, the saved favourites, the toggled ID and the text sent. With `['99']`
  // and `2`, the ID is not found, so it is appended and `99,2` goes out.
  it.each([
    ['no favourites, starring sends the ID alone', [], '3', '3'],
    ['unstarring the last sends the empty text', ['3'], '3', ''],
    ['an unknown ID is kept and the new one goes after it', ['99'], '2', '99,2'],
    ['an empty venue ID changes nothing', ['1'], '', '1'],
  ])('%s', (_, favorites: string[], id, sent) => {
    // Going through `toMap` checks the sent form as well: an empty list has to become an empty
    // text, not a missing field.
    expect(new EditStoreRequest({ storeIdList: toggledFavorite(favorites, id) }).toMap()).toEqual({
      store_id_list: sent,
    });
  });

  it('puts favourites first in the venue order, not the starring order', () => {
    const venues = ['1', '2', '3', '31', ''].map((id) => buildVenue(id));
    // Walking the venues in order finds favourites 2 and 31, then leaves 1, 3 and the empty ID.
    // The 99 matches no venue, and the empty ID stays last although both lists hold it.
    const sorted = StoreVisitingPageController.createSortedVisitsByStoreList(['31', '99', '2', ''], venues);
    expect(sorted.map((venue) => venue.id)).toEqual(['2', '31', '1', '3', '']);
  });

  // `1,,3` splits into `1`, an empty part and `3`, and the empty part is dropped. An empty text
  // splits into one empty part, so it gives no IDs.
  it.each([
    ['1,,3', ['1', '3']],
    [',5', ['5']],
    ['', []],
  ])('reads the saved text %j as %j', async (text, ids) => {
    control.answer('member/mypage', {
      kind: 'json',
      body: buildMypageReply({ member_private_info: buildMemberPrivateInfo({ store_id_list: text }) }),
    });
    const { container } = apiTestContainer({ loggedInAs: member });
    container.listen(memberMypageProvider, () => undefined);
    await container.read(memberMypageProvider.notifier).fetchMypage(AppType.brimwood);
    expect(favoriteStoreIds(container.read(memberMypageProvider))).toEqual(ids);
  });
});

describe('EditFavoriteStoreController', () => {
  function setUp() {
    const { container } = apiTestContainer({ loggedInAs: member });
    container.listen(memberMypageProvider, () => undefined);
    // This provider is auto-disposed: without a listener, the list set by a test could be gone
    // before `editFavoriteStore` reads it, and a default request would be sent instead.
    container.listen(editFavoriteStoreRequestProvider, () => undefined);
    return container;
  }

  it('saves, fetches my page again past the cache, and only then succeeds', async () => {
    const container = setUp();
    const kinds: string[] = [];
    container.listen(editFavoriteStoreProvider, (_previous, next) => {
      // Each state is stored with the endpoints called by then, so the expected list proves both
      // the states and their timing: nothing sent at `loading`, both calls made at `success`.
      kinds.push(`${next.kind}:${control.calls.map((call) => call.endpoint).join(',')}`);
    });
    container.read(editFavoriteStoreRequestProvider.notifier).state = new EditStoreRequest({ storeIdList: ['2'] });
    await container.read(editFavoriteStoreProvider.notifier).editFavoriteStore();
    expect(kinds).toEqual(['loading:', 'success:member/edit_store,member/mypage']);
    expect(profileOf(member)?.storeIds).toEqual(['2']);
    expect(favoriteStoreIds(container.read(memberMypageProvider))).toEqual(['2']);
  });

  it('a failed save ends in error without fetching my page', async () => {
    const container = setUp();
    control.answer('member/edit_store', { kind: 'code', code: 200, message: '保存できません。' });
    container.read(editFavoriteStoreRequestProvider.notifier).state = new EditStoreRequest({ storeIdList: ['2'] });
    await container.read(editFavoriteStoreProvider.notifier).editFavoriteStore();
    expect(container.read(editFavoriteStoreProvider).kind).toBe('error');
    // The error branch returns before the my-page fetch, so the save is the only call.
    expect(control.calls.map((call) => call.endpoint)).toEqual(['member/edit_store']);
    expect(profileOf(member)?.storeIds).toEqual(['1', '3']);
  });
});

describe('StoreVisitingController', () => {
  it('asks the server every time and holds the venues with their pages and pictures', async () => {
    const { container } = apiTestContainer({ loggedInAs: member });
    // The provider is auto-disposed, so this listener keeps one controller and its state alive
    // across both fetches and the read that follows.
    container.listen(storeVisitingStateProvider, () => undefined);
    const controller = container.read(storeVisitingStateProvider.notifier);
    await controller.fetchVisitInfo();
    await controller.fetchVisitInfo();
    expect(control.calls.filter((call) => call.endpoint === 'visit/info')).toHaveLength(2);
    const state = container.read(storeVisitingStateProvider);
    // Narrows the union so that `data` can be read, and names the actual state when the test
    // fails.
    if (state.kind !== 'success') throw new Error(`state ${state.kind}`);
    const venues = state.data.data?.visitsByStore ?? [];
    expect(venues.map((venue) => [venue.id, venue.maleCount, venue.femaleCount])).toEqual([
      ['1', '12', '9'],
      ['2', '7', '11'],
      ['3', '0', '0'],
      ['31', '4', '3'],
    ]);
    // A missing address fails too, because `toMatch` accepts only strings.
    for (const address of [state.data.data?.portalHpUrl, ...venues.flatMap((venue) => [venue.hpUrl, venue.hpImgUrl])]) {
      expect(address).toMatch(/^https?:\/\//);
    }
  });

  it('ends in error with the envelope when the fetch is refused', async () => {
    control.answer('visit/info', { kind: 'code', code: 200, message: '混雑状況を取得できません。' });
    const { container } = apiTestContainer({ loggedInAs: member });
    container.listen(storeVisitingStateProvider, () => undefined);
    await container.read(storeVisitingStateProvider.notifier).fetchVisitInfo();
    const state = container.read(storeVisitingStateProvider);
    if (state.kind !== 'error') throw new Error(`state ${state.kind}`);
    expect(state.error.response?.messages?.map((message) => message.message)).toEqual(['混雑状況を取得できません。']);
  });
});
