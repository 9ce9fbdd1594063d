/*
 * Checks which share of a grade's range the member's points fill, including the adjusted values at
 * both ends and the refusal of points outside the grade.
 */
import { describe, expect, it } from 'vitest';
import { MemberRankGradeId } from '@/common/constants/member_rank_grade_id';
import { getPercentage } from '@/common/utility/mappers/member_rank_grade_extension';

describe('getPercentage', () => {
  // Regular runs from 3.0 to 3.49: 3.05 is raised to 3.1, giving 0.1 / 0.49, about 0.204, while
  // the top 3.49 is lowered to 3.48, giving 0.48 / 0.49, about 0.98.
  it.each([
    [MemberRankGradeId.regular, 3.0, 0.1 / 0.49],
    [MemberRankGradeId.regular, 3.05, 0.1 / 0.49],
    [MemberRankGradeId.regular, 3.49, 0.98],
    [MemberRankGradeId.regular, 3.3, 0.3 / 0.49],
    [MemberRankGradeId.ruby, 3.75, 0.51],
    [MemberRankGradeId.sapphire, 4.49, 0.98],
    [MemberRankGradeId.diamond, 4.9, 0.8],
  ])('%s with %d points fills %d', (grade, points, expected) => {
    expect(getPercentage(grade, points)).toBeCloseTo(expected, 3);
  });

  it('is exactly full only at the top of the highest grade', () => {
    expect(getPercentage(MemberRankGradeId.diamond, 5.0)).toBe(1);
    expect(getPercentage(MemberRankGradeId.ruby, 3.99)).toBeLessThan(1);
  });

  it.each([
    [MemberRankGradeId.regular, 3.5],
    [MemberRankGradeId.regular, 2.99],
    [MemberRankGradeId.diamond, 5.01],
  ])('refuses points outside %s (%d)', (grade, points) => {
    expect(() => getPercentage(grade, points)).toThrow('Current points are outside of the rank range.');
  });
});
