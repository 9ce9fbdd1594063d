/*
 * Replaces known Japanese server messages with a text in the UI language. The result code selects
 * a list of rules, and the rules are tried in order until one returns its set of texts, from which
 * the language picks one. When the code has no list or no rule matches, the server's own text is
 * returned. The rules keep no state, so the same input gives the same answer each time.
 */
import type { Message } from '@/common/entities/message';
import type { AppLocalizationKind, LocalizedText } from '@/common/l10n/app_localizations';
import { extractStringInQuotes } from '@/common/utility/extensions/string_extensions';

/** A rule gives the texts to show for a server text it knows, or undefined. */
type Rule = (serverText: string) => LocalizedText | undefined;

/**
 * Compares the whole text without trimming or normalising. If the server changes one character,
 * the rule no longer matches and users of every language see the Japanese original.
 */
const equalTo =
  (server: string, texts: LocalizedText): Rule =>
  (serverText) =>
    serverText === server ? texts : undefined;

/**
 * Matches the part anywhere in the message. The texts replace the entire message, so whatever
 * surrounded the part is lost.
 */
const containing =
  (part: string, texts: LocalizedText): Rule =>
  (serverText) =>
    serverText.includes(part) ? texts : undefined;

/**
 * Used by two rules below, for sending short messages and for updating member data too often. A
 * change here alters the answer to both.
 */
const cannotSendContinuously: LocalizedText = {
  ja: '連続してショートメッセージを送信することはできません。1分ほど待ってからやり直して下さい。',
  en: 'We cannot send messages continuously. Please wait for about a minute and try again.',
  ko: '연속으로 단문 메시지를 보낼 수 없으며, 1분 정도 기다렸다가 다시 시도해 주세요.',
};

/**
 * The first argument of each rule is a key that must equal the server's wording; `ja` is what the
 * user reads and may differ. For `パスワードが不正です。` the user sees `パスワードが正しくありません。`. The keys are all
 * different, so the order within this list has no effect.
 */
const generalErrorRules: readonly Rule[] = [
  equalTo(
    '連続してショートメッセージを送信することはできません。1分ほど待ってからやり直して下さい。',
    cannotSendContinuously,
  ),
  equalTo('認証番号が間違っています。ショートメッセージをご確認下さい。', {
    ja: '認証番号が間違っています。ショートメッセージをご確認下さい。',
    en: 'The authentication number is incorrect. Please check your sms.',
    ko: '인증번호가 잘못되었습니다, SMS를 확인하시기 바랍니다.',
  }),
  equalTo('連続して会員情報を更新することはできません。1分ほど待ってからやり直して下さい。', cannotSendContinuously),
  equalTo(
    '該当する会員情報が存在しません。正しい情報を入力してもエラーになる場合は、店舗スタッフまでお問い合わせ下さい。',
    {
      ja: '該当する会員情報が存在しません。正しい情報を入力してもエラーになる場合は、店舗スタッフ又は弊社サポートまでお問い合わせ下さい。',
      en: 'No member information found. Please contact store staff or our support for assistance if you experience issues even with correct information.',
      ko: '해당 회원 정보가 존재하지 않습니다. 올바른 정보를 입력해도 오류가 발생하는 경우, 매장 직원 또는 당사 지원팀에 문의해 주시기 바랍니다.',
    },
  ),
  equalTo('既にアプリから会員登録されています。ログインを行なって下さい。', {
    ja: '既にアプリから会員登録されています。ログインを行なって下さい。',
    en: 'You have already registered as a member through the app. Please proceed with the login.',
    ko: '이미 앱에서 회원으로 등록되어 있습니다. 로그인을 해주세요.',
  }),
  equalTo('パスワードが不正です。', {
    ja: 'パスワードが正しくありません。',
    en: 'Password is incorrect.',
    ko: '비밀번호가 올바르지 않습니다.',
  }),
  equalTo('会員ID/電話番号、またはパスワードが不正です。', {
    ja: '会員ID/電話番号、またはパスワードが不正です。',
    en: 'Invalid member ID/phone number or password.',
    ko: '회원 ID/전화번호 또는 비밀번호가 잘못되었습니다.',
  }),
  equalTo('該当する会員が存在しません。', {
    ja: '該当する会員が存在しません。',
    en: 'No corresponding member exists.',
    ko: '해당 회원이 존재하지 않습니다.',
  }),
  equalTo('旧パスワードが間違っています。', {
    ja: '旧パスワードが間違っています。',
    en: 'The old password is incorrect.',
    ko: '이전 비밀번호가 잘못되었습니다.',
  }),
];

/**
 * The Japanese text shown is worded differently from the key, so the two must not be made alike:
 * changing the key would stop the match.
 */
const profileNotSetRules: readonly Rule[] = [
  equalTo('掲示板を利用するには[ニックネーム]と[お気に入りの地域]、及び[プロフ画像]を設定する必要があります。', {
    ja: '掲示板を利用するには[ニックネーム]と[お気に入りの地域]、[プロフ画像]の設定が必要です。',
    en: 'To use the bulletin board, you need to set your [Nickname], [Favorite Location], and [Profile Image].',
    ko: '게시판을 이용하려면 [닉네임]과 [즐겨찾는 지역], [프로필 이미지] 설정이 필요합니다',
  }),
];

/** The server names the new member ID in double quotes; without one we keep the server's own words. */
const memberIdIssued: Rule = (serverText) => {
  // Both parts must occur, in either order. Otherwise undefined passes the message on to the rules
  // after this one.
  if (!serverText.includes('会員ID') || !serverText.includes('を発行しました。')) return undefined;
  // `会員ID"12345678"を発行しました。` gives `12345678`. The ID stays a string, so one such as `000042`
  // keeps its zeros.
  const id = extractStringInQuotes(serverText);
  // Returning the server text for each language counts as a match and ends the search; undefined
  // would let later rules try the message.
  if (id === undefined) return { ja: serverText, en: serverText, ko: serverText };
  return {
    ja: `あなたの会員IDは【${id}】です。このIDはログイン時やパスワード再発行の際などに必要となります。`,
    // A zero-width space (U+200B) stands between "is " and the bracket in the English text.
    en: `Your member ID is \u200B【${id}】. This ID will be required for tasks such as logging in and password recovery.`,
    ko: `당신의 회원 ID는【${id}】입니다. 이 ID는 로그인하거나 비밀번호 재발급 시 필요합니다`,
  };
};

/**
 * Two rules here match on parts of a text: `memberIdIssued` and the `containing` rule for
 * withdrawal. A message that satisfied both would be answered by `memberIdIssued`, which comes
 * first. The other rules need the whole text, and no key of theirs satisfies either of these two,
 * so their position does not matter.
 */
const normalRules: readonly Rule[] = [
  equalTo('ご入力頂いた電話番号にショートメッセージで4桁の認証番号を送信しました。ショートメッセージをご確認下さい。', {
    ja: 'ご入力頂いた電話番号にショートメッセージで4桁の認証番号を送信しました。ショートメッセージをご確認下さい。',
    en: 'We have sent a 4-digit verification code to the phone number you provided via SMS. Please check your text messages.',
    ko: '입력하신 전화번호로 4자리 인증번호가 문자메시지로 전송되었습니다. 문자메시지를 확인하시기 바랍니다.',
  }),
  equalTo('電話番号を変更しました。', {
    ja: '電話番号を変更しました。',
    en: 'The phone number change is complete.',
    ko: '전화번호가 변경되었습니다.',
  }),
  equalTo('認証番号を確認できました。引き続き新しいパスワードをご入力下さい。', {
    ja: '認証番号を確認できました。引き続き新しいパスワードをご入力下さい。',
    en: 'You have verified the authentication code. Please proceed to enter your new password.',
    ko: '인증번호를 확인했습니다. 계속해서 새로운 비밀번호를 입력해 주세요.',
  }),
  equalTo('パスワードの再設定を完了しました。', {
    ja: 'パスワードの再設定を完了しました。',
    en: 'Password reset is complete.',
    ko: '비밀번호 재설정을 완료했습니다.',
  }),
  memberIdIssued,
  equalTo('パスワードを変更しました。', {
    ja: 'パスワードを変更しました。',
    en: 'Success to change password',
    ko: '비밀번호 변경에 성공했습니다.',
  }),
  equalTo('メールアドレスを変更しました。', {
    ja: 'メールアドレスを変更しました。',
    en: 'Success to change email address',
    ko: '이메일 주소 변경에 성공했습니다.',
  }),
  equalTo('ログアウトしました。', { ja: 'ログアウトしました', en: 'You have logged out', ko: '로그아웃했습니다' }),
  containing('退会手続きを完了しました。', {
    ja: '退会手続きを完了しました。ご利用いただき誠にありがとうございました。またのご利用を心よりお待ちしております。',
    en: 'Your withdrawal process is complete. Thank you for using our services, and we look forward to serving you again.',
    ko: '탈퇴를 완료했습니다. 이용해 주셔서 대단히 감사합니다. 다시 한 번 더 이용해 주실 것을 기대하겠습니다.',
  }),
  equalTo('問い合わせを完了しました。', {
    ja: '問い合わせを完了しました。',
    en: 'The inquiry is complete',
    ko: '문의를 완료했습니다.',
  }),
];

// Result codes: 0 normal, 200 general error, 203 profile not set.
const rulesByResultCode: ReadonlyMap<number, readonly Rule[]> = new Map([
  [0, normalRules],
  [200, generalErrorRules],
  [203, profileNotSetRules],
]);

/**
 * The text to show for one server message: the known Japanese server texts in the UI language,
 * anything else exactly as the server sent it.
 */
export function localizeServerMessage(
  resultCode: number | undefined,
  serverText: string,
  kind: AppLocalizationKind,
): string {
  // A missing code and a code without a list, such as 400, both give undefined here. The loop then
  // has nothing to run through and the server text is returned.
  const rules = resultCode === undefined ? undefined : rulesByResultCode.get(resultCode);
  for (const rule of rules ?? []) {
    const texts = rule(serverText);
    // The first match decides. With code 200, `該当する会員が存在しません。` and `en`, the earlier rules return
    // undefined and this gives `No corresponding member exists.`
    if (texts !== undefined) return texts[kind];
  }
  return serverText;
}

/** Server messages of a reply, in the UI language. Stateless: share it or make one per use. */
export const ApiResponseMapper = {
  // A reply without a result code passes undefined on, not 0, so its message is shown as sent even
  // if the normal rules know the text.
  mapIdToLocalizedValue(kind: AppLocalizationKind, message: Message): string {
    return localizeServerMessage(message.resultCode?.code, message.message, kind);
  },
} as const;
