import { buildEnvelope } from '@stand_in/builders/envelope';
import { buildMemberPublicInfo, buildMypageReply } from '@stand_in/builders/member';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { PopupFlg, ReadFlg } from '@/common/constants/flags';
import { GenderType } from '@/common/constants/gender_type';
import { MemberCardId } from '@/common/constants/member_card_id';
import { MemberRankGradeId } from '@/common/constants/member_rank_grade_id';
import { AppType } from '@/common/constants/request_constants';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { memberNoticeViewRequestProvider } from './member_input_view_notifier';
import { memberMypageProvider } from './member_mypage_controller';
import { memberNoticeViewStateProvider } from './member_notice_view_controller';

const control = startStandInForTests();

/**
 * The empty listener keeps the holder alive across the awaits; the case that stops its listener
 * shows what happens without one.
 */
function setUp() {
  const setup = apiTestContainer({ loggedInAs: '10000001' });
  setup.container.listen(memberMypageProvider, () => {});
  return { ...setup, controller: setup.container.read(memberMypageProvider.notifier) };
}

const mypageQueries = () => control.calls.filter((call) => call.endpoint === 'member/mypage').map((call) => call.query);

describe('MemberMypageController', () => {
  // The query carries a wire value and not the constant's name: `parvena` goes out as `bbs` and
  // `brimwood` as `store`.
  it.each([
    [AppType.parvena, 'type=bbs&get_unread_count_flg=1'],
    [AppType.brimwood, 'type=store&get_unread_count_flg=1'],
  ])('fetchMypage for %s sends %s and ends in success', async (appType, query) => {
    const { container, controller } = setUp();
    await controller.fetchMypage(appType);
    expect(container.read(memberMypageProvider).kind).toBe('success');
    expect(mypageQueries()).toEqual([query]);
  });

  // Member 10000002 is the sparse row: no VIP card gives `undefined`, whereas no favourite stores
  // gives an empty string.
  it.each([
    ['10000001', 'あおい', GenderType.female, MemberRankGradeId.sapphire, 4.2, MemberCardId.gold, '1,3'],
    ['10000002', 'れん', GenderType.male, MemberRankGradeId.regular, 3, undefined, ''],
    ['10000003', 'Mina', GenderType.female, MemberRankGradeId.diamond, 4.8, MemberCardId.platinum, '3,31'],
    ['10000004', 'たくみ', GenderType.male, MemberRankGradeId.ruby, 3.7, MemberCardId.green, '2'],
  ])(
    'gives member %s their card, rank, VIP card and favourite stores',
    async (memberId, nick, sex, grade, point, card, stores) => {
      // Builds its own container because `setUp` logs in as 10000001 only.
      const { container } = apiTestContainer({ loggedInAs: memberId });
      container.listen(memberMypageProvider, () => {});
      await container.read(memberMypageProvider.notifier).fetchMypage(AppType.brimwood);
      const state = container.read(memberMypageProvider);
      // Any other state gives `undefined`, so a failed fetch shows up as a wrong nickname in the
      // first comparison.
      const reply = state.kind === 'success' ? state.data.data : undefined;
      expect([reply?.memberPublicInfo.nickName, reply?.memberPublicInfo.sex]).toEqual([nick, sex]);
      expect([reply?.memberPublicInfo.memberRank?.gradeId, reply?.memberPublicInfo.memberRank?.point]).toEqual([
        grade,
        point,
      ]);
      expect([reply?.memberPrivateInfo.id, reply?.memberPrivateInfo.memberCardId]).toEqual([memberId, card]);
      expect(reply?.memberPrivateInfo.storeIdList).toBe(stores);
      // Needed before the next check: if both lists were absent, their lengths would compare as
      // `undefined` with `undefined` and pass.
      expect(reply?.stores?.length).toBeGreaterThan(0);
      expect(reply?.visitInfo?.visitsByStore?.length).toBe(reply?.stores?.length);
    },
  );

  it.each([
    [AppType.parvena, AppType.brimwood],
    [AppType.brimwood, AppType.parvena],
  ])('shows the reply of whichever fetch ends last, %s then %s', async (first, second) => {
    const { container, controller } = setUp();
    // The first request to arrive gets a reply of its own; the second gets the member's page.
    control.answer('member/mypage', {
      kind: 'json',
      body: buildMypageReply({ member_public_info: buildMemberPublicInfo({ nick_nm: 'first' }) }),
    });
    // Both fetches start in the same turn, and the second is sent although the first is still
    // loading. The first is answered with the nickname "first", so finding あおい at the end means
    // the later reply replaced it.
    await Promise.all([controller.fetchMypage(first), controller.fetchMypage(second)]);
    const state = container.read(memberMypageProvider);
    expect(state.kind === 'success' && state.data.data?.memberPublicInfo.nickName).toBe('あおい');
    // Keeps the part before the first `&`, for example `type=bbs` from
    // `type=bbs&get_unread_count_flg=1`, and also checks that the requests arrived in the order of
    // the calls.
    expect(mypageQueries().map((query) => query.split('&')[0])).toEqual([`type=${first.wire}`, `type=${second.wire}`]);
  });

  it('fetchMypageNoticesReturnResponse gives the notices past the cache and leaves the state alone', async () => {
    const { container, controller } = setUp();
    // Uses `parvena` so that this query equals the one the notices fetch sends; with a different
    // query, a second request would say nothing about the cache.
    await controller.fetchMypage(AppType.parvena);
    const before = container.read(memberMypageProvider);

    const notices = await controller.fetchMypageNoticesReturnResponse();
    // The stand-in's current handful pops up; the other kinds only when it is told to show them.
    expect(notices?.map((notice) => [notice.id, notice.popupFlg, notice.readFlg])).toEqual([
      ['9001', PopupFlg.show, ReadFlg.unread],
      ['9002', PopupFlg.hide, ReadFlg.unread],
      ['9003', PopupFlg.show, ReadFlg.unread],
      ['9004', PopupFlg.hide, ReadFlg.unread],
      ['9005', PopupFlg.hide, ReadFlg.unread],
      ['9008', PopupFlg.hide, ReadFlg.unread],
      ['9006', PopupFlg.hide, ReadFlg.unread],
      ['9007', PopupFlg.show, ReadFlg.read],
    ]);
    expect(notices?.[0]?.url).toBe('http://localhost/stand_in_pages/spring_party.html');
    // The same query as the fetch before it, yet it reached the server: the cache was passed by.
    expect(mypageQueries()).toEqual(['type=bbs&get_unread_count_flg=1', 'type=bbs&get_unread_count_flg=1']);
    // `toBe` compares identity, so even a new state with equal content would fail.
    expect(container.read(memberMypageProvider)).toBe(before);
  });

  // The last row has result code 0 but a number as the notice's `id`, so it fails while being read
  // and not by its code. All three rows give `undefined`, which `HomeController` treats like an
  // empty list.
  it.each([
    ['the request fails', { kind: 'code', code: 200, message: 'エラー' } as const],
    ['the reply has no notices', { kind: 'json', body: buildEnvelope() } as const],
    ['the reply cannot be read', { kind: 'json', body: { result_cd: 0, notices: [{ id: 1 }] } } as const],
  ])('fetchMypageNoticesReturnResponse gives none when %s', async (_, answer) => {
    const { controller } = setUp();
    control.answer('member/mypage', answer);
    expect(await controller.fetchMypageNoticesReturnResponse()).toBeUndefined();
  });

  it('fetchMypage changes nothing once its holder is dropped', async () => {
    const { container } = apiTestContainer({ loggedInAs: '10000001' });
    const stop = container.listen(memberMypageProvider, () => {});
    const controller = container.read(memberMypageProvider.notifier);
    const fetching = controller.fetchMypage(AppType.parvena);
    // Stopping the only listener while the request is open drops the auto-disposed holder; the
    // fetch must still resolve without throwing.
    stop();
    await fetching;
    expect(controller.disposed).toBe(true);
    // This read builds a new holder, hence `initial`; the dropped controller is the one checked
    // above.
    expect(container.read(memberMypageProvider).kind).toBe('initial');
  });
});

describe('MemberNoticeViewController.fetchNoticeViewReturnResponse', () => {
  function viewSetUp() {
    const setup = apiTestContainer({ loggedInAs: '10000001' });
    // The request provider needs a listener of its own: it is auto-disposed, and the ID could be
    // lost between `updateNoticeId` and the fetch.
    setup.container.listen(memberNoticeViewRequestProvider, () => {});
    setup.container.listen(memberNoticeViewStateProvider, () => {});
    return setup;
  }

  it('fetches the notice of the held request, past the cache, and keeps its own state initial', async () => {
    const { container } = viewSetUp();
    container.read(memberNoticeViewRequestProvider.notifier).updateNoticeId('9002');
    const controller = container.read(memberNoticeViewStateProvider.notifier);

    const detail = await controller.fetchNoticeViewReturnResponse();
    // Asks for the same notice again; a cached reply would leave the count below at 1 instead of
    // 2.
    await controller.fetchNoticeViewReturnResponse();

    expect(detail?.outline).toBe('営業時間変更のお知らせ');
    expect(detail?.storeNm).toBe('梅田店');
    expect(control.calls.filter((call) => call.endpoint === 'notice/view/:id')).toHaveLength(2);
    expect(container.read(memberNoticeViewStateProvider).kind).toBe('initial');
  });

  it.each([
    ['an unknown notice', { id: '1234', failure: false }],
    ['a network failure', { id: '9002', failure: true }],
  ])('gives none for %s', async (_, { id, failure }) => {
    const { container } = viewSetUp();
    if (failure) control.answer('notice/view/:id', { kind: 'networkError' });
    container.read(memberNoticeViewRequestProvider.notifier).updateNoticeId(id);
    expect(
      await container.read(memberNoticeViewStateProvider.notifier).fetchNoticeViewReturnResponse(),
    ).toBeUndefined();
  });

  it('sends the id as one encoded path segment', async () => {
    const { container } = viewSetUp();
    // Joined unencoded, `notice/view/../../member/logout` would resolve to `member/logout` and
    // reach the log-out endpoint. Encoded, the slashes are part of the ID and the path stays under
    // `notice/view`.
    container.read(memberNoticeViewRequestProvider.notifier).updateNoticeId('../../member/logout');
    await container.read(memberNoticeViewStateProvider.notifier).fetchNoticeViewReturnResponse();
    expect(control.calls.map((call) => call.endpoint)).not.toContain('member/logout');
  });
});
