/*
 * Pins down how the store-list reply is read, from the order of the entries to the envelope in the
 * same object. Absent texts in a store become empty strings, but an absent list stays undefined,
 * so it can be told from an empty one.
 */
import { buildTakeoverStore, buildTakeoverStoresReply } from '@stand_in/builders/auth';
import { buildEnvelope } from '@stand_in/builders/envelope';
import { describe, expect, it } from 'vitest';
import { ResultCode } from '@/common/constants/result_code';
import { InheritInitResponse } from './inherit_init_response';
import { Stores } from './stores';

const envelope = buildEnvelope({ messages: [] });

describe('InheritInitResponse', () => {
  // The second and third stores each lack one key: { nm: 'Vey Kyoto' } reads as storeId '' and {
  // id: '1' } as storeName ''.
  it('reads the stores in reply order, with the envelope of the same object', () => {
    const reply = InheritInitResponse.fromJson(
      buildTakeoverStoresReply({
        stores: [buildTakeoverStore({ id: '3' }), { nm: 'Vey Kyoto' }, { id: '1' }],
      }),
    );
    expect(reply.stores).toEqual([
      new Stores({ storeId: '3', storeName: 'Brimwood Ueno' }),
      new Stores({ storeId: '', storeName: 'Vey Kyoto' }),
      new Stores({ storeId: '1', storeName: '' }),
    ]);
    expect(reply.commonResponse.resultCode).toBe(ResultCode.fromCode(0));
  });

  it.each([
    ['missing', {}],
    ['null', { stores: null }],
  ])('has no store list when the key is %s', (_case, fields) => {
    expect(InheritInitResponse.fromJson({ ...envelope, ...fields }).stores).toBeUndefined();
  });

  // The first two rows fail in the schema of the store list; the third has a valid empty list and
  // fails only when the envelope is read.
  it.each([
    ['a store id that is a number', { stores: [{ id: 3, nm: 'x' }] }],
    ['a list that is a text', { stores: 'none' }],
    ['no envelope code that can be read', { result_cd: 'zero', stores: [] }],
  ])('fails on %s', (_case, fields) => {
    expect(() => InheritInitResponse.fromJson({ ...envelope, ...fields })).toThrow();
  });

  it('writes a store back as it came', () => {
    expect(Stores.fromJson({ id: '7', nm: 'Vey' }).toJson()).toEqual({ id: '7', nm: 'Vey' });
  });
});
