// The store tab: who is in each venue now, the venues' pictures, and the member's favourite stores,
// which my page lists under "store_id_list".
import { HttpResponse, http } from 'msw';
import { profileOf, saveProfile } from '../data/member_profiles';
import { venuePicture, venuePicturePath, visitInfo } from '../data/store_visiting';
import { endpoint, field } from '../endpoint';
import { envelope, refusal } from '../envelope';
import { isMember, loggedInMember } from './session';

export const storeVisitingMessages = {
  unknownStore: '店舗が正しくありません。',
} as const;

export const storeVisitingHandlers = [
  endpoint('get', 'visit/info', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    return envelope(visitInfo());
  }),

  // An ID of no store of the chain is kept: the app keeps what it does not know, too.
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

  http.get(`*${venuePicturePath}:name`, ({ params }) => {
    const picture = venuePicture(String(params.name).replace(/\.svg$/, ''));
    if (picture === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture, { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
