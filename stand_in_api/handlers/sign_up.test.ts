import { describe, expect, it } from 'vitest';
import { standInBaseUrl } from '../config';
import { members } from '../data/members';
import { startStandInForTests } from '../node';
import { issueToken } from '../world';
import { signUpMessages } from './sign_up';

startStandInForTests();

/**
 * Sends the fields as a form. No content type is set, because `fetch` adds it with the boundary
 * that the form needs. The token is passed as given, so a test can also send an empty or invented
 * one.
 */
async function post(token: string, endpoint: string, fields: Record<string, string>) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const reply = await fetch(`${standInBaseUrl()}${endpoint}`, {
    method: 'POST',
    body,
    headers: { 'X-Tzk-Token': token },
  });
  return (await reply.json()) as { result_cd: number; messages: { message: string }[]; member_id?: string };
}

/**
 * An ID this short matches only together with its store, so `store_id` is needed here.
 */
const earlier = { store_id: '12', id: '1234', sex: '2', birth_dt: '1990-04-01' };
const signUp = {
  send_sms_flg: '1',
  create_flg: '1',
  tel_no: '08066667777',
  password: '135790',
  nm: 'ヤマダ ハナコ',
  sex: '2',
  birth_dt: '1990-04-01',
};

describe('sign-up stand-in', () => {
  it('adds the member only once the SMS code is right', async () => {
    const token = issueToken();
    expect((await post(token, 'member/create', signUp)).result_cd).toBe(0);
    // The sign-up was accepted, yet the member must not exist before the code is checked.
    expect(members.some((member) => member.telNo === signUp.tel_no)).toBe(false);
    const checked = await post(token, 'member/check_tel_no_auth', { auth_no: '1234' });
    expect(checked.result_cd).toBe(0);
    expect(members.find((member) => member.telNo === signUp.tel_no)?.memberId).toBe(checked.member_id);
  });

  // Each row spoils one field of a valid sign-up, so the refusal can come only from that field.
  it.each([
    ['no create mark', { create_flg: '' }],
    ['a landline number', { tel_no: '0312345678' }],
    ['a short password', { password: '12345' }],
    ['no name', { nm: '' }],
    ['a third sex', { sex: '3' }],
    ['a birth date without hyphens', { birth_dt: '19900401' }],
  ])('refuses a sign-up with %s', async (_case, change) => {
    const reply = await post(issueToken(), 'member/create', { ...signUp, ...change });
    expect([reply.result_cd, reply.messages[0]?.message]).toEqual([200, signUpMessages.invalidInput]);
  });

  it.each([
    ['no token', ''],
    ['a token it never issued', 'made-up'],
  ])('refuses a request with %s', async (_case, token) => {
    // An empty token is refused with 903 and an unknown one with 904.
    expect((await post(token, 'member/inherit', earlier)).result_cd).toBeGreaterThanOrEqual(903);
  });

  it('refuses a second takeover of an earlier member whose takeover sign-up was completed', async () => {
    const first = issueToken();
    expect((await post(first, 'member/inherit', earlier)).result_cd).toBe(0);
    // Uses the same token as the `member/inherit` call, which is what links this sign-up to the
    // earlier member.
    await post(first, 'member/create', signUp);
    // Found again while the first sign-up still waits for its code.
    expect((await post(issueToken(), 'member/inherit', earlier)).result_cd).toBe(0);
    // The code check adds the new member, and only from then on does the earlier one count as
    // taken over.
    await post(first, 'member/check_tel_no_auth', { auth_no: '1234' });
    const again = await post(issueToken(), 'member/inherit', earlier);
    expect([again.result_cd, again.messages[0]?.message]).toEqual([200, signUpMessages.alreadyRegistered]);
  });
});
