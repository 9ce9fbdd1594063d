import { getDaysInMonth } from 'date-fns';

/** What the three wheels show: a calendar year, a month from 1 and a day from 1. */
export interface WheelDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface WheelRange {
  readonly earliest: Date;
  readonly latest: Date;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

const numbers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export function toWheelDate(date: Date): WheelDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function fromWheelDate({ year, month, day }: WheelDate): Date {
  const date = new Date(0, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The months and days that `value`'s year and month allow, given the range's two ends. */
function bounds(value: Pick<WheelDate, 'year' | 'month'>, { earliest, latest }: WheelRange) {
  const first = toWheelDate(earliest);
  const last = toWheelDate(latest);
  const atFirstYear = value.year === first.year;
  const atLastYear = value.year === last.year;
  const months = { low: atFirstYear ? first.month : 1, high: atLastYear ? last.month : 12 };
  const monthLength = getDaysInMonth(new Date(value.year, value.month - 1, 1));
  const days = {
    low: atFirstYear && value.month === first.month ? first.day : 1,
    high: atLastYear && value.month === last.month ? Math.min(last.day, monthLength) : monthLength,
  };
  return { first, last, months, days };
}

/**
 * The nearest date inside the range: turning the year or month wheel keeps the other wheels where
 * they were unless the new year or month does not have that month or day (31 → 30 in April).
 */
export function clampWheelDate(value: WheelDate, range: WheelRange): WheelDate {
  const { first, last } = bounds(value, range);
  const year = clamp(value.year, first.year, last.year);
  const { months } = bounds({ year, month: value.month }, range);
  const month = clamp(value.month, months.low, months.high);
  const { days } = bounds({ year, month }, range);
  return { year, month, day: clamp(value.day, days.low, days.high) };
}

/** The choices each wheel offers around `value`, in ascending order. */
export function wheelChoices(value: WheelDate, range: WheelRange) {
  const { first, last, months, days } = bounds(value, range);
  return {
    years: numbers(first.year, last.year),
    months: numbers(months.low, months.high),
    days: numbers(days.low, days.high),
  };
}
