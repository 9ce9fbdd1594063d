/*
 * Checks how a "member/view" reply is read, refused, compared and written back. The cases start
 * from a built reply, with single wire keys replaced where needed; the one for defaults parses a
 * reply that holds only a result code.
 */
import { buildMemberViewReply } from '@stand_in/builders/member';
import { describe, expect, it } from 'vitest';
import { IdCheckFlg } from '@/common/constants/flags';
import { GenderType } from '@/common/constants/gender_type';
import { MbtiType } from '@/common/constants/mbti_type';
import { HashtagGroup } from './hashtag_group';
import { Image } from './image';
import { MemberViewResponse } from './member_view_response';

describe('MemberViewResponse', () => {
  it('reads the account, the profile and the option tables in their order', () => {
    const reply = MemberViewResponse.fromJson(buildMemberViewReply());
    expect(reply).toMatchObject({
      id: '10000001',
      nm: 'やまだ あおい',
      sex: GenderType.female,
      age: '29',
      idCheckFlg: IdCheckFlg.confirmed,
      telNo: '09011112222',
      nickNm: 'あおい',
      email: 'aoi@example.test',
      height: '158',
      bodyShapeSupplementId: '1',
      address1: '東京都',
      areaIdList: ['1', '2'],
      memberLikingIdList: ['2', '3'],
      hashtagList: ['カフェ巡り', 'ワイン'],
      mbtiType: MbtiType.enfp,
    });
    // Date counts months from zero, so 5 is June: this is 15 June 1995 at local midnight.
    expect(reply.birthDate).toEqual(new Date(1995, 5, 15));
    // Spreading the map into pairs checks the order as well; toEqual between two maps would ignore
    // it.
    expect([...(reply.areas ?? [])]).toEqual([
      ['1', '東京'],
      ['2', '神奈川'],
    ]);
    expect([...(reply.memberLikings ?? [])].map(([id]) => id)).toEqual(['2', '3']);
    expect(reply.hashtagGroups?.[0]).toEqual(
      new HashtagGroup({ nm: '趣味', hashtags: ['カフェ巡り', 'ワイン', '映画'] }),
    );
    expect(reply.images).toEqual([new Image({ id: '1', imgUrl: 'https://img.example.test/members/10000001.jpg' })]);
  });

  it('gives the defaults of a reply that holds nothing', () => {
    // result_cd belongs to the envelope and is no key of the schema, so the parse drops it and
    // finds every member key absent.
    const reply = MemberViewResponse.fromJson({ result_cd: 0 });
    expect([reply.id, reply.nm, reply.age, reply.telNo, reply.nickNm]).toEqual(['', '', '', '', '']);
    // This holds only while the defaults of the schema and those of the constructor agree.
    expect(reply.equals(new MemberViewResponse())).toBe(true);
    expect(reply.birthDate).toBeUndefined();
    expect(reply.areas).toBeUndefined();
  });

  // Empty text and null both mean that there is no list. A plain split of '' would give ['']
  // instead, a list with one empty ID.
  it.each([
    ['1,5', ['1', '5']],
    ['3', ['3']],
    ['', undefined],
    [null, undefined],
  ])('reads the areas %j as %j', (text, expected) => {
    expect(MemberViewResponse.fromJson(buildMemberViewReply({ area_id_list: text })).areaIdList).toEqual(expected);
  });

  // Both forms must give local midnight. The built-in parser reads a day without a time as UTC,
  // which can fall on another local day.
  it.each([
    ['a day', '1990-04-01', new Date(1990, 3, 1)],
    ['a date-time', '1990-04-01T00:00:00.000', new Date(1990, 3, 1)],
    ['absent', null, undefined],
  ])('reads a birth date given as %s', (_, text, expected) => {
    expect(MemberViewResponse.fromJson(buildMemberViewReply({ birth_dt: text })).birthDate).toEqual(expected);
  });

  // One bad key refuses the whole reply. The 30 February case matters because the Date constructor
  // would roll that day over to 2 March 1990.
  it.each([
    ['a birth date that is no date', { birth_dt: 'not-a-date' }],
    ['a birth date on 30 February', { birth_dt: '1990-02-30' }],
    ['a birth date in another form', { birth_dt: '1990/04/01' }],
    ['an option without a name', { areas: [{ id: '1' }] }],
    ['an option id sent as a number', { memberjobtypes: [{ id: 1, nm: '会社員' }] }],
    ['hashtags of a group sent as one text', { hashtag_groups: [{ nm: '趣味', hashtags: 'a b' }] }],
    ['an ID check flag "2"', { idcheck_flg: '2' }],
    ['a height sent as a number', { height: 158 }],
  ])('refuses %s', (_, overrides) => {
    expect(() => MemberViewResponse.fromJson(buildMemberViewReply(overrides))).toThrow();
  });

  it('writes the wire forms back and reads them again unchanged', () => {
    const reply = MemberViewResponse.fromJson(buildMemberViewReply());
    const json = reply.toJson();
    // The lists return to their separators, a comma for the IDs and a space for the hashtags, and
    // the tables return from maps to id and nm pairs.
    expect(json).toMatchObject({
      birth_dt: '1995-06-15T00:00:00.000',
      area_id_list: '1,2',
      member_liking_id_list: '2,3',
      hashtag_list: 'カフェ巡り ワイン',
      areas: [
        { id: '1', nm: '東京' },
        { id: '2', nm: '神奈川' },
      ],
    });
    // The detour through JSON text shows that toJson leaves only plain values: a Map left in the
    // output would come back as an empty object.
    expect(MemberViewResponse.fromJson(JSON.parse(JSON.stringify(json))).equals(reply)).toBe(true);
  });

  it('tells option tables apart by their order', () => {
    const reply = MemberViewResponse.fromJson(buildMemberViewReply());
    // The pairs are the same with "2" now ahead of "1", so only the order can make the two replies
    // differ.
    const reordered = reply.copyWith({ areas: new Map([...(reply.areas ?? [])].reverse()) });
    expect(reordered.equals(reply)).toBe(false);
  });
});
