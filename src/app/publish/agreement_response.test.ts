/*
 * Checks how a terms reply is read from JSON and written back: the nested envelope, the defaults
 * for missing members, the refusal of wrong types and the round trip.
 */
import { describe, expect, it } from 'vitest';
import { VisitingFlg } from '@/common/constants/flags';
import { CommonResponse } from '@/common/entities/common_response';
import { AgreementResponse } from './agreement_response';

describe('AgreementResponse', () => {
  it('reads the terms and the envelope nested under "commonResponse"', () => {
    // The outer result_cd is no member of the schema, so z.object drops it, and the envelope comes
    // from the nested object alone.
    const reply = AgreementResponse.fromJson({
      result_cd: 0,
      data: '<h1>Terms</h1>',
      commonResponse: { result_cd: 0, result_type: 'normal', visiting_flg: '1' },
    });
    expect(reply.data).toBe('<h1>Terms</h1>');
    expect(reply.commonResponse.visitingFlg).toBe(VisitingFlg.visiting);
  });

  it.each([
    ['absent', {}],
    ['null', { data: null, commonResponse: null }],
  ])('gives no text and a not-visiting envelope when both are %s', (_, json) => {
    const reply = AgreementResponse.fromJson(json);
    expect(reply.data).toBeUndefined();
    expect(reply.commonResponse.equals(new CommonResponse())).toBe(true);
    expect(reply.commonResponse.visitingFlg).toBe(VisitingFlg.notVisiting);
  });

  it.each([
    ['a number as the text', { data: 12 }],
    ['a list as the envelope', { commonResponse: [] }],
  ])('refuses %s', (_, json) => {
    expect(() => AgreementResponse.fromJson(json)).toThrow();
  });

  it('reads back what it writes', () => {
    // The text holds a tag and an entity, so the comparison also shows that the markup comes back
    // exactly as it went in.
    const reply = new AgreementResponse({ data: '<p>a &amp; b</p>', commonResponse: new CommonResponse() });
    expect(AgreementResponse.fromJson(reply.toJson()).equals(reply)).toBe(true);
  });
});
