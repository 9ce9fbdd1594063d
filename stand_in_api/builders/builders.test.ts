// The builders stay true to the wire: what they build is read by the app's own readers.
import { describe, expect, it } from 'vitest';
import { InheritResponse } from '@/app/member/inherit/entities/inherit_response';
import { InheritInitResponse } from '@/app/member/inherit_init/entities/inherit_init_response';
import { LoginResponse } from '@/app/member/login/entities/login_response';
import { ResultCode } from '@/common/constants/result_code';
import { CommonResponse } from '@/common/entities/common_response';
import { ApiResponse } from '@/common/model/api_response';
import {
  buildLoginReply,
  buildPasswordChangedReply,
  buildPasswordCodeCheckedReply,
  buildSignUpReply,
  buildSmsSentReply,
  buildTakeoverReply,
  buildTakeoverStoresReply,
  buildTelNoCheckedReply,
  buildTokenReply,
} from './auth';
import { buildEnvelope, buildRefusal, buildUnreadCounts } from './envelope';

describe('the envelope builders', () => {
  // The type is left to the builder, which derives it from the code: 0 gives 'normal', 100
  // 'warning' and 200 'error'.
  it.each([
    ['a normal reply', buildEnvelope(), ResultCode.normal],
    ['a warning', buildEnvelope({ result_cd: 100 }), ResultCode.warning],
    ['a refusal', buildRefusal(200, 'No.'), ResultCode.generalError],
  ])('build %s the envelope reader takes', (_, json, code) => {
    const envelope = CommonResponse.fromJson(json);
    expect(envelope.resultCode).toBe(code);
    // Compares with the string the builder wrote, so a row of the table states only the code it
    // expects.
    expect(envelope.resultType?.name).toBe(json.result_type);
  });

  it('puts a refusal’s code on its message too', () => {
    // `buildRefusal` writes 400 twice, on the envelope and on its single message; this reads the
    // second one. If the reader dropped the messages, the optional chain would yield `undefined`
    // and the comparison would fail.
    expect(CommonResponse.fromJson(buildRefusal(400, 'Gone.')).messages?.map((m) => [m.resultCode, m.message])).toEqual(
      [[ResultCode.dataNotFound, 'Gone.']],
    );
  });

  it('builds unread counts the envelope reader takes, each in its place', () => {
    // The four counts differ on purpose: with equal numbers, two swapped fields would still pass.
    // The first three travel under `bbs` and the last under `store`, where the wire name
    // `notice_unread_count` occurs a second time.
    const counts = CommonResponse.fromJson(
      buildEnvelope({
        unread_counts: buildUnreadCounts({ messages: 1, notices: 2, personalNotices: 3, storeNotices: 4 }),
      }),
    ).unreadCounts;
    expect([
      counts?.bbs?.bbsMessageUnreadCount,
      counts?.bbs?.publicNoticeUnreadCount,
      counts?.bbs?.personalNoticeUnreadCount,
      counts?.store?.noticeUnreadCount,
    ]).toEqual([1, 2, 3, 4]);
  });
});

describe('the session and account builders', () => {
  // The replies are built while the tests are being collected, before any case runs, so a builder
  // that throws stops the whole file and not just its own row.
  it.each([
    ['token', buildTokenReply()],
    ['SMS sent', buildSmsSentReply()],
    ['sign-up', buildSignUpReply()],
    ['telephone number checked', buildTelNoCheckedReply()],
    ['password code checked', buildPasswordCodeCheckedReply()],
    ['password changed', buildPasswordChangedReply()],
  ])('build a %s reply the envelope reader takes', (_, json) => {
    expect(CommonResponse.fromJson(json).resultCode).toBe(ResultCode.normal);
  });

  it('build replies the endpoint readers take', () => {
    // One reply feeds both halves of the result: the member ID and token are read from `common`,
    // the user type from `data`. The ID is overridden, while the token and user type are the
    // builder's defaults and must change together with them.
    const login = ApiResponse.fromSpecific(buildLoginReply({ member_id: '10000002' }), LoginResponse.fromJson);
    expect([login.common.memberId, login.common.token, login.data?.userType]).toEqual([
      '10000002',
      'member-token',
      '1',
    ]);
    // The name differs from the builder's default, so the match shows that the override reached
    // the reader.
    expect(InheritResponse.fromJson(buildTakeoverReply({ nm: 'すずき' })).name).toBe('すずき');
    expect(InheritInitResponse.fromJson(buildTakeoverStoresReply()).stores?.map((store) => store.storeName)).toEqual([
      'Brimwood Ueno',
    ]);
    // The builder puts an overridden `member_id` into the message text as well as into its own
    // key. Using '10000009' instead of the default '10000004' shows that the text follows the
    // override.
    expect(CommonResponse.fromJson(buildTelNoCheckedReply({ member_id: '10000009' })).messages?.[0]?.message).toContain(
      '10000009',
    );
  });
});
