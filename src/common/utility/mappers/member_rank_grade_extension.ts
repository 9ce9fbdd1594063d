import { ArgumentError } from '@/common/constants/errors';
import type { MemberRankGradeId } from '@/common/constants/member_rank_grade_id';

// Only the very top of the highest grade shows a full bar.
const highestPoints = 5.0;

/**
 * The share of the grade's points range that the member's points fill, from 0 to 1. A grade just
 * entered still shows a small part, and a grade's top points stop just short of full.
 */
export function getPercentage(grade: Pick<MemberRankGradeId, 'pointsFrom' | 'pointsTo'>, points: number): number {
  const { pointsFrom: from, pointsTo: to } = grade;
  if (points < from || points > to) throw new ArgumentError('Current points are outside of the rank range.', 'points');
  let value = points;
  if (points < from + 0.1) value = from + 0.1;
  else if (points === to && points !== highestPoints) value = points - 0.01;
  return (value - from) / (to - from);
}
