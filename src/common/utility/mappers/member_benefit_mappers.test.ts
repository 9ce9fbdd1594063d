/*
 * Runs the title and VIP mappers against the chain's table as it is bundled, and the parser
 * against small hand-made tables. The name and condition of a title come from two mappers, so both
 * are asked about the same ids. Expected store texts are built from the table's rows, so other
 * store designations still pass as long as the ids used here stay present.
 */
import { describe, expect, it } from 'vitest';
import { replaceLineBreak } from '@/common/utility/extensions/string_extensions';
import { memberBenefitTable, parseMemberBenefitTable } from './member_benefit_table';
import { MemberRecordsCommentMapper } from './member_records_comment_mapper';
import { MemberRecordsNameMapper } from './member_records_name_mapper';
import { VipMemberBenefitMapper } from './vip_member_benefit_mapper';

/**
 * Ids 121 to 145, 153 to 155 and 193 to 198, 34 in all; the table must hold a store row for each.
 */
const storeTitleIds = [
  ...Array.from({ length: 25 }, (_, i) => String(121 + i)),
  '153',
  '154',
  '155',
  ...Array.from({ length: 6 }, (_, i) => String(193 + i)),
];

describe('MemberRecordsNameMapper', () => {
  it.each([
    ['ja', '初回来店'],
    ['ko', '첫 방문'],
    ['en', 'First visit'],
  ] as const)('names title 101 in %s', (kind, name) => {
    expect(MemberRecordsNameMapper.mapIdToLocalizedValue(kind, '101')).toBe(name);
  });

  // Ids are compared as whole text, neither trimmed nor read as numbers, so " 101" and "0101" miss
  // the row of "101".
  it.each(['111', '112', '113', '192', '', ' 101', '101 ', '0101'])('has no name for %j', (id) => {
    expect(MemberRecordsNameMapper.mapIdToLocalizedValue('en', id)).toBeUndefined();
    expect(MemberRecordsCommentMapper.mapIdToLocalizedValue('en', id)).toBeUndefined();
  });

  it.each(['ja', 'en', 'ko'] as const)('gives title 120 question marks in %s', (kind) => {
    expect(MemberRecordsNameMapper.mapIdToLocalizedValue(kind, '120')).toBe('？？？');
    expect(MemberRecordsCommentMapper.mapIdToLocalizedValue(kind, '120')).toBe('？？？？');
  });

  it('names every store title and builds its condition from the store', () => {
    for (const id of storeTitleIds) {
      const store = memberBenefitTable().storeTitles.get(id);
      // The id serves as the failure message, since one test loops over many titles.
      expect(store, id).toBeDefined();
      expect(MemberRecordsNameMapper.mapIdToLocalizedValue('ja', id)).toBe(store?.ja);
      expect(MemberRecordsCommentMapper.mapIdToLocalizedValue('en', id)).toBe(
        `Acquired at the first visit to the ${store?.en} store`,
      );
      expect(MemberRecordsCommentMapper.mapIdToLocalizedValue('ja', id)).toBe(`${store?.ja}店初回来店で獲得`);
      expect(MemberRecordsCommentMapper.mapIdToLocalizedValue('ko', id)).toBe(`${store?.ko} 첫 방문 시 적립`);
    }
  });
});

describe('MemberRecordsCommentMapper', () => {
  // English is left out because its texts for these titles are a single line.
  it.each(['114', '115', '116'])('keeps the line break of title %s in Japanese and Korean', (id) => {
    for (const kind of ['ja', 'ko'] as const) {
      const text = replaceLineBreak(MemberRecordsCommentMapper.mapIdToLocalizedValue(kind, id) ?? '');
      expect(text.split('\n')).toHaveLength(2);
    }
  });

  // These ids have no row among the fixed conditions, so their text has to come from the chain's
  // table.
  it.each(['101', '102', '103', '104', '146', '147'])('has the chain condition of visit title %s', (id) => {
    for (const kind of ['ja', 'en', 'ko'] as const)
      expect(MemberRecordsCommentMapper.mapIdToLocalizedValue(kind, id)).toBeTruthy();
  });
});

describe('VipMemberBenefitMapper', () => {
  it.each([
    ['12', '10'],
    ['78', '77'],
  ])('gives %s the texts of %s', (id, same) => {
    for (const kind of ['ja', 'en', 'ko'] as const)
      expect(VipMemberBenefitMapper.mapIdToLocalizedValue(kind, id)).toBe(
        VipMemberBenefitMapper.mapIdToLocalizedValue(kind, same),
      );
  });

  it.each(['9', '10', '11', '12', '13', '14', '15', '16', '77', '78', '79'])('gives %s one bold pair', (id) => {
    for (const kind of ['ja', 'en', 'ko'] as const) {
      const text = VipMemberBenefitMapper.mapIdToLocalizedValue(kind, id) ?? '';
      // With the global flag `match` returns every opening tag, so the length is the number of
      // tags.
      expect(text.match(/<b>/g)).toHaveLength(1);
      expect(text.match(/<\/b>/g)).toHaveLength(1);
    }
  });

  it('has no text for an unknown id', () => {
    expect(VipMemberBenefitMapper.mapIdToLocalizedValue('en', '99')).toBeUndefined();
  });
});

describe('parseMemberBenefitTable', () => {
  // Empty lists satisfy the schema, so each case is refused for its one bad row alone. With two
  // bold parts the pattern fails because no further tag may follow the first closing one.
  const valid = { storeTitles: [], visitConditions: [], vipBenefits: [] };
  it.each([
    [
      'a VIP text without a bold part',
      { ...valid, vipBenefits: [{ id: '9', ja: 'a', en: '<b>b</b>', ko: '<b>c</b>' }] },
    ],
    [
      'a VIP text with two bold parts',
      { ...valid, vipBenefits: [{ id: '9', ja: '<b>a</b><b>b</b>', en: '<b>b</b>', ko: '<b>c</b>' }] },
    ],
    ['a store id that is no number', { ...valid, storeTitles: [{ id: 'x', ja: 'a', en: 'b', ko: 'c' }] }],
  ])('refuses %s', (_what, json) => {
    expect(() => parseMemberBenefitTable(json)).toThrow();
  });
});
