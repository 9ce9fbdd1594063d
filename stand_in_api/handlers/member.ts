// The member's own page and profile, another member's public profile, and the profile edit.

import { prefectureTable } from '@/common/utility/extensions/prefecture_table';
import { standInControl } from '../control';
import { isHiddenFor } from '../data/blocks';
import {
  cardNames,
  chainStores,
  hashtagGroups,
  type IdName,
  optionTables,
  profileOf,
  type StandInProfile,
  saveProfile,
} from '../data/member_profiles';
import { findMember, type StandInMember } from '../data/members';
import { mypageNotices, unreadCounts } from '../data/notices';
import { ageOn, publicFactsOf } from '../data/public_facts';
import { visitInfo } from '../data/store_visiting';
import { authorOf, type SupportTargetKind } from '../data/support';
import { type EndpointContext, endpoint, field } from '../endpoint';
import { envelope, type Json, refusal } from '../envelope';
import { mypageBoardList } from './bbspost';
import { visitingFlg } from './home';
import { isMember, loggedInMember } from './session';

export const memberMessages = {
  invalidType: 'パラメータが正しくありません。',
  notFound: 'データが存在しません。',
  nicknameRequired: 'ニックネームを入力してください。',
  nicknameTooLong: 'ニックネームは20文字以内で入力してください。',
  invalidHeight: '身長が正しくありません。',
  invalidChoice: '選択肢が正しくありません。',
  tooManyHashtags: 'ハッシュタグは4つまで設定できます。',
  invalidImage: '画像の形式が正しくありません。',
  imageTooLarge: '画像のサイズが大きすぎます。',
  edited: 'プロフィールを更新しました。',
} as const;

/**
 * Counted in code points after trimming, not in UTF-16 units.
 */
const nicknameMaxLength = 20;
const maxHashtags = 4;
/**
 * A photo must arrive in this form because the text is stored unchanged and later sent back as the
 * picture's address.
 */
const jpegDataUrlPrefix = 'data:image/jpeg;base64,';
// The world of a browser tab lives in its session storage, which holds a few megabytes at most.
const maxImageTextLength = 3_000_000;
/**
 * Compared exactly, so "istj" is refused while "ISTJ" passes.
 */
const mbtiCodes: readonly string[] = [
  ...['INTJ', 'INTP', 'ENTJ', 'ENTP', 'INFJ', 'INFP', 'ENFJ', 'ENFP'],
  ...['ISTJ', 'ISFJ', 'ESTJ', 'ESFJ', 'ISTP', 'ISFP', 'ESTP', 'ESFP'],
];

/**
 * Gives null both for an ID that is not set and for one the table does not contain, so a reply
 * never fails on an unknown choice.
 */
const nameIn = (table: readonly IdName[], id: string | undefined) =>
  id === undefined ? null : (table.find((row) => row.id === id)?.nm ?? null);

/**
 * Serves both my page and another member's public page, so nothing private belongs here. Choices
 * are sent as names, not as the IDs that the edit form uses.
 */
function publicInfo(member: StandInMember, profile: StandInProfile): Json {
  // Age, address, job, hashtags and type as the board shows them, so each member reads the same everywhere.
  const facts = publicFactsOf(member.memberId);
  // The fallbacks use ??, so an empty age or an empty hashtag list from the facts still wins over
  // the profile. The profile is used only where the facts are absent or hold null or undefined.
  return {
    nick_nm: profile.nickNm,
    sex: member.sex,
    age: facts?.age ?? ageOn(profile.birthDt),
    idcheck_flg: facts?.idCheck ?? profile.idCheck,
    self_introduction: profile.selfIntroduction ?? null,
    height: profile.height ?? '',
    body_shape_supplement_nm: nameIn(optionTables.body_shape_supplements, profile.bodyShapeSupplementId),
    address1: facts?.address1 ?? profile.address1 ?? null,
    memberjobtype_nm: facts?.job ?? nameIn(optionTables.memberjobtypes, profile.memberJobTypeId),
    work_location: profile.workLocation ?? null,
    holiday_supplement_nm: nameIn(optionTables.holiday_supplements, profile.holidaySupplementId),
    img_url: profile.imgUrl ?? null,
    hashtag_list: (facts?.hashtags ?? profile.hashtags).join(' '),
    member_mbti_cd: facts?.mbti ?? profile.mbti ?? null,
    member_rank: { grade_id: profile.rank.gradeId, point: profile.rank.point },
    member_record: { get_count: profile.record.getCount, max_count: profile.record.maxCount },
  };
}

/**
 * Sent only on the member's own my page. Without a card the three card fields are all null.
 */
function privateInfo(member: StandInMember, profile: StandInProfile): Json {
  return {
    id: member.memberId,
    nm: profile.nm,
    store_id_list: profile.storeIds.join(','),
    member_card_id: profile.card?.id ?? null,
    member_card_nm: profile.card === undefined ? null : cardNames[profile.card.id],
    member_card_end_dt: profile.card?.endDt ?? null,
  };
}

function stores(): Json[] {
  return chainStores.map((store) => ({
    id: store.id,
    nm: store.nm,
    location_lat: store.lat,
    location_lng: store.lng,
    push_radius1: '500',
    push_radius2: '3000',
  }));
}

/**
 * The data behind the edit form. It reads the stored profile rather than the board's facts and
 * sends chosen IDs together with the option tables, so the form can show every choice and mark the
 * current one. Lists are joined the way the edit later splits them: commas for IDs, spaces for
 * hashtags.
 */
function view(member: StandInMember, profile: StandInProfile): Json {
  return {
    id: member.memberId,
    nm: profile.nm,
    sex: member.sex,
    birth_dt: profile.birthDt ?? null,
    age: ageOn(profile.birthDt),
    idcheck_flg: profile.idCheck,
    tel_no: member.telNo,
    nick_nm: profile.nickNm,
    email: profile.email ?? null,
    self_introduction: profile.selfIntroduction ?? null,
    height: profile.height ?? null,
    body_shape_supplement_id: profile.bodyShapeSupplementId ?? null,
    address1: profile.address1 ?? null,
    area_id_list: profile.areaIds.join(','),
    memberjobtype_id: profile.memberJobTypeId ?? null,
    work_location: profile.workLocation ?? null,
    holiday_supplement_id: profile.holidaySupplementId ?? null,
    member_liking_id_list: profile.likingIds.join(','),
    img_url: profile.imgUrl ?? null,
    hashtag_list: profile.hashtags.join(' '),
    member_mbti_cd: profile.mbti ?? null,
    ...optionTables,
    hashtag_groups: hashtagGroups,
    images: profile.imgUrl === undefined ? [] : [{ id: profile.imageId ?? '1', img_url: profile.imgUrl }],
  };
}

// The query key of each place another member's profile is opened from.
const sourceKeys: readonly (readonly [string, SupportTargetKind])[] = [
  ['bbspost_id', 'post'],
  ['bbsmessage_id', 'message'],
  ['bbspost_like_id', 'like'],
];

/** The member behind the one source ID the query carries; none for no ID, two IDs or an unknown one. */
function sourceAuthor(context: EndpointContext): StandInMember | undefined {
  // A key with an empty value counts as not given, so an empty bbspost_id beside a filled
  // bbsmessage_id still leaves one source.
  const given = sourceKeys.filter(([key]) => (context.query.get(key) ?? '') !== '');
  // With zero or two sources the destructured array is empty, which leaves both key and kind
  // undefined and ends the lookup without an author.
  const [key, kind] = given.length === 1 ? (given[0] ?? []) : [];
  const authorId = key === undefined || kind === undefined ? undefined : authorOf(kind, context.query.get(key) ?? '');
  return authorId === undefined ? undefined : findMember(authorId);
}

/**
 * Stores a cleared text field as unset, so the view later answers null for it instead of an empty
 * string.
 */
const orEmpty = (text: string) => (text === '' ? undefined : text);
/**
 * Splitting an empty string would give one empty ID, which the choice checks refuse. The special
 * case makes an empty field mean an empty list, while "1,2" gives "1" and "2".
 */
const idList = (text: string) => (text === '' ? [] : text.split(','));

/** The edited profile, or the refusal the server gives for the form. */
function editedProfile(
  context: EndpointContext,
  current: StandInProfile,
): { profile: StandInProfile } | { refused: Json } {
  const form = (name: string) => field(context.form, name);
  // Trimmed before the checks, so a nickname of spaces alone counts as missing. The trimmed text
  // is also what gets stored.
  const nickNm = form('nick_nm').trim();
  if (nickNm === '') return { refused: refusal(200, memberMessages.nicknameRequired) };
  // Spreading the string counts code points, so an emoji stored as a surrogate pair counts once.
  // Twenty characters pass and 21 are refused.
  if ([...nickNm].length > nicknameMaxLength) return { refused: refusal(200, memberMessages.nicknameTooLong) };
  const height = form('height');
  // An empty height is allowed and means not set. Otherwise it needs exactly three digits from 100
  // to 250: "99" fails the pattern and "251" fails the range.
  if (height !== '' && !(/^\d{3}$/.test(height) && Number(height) >= 100 && Number(height) <= 250))
    return { refused: refusal(200, memberMessages.invalidHeight) };
  // An empty ID passes because a single choice may be left open. The ID lists must therefore rule
  // out empty entries themselves, or "1," would be accepted.
  const inTable = (table: readonly IdName[], id: string) => id === '' || table.some((row) => row.id === id);
  const areaIds = idList(form('area_id_list'));
  const likingIds = idList(form('member_liking_id_list'));
  const address1 = form('address1');
  const choicesValid =
    inTable(optionTables.body_shape_supplements, form('body_shape_supplement_id')) &&
    inTable(optionTables.memberjobtypes, form('memberjobtype_id')) &&
    inTable(optionTables.holiday_supplements, form('holiday_supplement_id')) &&
    areaIds.every((id) => inTable(optionTables.areas, id) && id !== '') &&
    likingIds.every((id) => inTable(optionTables.member_likings, id) && id !== '') &&
    (address1 === '' || [...prefectureTable.values()].includes(address1)) &&
    (form('member_mbti_cd') === '' || mbtiCodes.includes(form('member_mbti_cd')));
  if (!choicesValid) return { refused: refusal(200, memberMessages.invalidChoice) };
  // An empty field has to become an empty list here, since splitting it would give one empty
  // hashtag.
  const hashtags = form('hashtag_list') === '' ? [] : form('hashtag_list').split(' ');
  if (hashtags.length > maxHashtags) return { refused: refusal(200, memberMessages.tooManyHashtags) };
  const imageFile = form('image_file');
  // Runs before the size check, so a long text that is not a JPEG data address is reported as a
  // wrong format. An empty field means no new photo.
  if (imageFile !== '' && !imageFile.startsWith(jpegDataUrlPrefix))
    return { refused: refusal(200, memberMessages.invalidImage) };
  // Measures the text that will be stored, prefix included, not the decoded picture. Base64 uses
  // four characters for three bytes, so the limit allows a photo of about 2.25 million bytes.
  if (imageFile.length > maxImageTextLength) return { refused: refusal(200, memberMessages.imageTooLarge) };
  // Starts from the current profile, so values the form does not carry, such as birth date, rank
  // and card, survive the edit. The current object is left unchanged. A new photo raises the image
  // ID by one, for example from "4" to "5"; without one, picture and ID stay together as they
  // were.
  const profile: StandInProfile = {
    ...current,
    nickNm,
    selfIntroduction: orEmpty(form('self_introduction')),
    height: orEmpty(height),
    bodyShapeSupplementId: orEmpty(form('body_shape_supplement_id')),
    address1: orEmpty(address1),
    areaIds,
    hashtags,
    memberJobTypeId: orEmpty(form('memberjobtype_id')),
    workLocation: orEmpty(form('work_location')),
    holidaySupplementId: orEmpty(form('holiday_supplement_id')),
    likingIds,
    mbti: orEmpty(form('member_mbti_cd')),
    // The photo is kept as the data address it was sent, so it shows without a network.
    imgUrl: imageFile === '' ? current.imgUrl : imageFile,
    imageId: imageFile === '' ? current.imageId : String(Number(current.imageId ?? '0') + 1),
  };
  return { profile };
}

/**
 * Spread into the page and view replies. It must be given the logged-in member, even where the
 * reply describes somebody else.
 */
function signals(member: StandInMember): Json {
  return { visiting_flg: visitingFlg(member), unread_counts: unreadCounts(member.memberId) };
}

export const memberHandlers = [
  endpoint('get', 'member/mypage', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    const type = context.query.get('type');
    // A missing type is refused like an unknown one. The two accepted types differ only in the
    // board list, which is null for "store".
    if (type !== 'bbs' && type !== 'store') return refusal(200, memberMessages.invalidType);
    const profile = profileOf(member.memberId);
    if (profile === undefined) return refusal(400, memberMessages.notFound);
    return envelope({
      ...signals(member),
      member_public_info: publicInfo(member, profile),
      notices: standInControl.popupNotices ? mypageNotices(member.memberId, standInControl.everyPopupNotice) : [],
      stores: stores(),
      member_private_info: privateInfo(member, profile),
      visit_info: visitInfo(),
      bbspost_list: type === 'bbs' ? mypageBoardList(member) : null,
    });
  }),

  endpoint('get', 'member/public/mypage', (context) => {
    const viewer = loggedInMember(context);
    if (!isMember(viewer)) return viewer;
    const author = sourceAuthor(context);
    const profile = author === undefined ? undefined : profileOf(author.memberId);
    // A hidden author gets the same refusal as an unknown source, so the reply does not reveal
    // that the member exists but is hidden.
    if (author === undefined || profile === undefined || isHiddenFor(viewer.memberId, author.memberId))
      return refusal(400, memberMessages.notFound);
    // The signals belong to the viewer, while the public info belongs to the author.
    return envelope({ ...signals(viewer), member_public_info: publicInfo(author, profile) });
  }),

  endpoint('get', 'member/view', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    const profile = profileOf(member.memberId);
    if (profile === undefined) return refusal(400, memberMessages.notFound);
    return envelope({ ...signals(member), ...view(member, profile) });
  }),

  endpoint('post', 'member/edit', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    const current = profileOf(member.memberId);
    if (current === undefined) return refusal(400, memberMessages.notFound);
    const edited = editedProfile(context, current);
    if ('refused' in edited) return edited.refused;
    // Reached only when the whole form has passed, so a refused edit never changes part of the
    // stored profile.
    saveProfile(member.memberId, edited.profile);
    // Returns the picture now in force: the photo just sent, the earlier one if none was sent, or
    // null if there is none.
    return envelope(
      { img_url: edited.profile.imgUrl ?? null },
      { messages: [{ result_cd: 0, result_type: 'normal', message: memberMessages.edited }] },
    );
  }),
];
