import {
  buildMemberPrivateInfo,
  buildMemberPublicInfo,
  buildMypageReply,
  buildMypageStore,
  buildVisitsByStore,
} from '@stand_in/builders/member';
import { describe, expect, it } from 'vitest';
import { EndOfFileFlg, IdCheckFlg, PopupFlg, ReadFlg } from '@/common/constants/flags';
import { GenderType } from '@/common/constants/gender_type';
import { MbtiType } from '@/common/constants/mbti_type';
import { MemberCardId } from '@/common/constants/member_card_id';
import { MemberRankGradeId } from '@/common/constants/member_rank_grade_id';
import { MemberMypageResponse } from './member_mypage_response';
import { MemberPublicInfo } from './member_public_info';
import { MemberRank, MemberRecord } from './member_rank';
import { MemberPrivateInfo } from './mypage_member_private_info';
import { Notice } from './mypage_notice';
import { Store } from './store';
import { VisitInfoResponse, VisitsByStore } from './visit_info_response';

/**
 * Parses a full reply whose public part has the given overrides, and returns that part. The
 * overrides are untyped so that a test can send null or another odd wire value.
 */
const publicInfo = (overrides: Record<string, unknown>) =>
  MemberMypageResponse.fromJson(buildMypageReply({ member_public_info: buildMemberPublicInfo(overrides) }))
    .memberPublicInfo;

describe('MemberMypageResponse', () => {
  // The input is the builders' default data, so changing a default there means changing the
  // expected values here. Codes arrive as constants, for example sex '2' as GenderType.female, and
  // the single hashtag text arrives as a list of two.
  it('reads every part of a full reply', () => {
    const reply = MemberMypageResponse.fromJson(buildMypageReply());
    expect(reply.memberPublicInfo).toEqual(
      new MemberPublicInfo({
        nickName: 'あおい',
        sex: GenderType.female,
        age: '29',
        idCheckFlg: IdCheckFlg.confirmed,
        selfIntroduction: 'カフェ巡りが好きです。',
        height: '158',
        bodyShapeSupplementNm: 'スリム',
        address1: '東京都',
        memberJobTypeNm: '会社員',
        workLocation: '渋谷',
        holidaySupplementNm: '土日祝',
        imgUrl: 'https://img.example.test/members/10000001.jpg',
        hashtagList: ['カフェ巡り', 'ワイン'],
        mbtiType: MbtiType.enfp,
        memberRank: new MemberRank({ gradeId: MemberRankGradeId.sapphire, point: 4.2 }),
        memberRecord: new MemberRecord({ getCount: 5, maxCount: 20 }),
      }),
    );
    expect(reply.memberPrivateInfo).toEqual(
      new MemberPrivateInfo({
        id: '10000001',
        nm: 'やまだ あおい',
        storeIdList: '1,3',
        memberCardId: MemberCardId.gold,
        memberCardNm: 'ゴールド会員',
        memberCardEndDt: '2025-03-31',
      }),
    );
    // Coordinates and push radii stay texts, as do the visitor counts further down; nothing
    // converts them to numbers.
    expect(reply.stores).toEqual([
      new Store({
        id: '1',
        nm: 'Brimwood 渋谷',
        locationLat: '35.6595',
        locationLng: '139.7005',
        pushRadius1: '500',
        pushRadius2: '3000',
      }),
    ]);
    expect(reply.visitInfo).toEqual(
      new VisitInfoResponse({
        portalHpUrl: 'https://brimwood.example/',
        visitsByStore: [
          new VisitsByStore({
            id: '1',
            nm: 'Brimwood 渋谷',
            englishName: 'Brimwood Shibuya',
            maleCount: '12',
            femaleCount: '9',
            hpUrl: 'https://brimwood.example/stores/1',
            hpImgUrl: 'https://brimwood.example/stores/1.jpg',
          }),
        ],
      }),
    );
  });

  // The public and private parts exist even when the server sends none, so callers may read them
  // without a check. The lists and visitInfo stay undefined instead. Within the parts, plain texts
  // such as the nickname fall back to '', while coded values such as sex and card have no default.
  it.each([
    ['missing', {}],
    ['null', { member_public_info: null, member_private_info: null }],
  ])('gives an empty card and private part when both are %s', (_, parts) => {
    const reply = MemberMypageResponse.fromJson({ result_cd: 0, ...parts });
    // This comparison would still pass if parser and constructor changed their defaults together,
    // so the checks below fix the actual values.
    expect(reply.memberPublicInfo).toEqual(new MemberPublicInfo());
    expect([reply.memberPublicInfo.nickName, reply.memberPublicInfo.age, reply.memberPublicInfo.height]).toEqual([
      '',
      '',
      '',
    ]);
    expect(reply.memberPublicInfo.sex).toBeUndefined();
    expect([reply.memberPrivateInfo.id, reply.memberPrivateInfo.nm]).toEqual(['', '']);
    expect(reply.memberPrivateInfo.memberCardId).toBeUndefined();
    expect([reply.notices, reply.stores, reply.bbspostList, reply.visitInfo]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Here the parts are present but hold empty objects, and the reply parses even without a
  // result_cd. Visitor counts default to '' and not to 0, because they are texts. A notice without
  // flags counts as hidden and unread.
  it('fills the defaults of parts that are sent empty', () => {
    const reply = MemberMypageResponse.fromJson({
      stores: [{}],
      visit_info: { visits_by_store: [{}] },
      notices: [{}],
    });
    expect(reply.stores).toEqual([new Store({ id: '', nm: '' })]);
    expect(reply.visitInfo?.portalHpUrl).toBeUndefined();
    expect(reply.visitInfo?.visitsByStore?.[0]).toEqual(
      new VisitsByStore({ id: '', nm: '', englishName: '', maleCount: '', femaleCount: '', hpUrl: '' }),
    );
    expect(reply.notices?.[0]).toEqual(new Notice({ popupFlg: PopupFlg.hide, readFlg: ReadFlg.unread }));
  });

  // JSON makes no difference between whole and fractional numbers, so 4 and 4.25 must both pass
  // unchanged. An absent point stays undefined and is not read as 0.
  it.each([
    ['4', { grade_id: '400', point: 4 }, 4],
    ['4.25', { grade_id: '400', point: 4.25 }, 4.25],
    ['absent', { grade_id: '400' }, undefined],
  ])('holds a rank point of %s as a real number', (_, rank, point) => {
    expect(publicInfo({ member_rank: rank }).memberRank?.point).toBe(point);
  });

  // Each row spoils one part of an otherwise full reply, and that alone must fail the whole parse.
  // The rows cover wrong JSON types, such as a point sent as '4', codes outside the known set,
  // such as sex '3', and a count of 1.5 where a whole number is needed. Codes are matched with
  // their case, so 'enfp' is refused.
  it.each([
    ['"point" sent as a text', { member_public_info: buildMemberPublicInfo({ member_rank: { point: '4' } }) }],
    ['a grade outside the four', { member_public_info: buildMemberPublicInfo({ member_rank: { grade_id: '500' } }) }],
    [
      'a title count that is not whole',
      { member_public_info: buildMemberPublicInfo({ member_record: { get_count: 1.5 } }) },
    ],
    ['a card "silver"', { member_private_info: buildMemberPrivateInfo({ member_card_id: 'silver' }) }],
    ['a sex "3"', { member_public_info: buildMemberPublicInfo({ sex: '3' }) }],
    ['an MBTI code in lower case', { member_public_info: buildMemberPublicInfo({ member_mbti_cd: 'enfp' }) }],
    ['a nickname sent as a number', { member_public_info: buildMemberPublicInfo({ nick_nm: 7 }) }],
    ['a store that is not an object', { stores: ['1'] }],
    [
      'a favourite-store list sent as a list',
      { member_private_info: buildMemberPrivateInfo({ store_id_list: ['3'] }) },
    ],
    ['a board list that is not an object', { bbspost_list: 'none' }],
    ['a board post whose "like_flg" is "2"', { bbspost_list: { bbsposts: [{ id: '5001', like_flg: '2' }] } }],
    ['visit figures sent as numbers', { visit_info: { visits_by_store: [buildVisitsByStore({ male_count: 3 })] } }],
  ])('refuses a reply with %s', (_, overrides) => {
    expect(() => MemberMypageResponse.fromJson(buildMypageReply(overrides))).toThrow();
  });

  // An absent card is allowed, whereas an unknown one such as 'silver' is refused above. The
  // private part is written out by hand so that the first row really lacks the member_card_id key.
  it.each([
    ['missing', {}, undefined],
    ['one of the three', { member_card_id: 'platinum' }, MemberCardId.platinum],
  ])('a card that is %s', (_, card, expected) => {
    const reply = MemberMypageResponse.fromJson(
      buildMypageReply({ member_private_info: { id: '10000001', nm: 'あおい', ...card } }),
    );
    expect(reply.memberPrivateInfo.memberCardId).toBe(expected);
  });

  // The tags come as one text separated by spaces. The empty text needs its own case: ''.split('
  // ') gives [''], a list with one blank tag, where undefined is expected.
  it.each([
    ['', undefined],
    ['カフェ巡り', ['カフェ巡り']],
    ['カフェ巡り ワイン', ['カフェ巡り', 'ワイン']],
    [null, undefined],
  ])('reads the hashtags %j as %j', (text, expected) => {
    expect(publicInfo({ hashtag_list: text }).hashtagList).toEqual(expected);
  });

  // Unlike the hashtags, this text is not split: '3,7' stays one string, and code that needs
  // single store ids has to separate them itself.
  it('keeps the favourite stores as the one text sent', () => {
    const reply = MemberMypageResponse.fromJson(
      buildMypageReply({ member_private_info: buildMemberPrivateInfo({ store_id_list: '3,7' }) }),
    );
    expect(reply.memberPrivateInfo.storeIdList).toBe('3,7');
  });

  // Both id pairs run downwards, 3 before 1 and 31 before 2, so an ascending sort, by number or by
  // text, would change them and fail the test.
  it('keeps the stores and visits in the order received', () => {
    const reply = MemberMypageResponse.fromJson(
      buildMypageReply({
        stores: [buildMypageStore({ id: '3' }), buildMypageStore({ id: '1' })],
        visit_info: { visits_by_store: [buildVisitsByStore({ id: '31' }), buildVisitsByStore({ id: '2' })] },
      }),
    );
    expect(reply.stores?.map((store) => store.id)).toEqual(['3', '1']);
    expect(reply.visitInfo?.visitsByStore?.map((visit) => visit.id)).toEqual(['31', '2']);
  });

  it('reads back what it writes, the board list included', () => {
    const reply = MemberMypageResponse.fromJson(
      buildMypageReply({ bbspost_list: { bbsposts: [{ id: '5001', nick_nm: 'あおい' }], eof_flg: '1' } }),
    );
    expect(reply.bbspostList?.bbsposts.map((post) => [post.id, post.nickName])).toEqual([['5001', 'あおい']]);
    expect(reply.bbspostList?.endOfFileFlg).toBe(EndOfFileFlg.end);
    // Going through real JSON text drops undefined properties, so the second parse sees only what
    // could be sent over the wire.
    const again = MemberMypageResponse.fromJson(JSON.parse(JSON.stringify(reply.toJson())));
    expect(again.equals(reply)).toBe(true);
    // Writing reverses the conversions of reading: the tag list is joined with a space again and
    // the gender returns to its code '2'.
    expect(reply.toJson().member_public_info).toMatchObject({ hashtag_list: 'カフェ巡り ワイン', sex: '2' });
  });

  it('is equal to a reply of the same values, lists compared element by element', () => {
    const json = buildMypageReply();
    // structuredClone gives the second parse its own objects and arrays, so equality can't come
    // from shared references. The check after it changes one store's name, which must be enough to
    // make the replies unequal.
    expect(MemberMypageResponse.fromJson(json).equals(MemberMypageResponse.fromJson(structuredClone(json)))).toBe(true);
    expect(
      MemberMypageResponse.fromJson(json).equals(
        MemberMypageResponse.fromJson(buildMypageReply({ stores: [buildMypageStore({ nm: 'other' })] })),
      ),
    ).toBe(false);
  });

  // Notice '9' sends null for its url and pop-up flag, and both must read like missing keys. It is
  // compared with a Notice built from the id alone, so parser and constructor have to agree on the
  // defaults.
  it('reads the notices in the order received, with their defaults', () => {
    const reply = MemberMypageResponse.fromJson({
      result_cd: 0,
      notices: [
        {
          id: '7',
          url: 'https://example.test/a',
          pr_img_url: 'https://example.test/a.png',
          popup_flg: '1',
          read_flg: '1',
        },
        { id: '8' },
        { id: '9', url: null, popup_flg: null },
      ],
    });
    expect(reply.notices).toEqual([
      new Notice({
        id: '7',
        url: 'https://example.test/a',
        prImgUrl: 'https://example.test/a.png',
        popupFlg: PopupFlg.show,
        readFlg: ReadFlg.read,
      }),
      new Notice({ id: '8', popupFlg: PopupFlg.hide, readFlg: ReadFlg.unread }),
      new Notice({ id: '9' }),
    ]);
  });

  // Flags are texts on the wire, so the number 1 is refused as a read flag although '1' is
  // accepted.
  it.each([
    ['an id sent as a number', { notices: [{ id: 7 }] }],
    ['a pop-up flag outside "0" and "1"', { notices: [{ id: '7', popup_flg: '2' }] }],
    ['a read flag sent as a number', { notices: [{ id: '7', read_flg: 1 }] }],
    ['notices that are not a list', { notices: { id: '7' } }],
  ])('refuses %s', (_, json) => {
    expect(() => MemberMypageResponse.fromJson(json)).toThrow();
  });

  // A notice pops up only while it is both marked to show and unread. Without flags the defaults
  // are hidden and unread, which gives false.
  it.each([
    ['shown and unread', '1', '0', true],
    ['shown and read', '1', '1', false],
    ['hidden and unread', '0', '0', false],
    ['without flags', undefined, undefined, false],
  ])('a notice %s pops up: %s', (_, popup, read, popsUp) => {
    expect(Notice.fromJson({ id: '1', popup_flg: popup, read_flg: read }).popsUp).toBe(popsUp);
  });
});
