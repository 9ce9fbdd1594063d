/*
 * Pins down how CommonResponse turns a reply into an entity, writes it back and behaves as a
 * value. Several tests share one fullReply, which each of them reads anew through fromJson, so
 * they do not depend on each other's order. Reading is tried with full, missing, null and wrong
 * input, and writing is checked for key order, nulls and a round trip. The last two groups cover
 * equality, the hidden token, the frozen message list and the two result converters on their own.
 */
import { buildEnvelope, buildMessage, buildUnreadCounts } from '@stand_in/builders/envelope';
import { describe, expect, it } from 'vitest';
import { CountryCode } from '@/common/constants/country_code';
import { VisitingFlg } from '@/common/constants/flags';
import { ResultCode } from '@/common/constants/result_code';
import { ResultType } from '@/common/constants/result_type';
import { CommonResponse } from './common_response';
import { MenuResponse } from './menu_response';
import { Message } from './message';
import { Repush } from './repush';
import { ResultCodeConverter, ResultTypeConverter } from './result_converters';
import { Bbs, Store, UnreadCount } from './unread_count';

/**
 * The four unread counts differ (3, 1, 2, 4), so a count read into the wrong field shows up. No
 * result_type is given here, yet the tests expect warning for the envelope and its message, so the
 * builders have to supply it. bbsposts plays the part of an endpoint's own field, which the
 * envelope schema does not list.
 */
const fullReply = buildEnvelope({
  result_cd: 100,
  messages: [buildMessage('Check the input.', { result_cd: 100, key: 'tel_no' })],
  token: 'secret-session-token',
  member_id: 'M0001',
  visiting_flg: '1',
  menuResponse: { menutabs: [], side_menus: null, menuoptions: null, country_code: 'kr' },
  screen_id: 'S-10',
  unread_counts: buildUnreadCounts({ messages: 3, notices: 1, personalNotices: 2, storeNotices: 4 }),
  repush: { message: 'Survey', key: 'url', value: 'https://example.test/q' },
  bbsposts: [{ id: '1' }],
});

describe('CommonResponse.fromJson', () => {
  it('reads every field of the envelope and ignores the endpoint fields beside it', () => {
    const envelope = CommonResponse.fromJson(fullReply);
    // toBe asks for the very member object, not for an equal copy of it.
    expect(envelope.resultCode).toBe(ResultCode.warning);
    expect(envelope.resultType).toBe(ResultType.warning);
    expect(envelope.messages).toEqual([
      new Message({
        resultCode: ResultCode.warning,
        resultType: ResultType.warning,
        message: 'Check the input.',
        key: 'tel_no',
      }),
    ]);
    expect([envelope.token, envelope.memberId, envelope.screenId]).toEqual(['secret-session-token', 'M0001', 'S-10']);
    expect(envelope.visitingFlg).toBe(VisitingFlg.visiting);
    // side_menus and menuoptions came in as null, so the expected value simply leaves them out.
    expect(envelope.menuResponse?.equals(new MenuResponse({ menuTabs: [], countryCode: CountryCode.kr }))).toBe(true);
    // The two counts sit in different groups: personalNotices (2) under bbs, storeNotices (4)
    // under store.
    expect(envelope.unreadCounts.bbs.personalNoticeUnreadCount).toBe(2);
    expect(envelope.unreadCounts.store.noticeUnreadCount).toBe(4);
    expect(
      envelope.repush?.equals(new Repush({ message: 'Survey', key: 'url', value: 'https://example.test/q' })),
    ).toBe(true);
  });

  it('gives the defaults for an envelope without its optional parts', () => {
    const envelope = CommonResponse.fromJson({ result_cd: 0, result_type: 'normal' });
    expect(envelope.visitingFlg).toBe(VisitingFlg.notVisiting);
    expect(envelope.unreadCounts.equals(new UnreadCount({ bbs: new Bbs(), store: new Store() }))).toBe(true);
    // The comparison above would also hold if the defaults were some other number, so the zeros
    // are checked by themselves.
    expect([envelope.unreadCounts.bbs.bbsMessageUnreadCount, envelope.unreadCounts.store.noticeUnreadCount]).toEqual([
      0, 0,
    ]);
    expect([envelope.messages, envelope.token, envelope.memberId, envelope.menuResponse, envelope.repush]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads null like an absent key', () => {
    // All ten keys are null here and all are missing in the other envelope, so a field that treats
    // the two cases differently breaks the equality.
    const fromNulls = CommonResponse.fromJson({
      result_cd: null,
      result_type: null,
      messages: null,
      token: null,
      member_id: null,
      visiting_flg: null,
      menuResponse: null,
      screen_id: null,
      unread_counts: null,
      repush: null,
    });
    expect(fromNulls.equals(CommonResponse.fromJson({}))).toBe(true);
  });

  // Each row holds a title, a reply and the four counts in the order they are listed in the test
  // body. The first row sends only the public notice count, so 5 stands second and the missing
  // store still gives 0. The second row has a null at both levels, one for a single count and one
  // for a whole group.
  it.each([
    ['partial unread counts', { unread_counts: { bbs: { notice_unread_count: 5 } } }, [0, 5, 0, 0]],
    ['null counts', { unread_counts: { bbs: { bbsmessage_unread_count: null }, store: null } }, [0, 0, 0, 0]],
  ])('fills %s with zeros', (_, json, expected) => {
    const { bbs, store } = CommonResponse.fromJson(json).unreadCounts;
    expect([
      bbs.bbsMessageUnreadCount,
      bbs.publicNoticeUnreadCount,
      bbs.personalNoticeUnreadCount,
      store.noticeUnreadCount,
    ]).toEqual(expected);
  });

  // The message carries only a known code, so its text must fall back to the empty text and not to
  // undefined.
  it('gives a message without "message" the empty text', () => {
    expect(CommonResponse.fromJson({ messages: [{ result_cd: 200 }] }).messages?.[0]?.message).toBe('');
  });

  // Each row spoils one value, and the whole reply must fail instead of losing just that part.
  // Near misses are included on purpose: "Normal" differs from a known type only in case, and '0'
  // and 1 are familiar values of the wrong JSON type. In the store menu the fault lies deep
  // inside, where selling_price is a text.
  it.each([
    ['a real number as result_cd', { result_cd: 0.5 }],
    ['a numeric text as result_cd', { result_cd: '0' }],
    ['an unknown result_cd', { result_cd: 999 }],
    ['an unknown result_type', { result_cd: 0, result_type: 'info' }],
    ['an unknown code in a message', { result_cd: 0, messages: [{ result_cd: 1 }] }],
    ['an unknown type in a message', { result_cd: 0, messages: [{ result_type: 'Normal' }] }],
    ['a visiting_flg other than "0" and "1"', { visiting_flg: '2' }],
    ['a visiting_flg sent as a number', { visiting_flg: 1 }],
    ['a token that is not a text', { token: 12345 }],
    ['a count that is a real number', { unread_counts: { bbs: { bbsmessage_unread_count: 1.5 } } }],
    ['a count sent as a text', { unread_counts: { store: { notice_unread_count: '1' } } }],
    ['messages that are not a list', { messages: { message: 'x' } }],
    ['a message that is not an object', { messages: ['x'] }],
    ['a broken store menu', { menuResponse: { menutabs: [{ menus: [{ selling_price: '100' }] }] } }],
    ['a reply that is a list', []],
    ['a reply that is null', null],
  ])('fails for %s', (_, json) => {
    // The call is wrapped in a function so that expect can catch the error. The kind of error is
    // left open.
    expect(() => CommonResponse.fromJson(json)).toThrow();
  });
});

describe('CommonResponse.toJson', () => {
  it('writes the ten keys in order, with codes as numbers, the type by name and the flag as its text', () => {
    const json = CommonResponse.fromJson(fullReply).toJson();
    // toEqual on two objects ignores key order, so the keys are compared as a list.
    expect(Object.keys(json)).toEqual([
      'result_cd',
      'result_type',
      'messages',
      'token',
      'member_id',
      'visiting_flg',
      'menuResponse',
      'screen_id',
      'unread_counts',
      'repush',
    ]);
    expect([json.result_cd, json.result_type, json.visiting_flg]).toEqual([100, 'warning', '1']);
  });

  it('writes absent values as null and unread counts always as an object', () => {
    // Only the flag and the counts have defaults, so they appear as '0' and zeros while the other
    // eight keys are null.
    expect(new CommonResponse().toJson()).toEqual({
      result_cd: null,
      result_type: null,
      messages: null,
      token: null,
      member_id: null,
      visiting_flg: '0',
      menuResponse: null,
      screen_id: null,
      unread_counts: {
        bbs: { bbsmessage_unread_count: 0, notice_unread_count: 0, notice_indiv_unread_count: 0 },
        store: { notice_unread_count: 0 },
      },
      repush: null,
    });
  });

  it('reads back what it wrote', () => {
    const envelope = CommonResponse.fromJson(fullReply);
    // Entities are compared, not JSON: bbsposts is lost at the first reading, so the written
    // object could not match fullReply.
    expect(CommonResponse.fromJson(envelope.toJson()).equals(envelope)).toBe(true);
  });
});

describe('CommonResponse as a value', () => {
  it('is equal field by field, messages element by element in order', () => {
    const a = CommonResponse.fromJson(fullReply);
    // The clone shares no object with fullReply, so equality here cannot come from both envelopes
    // holding the same parts.
    expect(a.equals(CommonResponse.fromJson(structuredClone(fullReply)))).toBe(true);
    expect(a.equals(a.copyWith({ memberId: 'M0002' }))).toBe(false);
    // The list grows from one message to two, so a comparison that stopped at the end of the
    // shorter list would fail here.
    expect(a.equals(a.copyWith({ messages: [...(a.messages ?? []), new Message()] }))).toBe(false);
    const two = a.copyWith({ messages: [new Message({ message: 'x' }), new Message({ message: 'y' })] });
    // The messages are new objects with the same texts, which shows that elements are compared by
    // value.
    expect(two.equals(two.copyWith({ messages: [new Message({ message: 'x' }), new Message({ message: 'y' })] }))).toBe(
      true,
    );
    // reverse works in place and would throw on the frozen list, so it is applied to a copy.
    expect(two.equals(two.copyWith({ messages: [...(two.messages ?? [])].reverse() }))).toBe(false);
  });

  it('never shows the session token in its text form', () => {
    const text = String(CommonResponse.fromJson(fullReply));
    expect(text).not.toContain('secret-session-token');
    expect(text).toContain('token: ***');
    // The pattern is anchored at the start, so it also fixes the class name and the order of the
    // first three fields.
    expect(text).toMatch(
      /^CommonResponse\(resultCode: ResultCode\.warning, resultType: ResultType\.warning, messages: \[Message\(/,
    );
    // A missing token prints as null and not as the mask, so the text still tells whether a token
    // came.
    expect(String(new CommonResponse())).toContain('token: null');
  });

  it('hands out its messages as a read-only list', () => {
    // The cast removes the readonly type so that push compiles. The TypeError then comes from the
    // frozen array at run time.
    const messages = CommonResponse.fromJson(fullReply).messages as Message[];
    expect(() => messages.push(new Message())).toThrow(TypeError);
  });
});

describe('result converters', () => {
  it.each([
    [null, undefined],
    [undefined, undefined],
    [902, ResultCode.misuseError],
  ])('ResultCodeConverter.fromJson(%s)', (json, expected) => {
    expect(ResultCodeConverter.fromJson(json)).toBe(expected);
  });

  // An unknown code throws, so undefined keeps the single meaning that no code was sent.
  it('ResultCodeConverter.fromJson of an unknown number throws', () => {
    expect(() => ResultCodeConverter.fromJson(123)).toThrow();
  });

  it.each([
    [null, undefined],
    ['fatal', ResultType.fatal],
  ])('ResultTypeConverter.fromJson(%s)', (json, expected) => {
    expect(ResultTypeConverter.fromJson(json)).toBe(expected);
  });

  // Writing mirrors reading: undefined becomes null, which the converters read as undefined again.
  it('write a value as its number or name and no value as null', () => {
    expect([
      ResultCodeConverter.toJson(ResultCode.maintenance),
      ResultCodeConverter.toJson(undefined),
      ResultTypeConverter.toJson(ResultType.debug),
      ResultTypeConverter.toJson(undefined),
    ]).toEqual([800, null, 'debug', null]);
  });
});
