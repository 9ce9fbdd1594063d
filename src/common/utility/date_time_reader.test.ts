/*
 * Checks reading and writing of the server's date-time texts, then the same reader as a field of a
 * reply schema. Texts without a zone are compared with dates built from local parts, and texts
 * with one against UTC moments, so the results do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { DateTimeFormatError, readServerDateTime, serverDateTime, writeServerDateTime } from './date_time_reader';

describe('readServerDateTime', () => {
  // Months count from 0 in the `Date` constructor, so 2 is March. Fractions become milliseconds by
  // padding or cutting to three digits: ".5" gives 500 and ".123456" gives 123.
  it.each([
    ['2024-03-05 21:10:00', new Date(2024, 2, 5, 21, 10, 0)],
    ['2024-03-05T21:10:00', new Date(2024, 2, 5, 21, 10, 0)],
    ['2024-02-29 00:00:59', new Date(2024, 1, 29, 0, 0, 59)],
    ['2024-03-05 21:10:00.5', new Date(2024, 2, 5, 21, 10, 0, 500)],
    ['2024-03-05 21:10:00.123456', new Date(2024, 2, 5, 21, 10, 0, 123)],
    ['2024-12-31 23:59:59', new Date(2024, 11, 31, 23, 59, 59)],
  ])('reads %j without a zone as local time', (text, expected) => {
    expect(readServerDateTime(text).getTime()).toBe(expected.getTime());
  });

  // The offset is subtracted to reach UTC: 02:10 at +09:00 is 17:10 on the day before, and 07:40
  // at -04:30 is 12:10.
  it.each([
    ['2024-03-05T12:10:00Z', Date.UTC(2024, 2, 5, 12, 10, 0)],
    ['2024-03-05 12:10:00.250Z', Date.UTC(2024, 2, 5, 12, 10, 0, 250)],
    ['2024-03-05T21:10:00+09:00', Date.UTC(2024, 2, 5, 12, 10, 0)],
    ['2024-03-05 21:10:00+0900', Date.UTC(2024, 2, 5, 12, 10, 0)],
    ['2024-03-05T02:10:00+09:00', Date.UTC(2024, 2, 4, 17, 10, 0)],
    ['2024-03-05T07:40:00-04:30', Date.UTC(2024, 2, 5, 12, 10, 0)],
  ])('reads %j at its zone', (text, expected) => {
    expect(readServerDateTime(text).getTime()).toBe(expected);
  });

  // `Date.UTC` and the `Date` constructor would turn year 99 into 1999.
  it('keeps years below 100 as written', () => {
    expect(readServerDateTime('0099-01-01T00:00:00Z').getUTCFullYear()).toBe(99);
  });

  // The earlier rows fail on the shape of the text, while those such as "2024-04-31" have the
  // right shape and fail the range checks. Without these checks `Date` would roll 31 April over to
  // 1 May.
  it.each([
    '',
    '2024-03-05',
    '2024-03-05 21:10',
    '21:10:00',
    '2024/03/05 21:10:00',
    '2024-3-5 21:10:00',
    '2024-03-05  21:10:00',
    ' 2024-03-05 21:10:00',
    '2024-03-05 21:10:00 ',
    '2024-03-05t21:10:00',
    '2024-03-05 21:10:00z',
    '2024-03-05 21:10:00.',
    '2024-03-05 21:10:00+09',
    '2024-03-05 21:10:00+9:00',
    '2024-03-05 21:10:00 +09:00',
    '2024-13-01 00:00:00',
    '2024-00-10 00:00:00',
    '2023-02-29 00:00:00',
    '2024-04-31 00:00:00',
    '2024-03-05 24:00:00',
    '2024-03-05 21:60:00',
    '2024-03-05 21:10:60',
    '2024-03-05 21:10:00+24:00',
    '2024-03-05 21:10:00+09:60',
    'yesterday',
  ])('refuses %j', (text) => {
    expect(() => readServerDateTime(text)).toThrow(DateTimeFormatError);
  });
});

describe('writeServerDateTime', () => {
  // Milliseconds appear only when they are not zero, padded to three digits: 70 must be written
  // ".070", because ".70" would read back as 700.
  it.each([
    [new Date(2024, 2, 5, 21, 10, 0), '2024-03-05 21:10:00'],
    [new Date(2024, 0, 9, 4, 5, 6, 70), '2024-01-09 04:05:06.070'],
  ])('writes %s as %j and reads it back', (date, text) => {
    expect(writeServerDateTime(date)).toBe(text);
    expect(readServerDateTime(text).getTime()).toBe(date.getTime());
  });
});

describe('serverDateTime in a reply schema', () => {
  const reply = z.object({ created_at: serverDateTime, updated_at: z.nullish(serverDateTime) });

  it('reads the texts into dates', () => {
    const parsed = reply.parse({ created_at: '2024-03-05 21:10:00', updated_at: null });
    expect(parsed.created_at.getTime()).toBe(new Date(2024, 2, 5, 21, 10).getTime());
    expect(parsed.updated_at).toBeNull();
  });

  // 30 February matches the pattern but exceeds the 29 days of that month in 2024. The reader's
  // exception becomes a schema issue, so `safeParse` reports failure instead of throwing.
  it.each([
    ['a text that is no date-time', { created_at: '2024-02-30 10:00:00' }],
    ['a number', { created_at: 1709640600000 }],
    ['an absent required field', {}],
  ])('fails the reply for %s', (_, json) => {
    expect(reply.safeParse(json).success).toBe(false);
  });
});
