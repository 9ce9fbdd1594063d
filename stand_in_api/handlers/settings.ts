// The settings: the account edits (e-mail, password, telephone number) and the FAQ and policy.
// "member/view" (member.ts) shows what they change.

import { profileOf, saveProfile } from '../data/member_profiles';
import { members, replaceMember, startSmsCheck } from '../data/members';
import { seededFaq, seededPolicy } from '../data/settings';
import { endpoint, field } from '../endpoint';
import { envelope, refusal } from '../envelope';
import { authMessages } from './auth';
import { isMember, loggedInMember, normalMessage, sessionRefusal, tokenOf } from './session';

export const settingsMessages = {
  emailChanged: 'メールアドレスを変更しました。',
  emailInvalid: 'メールアドレスが正しくありません。',
  passwordChanged: 'パスワードを変更しました。',
  oldPasswordWrong: '旧パスワードが間違っています。',
  passwordInvalid: 'パスワードは数字6桁以上で入力してください。',
  passwordIncorrect: 'パスワードが不正です。',
  telNoInvalid: '電話番号が正しくありません。',
  telNoTaken: 'この電話番号は既に登録されています。',
  unknownType: '種別が正しくありません。',
  notFound: 'データが存在しません。',
} as const;

// The server's own rules, the same as the app's forms.
const emailRule = /^[a-zA-Z0-9._\-+]+@[a-zA-Z0-9_-]+\.[a-zA-Z.]+[a-zA-Z]$/;
const passwordRule = /^\d{6,}$/;
const telNoRule = /^0[789]0[0-9]{8}$/;

/** The FAQ is published for the member app ("bbs") and for the venues' own app ("store"). */
const faqTypes: readonly string[] = ['bbs', 'store'];

export const settingsHandlers = [
  endpoint('post', 'member/edit_email', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    const email = field(context.form, 'email');
    if (!emailRule.test(email)) return refusal(200, settingsMessages.emailInvalid);
    const profile = profileOf(member.memberId);
    if (profile === undefined) return refusal(400, settingsMessages.notFound);
    // The address is the profile's, so "member/view" answers with it from now on.
    saveProfile(member.memberId, { ...profile, email });
    return envelope({}, { messages: [normalMessage(settingsMessages.emailChanged)] });
  }),

  endpoint('post', 'member/edit_password_with_old', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    if (field(context.form, 'password_old') !== member.password) {
      return refusal(200, settingsMessages.oldPasswordWrong);
    }
    const password = field(context.form, 'password_new');
    if (!passwordRule.test(password)) return refusal(200, settingsMessages.passwordInvalid);
    replaceMember({ ...member, password });
    return envelope({}, { messages: [normalMessage(settingsMessages.passwordChanged)] });
  }),

  // The number changes only once the code sent to it is checked ("member/check_tel_no_auth").
  endpoint('post', 'member/edit_tel_no', (context) => {
    const member = loggedInMember(context);
    if (!isMember(member)) return member;
    if (field(context.form, 'password') !== member.password) return refusal(200, settingsMessages.passwordIncorrect);
    const telNo = field(context.form, 'tel_no');
    if (!telNoRule.test(telNo)) return refusal(200, settingsMessages.telNoInvalid);
    if (members.some((other) => other.telNo === telNo)) return refusal(200, settingsMessages.telNoTaken);
    // "send_sms_flg" = "0" is the development switch: the code is issued, no SMS goes out.
    startSmsCheck(
      tokenOf(context),
      { purpose: 'editTelNo', member, telNo },
      field(context.form, 'send_sms_flg') !== '0',
    );
    return envelope({}, { messages: [normalMessage(authMessages.codeSent)] });
  }),

  endpoint('get', 'publish/faq', (context) => {
    const refused = sessionRefusal(context);
    if (refused) return refused;
    if (!faqTypes.includes(context.query.get('type') ?? '')) return refusal(200, settingsMessages.unknownType);
    return envelope({ data: seededFaq });
  }),

  endpoint('get', 'publish/policy', (context) => sessionRefusal(context) ?? envelope({ data: seededPolicy })),
];
