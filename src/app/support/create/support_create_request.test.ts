/*
 * Checks the form fields that a support request yields for a block and a withdrawal, mostly
 * through toFormData so that order and empty values are seen as sent. It also covers the error for
 * each missing field, and copying.
 */
import { describe, expect, it } from 'vitest';
import { MemberSupportType } from '@/common/constants/member_support_type';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import { SupportCreateRequest } from './support_create_request';

/**
 * Keeps the entries as a list of pairs, so a wrong order, a repeated name or an extra field fails
 * the comparison.
 */
const fieldsOf = (form: FormData) => [...form.entries()].map(([name, value]) => [name, String(value)]);

describe('SupportCreateRequest', () => {
  it.each([
    ['a post', { bbspostId: '501' }, ['501', '', '']],
    ['a message', { bbsmessageId: '702' }, ['', '702', '']],
    ['a like', { bbspostLikeId: '903' }, ['', '', '903']],
  ])('sends a block of %s with all six fields in order, the other IDs and an untyped body empty', (_, source, ids) => {
    // The map holds undefined for the body and for two of the three IDs; toFormData has to write
    // these as empty fields and not leave them out.
    const request = new SupportCreateRequest({ type: MemberSupportType.block, supporttypeId: '12', ...source });
    expect(fieldsOf(toFormData(request.toMap()))).toEqual([
      ['type', 'block'],
      ['bbspost_id', ids[0]],
      ['bbsmessage_id', ids[1]],
      ['bbspost_like_id', ids[2]],
      ['supporttype_id', '12'],
      ['body', ''],
    ]);
  });

  it('sends only type, reason and body for a withdrawal, whatever source IDs it holds', () => {
    const request = new SupportCreateRequest({
      type: MemberSupportType.withdraw,
      bbspostId: '501',
      supporttypeId: '21',
      body: 'ありがとう',
    });
    expect(request.isInquiryOrWithdraw).toBe(true);
    expect(fieldsOf(toFormData(request.toInquiryOrWithdrawMap()))).toEqual([
      ['type', 'withdraw'],
      ['supporttype_id', '21'],
      ['body', 'ありがとう'],
    ]);
  });

  // Each row lacks just one required thing. toMap checks the source, then the type, then the
  // reason, and stops at the first gap, so a row with two gaps would only show the earlier one.
  it.each([
    [
      { type: MemberSupportType.block, supporttypeId: '12' },
      'bbspostId and bbsmessageId and bbspostLikeId are both null',
    ],
    [{ bbspostId: '1', supporttypeId: '12' }, 'type is null'],
    [{ type: MemberSupportType.violation, bbspostId: '1' }, 'supporttypeId is null'],
  ])('refuses to build a report or block map from %o', (init, message) => {
    expect(() => new SupportCreateRequest(init).toMap()).toThrow(message);
  });

  // Neither row has a source ID, and neither error mentions one, as this map doesn't need it.
  it.each([
    [{ supporttypeId: '20' }, 'type is null'],
    [{ type: MemberSupportType.withdraw }, 'supporttypeId is null'],
  ])('refuses to build a withdrawal map from %o', (init, message) => {
    expect(() => new SupportCreateRequest(init).toInquiryOrWithdrawMap()).toThrow(message);
  });

  it('changes one field per copy and compares by value', () => {
    const request = new SupportCreateRequest({ type: MemberSupportType.block, bbspostId: '1' });
    const changed = request.copyWith({ supporttypeId: '12' });
    expect(changed.bbspostId).toBe('1');
    expect(
      changed.equals(new SupportCreateRequest({ type: MemberSupportType.block, bbspostId: '1', supporttypeId: '12' })),
    ).toBe(true);
    // The copy is a new object, so the request it was made from still has no reason.
    expect(request.supporttypeId).toBeUndefined();
  });
});
