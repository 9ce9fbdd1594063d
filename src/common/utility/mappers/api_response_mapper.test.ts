/*
 * Checks which text the user sees for a server message, given its result code and the UI language.
 * A table of known server texts is run twice: under its own code, where each language must give
 * its listed text, and under other codes, where the server text must come back unchanged. Further
 * tests cover matching by whole text or by part, and the message that carries a new member ID. The
 * last block goes through `Message.fromJson`, so it also covers how code and text are read from a
 * reply.
 */
import { describe, expect, it } from 'vitest';
import { Message } from '@/common/entities/message';
import { ApiResponseMapper, localizeServerMessage } from '@/common/utility/mappers/api_response_mapper';

// [row, result code, server text, Japanese, English, Korean]
const knownTexts: [number, number, string, string, string, string][] = [
  [
    1,
    200,
    '連続してショートメッセージを送信することはできません。1分ほど待ってからやり直して下さい。',
    '連続してショートメッセージを送信することはできません。1分ほど待ってからやり直して下さい。',
    'We cannot send messages continuously. Please wait for about a minute and try again.',
    '연속으로 단문 메시지를 보낼 수 없으며, 1분 정도 기다렸다가 다시 시도해 주세요.',
  ],
  [
    2,
    200,
    '認証番号が間違っています。ショートメッセージをご確認下さい。',
    '認証番号が間違っています。ショートメッセージをご確認下さい。',
    'The authentication number is incorrect. Please check your sms.',
    '인증번호가 잘못되었습니다, SMS를 확인하시기 바랍니다.',
  ],
  [
    3,
    200,
    '連続して会員情報を更新することはできません。1分ほど待ってからやり直して下さい。',
    '連続してショートメッセージを送信することはできません。1分ほど待ってからやり直して下さい。',
    'We cannot send messages continuously. Please wait for about a minute and try again.',
    '연속으로 단문 메시지를 보낼 수 없으며, 1분 정도 기다렸다가 다시 시도해 주세요.',
  ],
  [
    4,
    200,
    '該当する会員情報が存在しません。正しい情報を入力してもエラーになる場合は、店舗スタッフまでお問い合わせ下さい。',
    '該当する会員情報が存在しません。正しい情報を入力してもエラーになる場合は、店舗スタッフ又は弊社サポートまでお問い合わせ下さい。',
    'No member information found. Please contact store staff or our support for assistance if you experience issues even with correct information.',
    '해당 회원 정보가 존재하지 않습니다. 올바른 정보를 입력해도 오류가 발생하는 경우, 매장 직원 또는 당사 지원팀에 문의해 주시기 바랍니다.',
  ],
  [
    5,
    200,
    '既にアプリから会員登録されています。ログインを行なって下さい。',
    '既にアプリから会員登録されています。ログインを行なって下さい。',
    'You have already registered as a member through the app. Please proceed with the login.',
    '이미 앱에서 회원으로 등록되어 있습니다. 로그인을 해주세요.',
  ],
  [
    6,
    200,
    'パスワードが不正です。',
    'パスワードが正しくありません。',
    'Password is incorrect.',
    '비밀번호가 올바르지 않습니다.',
  ],
  [
    7,
    200,
    '会員ID/電話番号、またはパスワードが不正です。',
    '会員ID/電話番号、またはパスワードが不正です。',
    'Invalid member ID/phone number or password.',
    '회원 ID/전화번호 또는 비밀번호가 잘못되었습니다.',
  ],
  [
    8,
    200,
    '該当する会員が存在しません。',
    '該当する会員が存在しません。',
    'No corresponding member exists.',
    '해당 회원이 존재하지 않습니다.',
  ],
  [
    9,
    200,
    '旧パスワードが間違っています。',
    '旧パスワードが間違っています。',
    'The old password is incorrect.',
    '이전 비밀번호가 잘못되었습니다.',
  ],
  [
    10,
    203,
    '掲示板を利用するには[ニックネーム]と[お気に入りの地域]、及び[プロフ画像]を設定する必要があります。',
    '掲示板を利用するには[ニックネーム]と[お気に入りの地域]、[プロフ画像]の設定が必要です。',
    'To use the bulletin board, you need to set your [Nickname], [Favorite Location], and [Profile Image].',
    '게시판을 이용하려면 [닉네임]과 [즐겨찾는 지역], [프로필 이미지] 설정이 필요합니다',
  ],
  [
    11,
    0,
    'ご入力頂いた電話番号にショートメッセージで4桁の認証番号を送信しました。ショートメッセージをご確認下さい。',
    'ご入力頂いた電話番号にショートメッセージで4桁の認証番号を送信しました。ショートメッセージをご確認下さい。',
    'We have sent a 4-digit verification code to the phone number you provided via SMS. Please check your text messages.',
    '입력하신 전화번호로 4자리 인증번호가 문자메시지로 전송되었습니다. 문자메시지를 확인하시기 바랍니다.',
  ],
  [
    12,
    0,
    '電話番号を変更しました。',
    '電話番号を変更しました。',
    'The phone number change is complete.',
    '전화번호가 변경되었습니다.',
  ],
  [
    13,
    0,
    '認証番号を確認できました。引き続き新しいパスワードをご入力下さい。',
    '認証番号を確認できました。引き続き新しいパスワードをご入力下さい。',
    'You have verified the authentication code. Please proceed to enter your new password.',
    '인증번호를 확인했습니다. 계속해서 새로운 비밀번호를 입력해 주세요.',
  ],
  [
    14,
    0,
    'パスワードの再設定を完了しました。',
    'パスワードの再設定を完了しました。',
    'Password reset is complete.',
    '비밀번호 재설정을 완료했습니다.',
  ],
  [
    16,
    0,
    'パスワードを変更しました。',
    'パスワードを変更しました。',
    'Success to change password',
    '비밀번호 변경에 성공했습니다.',
  ],
  [
    17,
    0,
    'メールアドレスを変更しました。',
    'メールアドレスを変更しました。',
    'Success to change email address',
    '이메일 주소 변경에 성공했습니다.',
  ],
  [18, 0, 'ログアウトしました。', 'ログアウトしました', 'You have logged out', '로그아웃했습니다'],
  [
    19,
    0,
    '退会手続きを完了しました。',
    '退会手続きを完了しました。ご利用いただき誠にありがとうございました。またのご利用を心よりお待ちしております。',
    'Your withdrawal process is complete. Thank you for using our services, and we look forward to serving you again.',
    '탈퇴를 완료했습니다. 이용해 주셔서 대단히 감사합니다. 다시 한 번 더 이용해 주실 것을 기대하겠습니다.',
  ],
  [
    20,
    0,
    '問い合わせを完了しました。',
    '問い合わせを完了しました。',
    'The inquiry is complete',
    '문의를 완료했습니다.',
  ],
];

// The text that announces a new member ID is not in the table, because its answer depends on the
// ID in it; a block of its own below covers it.
describe('localizeServerMessage', () => {
  it.each(knownTexts)('row %i (code %i) is shown in each language', (_row, code, server, ja, en, ko) => {
    // Japanese goes through the rules too and may differ from what the server sent: row 6 sends
    // `パスワードが不正です。` and shows `パスワードが正しくありません。`.
    expect(localizeServerMessage(code, server, 'ja')).toBe(ja);
    expect(localizeServerMessage(code, server, 'en')).toBe(en);
    expect(localizeServerMessage(code, server, 'ko')).toBe(ko);
  });

  // Rules belong to one result code. Row 1 has code 200, so it is tried with 0, 100, 203, 400 and
  // undefined, and each must return the server text.
  it.each(knownTexts)('row %i is not translated under another result code', (_row, code, server) => {
    for (const other of [0, 100, 200, 203, 400, undefined]) {
      if (other === code) continue;
      // English makes this check strict. In Japanese many rows show the very text the server sent,
      // so a wrong match could go unnoticed.
      expect(localizeServerMessage(other, server, 'en')).toBe(server);
    }
  });

  it.each(['ja', 'en', 'ko'] as const)('shows an unknown server text as sent, in %s', (kind) => {
    // Codes 0, 200 and 203 have rules, none of which matches; 400 and undefined have no rules at
    // all. Both ways must end in the server text.
    for (const code of [0, 200, 203, 400, undefined]) {
      expect(localizeServerMessage(code, 'サーバーの知らない文言です。', kind)).toBe('サーバーの知らない文言です。');
    }
  });

  it('compares the whole text for the exact rows', () => {
    // One trailing space is enough to miss the rule, since nothing is trimmed before comparing.
    expect(localizeServerMessage(200, 'パスワードが不正です。 ', 'en')).toBe('パスワードが不正です。 ');
    // The known logout text is contained here, but the heading in front of it keeps it from being
    // equal.
    expect(localizeServerMessage(0, '【お知らせ】ログアウトしました。', 'en')).toBe('【お知らせ】ログアウトしました。');
  });

  it('finds the withdrawal text anywhere in the message', () => {
    // Text stands before and after the known sentence. The answer replaces the whole message, so
    // the greeting and the closing words are not kept.
    const server = '山田様\\n退会手続きを完了しました。またのご利用をお待ちしております。';
    expect(localizeServerMessage(0, server, 'en')).toBe(
      'Your withdrawal process is complete. Thank you for using our services, and we look forward to serving you again.',
    );
  });

  describe('a newly issued member ID', () => {
    // Holds both parts the rule looks for, `会員ID` and `を発行しました。`, with the ID in double quotes
    // between them.
    const issued = '会員ID"12345678"を発行しました。ログイン時に必要となります。';

    it.each([
      ['ja', 'あなたの会員IDは【12345678】です。このIDはログイン時やパスワード再発行の際などに必要となります。'],
      [
        'en',
        'Your member ID is \u200B【12345678】. This ID will be required for tasks such as logging in and password recovery.',
      ],
      ['ko', '당신의 회원 ID는【12345678】입니다. 이 ID는 로그인하거나 비밀번호 재발급 시 필요합니다'],
    ] as const)('is named in %s', (kind, expected) => {
      expect(localizeServerMessage(0, issued, kind)).toBe(expected);
    });

    it('takes the first quoted run of digits', () => {
      // The two parts stand in reverse order, which the rule allows. `"abc"` is passed over as it
      // has no digits, `"000042"` is taken with its leading zeros, and `"99"` comes too late.
      const server = 'を発行しました。"abc" 会員ID"000042" 控え"99"';
      expect(localizeServerMessage(0, server, 'ja')).toBe(
        'あなたの会員IDは【000042】です。このIDはログイン時やパスワード再発行の際などに必要となります。',
      );
    });

    // Both parts are present but nothing is quoted, so there is no ID to put into the new
    // sentence. A text with an empty or undefined ID must not appear.
    it.each(['ja', 'en', 'ko'] as const)('keeps the server text when it names no ID, in %s', (kind) => {
      const server = '会員IDを発行しました。';
      expect(localizeServerMessage(0, server, kind)).toBe(server);
    });

    it('needs both parts of the text', () => {
      // The quoted ID alone does not trigger the rule, because `を発行しました。` is absent.
      expect(localizeServerMessage(0, '会員ID"12345678"', 'en')).toBe('会員ID"12345678"');
    });
  });
});

describe('ApiResponseMapper.mapIdToLocalizedValue', () => {
  // The same logout text appears with and without `result_cd: 0`. Only the row with the code is
  // translated: a missing code does not count as 0.
  it.each([
    [{ result_cd: 200, message: '該当する会員が存在しません。' }, 'No corresponding member exists.'],
    [{ result_cd: 400, message: '該当する会員が存在しません。' }, '該当する会員が存在しません。'],
    [{ message: 'ログアウトしました。' }, 'ログアウトしました。'],
    [{ result_cd: 0, message: 'ログアウトしました。' }, 'You have logged out'],
  ])('translates the message read from %j', (json, expected) => {
    expect(ApiResponseMapper.mapIdToLocalizedValue('en', Message.fromJson(json))).toBe(expected);
  });
});
