// Check-in by QR code, the visit consent, the bill, and the check-out the register does.
import { HttpResponse } from 'msw';
import { profileOf } from '../data/member_profiles';
import type { StandInMember } from '../data/members';
import {
  checkedOut,
  consentTexts,
  endVisit,
  type StandInVisit,
  startVisit,
  storeById,
  storeByQrCode,
  visits,
} from '../data/visit';
import { addReplySignal, endpoint, field } from '../endpoint';
import { envelope, type Json, refusal } from '../envelope';
import { visitingMembers } from './home';
import { isMember, loggedInMember } from './session';

export const visitMessages = {
  unknownQrCode: 'QRコードが正しくありません。',
  notVisiting: '入店情報がありません。',
  unknownConsent: '同意書が見つかりません。',
} as const;

/** Whether the member counts as visiting: checked in here, or put there by a test. */
export function isVisiting(memberId: string): boolean {
  return visits.has(memberId) || visitingMembers.has(memberId);
}

/** Ends the member's visit; the next reply the member gets says "not visiting". */
export function checkOut(memberId: string): void {
  endVisit(memberId);
  visitingMembers.delete(memberId);
  checkedOut.add(memberId);
}

// Every reply tells a visiting member so; once a visit has ended, every reply says it has.
addReplySignal((memberId) => {
  if (isVisiting(memberId)) return { visiting_flg: '1' };
  return checkedOut.has(memberId) ? { visiting_flg: '0' } : {};
});

function consentPending(visit: StandInVisit): string | undefined {
  const consentId = storeById(visit.storeId)?.consentId;
  return consentId !== undefined && !visit.agreed.includes(consentId) ? consentId : undefined;
}

/** The visit of a member, or the refusal of one who is not checked in. */
export function currentVisit(member: StandInMember): StandInVisit | Json {
  return visits.get(member.memberId) ?? refusal(400, visitMessages.notVisiting);
}

export function isVisit(value: StandInVisit | Json): value is StandInVisit {
  return typeof value.visitId === 'string' && typeof value.storeId === 'string';
}

const sexNames: Record<StandInMember['sex'], string> = { '1': '男性', '2': '女性' };

export const visitHandlers = [
  endpoint('post', 'visit/checkin', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    const store = storeByQrCode(field(context.form, 'qr_cd'));
    if (store === undefined) return refusal(200, visitMessages.unknownQrCode);
    const visit = startVisit(member.memberId, store);
    const consentId = consentPending(visit);
    return envelope({
      visiting_flg: '1',
      ...store.menu,
      ...(consentId === undefined ? {} : { consent_id: consentId }),
    });
  }),

  // The text of a consent is HTML, not an envelope.
  endpoint('get', 'visit/consent/view/:id', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return HttpResponse.text('', { status: 401 });
    const html = consentTexts[context.params.id ?? ''];
    if (html === undefined) return HttpResponse.text('Not Found', { status: 404 });
    return HttpResponse.html(html);
  }),

  endpoint('post', 'visit/consent/agree', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    const visit = currentVisit(member);
    if (!isVisit(visit)) return visit;
    const consentId = field(context.form, 'consent_id');
    if (consentId !== consentPending(visit)) return refusal(400, visitMessages.unknownConsent);
    visits.set(member.memberId, { ...visit, agreed: [...visit.agreed, consentId] });
    return envelope();
  }),

  endpoint('get', 'visit/view_on_bill', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    const visit = currentVisit(member);
    if (!isVisit(visit)) return visit;
    return envelope({
      member_id: member.memberId,
      // The nickname as the profile has it now, edits included.
      member_nm: profileOf(member.memberId)?.nickNm ?? member.nickname,
      sex: sexNames[member.sex],
      last_table_nm: visit.tableName,
      visit_id: visit.visitId,
      visit_sta_tm: visit.startedAt,
      visit_count: visit.count,
    });
  }),
];
