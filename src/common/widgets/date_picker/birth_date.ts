import { format, isValid, startOfDay, subYears } from 'date-fns';

/** The days a birth date may be chosen from, both ends included. */
export interface BirthDateRange {
  readonly earliest: Date;
  /** Also the day the wheels open on. */
  readonly latest: Date;
}

const minimumAge = 18;
const oldestAge = 100;

/**
 * From 1 January a hundred years ago to the day eighteen years ago. On 29 February the latest day
 * is 28 February of a year without one, never 1 March: a member turns eighteen on the day itself.
 */
export function birthDateRange(today: Date): BirthDateRange {
  const day = startOfDay(today);
  return {
    earliest: new Date(day.getFullYear() - oldestAge, 0, 1),
    latest: subYears(day, minimumAge),
  };
}

/** A birth date as the forms hold and send it: "yyyy-MM-dd". */
export function formatBirthDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The date at the start of a server text "yyyy-MM-dd" (a time of day after it is ignored); none for anything else. */
export function readBirthDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(0, 0, 1);
  date.setFullYear(year, month - 1, day);
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isValid(date) && sameDay ? startOfDay(date) : undefined;
}
