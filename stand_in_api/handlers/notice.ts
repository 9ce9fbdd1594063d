// The notice list with its unread counts, a notice's detail (fetching it reads it), and the
// pictures of the seeded notices.
import { HttpResponse, http } from 'msw';
import { STAND_IN_HOST } from '../config';
import {
  findNotice,
  isRead,
  markRead,
  noticeContent,
  noticeMessages,
  noticePicturePath,
  noticesFor,
  reaches,
  unreadCounts,
} from '../data/notices';
import { endpoint } from '../endpoint';
import { envelope, refusal } from '../envelope';
import { visitingFlg } from './home';
import { isMember, loggedInMember } from './session';

/**
 * The keys are the picture names as they stand in the URL, without `.svg`.
 */
const pictureColours: Readonly<Record<string, string>> = {
  anniversary: '#b5485d',
  renewal: '#4a7aa9',
  campaign: '#789d85',
  likes: '#c98a2b',
};

/** A plain 4:3 picture with the notice's name on it, so that a picture shows without a network. */
function picture(name: string): string {
  // A name without a colour is drawn in grey instead of being refused.
  const colour = pictureColours[name] ?? '#777777';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">',
    `<rect width="480" height="360" fill="${colour}"/>`,
    '<circle cx="380" cy="90" r="50" fill="#ffffff" fill-opacity="0.35"/>',
    `<text x="40" y="320" font-family="sans-serif" font-size="48" fill="#ffffff">${name}</text>`,
    '</svg>',
  ].join('');
}

export const noticeHandlers = [
  endpoint('get', 'notice/list', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    // Only the exact value "1" selects the personal notices; a missing or other value gives the
    // general list.
    const personal = context.query.get('is_owner') === '1';
    return envelope({
      visiting_flg: visitingFlg(member),
      unread_counts: unreadCounts(member.memberId),
      notices: noticesFor(member.memberId, personal).map((notice) => ({
        id: notice.id,
        ...noticeContent(notice),
        read_flg: isRead(member.memberId, notice) ? '1' : '0',
      })),
    });
  }),

  endpoint('get', 'notice/view/:id', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    const notice = findNotice(context.params.id ?? '');
    // An unknown notice and one that does not reach this member get the same refusal, and neither
    // is marked as read.
    if (notice === undefined || !reaches(member.memberId, notice)) return refusal(400, noticeMessages.noticeNotFound);
    // Has to run before the reply is built: `unreadCounts` below must already leave this notice
    // out, so a count of 9 goes out as 8.
    markRead(member.memberId, notice.id);
    return envelope({
      visiting_flg: visitingFlg(member),
      unread_counts: unreadCounts(member.memberId),
      ...noticeContent(notice),
      body: notice.body,
    });
  }),

  http.get(`https://${STAND_IN_HOST}${noticePicturePath}:name`, ({ params }) => {
    // The extension is optional: `anniversary.svg` and `anniversary` both give `anniversary`.
    const name = String(params.name).replace(/\.svg$/, '');
    // The name is written into the SVG text without escaping, so only lower-case letters may pass;
    // `a1` or an empty name gets a 404.
    if (!/^[a-z]+$/.test(name)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture(name), { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
