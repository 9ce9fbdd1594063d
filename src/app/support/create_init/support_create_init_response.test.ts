/*
 * Checks that the reasons survive reading and writing in the server's order, and what an absent or
 * malformed list gives.
 */
import { describe, expect, it } from 'vitest';
import { SupportCreateInitResponse } from './support_create_init_response';

describe('SupportCreateInitResponse', () => {
  it('keeps the reasons in the order received, numeric-looking IDs too, and writes them back as a list', () => {
    // A plain object would list these integer-like keys as 1, 7, 11; a Map keeps 7, 11, 1.
    const supporttypes = [
      { id: '7', nm: 'b' },
      { id: '11', nm: 'c' },
      { id: '1', nm: 'a' },
    ];
    const reply = SupportCreateInitResponse.fromJson({ outline: 'x', supporttypes });
    expect([...(reply.supportTypes ?? new Map()).keys()]).toEqual(['7', '11', '1']);
    expect(reply.toJson()).toEqual({ outline: 'x', supporttypes });
  });

  it('has no reasons when "supporttypes" is absent, and fails on a malformed reason', () => {
    expect(SupportCreateInitResponse.fromJson({}).supportTypes).toBeUndefined();
    // The ID is a number here, not text.
    expect(() => SupportCreateInitResponse.fromJson({ supporttypes: [{ id: 1, nm: 'a' }] })).toThrow();
  });
});
