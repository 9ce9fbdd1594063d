/*
 * Checks the arithmetic behind the date wheels without rendering them: clamping a combination to a
 * real day in range, listing what each wheel offers, and converting to and from `Date`. `range`
 * ends in mid-June 2007, so the latest year has a cut-off month and that month a cut-off day.
 */
import { describe, expect, it } from 'vitest';
import { clampWheelDate, fromWheelDate, toWheelDate, wheelChoices } from './date_wheel';

const range = { earliest: new Date(1925, 0, 1), latest: new Date(2007, 5, 15) };

describe('clampWheelDate', () => {
  // Clamping goes year, month, day, each using the result before it: 2007-12-31 keeps its year,
  // month 12 becomes 6, then day 31 becomes 15. For 2010-01-01 only the year moves, because 1
  // January 2007 is already in range.
  it.each([
    ['a day inside the range', { year: 1990, month: 4, day: 30 }, { year: 1990, month: 4, day: 30 }],
    ['31 April', { year: 1990, month: 4, day: 31 }, { year: 1990, month: 4, day: 30 }],
    ['29 February of a common year', { year: 1991, month: 2, day: 29 }, { year: 1991, month: 2, day: 28 }],
    ['29 February of a leap year', { year: 1992, month: 2, day: 29 }, { year: 1992, month: 2, day: 29 }],
    ['a month past the latest in its year', { year: 2007, month: 12, day: 31 }, { year: 2007, month: 6, day: 15 }],
    ['a day past the latest in its month', { year: 2007, month: 6, day: 16 }, { year: 2007, month: 6, day: 15 }],
    ['a year past the latest', { year: 2010, month: 1, day: 1 }, { year: 2007, month: 1, day: 1 }],
    ['a year before the earliest', { year: 1900, month: 8, day: 8 }, { year: 1925, month: 8, day: 8 }],
  ])('moves %s into the range', (_case, value, expected) => {
    expect(clampWheelDate(value, range)).toEqual(expected);
  });
});

describe('wheelChoices', () => {
  it('offers every year of the range and, in the latest year, no later month or day', () => {
    const choices = wheelChoices({ year: 2007, month: 6, day: 1 }, range);
    // Both ends count: 2007 - 1925 + 1 = 83.
    expect([choices.years[0], choices.years.at(-1), choices.years.length]).toEqual([1925, 2007, 83]);
    expect(choices.months).toEqual([1, 2, 3, 4, 5, 6]);
    expect(choices.days.at(-1)).toBe(15);
  });

  it('offers the whole year and the month length elsewhere', () => {
    const choices = wheelChoices({ year: 1992, month: 2, day: 1 }, range);
    expect(choices.months).toHaveLength(12);
    // 1992 is a leap year, so February runs to 29.
    expect(choices.days.at(-1)).toBe(29);
  });
});

it('turns a date into wheels and back without moving it', () => {
  const date = new Date(1925, 0, 1);
  // Compared by time value, since two `Date` objects are never identical; January also exercises
  // the shift between months from 0 and months from 1.
  expect(fromWheelDate(toWheelDate(date)).getTime()).toBe(date.getTime());
});
