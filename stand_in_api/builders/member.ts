// Wire replies of my page, another member's public page, the member's own profile and the edit.
import type { Json } from '../envelope';
import { buildEnvelope } from './envelope';

/**
 * The merge is shallow: overriding `member_rank` with only a `grade_id` loses the default `point`
 * of 4.2, so pass the nested object whole. The rank point and the record counts are numbers, while
 * age and height are strings.
 */
export function buildMemberPublicInfo(overrides: Json = {}): Json {
  return {
    nick_nm: 'あおい',
    sex: '2',
    age: '29',
    idcheck_flg: '1',
    self_introduction: 'カフェ巡りが好きです。',
    height: '158',
    body_shape_supplement_nm: 'スリム',
    address1: '東京都',
    memberjobtype_nm: '会社員',
    work_location: '渋谷',
    holiday_supplement_nm: '土日祝',
    img_url: 'https://img.example.test/members/10000001.jpg',
    hashtag_list: 'カフェ巡り ワイン',
    member_mbti_cd: 'ENFP',
    member_rank: { grade_id: '400', point: 4.2 },
    member_record: { get_count: 5, max_count: 20 },
    ...overrides,
  };
}

/**
 * `memberbenefit.ts` exports a builder of the same name with different fields (rank grade and
 * point), so take care which of the two a test imports.
 */
export function buildMemberPrivateInfo(overrides: Json = {}): Json {
  return {
    id: '10000001',
    nm: 'やまだ あおい',
    store_id_list: '1,3',
    member_card_id: 'gold',
    member_card_nm: 'ゴールド会員',
    member_card_end_dt: '2025-03-31',
    ...overrides,
  };
}

export function buildMypageNotice(overrides: Json = {}): Json {
  return { id: '9001', url: null, pr_img_url: '', popup_flg: '1', read_flg: '0', ...overrides };
}

/**
 * Coordinates and radii are strings, and the first radius is smaller than the second, 500 against
 * 3000. Overriding one leaves the other as it is.
 */
export function buildMypageStore(overrides: Json = {}): Json {
  return {
    id: '1',
    nm: 'Brimwood 渋谷',
    location_lat: '35.6595',
    location_lng: '139.7005',
    push_radius1: '500',
    push_radius2: '3000',
    ...overrides,
  };
}

/**
 * The visitor counts are strings too, '12' and '9', unlike the numeric counts in `member_record`.
 */
export function buildVisitsByStore(overrides: Json = {}): Json {
  return {
    id: '1',
    nm: 'Brimwood 渋谷',
    nm_eng: 'Brimwood Shibuya',
    male_count: '12',
    female_count: '9',
    hp_url: 'https://brimwood.example/stores/1',
    hp_img_url: 'https://brimwood.example/stores/1.jpg',
    ...overrides,
  };
}

/** A whole "member/mypage" reply, envelope included. */
export function buildMypageReply(overrides: Json = {}): Json {
  // The parts are built anew on each call, so a test that alters one reply does not affect the
  // next. An override replaces a whole part; to change one field, pass for example
  // `member_public_info: buildMemberPublicInfo({ age: '30' })`.
  return buildEnvelope({
    member_public_info: buildMemberPublicInfo(),
    notices: [buildMypageNotice()],
    stores: [buildMypageStore()],
    member_private_info: buildMemberPrivateInfo(),
    visit_info: { portal_hp_url: 'https://brimwood.example/', visits_by_store: [buildVisitsByStore()] },
    ...overrides,
  });
}

/** A whole "member/public/mypage" reply. */
export function buildPublicMypageReply(overrides: Json = {}): Json {
  // Reuses the public info of my page, so a changed default there shows in both replies.
  return buildEnvelope({ member_public_info: buildMemberPublicInfo(), ...overrides });
}

/** A whole "member/view" reply: a full profile with every option table. */
export function buildMemberViewReply(overrides: Json = {}): Json {
  // The chosen ids point into the option tables further down: `area_id_list` '1,2' names both
  // entries of `areas`, and `member_liking_id_list` '2,3' both entries of `member_likings`. A test
  // that overrides one side should keep the other in step. `age` is fixed text and is not worked
  // out from `birth_dt`, so a new birth date leaves it at '29'.
  return buildEnvelope({
    id: '10000001',
    nm: 'やまだ あおい',
    sex: '2',
    birth_dt: '1995-06-15',
    age: '29',
    idcheck_flg: '1',
    tel_no: '09011112222',
    nick_nm: 'あおい',
    email: 'aoi@example.test',
    self_introduction: 'カフェ巡りが好きです。',
    height: '158',
    body_shape_supplement_id: '1',
    address1: '東京都',
    area_id_list: '1,2',
    memberjobtype_id: '1',
    work_location: '渋谷',
    holiday_supplement_id: '1',
    member_liking_id_list: '2,3',
    img_url: 'https://img.example.test/members/10000001.jpg',
    hashtag_list: 'カフェ巡り ワイン',
    member_mbti_cd: 'ENFP',
    areas: [
      { id: '1', nm: '東京' },
      { id: '2', nm: '神奈川' },
    ],
    memberjobtypes: [{ id: '1', nm: '会社員' }],
    body_shape_supplements: [{ id: '1', nm: 'スリム' }],
    holiday_supplements: [{ id: '1', nm: '土日祝' }],
    member_likings: [
      { id: '2', nm: 'カフェ' },
      { id: '3', nm: '映画' },
    ],
    hashtag_groups: [
      { nm: '趣味', hashtags: ['カフェ巡り', 'ワイン', '映画'] },
      { nm: '性格', hashtags: ['おだやか'] },
    ],
    images: [{ id: '1', img_url: 'https://img.example.test/members/10000001.jpg' }],
    ...overrides,
  });
}

/** A whole "member/edit" reply. */
export function buildMemberEditReply(overrides: Json = {}): Json {
  // For a failed edit, overriding `result_cd` with 200 is enough to make the result type 'error',
  // but the image URL stays unless it is overridden too.
  return buildEnvelope({ img_url: 'https://img.example.test/members/10000001.jpg', ...overrides });
}
