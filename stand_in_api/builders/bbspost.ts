// Wire JSON of the board: posts, adverts, pages and likers, filled with plausible values.
import type { Json } from '../envelope';

/**
 * `overrides` is spread last, so a key given there wins over the default and a new key is added.
 * Ages, counts and flags are strings here, as in `like_count: '4'`; an override should keep that
 * form.
 */
export function buildBbspostJson(overrides: Json = {}): Json {
  return {
    id: '5100',
    tm: '2024-04-30T12:00:00.000Z',
    body: '今夜相席できる方いませんか？',
    area_id_list: '1',
    store_id_list: null,
    self_flg: '0',
    nick_nm: 'れん',
    age: '33',
    idcheck_flg: '1',
    address1: '神奈川県',
    memberjobtype_nm: 'エンジニア',
    img_url: null,
    hashtag_list: 'ゲーム 映画',
    member_mbti_cd: 'INTJ',
    like_flg: '0',
    like_count: '4',
    ...overrides,
  };
}

export function buildAdvertiseJson(overrides: Json = {}): Json {
  return {
    id: '801',
    url: 'https://brimwood.example/campaign',
    body: 'キャンペーン開催中',
    img_url: 'https://brimwood.example/advert.png',
    prof_img_url: null,
    ...overrides,
  };
}

/** Posts "1" to "count" (ids from `firstId` on), each a `buildBbspostJson`. */
export function buildBbspostsJson(count: number, firstId = 1): Json[] {
  // With `count` 3 and `firstId` 10 the ids are '10', '11' and '12'; a `count` of 0 gives an empty
  // list. Apart from the id the posts are identical, time included.
  return Array.from({ length: count }, (_, index) => buildBbspostJson({ id: String(firstId + index) }));
}

/**
 * The envelope keys are written out here instead of coming from `buildEnvelope`, so `result_type`
 * does not follow an overridden `result_cd`: give both.
 */
export function buildBbspostListJson(overrides: Json = {}): Json {
  return {
    result_cd: 0,
    result_type: 'normal',
    messages: [],
    areas: [
      { id: '1', nm: '東京' },
      { id: '2', nm: '大阪' },
    ],
    stores: null,
    advertises: [],
    bbsposts: [],
    last_bbspost_id: null,
    eof_flg: '1',
    ...overrides,
  };
}

export function buildBbspostLikeJson(overrides: Json = {}): Json {
  return {
    id: '7001',
    tm: '2024-04-30T12:00:00.000Z',
    self_flg: '0',
    nick_nm: 'さくら',
    age: '22',
    idcheck_flg: '0',
    address1: '福岡県',
    memberjobtype_nm: '販売',
    img_url: null,
    hashtag_list: '音楽',
    member_mbti_cd: null,
    ...overrides,
  };
}

export function buildLikeListJson(overrides: Json = {}): Json {
  return {
    result_cd: 0,
    result_type: 'normal',
    messages: [],
    bbspost_likes: [],
    last_bbspost_like_id: null,
    eof_flg: '1',
    ...overrides,
  };
}
