import { describe, expect, it } from 'vitest';
import { standInBaseUrl } from '../config';
import { boardAreas } from '../data/bbspost';
import { postTerms } from '../data/bbspost_create';
import { profileOf } from '../data/member_profiles';
import { members } from '../data/members';
import { startStandInForTests } from '../node';
import { issueToken } from '../world';
import { memberMessages } from './member';

startStandInForTests();

const postTermId = postTerms[0]?.id ?? '';

/**
 * Only the result code and messages have fixed types; a test casts the other fields to what it
 * expects. Nested rows are cast to this type too, although they are read only for their own
 * fields.
 */
type Reply = { result_cd: number; messages: { message: string }[] } & Record<string, unknown>;

/**
 * Issues a token for the member directly, so no test has to log in first. Without fields the
 * request is a GET, and the endpoint text may carry a query string; with fields it is a form POST.
 * The content type is left to fetch, which has to add the multipart boundary itself.
 */
async function call(memberId: string, endpoint: string, fields?: Record<string, string>): Promise<Reply> {
  const headers = { 'X-Tzk-Token': issueToken(memberId), 'X-Tzk-Id': memberId };
  let init: RequestInit = { headers };
  if (fields !== undefined) {
    const body = new FormData();
    for (const [key, value] of Object.entries(fields)) body.append(key, value);
    init = { method: 'POST', body, headers };
  }
  return (await (await fetch(`${standInBaseUrl()}${endpoint}`, init)).json()) as Reply;
}

/**
 * A form that passes every check of the edit. Tests spread it and change one field, so a refusal
 * can come only from that field. The empty image_file leaves the current picture in place.
 */
const fullEdit = {
  nick_nm: 'れんれん',
  self_introduction: '',
  height: '172',
  body_shape_supplement_id: '2',
  address1: '神奈川県',
  area_id_list: '1,2',
  hashtag_list: '映画 おだやか',
  memberjobtype_id: '1',
  work_location: '',
  holiday_supplement_id: '',
  member_liking_id_list: '3',
  member_mbti_cd: 'ISTJ',
  image_file: '',
  image_id: '',
};

describe('member stand-in', () => {
  it('keeps an edit where every handler reads the nickname and picture', async () => {
    expect((await call('10000002', 'member/edit', fullEdit)).result_cd).toBe(0);
    expect(profileOf('10000002')).toMatchObject({ nickNm: 'れんれん', address1: '神奈川県', mbti: 'ISTJ' });
    const view = await call('10000002', 'member/view');
    expect(view).toMatchObject({
      nick_nm: 'れんれん',
      height: '172',
      area_id_list: '1,2',
      hashtag_list: '映画 おだやか',
    });
    const mypage = await call('10000002', 'member/mypage?type=bbs');
    // The edit sent body shape ID 2, while my page answers with the name from the option table, so
    // this also covers the lookup.
    expect(mypage.member_public_info).toMatchObject({ nick_nm: 'れんれん', body_shape_supplement_nm: '普通' });
    // 10000001 blocked 10000002 from the start.
    const blocked = (await call('10000001', 'support/target_members_init?type=block')).target_members as Reply[];
    expect(blocked.find((row) => row.id === '10000002')?.nick_nm).toBe('れんれん');
  });

  it('lets a member without a nickname onto the board once an edit sets one, under that name', async () => {
    expect((await call('10000019', 'bbspost/list?is_owner=0')).result_cd).toBe(203);
    expect((await call('10000019', 'member/edit', { ...fullEdit, nick_nm: 'ひな' })).result_cd).toBe(0);
    // On the board now: with no post of the member's own yet, that list is "data not found".
    const own = await call('10000019', 'bbspost/list?is_owner=1');
    expect(own.result_cd).toBe(400);
    // This member's existing posts were written under the old nickname. The board must show them
    // under the new one, which proves that posts do not carry a name of their own.
    expect((await call('10000002', 'member/edit', fullEdit)).result_cd).toBe(0);
    const seen = (await call('10000003', 'bbspost/list?is_owner=0')).bbsposts as Reply[];
    const names = new Set(seen.map((post) => post.nick_nm));
    expect(names.has('れんれん')).toBe(true);
    expect(names.has('れん')).toBe(false);
  });

  it('tells of every writer on the board what their public profile tells, and of the member what my page tells', async () => {
    // Picks the facts that board rows and public profiles send under the same keys. A missing
    // address or job becomes null, so both sides compare equal.
    const facts = (info: Reply) => [
      info.age,
      info.address1 ?? null,
      info.memberjobtype_nm ?? null,
      info.member_mbti_cd,
    ];
    const board = (await call('10000003', 'bbspost/list?is_owner=0')).bbsposts as Reply[];
    const writers = new Set(board.map((post) => post.nick_nm));
    // Makes sure the loop below has several different writers to compare.
    expect(writers.size).toBeGreaterThan(4);
    for (const post of board) {
      // Opens the profile through the post ID, so the lookup from post to author is tested along
      // with the facts.
      const profile = await call('10000003', `member/public/mypage?bbspost_id=${post.id}`);
      expect(facts(profile.member_public_info as Reply)).toEqual(facts(post));
      expect(post.age).not.toBe('');
    }
    const mine = (await call('10000001', 'member/mypage?type=store')).member_public_info as Reply;
    const ownPosts = (await call('10000001', 'bbspost/list?is_owner=1')).bbsposts as Reply[];
    expect(ownPosts.map(facts)).toEqual(ownPosts.map(() => facts(mine)));
    // Line breaks are line breaks, not a backslash and an "n".
    expect(mine.self_introduction).not.toContain('\\');
  });

  it('names the member on the bill as the profile does after an edit', async () => {
    // Check-in comes before the edit, so the bill has to show the nickname as it is when the bill
    // is viewed, not as it was at check-in.
    expect((await call('10000002', 'visit/checkin', { qr_cd: 'BRIMWOOD-CHECKIN-31-A1' })).result_cd).toBe(0);
    expect((await call('10000002', 'member/edit', fullEdit)).result_cd).toBe(0);
    expect((await call('10000002', 'visit/view_on_bill')).member_nm).toBe('れんれん');
  });

  it('moves the board-post title once the member posts', async () => {
    // Gives the progress of title 114 as "current/max". If the title is missing the result is
    // undefined, which fails the comparison instead of passing unnoticed.
    const boardTitle = async () => {
      const reply = await call('10000004', 'memberbenefit/list?type=record');
      const records = reply.member_records as { id: string; current_value: number; max_value: number }[];
      const title = records.find((record) => record.id === '114');
      return title === undefined ? undefined : `${title.current_value}/${title.max_value}`;
    };
    expect(await boardTitle()).toBe('0/1');
    const posted = await call('10000004', 'bbspost/create', {
      body: 'はじめまして',
      area_id_list: boardAreas[0]?.id ?? '',
      bbsterm_id: postTermId,
    });
    expect(posted.result_cd).toBe(0);
    expect(await boardTitle()).toBe('1/1');
  });

  // Each row breaks one rule of the edit. The oversized photo has the right prefix, so it passes
  // the format check and fails on length: 23 characters of prefix plus 3,000,000 is over the
  // limit.
  it.each([
    ['an unknown area', { area_id_list: '1,99' }, memberMessages.invalidChoice],
    ['a prefecture that does not exist', { address1: '東京' }, memberMessages.invalidChoice],
    ['an MBTI code in lower case', { member_mbti_cd: 'istj' }, memberMessages.invalidChoice],
    [
      'a photo that is not a JPEG data address',
      { image_file: 'https://example.test/a.jpg' },
      memberMessages.invalidImage,
    ],
    [
      'a photo larger than the tab can keep',
      { image_file: `data:image/jpeg;base64,${'A'.repeat(3_000_000)}` },
      memberMessages.imageTooLarge,
    ],
    ['a nickname of 21 characters', { nick_nm: 'あ'.repeat(21) }, memberMessages.nicknameTooLong],
  ])('refuses an edit with %s', async (_, change, message) => {
    const reply = await call('10000002', 'member/edit', { ...fullEdit, ...change });
    expect([reply.result_cd, reply.messages.map((each) => each.message)]).toEqual([200, [message]]);
    // A refused edit must save nothing, so the seeded nickname is still there.
    expect(profileOf('10000002')?.nickNm).toBe('れん');
  });

  it.each(['', 'all'])('refuses my page of type %j', async (type) => {
    expect((await call('10000001', `member/mypage?type=${type}`)).result_cd).toBe(200);
  });

  it('gives a member who never set a profile an empty one that an edit fills', async () => {
    // Adds a member to the shared list without giving them a profile. The view answers 400 when no
    // profile is found, so the checks below pass only if an empty one is supplied for a known
    // member.
    members.push({ memberId: '20000099', telNo: '09000000099', password: '999999', nickname: '', sex: '1' });
    const view = await call('20000099', 'member/view');
    expect(view).toMatchObject({ id: '20000099', nick_nm: '', hashtag_list: '', birth_dt: null });
    expect((await call('20000099', 'member/edit', fullEdit)).result_cd).toBe(0);
    expect(profileOf('20000099')?.nickNm).toBe('れんれん');
  });
});
