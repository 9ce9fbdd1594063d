/*
 * Checks the elapsed-time and time-stamp texts against one fixed `now`, passed in so that no
 * result depends on the real clock. Rows give an elapsed time in milliseconds, which `timeAgo`
 * turns into a moment before `now`; a negative amount lands in the future.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, formatTime, howLongAgo } from '@/common/utility/extensions/date_time_extensions';

// A fixed local clock, away from daylight-saving changes: 2024-06-12 10:30:00.
const now = new Date(2024, 5, 12, 10, 30, 0);
const timeAgo = (ms: number) => new Date(now.getTime() - ms);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('howLongAgo', () => {
  // The rows sit close to the unit changes: 59 minutes 59 seconds truncates to 59 minutes, and 25
  // hours to one day. Zero and future times are raised to one minute.
  it.each([
    [30 * second, '1 minutes ago', '1分前', '1분 전'],
    [0, '1 minutes ago', '1分前', '1분 전'],
    [-3 * day, '1 minutes ago', '1分前', '1분 전'],
    [59 * minute + 59 * second, '59 minutes ago', '59分前', '59분 전'],
    [hour, '1 hours ago', '1時間前', '1시간 전'],
    [23 * hour + 59 * minute, '23 hours ago', '23時間前', '23시간 전'],
    [25 * hour, '1 days ago', '1日前', '1일 전'],
    [400 * day, '400 days ago', '400日前', '400일 전'],
  ])('%i ms ago reads %j / %j / %j', (elapsed, en, ja, ko) => {
    const time = timeAgo(elapsed);
    expect(howLongAgo(time, 'en', now)).toBe(en);
    expect(howLongAgo(time, 'ja', now)).toBe(ja);
    expect(howLongAgo(time, 'ko', now)).toBe(ko);
  });
});

describe('formatTime', () => {
  it.each([
    [new Date(2024, 5, 12, 9, 5), '09:05'],
    [new Date(2024, 5, 12, 0, 0), '00:00'],
    [new Date(2024, 5, 12, 23, 59), '23:59'],
  ])('%o shows %j', (time, expected) => {
    expect(formatTime(time)).toBe(expected);
  });
});

describe('formatDate', () => {
  it('shows the time of day for 23 hours ago, though that was the previous calendar day', () => {
    const time = timeAgo(23 * hour);
    expect(time.getDate()).toBe(11);
    expect(formatDate(time, 'en', now)).toBe('11:30');
  });

  it.each([
    ['en', 'Yesterday'],
    ['ja', '昨日'],
    ['ko', '어제'],
  ] as const)('shows "yesterday" in %s for 47 hours ago', (kind, expected) => {
    // 47 / 24 truncates to one whole day, although 11:30 on 10 June is two calendar days back.
    expect(formatDate(timeAgo(47 * hour), kind, now)).toBe(expected);
  });

  // A future time gives a negative day count, which is below 1 and so shows the clock time.
  it.each([
    [24 * hour, 'Yesterday'],
    [48 * hour, '2024/06/10'],
    [60 * day, '2024/04/13'],
    [-2 * day, '10:30'],
  ])('%i ms ago shows %j', (elapsed, expected) => {
    expect(formatDate(timeAgo(elapsed), 'en', now)).toBe(expected);
  });
});
