import { z } from 'zod/mini';

// "2024-03-05 21:10:00" or "2024-03-05T21:10:00", an optional fraction of a second, and an
// optional zone: "Z", "+09:00" or "+0900". Without a zone the time is local.
const pattern = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/;

export class DateTimeFormatError extends Error {
  override readonly name = 'DateTimeFormatError';

  constructor(text: string) {
    super(`Invalid date-time: ${JSON.stringify(text)}`);
  }
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (monthLengths[month - 1] ?? 0);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Reads one of the server's date-time texts; anything else throws a `DateTimeFormatError`. */
export function readServerDateTime(text: string): Date {
  const match = pattern.exec(text);
  if (match === null) throw new DateTimeFormatError(text);
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, offsetHours, offsetMinutes] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  // Only milliseconds survive in a Date; finer digits are dropped.
  const millisecond = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    (offsetHours === undefined || (Number(offsetHours) <= 23 && Number(offsetMinutes) <= 59));
  if (!valid) throw new DateTimeFormatError(text);

  const date = new Date(0);
  if (zulu === undefined && sign === undefined) {
    // setFullYear keeps years below 100 as written, unlike the Date constructor.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  const offset = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
  return new Date(date.getTime() - offset * 60_000);
}

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** Local day and time to the second, the two parts joined by `separator`. */
function localDateTimeText(date: Date, separator: string): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}${separator}${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Writes a date-time the way the server sends it: local time, "yyyy-MM-dd HH:mm:ss[.SSS]". */
export function writeServerDateTime(date: Date): string {
  const base = localDateTimeText(date, ' ');
  const millisecond = date.getMilliseconds();
  return millisecond === 0 ? base : `${base}.${pad(millisecond, 3)}`;
}

/** A reply field read by `read`; a text it refuses fails the reply. */
function readerSchema(read: (text: string) => Date, what: string) {
  return z.pipe(
    z.string(),
    z.transform((text, ctx): Date => {
      try {
        return read(text);
      } catch {
        ctx.issues.push({ code: 'custom', input: text, message: `invalid ${what} ${JSON.stringify(text)}` });
        return z.NEVER;
      }
    }),
  );
}

/** A reply field holding a server date-time text; any other text fails the reply. */
export const serverDateTime = readerSchema(readServerDateTime, 'date-time');

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

/** A day "yyyy-MM-dd" (local midnight) or a full date-time as `readServerDateTime` reads it; anything else throws. */
export function readServerDate(text: string): Date {
  return readServerDateTime(dayPattern.test(text) ? `${text} 00:00:00` : text);
}

/** Writes a moment as a full ISO-8601 local date-time, "yyyy-MM-ddTHH:mm:ss.SSS"; it reads back the same. */
export function writeIsoDateTime(date: Date): string {
  return `${localDateTimeText(date, 'T')}.${pad(date.getMilliseconds(), 3)}`;
}

/** A reply field holding a day or a date-time; any other text fails the reply. */
export const serverDate = readerSchema(readServerDate, 'date');
