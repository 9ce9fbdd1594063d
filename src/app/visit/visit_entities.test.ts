import { buildBillReply, buildCheckinReply } from '@stand_in/builders/visit';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/common/model/api_response';
import { VisitCheckinResponse } from './checkin/visit_checkin_response';
import { ViewOnBillResponse } from './view_on_bill/view_on_bill_response';

describe('the check-in and bill replies', () => {
  // A null consent_id and one left out both read as undefined, so callers have one case to test
  // for.
  it.each([
    [buildCheckinReply({ consent_id: 'c-1' }), 'c-1'],
    [buildCheckinReply({ consent_id: null }), undefined],
    [buildCheckinReply(), undefined],
  ])('reads the consent id of %j as %s', (json, consentId) => {
    expect(ApiResponse.fromSpecific(json, VisitCheckinResponse.fromJson).data?.consentId).toBe(consentId);
  });

  it('gives every missing bill field its default', () => {
    const bill = ViewOnBillResponse.fromJson({});
    expect([bill.memberId, bill.memberName, bill.sex, bill.lastTableName, bill.visitId, bill.visitCount]).toEqual([
      '',
      '',
      '',
      '',
      '',
      0,
    ]);
    expect(bill.visitStartTime).toBeUndefined();
  });

  it('reads the start of the visit as a date-time and writes it back', () => {
    const bill = ViewOnBillResponse.fromJson(buildBillReply());
    // getHours gives the hour in the local time zone of the machine running the test.
    expect(bill.visitStartTime?.getHours()).toBe(19);
    // Compares with equals, since the second parse makes a new object that toBe would reject.
    expect(ViewOnBillResponse.fromJson(bill.toJson()).equals(bill)).toBe(true);
    // An unreadable date throws rather than passing for a missing one.
    expect(() => ViewOnBillResponse.fromJson(buildBillReply({ visit_sta_tm: 'seven' }))).toThrow();
  });
});
