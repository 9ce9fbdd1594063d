import { prefectureTable } from '@/common/utility/extensions/prefecture_table';

// Server texts carry line breaks as the two characters backslash and "n".
const escapedLineBreak = '\\n';
const boldTagPattern = /<\/?b>/g;
const firstBoldRunPattern = /<b>(.*?)<\/b>/;
const quotedDigitsPattern = /"(\d+)"/;

/** A "yyyy-MM-dd" date becomes eight digits. */
export const convertDateFormat = (text: string): string => text.replaceAll('-', '');

/** Cuts the time off a server date-and-time text. */
export const removeAfterFirstSpace = (text: string): string => text.split(' ', 1)[0] ?? '';

export const replaceLineBreak = (text: string): string => text.replaceAll(escapedLineBreak, '\n');

/** For one-line previews; real line breaks stay. */
export const removeLineBreak = (text: string): string => text.replaceAll(escapedLineBreak, '');

/** The digits of the first run of digits standing between two double quotes. */
export function extractStringInQuotes(text: string): string | undefined {
  return quotedDigitsPattern.exec(text)?.[1];
}

/** Splits at every space after putting spaces around each token, so the token stands alone; empty pieces stay. */
export function padWithSpacesAndSplit(text: string, token: string): string[] {
  return text.replaceAll(token, ` ${token} `).split(' ');
}

export const removeBoldTag = (text: string): string => text.replace(boldTagPattern, '');

/** The text of the first bold run (shortest, on one line), without any tags left in it. */
export function extractBetweenBoldTag(text: string): string | undefined {
  const inner = firstBoldRunPattern.exec(text)?.[1];
  return inner === undefined ? undefined : removeBoldTag(inner);
}

/** Lower-case "svg" after the last point; a text without a point is judged whole. */
export const isSvg = (text: string): boolean => text.split('.').at(-1) === 'svg';

/** The value of the first entry whose key equals the text; works for texts and view components alike. */
export function correspondingValue<V>(text: string, map: ReadonlyMap<string, V> | undefined): V | undefined {
  return map?.get(text);
}

/** The Japanese name of a prefecture code, or the empty text for anything else. */
export const prefectureName = (code: string): string => prefectureTable.get(code) ?? '';

/** The code of the prefecture with exactly this name; undefined for an unknown or empty name. */
export function getPrefectureIdByName(name: string): string | undefined {
  for (const [code, prefecture] of prefectureTable) {
    if (prefecture === name) return code;
  }
  return undefined;
}
