// The member's favourite stores, which my page lists under "store_id_list".
import { profileOf, saveProfile } from '../data/member_profiles';
import { endpoint, field } from '../endpoint';
import { envelope, refusal } from '../envelope';
import { isMember, loggedInMember } from './session';

export const storeVisitingMessages = {
  unknownStore: '店舗が正しくありません。',
} as const;

// An ID of no store of the chain is kept: the app keeps what it does not know, too.
export const storeVisitingHandlers = [
  endpoint('post', 'member/edit_store', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    const profile = profileOf(member.memberId);
    if (profile === undefined) return refusal(200, storeVisitingMessages.unknownStore);
    const storeIds = field(context.form, 'store_id_list')
      .split(',')
      .filter((id) => id !== '');
    saveProfile(member.memberId, { ...profile, storeIds });
    return envelope();
  }),
];
