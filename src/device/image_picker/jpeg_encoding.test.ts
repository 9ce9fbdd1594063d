/*
 * Checks the Base64 text against known values and a full round trip, and that a quality outside 0
 * to 1 is refused.
 */
import { describe, expect, it } from 'vitest';
import { base64FromBytes, checkQuality } from './jpeg_encoding';

describe('base64FromBytes', () => {
  // 0xfb 0xff splits into the six-bit values 62, 63 and 60, hence "+/8=": the first two characters
  // are those the URL-safe alphabet replaces.
  it.each([
    [[], ''],
    [[0xff], '/w=='],
    [[0xfb, 0xff], '+/8='],
    [[0, 1, 2], 'AAEC'],
  ])('encodes %j with the standard alphabet and padding', (bytes, expected) => {
    expect(base64FromBytes(new Uint8Array(bytes))).toBe(expected);
  });

  it('encodes a photo-sized buffer in one line that decodes back to the same bytes', () => {
    // 300,001 bytes fill nine chunks of 32,768 and part of a tenth, so a fault at a chunk's edge
    // would show.
    const bytes = new Uint8Array(300_001).map((_, i) => (i * 31 + 7) % 256);
    const encoded = base64FromBytes(bytes);
    expect(encoded).not.toMatch(/\s/);
    const decoded = Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0));
    // Compared in one pass: a deep comparison of 300,000 elements takes seconds on a busy machine.
    expect(decoded.length).toBe(bytes.length);
    expect(decoded.every((byte, i) => byte === bytes[i])).toBe(true);
  });
});

describe('checkQuality', () => {
  // NaN fails every comparison, so it is refused only because the check negates the accepted
  // range.
  it.each([-0.1, 1.5, Number.NaN])('refuses %d', (quality) => {
    expect(() => checkQuality(quality)).toThrow(RangeError);
  });
});
