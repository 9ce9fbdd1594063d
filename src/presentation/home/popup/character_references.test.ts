/*
 * Pins down which character references become characters and which stay as written, one table row
 * per rule.
 */
import { describe, expect, it } from 'vitest';
import { decodeCharacterReferences } from './character_references';

describe('decodeCharacterReferences', () => {
  // The known names used here are also in the small fallback table, so the rows hold with or
  // without a browser document.
  it.each([
    ['named', 'Fish &amp; Chips &lt;new&gt; &quot;menu&quot;', 'Fish & Chips <new> "menu"'],
    ['decimal', '&#12354;&#12356;', 'あい'],
    ['hexadecimal, either case', '&#x1F37A; &#X41;', '🍺 A'],
    ['out of range or a lone surrogate', '&#0;&#xD800;&#x110000;', '\ufffd\ufffd\ufffd'],
    ['unknown or unterminated', '&madeup; &amp &#x;', '&madeup; &amp &#x;'],
    ['decoded once only', '&amp;lt;', '&lt;'],
  ])('decodes %s references', (_, text, expected) => {
    expect(decodeCharacterReferences(text)).toBe(expected);
  });

  // Only `&amp;` changes; tags come through as literal text.
  it('keeps markup as text', () => {
    expect(decodeCharacterReferences('<b>bold</b> &amp; <script>x()</script>')).toBe(
      '<b>bold</b> & <script>x()</script>',
    );
  });
});
