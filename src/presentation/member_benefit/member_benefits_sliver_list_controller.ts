import type { MemberBenefits } from '@/app/memberbenefit/list/entities/memberbenefit_list_items';
import { MemberRankGradeId } from '@/common/constants/member_rank_grade_id';

// A title item stands for "everything of the grade below": it is swapped for that grade's items,
// from the highest grade down, so an item brought in by one step is swapped by the next.
const replacementSteps: readonly (readonly [titleId: string, grade: MemberRankGradeId])[] = [
  ['30', MemberRankGradeId.sapphire],
  ['18', MemberRankGradeId.ruby],
  ['60', MemberRankGradeId.regular],
];

/** The store's benefits of one grade, in reply order. */
export function storeBenefitsOfGrade(
  benefits: readonly MemberBenefits[],
  storeId: string,
  gradeWire: string,
): MemberBenefits[] {
  return benefits.filter((benefit) => benefit.mstId === gradeWire && benefit.appliesAt(storeId));
}

function replaceTargetBenefitIdWithRankSpecificBenefits(
  list: readonly MemberBenefits[],
  all: readonly MemberBenefits[],
  storeId: string,
  titleId: string,
  grade: MemberRankGradeId,
): readonly MemberBenefits[] {
  if (!list.some((benefit) => benefit.benefitId === titleId)) return list;
  return [
    ...list.filter((benefit) => benefit.benefitId !== titleId),
    ...storeBenefitsOfGrade(all, storeId, grade.wire),
  ];
}

export const MemberBenefitsSliverListController = Object.freeze({
  /** The lines a store's row lists for a grade, with the title items swapped for lower grades' items. */
  replaceBenefitsTitleItemWithLowerRankBenefits(
    all: readonly MemberBenefits[],
    storeId: string,
    grade: MemberRankGradeId,
  ): readonly MemberBenefits[] {
    return replacementSteps.reduce<readonly MemberBenefits[]>(
      (list, [titleId, lower]) => replaceTargetBenefitIdWithRankSpecificBenefits(list, all, storeId, titleId, lower),
      storeBenefitsOfGrade(all, storeId, grade.wire),
    );
  },
});
