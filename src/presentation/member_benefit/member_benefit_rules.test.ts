/*
 * Checks the rules behind the benefit tabs as plain functions, with no rendering and no server.
 * The tables pin down how a rank point fills its bar and is written, how lower grades' benefits
 * replace title items, how bold text is split, how title progress is limited and which picture
 * addresses count as vector. Most cases sit on an edge of a range or on input outside it.
 */
import { describe, expect, it } from 'vitest';
import { MemberBenefits } from '@/app/memberbenefit/list/entities/memberbenefit_list_items';
import { MemberRankGradeId } from '@/common/constants/member_rank_grade_id';
import { isSvg } from '@/common/utility/extensions/string_extensions';
import { titleProgressFraction } from './app_title/title_progress';
import { boldSpans } from './bold_text';
import { MemberBenefitsSliverListController } from './member_benefits_sliver_list_controller';
import { rankPointFraction, rankPointText } from './rank_point';

const { regular, ruby, sapphire, diamond } = MemberRankGradeId;

// In the rows below, the fill is the distance from the grade's lower end divided by its width, but
// never under 0.1: regular at 3.2 gives 0.2 / 0.49, while 3.0 gives 0.1 / 0.49 instead of 0. Below
// diamond the top stops at 0.48 / 0.49; only diamond, 0.5 wide, reaches 1. A point that is not a
// number gets the lowest fill.
describe('rank point', () => {
  it.each([
    [regular, 3.0, 0.1 / 0.49],
    [regular, 3.2, 0.2 / 0.49],
    [regular, 3.49, 0.48 / 0.49],
    [ruby, 3.5, 0.1 / 0.49],
    [sapphire, 4.49, 0.48 / 0.49],
    [diamond, 5.0, 1],
    [diamond, 4.5, 0.1 / 0.5],
    // Outside the grade's range: brought to its nearer end.
    [ruby, 3.0, 0.1 / 0.49],
    [sapphire, 4.9, 0.48 / 0.49],
    [diamond, 5.3, 1],
    [regular, Number.NaN, 0.1 / 0.49],
  ])('%s at %s fills %s', (grade, point, fraction) => {
    // Differences such as 3.49 - 3.0 are not exact in binary, so the result is compared to ten
    // decimals.
    expect(rankPointFraction(grade, point)).toBeCloseTo(fraction, 10);
  });

  it.each([
    [3, '3.0'],
    [3.0, '3.0'],
    [3.5, '3.5'],
    [3.49, '3.49'],
    [5, '5.0'],
    [4.125, '4.125'],
  ])('writes %s as %s', (point, text) => {
    // At least one decimal is written, and further ones are kept without rounding: 5 becomes
    // "5.0", 4.125 stays as it is.
    expect(rankPointText(point)).toBe(text);
  });
});

describe('MemberBenefitsSliverListController.replaceBenefitsTitleItemWithLowerRankBenefits', () => {
  // The name joins grade and benefit id, so an expected list shows at a glance which grade each
  // line came from. The default store list holds just store 31, the store `lines` asks for unless
  // told otherwise.
  const benefit = (mstId: string, benefitId: string, storeIdList = '31') =>
    new MemberBenefits({ mstId, benefitId, storeIdList, benefitNm: `${mstId}-${benefitId}` });
  // Title items 30, 18 and 60 stand in the middle or at the start of their grade to show that the
  // replacements go to the end of the list, not into the gap. Item g2 does not apply at store 31,
  // so it must be missing from the usual results.
  const all = [
    benefit('450', 'd1'),
    benefit('450', '30'),
    benefit('450', 'd2'),
    benefit('400', 's1'),
    benefit('400', '18'),
    benefit('350', '60'),
    benefit('350', 'r1'),
    benefit('300', 'g1'),
    benefit('300', 'g2', '32,310'),
    benefit('300', 'g3', '310,31'),
  ];
  const lines = (grade: MemberRankGradeId, list = all, store = '31') =>
    MemberBenefitsSliverListController.replaceBenefitsTitleItemWithLowerRankBenefits(list, store, grade).map(
      (item) => item.benefitNm,
    );

  it('swaps the title items from the highest grade down', () => {
    // Diamond starts as d1, 30, d2. Removing 30 appends s1 and 18, removing 18 appends 60 and r1,
    // and removing 60 appends g1 and g3.
    expect(lines(diamond)).toEqual(['450-d1', '450-d2', '400-s1', '350-r1', '300-g1', '300-g3']);
  });

  it.each([
    [sapphire, ['400-s1', '350-r1', '300-g1', '300-g3']],
    [ruby, ['350-r1', '300-g1', '300-g3']],
    [regular, ['300-g1', '300-g3']],
  ])('for %s lists its own items with the lower ones swapped in', (grade, expected) => {
    expect(lines(grade)).toEqual(expected);
  });

  it('leaves a list without the title item alone', () => {
    const withoutTitles = all.filter((item) => !['30', '18', '60'].includes(item.benefitId));
    // Without item 30 the first step changes nothing, so no lower grade's item ever enters the
    // list.
    expect(lines(diamond, withoutTitles)).toEqual(['450-d1', '450-d2']);
  });

  it('swaps a title item that the regular items themselves hold, once', () => {
    // The last step appends the whole regular list again, its title item included.
    expect(lines(regular, [benefit('300', 'g1'), benefit('300', '60')])).toEqual(['300-g1', '300-g1', '300-60']);
  });

  it('matches store ids whole', () => {
    // Store "3" is part of both "31" and "310" as text and must still match nothing; "310" is
    // found in either position of a comma-separated list.
    expect(lines(regular, all, '3')).toEqual([]);
    expect(lines(regular, all, '310')).toEqual(['300-g2', '300-g3']);
  });
});

// In these inputs a doubled backslash before n means two typed characters, and the expected spans
// hold a real line break. Text that begins or ends with the bold part yields no empty span there.
describe('boldSpans', () => {
  it.each([
    [
      'Available at <b>all nationwide branches</b> (applicable to multiple branches in a single day)',
      [
        { text: 'Available at ', bold: false },
        { text: 'all nationwide branches', bold: true },
        { text: ' (applicable to multiple branches in a single day)', bold: false },
      ],
    ],
    [
      '<b>全国全店舗</b>でご利用可能（1日1店舗目）',
      [
        { text: '全国全店舗', bold: true },
        { text: 'でご利用可能（1日1店舗目）', bold: false },
      ],
    ],
    // Every occurrence of the bold part is bold; backslash-n outside it breaks the line.
    [
      '<b>無料</b>\\nいつでも無料',
      [
        { text: '無料', bold: true },
        { text: '\nいつでも', bold: false },
        { text: '無料', bold: true },
      ],
    ],
    // Other tags are text, shown as typed.
    ['<i>not bold</i>', [{ text: '<i>not bold</i>', bold: false }]],
    ['no tags\\nat all', [{ text: 'no tags\nat all', bold: false }]],
    ['<b></b>empty', [{ text: 'empty', bold: false }]],
  ])('%j', (text, spans) => {
    expect(boldSpans(text)).toEqual(spans);
  });
});

describe('title progress', () => {
  it.each([
    [3, 10, 0.3],
    [5, 5, 1],
    [7, 5, 1],
    [0, 5, 0],
    [-2, 5, 0],
    [0, 0, 1],
    [3, 0, 0],
  ])('%s of %s fills %s', (currentValue, maxValue, fraction) => {
    // The fraction stays between 0 and 1: 7 of 5 is full and -2 of 5 is empty. With a goal of 0, a
    // value of 0 counts as full and 3 as empty. `toBe` also tells 0 from -0, so an empty bar must
    // be plain 0.
    expect(titleProgressFraction({ currentValue, maxValue })).toBe(fraction);
  });

  it.each([
    ['https://x.example/t/101.svg', true],
    ['https://x.example/t/101.SVG', false],
    ['https://x.example/t/101.svg?v=2', false],
    ['https://x.example/t/101.png', false],
  ])('%s is vector: %s', (url, vector) => {
    // The address must end in lower-case ".svg"; capitals or a query after the ending make it
    // count as not vector.
    expect(isSvg(url)).toBe(vector);
  });
});
