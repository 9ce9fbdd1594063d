/*
 * Holds the table of server result codes and the ways to read a number back into its member. A map
 * built once at load serves both readers: lookup returns undefined for an unknown number, while
 * fromCode throws.
 */
import { ArgumentError, NoSuchElementError } from './errors';
import { defineEnum, type MemberOf } from './wire_enum';

/**
 * `const C` keeps each number as a literal type, so a member's code is typed as 302, for example,
 * and not just as number.
 */
function code<const C extends number>(value: C, description: string) {
  return { code: value, description };
}

const resultCode = defineEnum('ResultCode', {
  normal: code(0, '正常'),
  warning: code(100, '一般的な警告'),
  generalError: code(200, '一般的なエラー'),
  excessiveUsageError: code(201, '連続使用エラー'),
  deviceTokenNotSetError: code(202, 'デバイストークン未設定エラー'),
  profileNotSetError: code(203, 'プロフィール未設定エラー'),
  authTokenExpired: code(300, '認証期限切れ'),
  notLoggedIn: code(302, '未ログイン'),
  dataNotFound: code(400, '該当データなし'),
  maintenance: code(800, 'メンテナンス中'),
  fatalError: code(900, '一般的な致命的エラー'),
  systemError: code(901, 'システムエラー'),
  misuseError: code(902, '不正利用エラー'),
  tokenNotSet: code(903, 'トークン未設定'),
  authenticationFailedTokenNotExist: code(904, '認証不可(トークン存在しない)'),
  authenticationFailedMemberIdMismatch: code(905, '認証不可(会員ID不一致)'),
  invalidTokenIssued: code(909, '不正なトークンを発行された等'),
});
/** A server result code ("result_cd"), with its number and description. */
export type ResultCode = MemberOf<typeof resultCode>;

/**
 * Codes must stay unique: if two members shared a number, the later one would replace the earlier
 * in this map.
 */
const byCode: ReadonlyMap<number, ResultCode> = new Map(resultCode.values.map((member) => [member.code, member]));

export const ResultCode = Object.freeze({
  ...resultCode,
  /** The member with that number, or undefined for a number outside the table. */
  lookup(value: number): ResultCode | undefined {
    return byCode.get(value);
  },
  fromCode(value: number | null | undefined): ResultCode {
    // The test names null and undefined outright because 0 is a real code, `normal`, and a plain
    // falsy check would refuse it. A missing code thus gets a different error from an unknown one.
    if (value === null || value === undefined) throw new ArgumentError('must not be null', 'result_cd');
    const member = byCode.get(value);
    if (member === undefined) throw new NoSuchElementError(`ResultCode: no member with code ${value}`);
    return member;
  },
});
