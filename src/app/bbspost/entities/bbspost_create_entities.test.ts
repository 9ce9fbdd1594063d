/*
 * Checks the three entities behind creating a post: the data the form starts with, the request it
 * sends and the reply to it. Form data is parsed from a builder's JSON and compared by value,
 * including after a round trip through toJson. Requests come from a small helper that fills body,
 * areas and term, and are checked for completeness and for the exact map that is sent.
 */
import { buildBbspostCreateInitJson } from '@stand_in/builders/bbspost_create';
import { describe, expect, it } from 'vitest';
import { InputField } from '@/common/utility/input_field';
import { BbspostCreateInitResponse } from './bbspost_create_init_response';
import { BbspostCreateRequest } from './bbspost_create_request';
import { BbspostCreateResponse } from './bbspost_create_response';

/**
 * The second argument is true for any non-empty text, which is why a body of three spaces still
 * makes a complete request below.
 */
const field = (value: string) => InputField.edited(value, value !== '');

/**
 * Leaves the store list out, so the requests built here also show what happens to a field that is
 * not given.
 */
function request(body: string, areas: string, term: string): BbspostCreateRequest {
  return new BbspostCreateRequest({ body: field(body), areaIdList: field(areas), bbstermId: field(term) });
}

describe('BbspostCreateInitResponse', () => {
  it('keeps the maps in the server order, numeric-looking ids too, and writes the same keys back', () => {
    const json = buildBbspostCreateInitJson();
    const reply = BbspostCreateInitResponse.fromJson(json);
    // The order 13, 27, 40, 1 is the point: a plain object would list integer-like keys in
    // ascending order, with 1 first, whereas a Map keeps the order of insertion.
    expect([...(reply.areas ?? new Map()).keys()]).toEqual(['13', '27', '40', '1']);
    expect([...(reply.bbsterms ?? new Map()).entries()][0]).toEqual(['1', '本日中']);
    expect(reply.memberPublicInfo.nickName).toBe('あおい');
    expect(BbspostCreateInitResponse.fromJson(reply.toJson()).equals(reply)).toBe(true);
  });

  it('fills what is missing: member info with its defaults, no maps, empty texts', () => {
    const reply = BbspostCreateInitResponse.fromJson({});
    expect(reply.equals(BbspostCreateInitResponse.empty)).toBe(true);
    expect(reply.bbsterms).toBeUndefined();
    expect([reply.memberPublicInfo.nickName, reply.bodySample, reply.notes, reply.areaIdList]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it('compares its maps deeply and hands out no way to change them', () => {
    const one = BbspostCreateInitResponse.fromJson(buildBbspostCreateInitJson());
    const other = BbspostCreateInitResponse.fromJson(buildBbspostCreateInitJson());
    expect(one.equals(other)).toBe(true);
    // The copy's areas hold a single entry against the four of the original, so equality has to
    // look inside the maps to notice the difference.
    expect(one.equals(one.copyWith({ areas: new Map([['13', '東京']]) }))).toBe(false);
    expect(() => Object.assign(one, { bodySample: 'x' })).toThrow(TypeError);
  });
});

describe('BbspostCreateRequest', () => {
  it.each([
    ['a body, an area and a term', request('hi', '13', '2'), true],
    ['a body of spaces only', request('   ', '13', '2'), true],
    ['no term', request('hi', '13', ''), false],
    ['no area', request('hi', '', '2'), false],
    ['no body', request('', '13', '2'), false],
    ['nothing', BbspostCreateRequest.initial, false],
  ])('with %s is complete: %s', (_, value, complete) => {
    expect(value.isComplete).toBe(complete);
  });

  it('sends every key in order, no store, like notices on, the term as a whole number', () => {
    // Comparing entries and not objects makes the order of the keys part of the check, since
    // toEqual ignores key order on plain objects.
    expect(Object.entries(request('今夜', '13,27', '3').toMap())).toEqual([
      ['body', '今夜'],
      ['area_id_list', '13,27'],
      ['store_id_list', ''],
      ['bbsterm_id', 3],
      ['like_notice_flg', 1],
    ]);
  });

  // Only a whole number that a JavaScript number can hold exactly is sent as a number. The twenty
  // nines lie above Number.MAX_SAFE_INTEGER (9007199254740991) and would be rounded, so they stay
  // text, as do "2.5" and "week".
  it.each([
    ['3', 3],
    ['-2', -2],
    ['week', 'week'],
    ['2.5', '2.5'],
    ['99999999999999999999', '99999999999999999999'],
  ])('sends term id %j as %j', (id, sent) => {
    expect(request('b', '1', id).toMap().bbsterm_id).toBe(sent);
  });

  it('starts with four empty fields', () => {
    const initial = BbspostCreateRequest.initial;
    for (const value of [initial.body, initial.areaIdList, initial.storeIdList, initial.bbstermId]) {
      expect(value.equals(InputField.empty)).toBe(true);
    }
  });
});

describe('BbspostCreateResponse', () => {
  // A missing id and a null id both have to come out as undefined.
  it.each([
    [{ id: 5065 }, 5065],
    [{}, undefined],
    [{ id: null }, undefined],
  ])('reads %j as id %j', (json, id) => {
    expect(BbspostCreateResponse.fromJson(json).id).toBe(id);
  });
});
