import type { MemberRankGradeId } from '@/common/constants/member_rank_grade_id';
import { getPercentage } from '@/common/utility/mappers/member_rank_grade_extension';

/** A member without a point counts as the lowest point of all. */
export const defaultRankPoint = 3.0;

/** The point in its shortest decimal form with at least one digit after the point: 3.0, 3.5, 3.49. */
export function rankPointText(point: number): string {
  return Number.isInteger(point) ? point.toFixed(1) : String(point);
}

/**
 * How full the grade's bar is, from 0 to 1. A point outside the grade's range (a ruby member
 * without a point, say) is first brought into the range, so the header always draws.
 */
export function rankPointFraction(grade: MemberRankGradeId, point: number): number {
  const inRange = Number.isFinite(point)
    ? Math.min(Math.max(point, grade.pointsFrom), grade.pointsTo)
    : grade.pointsFrom;
  return getPercentage(grade, inRange);
}
