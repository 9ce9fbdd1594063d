import { z } from 'zod/mini';
import type { HttpReply, HttpRequest } from '../http_services/fetch_client';

/** How long a stored reply answers in place of the network. */
export const cacheValidityMs = 3600 * 1000;

const two = (value: number) => String(value).padStart(2, '0');

/** Local date and time without a zone: "2024-05-01 09:03:07.045". */
export function formatLocalDateTime(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

const localDateTime = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

/** Reads `formatLocalDateTime` back as local time (microseconds, when written, are dropped). */
export function parseLocalDateTime(text: string): Date {
  const match = localDateTime.exec(text);
  if (!match) throw new Error(`Not a stored date-time: ${text}`);
  const [year, month, day, hours, minutes, seconds, millis] = match.slice(1, 8).map(Number) as number[];
  const date = new Date(year!, month! - 1, day!, hours!, minutes!, seconds!, millis!);
  if (date.getMonth() !== month! - 1 || date.getDate() !== day!) throw new Error(`Not a stored date-time: ${text}`);
  return date;
}

const storedSchema = z.object({
  data: z.unknown(),
  age: z.string(),
  statusCode: z.int(),
  headers: z.record(z.string(), z.array(z.string())),
});

export type StoredCachedResponse = {
  data: unknown;
  age: string;
  statusCode: number;
  headers: Record<string, string[]>;
};

/** Header values as lists of texts, the stored form of a reply's headers. */
export function headerLists(headers: Headers): Record<string, string[]> {
  const lists: Record<string, string[]> = {};
  headers.forEach((value, name) => {
    lists[name] = [value];
  });
  return lists;
}

/**
 * A reply body as it may be stored: without "token". A session token belongs to the moment it was
 * issued; replaying it would put an old session back.
 */
export function withoutToken(data: unknown): unknown {
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !Object.hasOwn(data, 'token')) return data;
  const { token: _token, ...rest } = data as Record<string, unknown>;
  return rest;
}

/** One stored reply of a GET. */
export class CachedResponse {
  constructor(
    readonly data: unknown,
    readonly age: Date,
    readonly statusCode: number,
    readonly headers: Readonly<Record<string, readonly string[]>>,
  ) {
    Object.freeze(this);
  }

  static fromJson(stored: unknown): CachedResponse {
    const json = storedSchema.parse(stored);
    return new CachedResponse(json.data, parseLocalDateTime(json.age), json.statusCode, json.headers);
  }

  toJson(): StoredCachedResponse {
    const headers: Record<string, string[]> = {};
    for (const [name, values] of Object.entries(this.headers)) headers[name] = [...values];
    return { data: this.data, age: formatLocalDateTime(this.age), statusCode: this.statusCode, headers };
  }

  /** True while `now` is strictly before the moment an hour after it was stored. */
  isValid(now: Date): boolean {
    return now.getTime() < this.age.getTime() + cacheValidityMs;
  }

  /** The stored reply as the answer to `request`; the request keeps its extras. */
  buildResponse(request: HttpRequest): HttpReply {
    const headers = new Headers();
    for (const [name, values] of Object.entries(this.headers)) {
      for (const value of values) headers.append(name, value);
    }
    return { data: withoutToken(this.data), status: this.statusCode, headers, request };
  }
}
