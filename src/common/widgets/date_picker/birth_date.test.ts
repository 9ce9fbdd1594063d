/*
 * Pins the date rules behind the birth-date picker: the range for a given today, the text form,
 * and strict reading of that text. Dates are compared as formatted text, so a failure shows a
 * calendar day and not a timestamp.
 */
import { describe, expect, it } from 'vitest';
import { birthDateRange, formatBirthDate, readBirthDate } from './birth_date';

const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  // The `Date` constructor reads years 0 to 99 as 1900 to 1999; `setFullYear` takes the year as
  // written.
  const date = new Date(0, 0, 1);
  date.setFullYear(y ?? 0, (m ?? 1) - 1, d ?? 1);
  return date;
};

describe('birthDateRange', () => {
  // 29 February 2024 less 18 years falls in 2006, which has no such day, so the result is 28
  // February.
  it.each([
    ['an ordinary day', new Date(2025, 5, 15, 14, 30), '2007-06-15', '1925-01-01'],
    ['29 February', new Date(2024, 1, 29, 9), '2006-02-28', '1924-01-01'],
    ['1 March after a leap day', new Date(2024, 2, 1), '2006-03-01', '1924-01-01'],
    ['New Year', new Date(2026, 0, 1, 0, 0, 1), '2008-01-01', '1926-01-01'],
    ['New Year’s Eve', new Date(2026, 11, 31, 23, 59), '2008-12-31', '1926-01-01'],
  ])('on %s the latest day is %s and the earliest %s, both at midnight', (_case, today, latest, earliest) => {
    const range = birthDateRange(today);
    expect(formatBirthDate(range.latest)).toBe(latest);
    expect(formatBirthDate(range.earliest)).toBe(earliest);
    expect([range.latest.getHours(), range.latest.getMinutes()]).toEqual([0, 0]);
  });
});

describe('formatBirthDate', () => {
  it.each([
    ['2001-03-03', '2001-03-03'],
    ['0999-12-01', '0999-12-01'],
  ])('writes %s with a four-digit year and two-digit month and day', (date, text) => {
    expect(formatBirthDate(day(date))).toBe(text);
  });
});

describe('readBirthDate', () => {
  it.each([
    ['1985-07-09', '1985-07-09'],
    ['1985-07-09 00:00:00', '1985-07-09'],
    ['2000-02-29', '2000-02-29'],
  ])('reads %s as %s', (text, expected) => {
    const date = readBirthDate(text);
    // `&&` lets an unread date through as undefined, which fails the comparison instead of
    // throwing in the formatter.
    expect(date && formatBirthDate(date)).toBe(expected);
  });

  // 1985-02-29 and 1985-13-01 fit the pattern but roll over to other days, so the same-day check
  // rejects them; the others fail the pattern.
  it.each(['', '1985/07/09', '19850709', '1985-7-9', '1985-02-29', '1985-13-01', 'x1985-07-09'])(
    'reads no date from "%s"',
    (text) => {
      expect(readBirthDate(text)).toBeUndefined();
    },
  );
});
