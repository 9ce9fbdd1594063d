import type { AppLocalizationKind, LocalizedText } from '@/common/l10n/app_localizations';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

const ago = (count: number, unit: LocalizedText): LocalizedText => ({
  ja: `${count}${unit.ja}`,
  en: `${count} ${unit.en}`,
  ko: `${count}${unit.ko}`,
});

const daysAgo: LocalizedText = { ja: '日前', en: 'days ago', ko: '일 전' };
const hoursAgo: LocalizedText = { ja: '時間前', en: 'hours ago', ko: '시간 전' };
const minutesAgo: LocalizedText = { ja: '分前', en: 'minutes ago', ko: '분 전' };
const yesterday: LocalizedText = { ja: '昨日', en: 'Yesterday', ko: '어제' };

/** Whole units elapsed from `time` to `now`, truncated toward zero (negative for a time in the future). */
const wholeUnits = (time: Date, now: Date, unitMs: number): number =>
  Math.trunc((now.getTime() - time.getTime()) / unitMs);

/** How long ago `time` was, in days, hours or minutes; under a minute (or in the future) counts as one minute. */
export function howLongAgo(time: Date, kind: AppLocalizationKind, now: Date): string {
  const days = wholeUnits(time, now, dayMs);
  if (days >= 1) return ago(days, daysAgo)[kind];
  const hours = wholeUnits(time, now, hourMs);
  if (hours >= 1) return ago(hours, hoursAgo)[kind];
  const minutes = wholeUnits(time, now, minuteMs);
  return ago(Math.max(minutes, 1), minutesAgo)[kind];
}

// Written out rather than with a date library's formatter, which would bring its locale data into
// every screen that shows a time (the board's first screen among them).
const padded = (value: number, digits = 2): string => String(value).padStart(digits, '0');

/** The time of day on the 24-hour clock, "HH:mm". */
export const formatTime = (time: Date): string => `${padded(time.getHours())}:${padded(time.getMinutes())}`;

/** A conversation's time stamp: the time of day within a day, "Yesterday" after one whole day, else the date. */
export function formatDate(time: Date, kind: AppLocalizationKind, now: Date): string {
  const days = wholeUnits(time, now, dayMs);
  if (days < 1) return formatTime(time);
  if (days === 1) return yesterday[kind];
  return `${padded(time.getFullYear(), 4)}/${padded(time.getMonth() + 1)}/${padded(time.getDate())}`;
}
