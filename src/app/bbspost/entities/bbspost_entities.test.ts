/*
 * Pins how the board's entities cross the wire: what is read from server JSON, what is written
 * back and in which key order, and how requests turn into query lines or maps. The JSON comes from
 * builders that take overrides, so a case names just the keys it cares about. A change to a key
 * name, a default or the order of keys shows up here.
 */
import {
  buildAdvertiseJson,
  buildBbspostJson,
  buildBbspostLikeJson,
  buildBbspostListJson,
  buildLikeListJson,
} from '@stand_in/builders/bbspost';
import { describe, expect, it } from 'vitest';
import { EndOfFileFlg, LikeFlg, SelfFlg } from '@/common/constants/flags';
import { MbtiType } from '@/common/constants/mbti_type';
import { buildQueryLine } from '@/common/services/remote_services/http_services/query_line';
import { Bbspost, likeCountOf } from './bbspost';
import { BbspostExtensions } from './bbspost_extensions';
import { BbspostLike } from './bbspost_like';
import { BbspostLikeRequest } from './bbspost_like_request';
import { BbspostListRequest } from './bbspost_list_request';
import { BbspostListResponse } from './bbspost_list_response';
import { LikeListRequest } from './like_list_request';
import { LikeListResponse } from './like_list_response';

describe('Bbspost', () => {
  it('reads every field and writes the sixteen keys back in order', () => {
    const post = Bbspost.fromJson(buildBbspostJson({ area_id_list: '1,3', store_id_list: '11' }));
    expect(post.createdAt?.toISOString()).toBe('2024-04-30T12:00:00.000Z');
    expect(post.areaIdList).toEqual(['1', '3']);
    expect(post.hashtagList).toEqual(['ゲーム', '映画']);
    expect(post.mbtiType).toBe(MbtiType.intj);
    // Object.keys follows insertion order for names like these, so the comparison pins the order
    // as well as the set of keys.
    expect(Object.keys(post.toJson())).toEqual([
      'id',
      'tm',
      'body',
      'area_id_list',
      'store_id_list',
      'self_flg',
      'nick_nm',
      'age',
      'idcheck_flg',
      'address1',
      'memberjobtype_nm',
      'img_url',
      'hashtag_list',
      'member_mbti_cd',
      'like_flg',
      'like_count',
    ]);
    // Reading back the written form must give an equal value, so toJson may not write anything
    // that fromJson would refuse or read differently.
    expect(Bbspost.fromJson(post.toJson()).equals(post)).toBe(true);
  });

  it("gives the defaults for missing keys: not liked, someone else's, empty texts", () => {
    const post = Bbspost.fromJson({});
    expect([post.id, post.body, post.nickName, post.age, post.likeCount]).toEqual(['', '', '', '', '']);
    expect(post.likeFlg).toBe(LikeFlg.dislike);
    expect(post.selfFlg).toBe(SelfFlg.others);
    expect([post.createdAt, post.areaIdList, post.hashtagList, post.imgUrl]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Each row spoils a single key and expects the whole post to fail, not to fall back to a
  // default. 2024-02-30 has the shape of a date-time but no such day exists, so a check of the
  // shape alone would let it through.
  it.each([
    ['"like_flg" "2"', { like_flg: '2' }],
    ['"self_flg" "x"', { self_flg: 'x' }],
    ['a "tm" that is no date-time', { tm: 'yesterday' }],
    ['an impossible date', { tm: '2024-02-30T10:00:00Z' }],
    ['a personality type in small letters', { member_mbti_cd: 'intj' }],
    ['"like_count" as a number', { like_count: 4 }],
  ])('fails to read %s', (_, overrides) => {
    expect(() => Bbspost.fromJson(buildBbspostJson(overrides))).toThrow();
  });

  // Text that is no whole number counts as 0: '4.5' gives 0 rather than 4, so the text is not cut
  // down at the point.
  it.each([
    ['4', 4],
    ['0', 0],
    ['', 0],
    ['4.5', 0],
    ['many', 0],
  ])('counts "like_count" %j as %i', (likeCount, count) => {
    expect(likeCountOf({ likeCount })).toBe(count);
  });
});

describe('BbspostListResponse', () => {
  it('keeps the areas in the server order and writes the six keys back', () => {
    const page = BbspostListResponse.fromJson(
      buildBbspostListJson({
        areas: [
          { id: '10', nm: 'J' },
          { id: '2', nm: 'K' },
        ],
        advertises: [buildAdvertiseJson()],
        bbsposts: [buildBbspostJson()],
        last_bbspost_id: '5100',
        eof_flg: '0',
      }),
    );
    // The map is spread into pairs so that order is compared too. '10' before '2' is a telling
    // case: a plain object would list such integer-like keys in rising order and swap them.
    expect([...(page.areas ?? new Map())]).toEqual([
      ['10', 'J'],
      ['2', 'K'],
    ]);
    expect(page.endOfFileFlg).toBe(EndOfFileFlg.notEnd);
    expect(page.hasMore).toBe(true);
    expect(Object.keys(page.toJson())).toEqual([
      'areas',
      'stores',
      'advertises',
      'bbsposts',
      'last_bbspost_id',
      'eof_flg',
    ]);
    expect(BbspostListResponse.fromJson(page.toJson()).equals(page)).toBe(true);
  });

  it('reads a page without posts as an empty list, absent adverts as absent, and offers no more without a flag', () => {
    const page = BbspostListResponse.fromJson({});
    expect(page.bbsposts).toEqual([]);
    expect(page.advertises).toBeUndefined();
    expect(page.hasMore).toBe(false);
    // An empty object and the shared empty page must be the same value, so the schema's defaults
    // and the constructor's have to agree.
    expect(page.equals(BbspostListResponse.empty)).toBe(true);
  });

  it('offers no more pages when "eof_flg" is "0" but no cursor came', () => {
    expect(BbspostListResponse.fromJson({ eof_flg: '0' }).hasMore).toBe(false);
  });
});

describe('BbspostExtensions.getAreaList', () => {
  const areas = new Map([
    ['1', 'A'],
    ['2', 'B'],
  ]);
  // In the first row id '3' has no name in the map and is dropped without leaving a gap. The
  // second row would fail if the map, not the post's list, were walked.
  it.each([
    ['ids "1,3" with areas 1 and 2', ['1', '3'], areas, ['A']],
    ["the post's order, not the map's", ['2', '1'], areas, ['B', 'A']],
    ['a post without ids', undefined, areas, []],
    ['a reply without areas', ['1'], undefined, []],
  ])('%s', (_, areaIdList, replyAreas, names) => {
    expect(BbspostExtensions.getAreaList({ areaIdList }, { areas: replyAreas })).toEqual(names);
  });
});

describe('BbspostListRequest', () => {
  // undefined becomes a bare key and '' becomes "key=". storeIdList is left out in both rows, so
  // it stays bare in the second line too, while adv_type and is_owner come from the constructor's
  // defaults.
  it.each([
    [
      'the initial request: absent values as bare keys',
      new BbspostListRequest(),
      'last_bbspost_id&area_id_list&store_id_list&sta_member_age&end_member_age&adv_type=with_text&is_owner=0',
    ],
    [
      'empty texts as "key=", kept apart from absent',
      new BbspostListRequest({ lastBbspostId: '', areaIdList: '', startOfMemberAge: '18', endOfMemberAge: '100' }),
      'last_bbspost_id=&area_id_list=&store_id_list&sta_member_age=18&end_member_age=100&adv_type=with_text&is_owner=0',
    ],
  ])('%s', (_, request, line) => {
    expect(buildQueryLine(request.toJson())).toBe(line);
  });

  it('clears a field given as undefined and keeps one left out', () => {
    const request = new BbspostListRequest({ lastBbspostId: '9', areaIdList: '1' });
    // The key is present with the value undefined, so the spread in copyWith overwrites '9';
    // areaIdList is not mentioned and stays '1'.
    expect(request.copyWith({ lastBbspostId: undefined })).toEqual(new BbspostListRequest({ areaIdList: '1' }));
  });
});

describe('BbspostLikeRequest.toMap', () => {
  it('sends the flag as its position', () => {
    expect(new BbspostLikeRequest({ id: '7', likeFlg: LikeFlg.like }).toMap()).toEqual({ id: '7', like_flg: '1' });
    expect(new BbspostLikeRequest({ id: '7', likeFlg: LikeFlg.dislike }).toMap()).toEqual({ id: '7', like_flg: '0' });
  });

  // The last row lacks both values and still names the id, which pins the order of the two checks.
  it.each([
    [new BbspostLikeRequest({ likeFlg: LikeFlg.like }), 'BbspostLikeRequest Exception: id is null.'],
    [new BbspostLikeRequest({ id: '7' }), 'BbspostLikeRequest Exception: likeFlg is null.'],
    [new BbspostLikeRequest(), 'BbspostLikeRequest Exception: id is null.'],
  ])('refuses an incomplete request: %s', (request, message) => {
    expect(() => request.toMap()).toThrow(message);
  });
});

describe('like list entities', () => {
  it('sends the post id and the cursor, in that order', () => {
    expect(buildQueryLine(new LikeListRequest({ bbspostId: '5001' }).toJson())).toBe(
      'bbspost_id=5001&last_bbspost_like_id',
    );
    expect(buildQueryLine(new LikeListRequest({ bbspostId: '5001', lastBbspostLikeId: '7003' }).toJson())).toBe(
      'bbspost_id=5001&last_bbspost_like_id=7003',
    );
  });

  it('reads a liker whose "self_flg" is missing as neither mine nor marked', () => {
    const like = BbspostLike.fromJson(buildBbspostLikeJson({ self_flg: null }));
    expect(like.selfFlg).toBeUndefined();
    expect(like.isMine).toBe(false);
    // Eleven keys although self_flg has no value: an absent value keeps its key on the way out.
    expect(Object.keys(like.toJson())).toHaveLength(11);
    expect(BbspostLike.fromJson(like.toJson()).equals(like)).toBe(true);
  });

  it('reads a page without likers as absent and writes the three keys back', () => {
    const page = LikeListResponse.fromJson(buildLikeListJson({ bbspost_likes: null }));
    expect(page.bbspostLikes).toBeUndefined();
    expect(page.likers).toEqual([]);
    expect(Object.keys(page.toJson())).toEqual(['bbspost_likes', 'last_bbspost_like_id', 'eof_flg']);
  });

  // A single bad liker fails the entire page; it is not skipped.
  it('fails to read a liker whose "tm" is not a date-time', () => {
    expect(() =>
      LikeListResponse.fromJson(buildLikeListJson({ bbspost_likes: [buildBbspostLikeJson({ tm: 'x' })] })),
    ).toThrow();
  });
});
