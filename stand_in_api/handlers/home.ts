// What the home screen asks at its start besides my page and the notices: the visiting check.
import type { StandInMember } from '../data/members';
import { unreadCounts } from '../data/notices';
import { visits } from '../data/visit';
import { endpoint } from '../endpoint';
import { envelope } from '../envelope';
import { registerReset } from '../world';
import { isMember, loggedInMember } from './session';

/** The members who are checked in at a venue. */
export const visitingMembers = new Set<string>();

registerReset(() => {
  visitingMembers.clear();
});

export function visitingFlg(member: StandInMember): '0' | '1' {
  return visitingMembers.has(member.memberId) || visits.has(member.memberId) ? '1' : '0';
}

export const homeHandlers = [
  endpoint('get', 'visit/check_visiting', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    return envelope({ visiting_flg: visitingFlg(member), unread_counts: unreadCounts(member.memberId) });
  }),
];
