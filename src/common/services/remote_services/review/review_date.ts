import type { Box } from '@/common/services/local_services/box';
import { BoxKeys } from '@/common/services/local_services/box_providers';

const dayMs = 24 * 60 * 60 * 1000;
/** A prompt is offered at most once in this many days. */
export const reviewIntervalDays = 30;

/**
 * Whether a prompt last used at the stored date may be offered again at `now`: never used, or at
 * least 30 whole days apart in either direction (a clock set back counts like one set forward).
 */
export function isReviewDue(box: Box<Date>, now: Date): boolean {
  const last = box.get(BoxKeys.lastReviewDateKey);
  if (last === undefined) return true;
  const days = Math.abs(Math.trunc((now.getTime() - last.getTime()) / dayMs));
  return days >= reviewIntervalDays;
}

export function recordReviewDate(box: Box<Date>, now: Date): Promise<void> {
  return box.put(BoxKeys.lastReviewDateKey, now);
}
