/** The youngest age the board's filter offers. */
export const lowestAge = 18;
/** The highest start age, and the highest end age before "50+". */
export const highestAge = 50;
/** The end age "50+": no upper bound. */
export const noUpperAge = 100;

export interface AgeRange {
  readonly start: number;
  readonly end: number;
}

function wholeNumber(text: string, fallback: number): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : fallback;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * Where the age picker starts from the request's texts. An end above 50 can only be "50+", and the
 * start is at most the end, so both drop-downs always hold the value they show.
 */
export function initialAgeRange(startText: string | undefined, endText: string | undefined): AgeRange {
  let end = clamp(wholeNumber(endText ?? String(noUpperAge), noUpperAge), lowestAge, noUpperAge);
  if (end > highestAge) end = noUpperAge;
  const start = clamp(wholeNumber(startText ?? String(lowestAge), lowestAge), lowestAge, Math.min(highestAge, end));
  return { start, end };
}

function wholeNumbers(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
}

/** The start ages for the current end: 18 up to the smaller of 50 and the end. */
export function startAgeOptions(end: number): number[] {
  return wholeNumbers(lowestAge, Math.min(highestAge, end));
}

/** The end ages for the current start: the start up to 50, then "50+" (100). */
export function endAgeOptions(start: number): number[] {
  return [...wholeNumbers(start, highestAge), noUpperAge];
}

/** How an end age reads in its drop-down. */
export function endAgeLabel(age: number): string {
  return age === noUpperAge ? '50+' : String(age);
}
