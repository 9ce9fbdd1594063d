import type { MemberRecords } from '@/app/memberbenefit/list/entities/memberbenefit_list_items';

/**
 * How full a title's bar is, from 0 to 1: its progress over its goal, never past full nor below
 * empty. A goal of 0 is full when the title is acquired (0 of 0) and empty otherwise.
 */
export function titleProgressFraction(record: Pick<MemberRecords, 'currentValue' | 'maxValue'>): number {
  const { currentValue, maxValue } = record;
  if (maxValue === 0) return currentValue === 0 ? 1 : 0;
  return Math.min(Math.max(currentValue / maxValue, 0), 1);
}

export const titleProgressText = (record: Pick<MemberRecords, 'currentValue' | 'maxValue'>): string =>
  `${record.currentValue}/${record.maxValue}`;

/** The title's image size: in the list and on the detail page. */
export const IconSize = Object.freeze({ small: 80, large: 240 });
export type IconSize = (typeof IconSize)[keyof typeof IconSize];
