import { describe, expect, it } from 'vitest';
import { standInBaseUrl } from '../config';
import { standInControl } from '../control';
import { noticePictureUrl } from '../data/notices';
import { startStandInForTests } from '../node';
import { issueToken } from '../world';

// Has to run at module level: it registers the hooks that start the server and, after each case,
// reset the controls and the world. A request that no handler matches is an error.
startStandInForTests();

interface ListReply {
  result_cd: number;
  notices: { id: string; read_flg: string; img_url: string | null; area_nm: string | null }[];
  unread_counts: { bbs: { notice_unread_count: number; notice_indiv_unread_count: number } };
}

/**
 * The HTTP status is not checked and the cast is not verified, so a refusal returns like any reply
 * and the caller must look at result_cd.
 */
async function get<T>(memberId: string, path: string): Promise<T> {
  // Token and ID header name the same member, because loggedInMember answers a mismatch with 905.
  const reply = await fetch(`${standInBaseUrl()}${path}`, {
    headers: { 'X-Tzk-Token': issueToken(memberId), 'X-Tzk-Id': memberId },
  });
  return (await reply.json()) as T;
}

const list = (memberId: string, isOwner: 0 | 1) =>
  get<ListReply>(memberId, `notice/list?type=all&is_owner=${isOwner}&get_unread_count_flg=1`);
const counts = (reply: ListReply) => [
  reply.unread_counts.bbs.notice_unread_count,
  reply.unread_counts.bbs.notice_indiv_unread_count,
];

describe('the stand-in notices', () => {
  it('offers a first log-in the current handful of pop-ups, and every kind once told so', async () => {
    const popups = async () => {
      const reply = await get<{ notices: { id: string; popup_flg: string; read_flg: string }[] }>(
        '10000001',
        'member/mypage?type=bbs',
      );
      // A pop-up already read is dropped, so only unread ones are compared, in reply order.
      return reply.notices.filter((notice) => notice.popup_flg === '1' && notice.read_flg === '0').map((n) => n.id);
    };
    expect(await popups()).toEqual(['9001', '9003']);
    standInControl.withEveryPopupNotice();
    expect(await popups()).toEqual(['9001', '9002', '9003', '9004', '9005', '9008']);
  });

  it('dates every notice within the last month', async () => {
    const monthAgo = Date.now() - 31 * 86_400_000;
    for (const isOwner of [0, 1] as const) {
      const { notices } = await get<{ notices: { tm: string }[] }>(
        '10000001',
        `notice/list?type=all&is_owner=${isOwner}&get_unread_count_flg=1`,
      );
      // Without this an empty list would skip the loop and pass.
      expect(notices.length).toBeGreaterThan(0);
      for (const { tm } of notices) {
        // With the "T" the text is in ISO form; carrying no offset, it is read as local time.
        const at = new Date(tm.replace(' ', 'T')).getTime();
        expect(at).toBeGreaterThan(monthAgo);
        expect(at).toBeLessThanOrEqual(Date.now());
      }
    }
  });

  it('reads a notice when its detail is fetched: its flag and the counts follow', async () => {
    const before = await list('10000001', 0);
    expect(before.notices.find((notice) => notice.id === '9009')?.read_flg).toBe('0');
    expect(counts(before)).toEqual([9, 5]);

    const detail = await get<{ result_cd: number; body: string }>('10000001', 'notice/view/9009');
    expect(detail.result_cd).toBe(0);

    const after = await list('10000001', 0);
    expect(after.notices.find((notice) => notice.id === '9009')?.read_flg).toBe('1');
    // Only the first count drops, 9 to 8; the individual count stays 5.
    expect(counts(after)).toEqual([8, 5]);
    // Another member has not read it.
    expect(counts(await list('10000002', 0))).toEqual([9, 1]);
  });

  it("keeps a member's personal notices to that member", async () => {
    expect((await list('10000002', 1)).notices.map((notice) => notice.id)).toEqual(['9101']);
    // Leaving a notice out of the list is not enough: asking for it by ID must be refused too.
    const refused = await get<{ result_cd: number }>('10000002', 'notice/view/9102');
    expect(refused.result_cd).toBe(400);
  });

  it('serves the pictures of its notices', async () => {
    const rows = (await list('10000001', 0)).notices;
    expect(rows.find((notice) => notice.id === '9009')).toMatchObject({
      img_url: noticePictureUrl('anniversary'),
      area_nm: '東京,神奈川',
    });
    // Fetched without the session headers, as an image element would.
    const picture = await fetch(noticePictureUrl('anniversary'));
    expect([picture.headers.get('content-type'), (await picture.text()).startsWith('<svg')]).toEqual([
      'image/svg+xml',
      true,
    ]);
  });
});
