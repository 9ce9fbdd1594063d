/*
 * Checks how MemberbenefitListResponse reads, refuses and writes back JSON. The cases go from a
 * reply without any data, through one with sparse entries, to single bad values and a round trip.
 * The builders supply the entries, and a test overrides just the values it is about.
 * MemberPrivateInfo here is the class of the benefit list, not the my-page class of the same name.
 */
import {
  buildBenefitStore,
  buildMemberCard,
  buildMemberPrivateInfo,
  buildMemberRecord,
} from '@stand_in/builders/memberbenefit';
import { describe, expect, it } from 'vitest';
import { FavoriteFlg } from '@/common/constants/flags';
import { MemberCardId } from '@/common/constants/member_card_id';
import { MemberRankGradeId } from '@/common/constants/member_rank_grade_id';
import { MemberbenefitListResponse } from './memberbenefit_list_response';
import { MemberPrivateInfo } from './memberbenefit_member_private_info';

describe('MemberbenefitListResponse.fromJson', () => {
  it('reads a reply of only the envelope as no outline, empty standing and five empty lists', () => {
    const reply = MemberbenefitListResponse.fromJson({ result_cd: 0 });
    expect(reply.outline).toBeUndefined();
    // The standing is a value object, so it is compared with equals rather than by identity.
    expect(reply.memberPrivateInfo.equals(MemberPrivateInfo.empty)).toBe(true);
    expect([
      reply.memberRankGrades,
      reply.memberCards,
      reply.stores,
      reply.memberBenefits,
      reply.memberRecords,
    ]).toEqual([[], [], [], [], []]);
  });

  it('reads the standing, cards, stores and records with their defaults', () => {
    const reply = MemberbenefitListResponse.fromJson({
      member_private_info: buildMemberPrivateInfo({
        member_rank_grade_id: '400',
        member_rank_point: 4,
        member_card_id: 'gold',
        member_card_end_dt: '2027-03-31 23:59:59',
      }),
      member_cards: [{ nm: 'x' }],
      stores: [{ id: '31' }],
      member_records: [{ id: '101' }],
    });
    // The wire value '400' becomes sapphire. The year is the same in every time zone for 31 March,
    // so this check does not depend on the machine's zone.
    const info = reply.memberPrivateInfo;
    expect(info.memberRankGradeId).toBe(MemberRankGradeId.sapphire);
    expect(info.memberRankPoint).toBe(4.0);
    expect(info.memberCardId).toBe(MemberCardId.gold);
    expect(info.memberCardEndDt?.getFullYear()).toBe(2027);
    // The entries above carry a single key each, so these three lines test defaults: a card
    // without an ID is green, a store without a flag is no favourite, and a record without a
    // maximum has 0. An empty list would give undefined and fail.
    expect(reply.memberCards[0]?.id).toBe(MemberCardId.green);
    expect(reply.stores[0]?.favoriteFlg).toBe(FavoriteFlg.notFavorite);
    expect(reply.memberRecords[0]?.maxValue).toBe(0);
    expect(Object.isFrozen(reply.memberRecords)).toBe(true);
  });

  // Empty text is accepted for the end date only as "no date"; the table below shows that an empty
  // grade is refused.
  it('reads an empty card end date as no date', () => {
    const reply = MemberbenefitListResponse.fromJson({
      member_private_info: buildMemberPrivateInfo({ member_card_id: 'platinum', member_card_end_dt: '' }),
    });
    expect(reply.memberPrivateInfo.memberCardId).toBe(MemberCardId.platinum);
    expect(reply.memberPrivateInfo.memberCardEndDt).toBeUndefined();
  });

  // Each row spoils one value, so a failure points at one rule. Types are not converted: the store
  // ID '31' is read above, but the number 31 throws, and the point 4 is read while the text '3.2'
  // throws.
  it.each([
    ['an empty grade', { member_private_info: buildMemberPrivateInfo({ member_rank_grade_id: '' }) }],
    ['an unknown grade', { member_private_info: buildMemberPrivateInfo({ member_rank_grade_id: '500' }) }],
    ['a point as text', { member_private_info: buildMemberPrivateInfo({ member_rank_point: '3.2' }) }],
    ['an unknown card', { member_private_info: buildMemberPrivateInfo({ member_card_id: 'black' }) }],
    [
      'an end date that is no date',
      { member_private_info: buildMemberPrivateInfo({ member_card_end_dt: '2027/03/31' }) },
    ],
    ['a card id outside the list', { member_cards: [buildMemberCard({ id: 'silver' })] }],
    ['a favourite flag of 2', { stores: [buildBenefitStore({ favorite_flg: '2' })] }],
    ['a store id as a number', { stores: [buildBenefitStore({ id: 31 })] }],
    ['a real maximum', { member_records: [buildMemberRecord({ max_value: 1.5 })] }],
  ])('refuses a reply with %s', (_what, json) => {
    // The call sits in an arrow function so that expect can catch the error; called directly, it
    // would throw before the check.
    expect(() => MemberbenefitListResponse.fromJson(json)).toThrow();
  });

  it('writes itself back under the same keys', () => {
    const json = {
      outline: 'o',
      member_private_info: buildMemberPrivateInfo({
        member_card_id: 'gold',
        member_card_end_dt: '2027-03-31 23:59:59',
      }),
      member_cards: [buildMemberCard()],
      stores: [buildBenefitStore({ favorite_flg: '1' })],
      member_records: [buildMemberRecord()],
    };
    const reply = MemberbenefitListResponse.fromJson(json);
    // The comparison is between two parsed values, not between the JSON texts, because toJson may
    // write keys that the input left out, such as the rank grades.
    expect(MemberbenefitListResponse.fromJson(reply.toJson()).equals(reply)).toBe(true);
  });
});
