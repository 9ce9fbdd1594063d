/*
 * Checks the pure functions behind the age picker: how request texts become a starting range, and
 * how each drop-down's list follows from the other value.
 */
import { describe, expect, it } from 'vitest';
import { endAgeLabel, endAgeOptions, initialAgeRange, startAgeOptions } from './age_range';

describe('the age picker', () => {
  it.each([
    [undefined, undefined, 18, 100],
    ['30', '100', 30, 100],
    ['30', '40', 30, 40],
    ['abc', '', 18, 100],
    ['10', '10', 18, 18],
    ['60', '100', 50, 100],
    // An end that no drop-down entry holds becomes "50+"; a start above the end comes down to it.
    ['18', '51', 18, 100],
    ['18', '99', 18, 100],
    ['45', '30', 30, 30],
    ['50', '20', 20, 20],
    ['30', '150', 30, 100],
  ])('opens at start %s and end %s as %i and %i', (start, end, shownStart, shownEnd) => {
    const range = initialAgeRange(start, end);
    expect(range).toEqual({ start: shownStart, end: shownEnd });
    // Both values must be entries of the lists they produce: '45' and '30' open as 30 and 30,
    // inside 18 to 30 and 30 to "50+".
    expect(startAgeOptions(range.end)).toContain(range.start);
    expect(endAgeOptions(range.start)).toContain(range.end);
  });

  it('bounds each list by the other value', () => {
    expect(endAgeOptions(50).map(endAgeLabel)).toEqual(['50', '50+']);
    expect(startAgeOptions(20)).toEqual([18, 19, 20]);
    // 18 to 50 makes 33 ages; the end list adds "50+" and has 34.
    expect(startAgeOptions(100)).toHaveLength(33);
    expect(endAgeOptions(18)).toHaveLength(34);
  });
});
