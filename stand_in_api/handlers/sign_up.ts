// Sign-up and the takeover of an earlier membership, with the refusals of the real server. A sign-up
// only starts an SMS check; "member/check_tel_no_auth" (auth.ts) adds the member once the code is right.
import {
  type EarlierMember,
  earlierMemberStores,
  earlierMembers,
  members,
  type StandInMember,
  startSmsCheck,
} from '../data/members';
import { type EndpointContext, endpoint, field } from '../endpoint';
import { envelope, type Json, refusal } from '../envelope';
import { registerReset } from '../world';
import { authMessages } from './auth';
import { normalMessage, sessionRefusal, tokenOf } from './session';

export const signUpMessages = {
  alreadyRegistered: '既にアプリから会員登録されています。ログインを行なって下さい。',
  noEarlierMember:
    '該当する会員情報が存在しません。正しい情報を入力してもエラーになる場合は、店舗スタッフまでお問い合わせ下さい。',
  invalidInput: '入力内容に誤りがあります。',
} as const;

/** The earlier member each session has found with "member/inherit"; the next sign-up of that session takes it over. */
const takeovers = new Map<string, EarlierMember>();
/** The new member ID of each earlier member's takeover sign-up, by earlier ID; the last one wins. */
const takeoverMembers = new Map<string, string>();
let nextMemberNumber = 0;

registerReset(() => {
  takeovers.clear();
  takeoverMembers.clear();
  nextMemberNumber = 0;
});

const patterns = {
  telNo: /^0[789]0[0-9]{8}$/,
  password: /^[0-9]{6,}$/,
  birthDate: /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/,
} as const;

function newMemberId(): string {
  nextMemberNumber += 1;
  return String(20000000 + nextMemberNumber);
}

/** Taken over once the SMS check of its takeover sign-up has added the new member. */
function isTakenOver(earlier: EarlierMember): boolean {
  const memberId = takeoverMembers.get(earlier.id);
  return memberId !== undefined && members.some((member) => member.memberId === memberId);
}

function create(context: EndpointContext): Json {
  const refused = sessionRefusal(context);
  if (refused) return refused;
  const form = (name: string) => field(context.form, name);
  const sex = form('sex');
  const valid =
    form('create_flg') === '1' &&
    patterns.telNo.test(form('tel_no')) &&
    patterns.password.test(form('password')) &&
    form('nm') !== '' &&
    patterns.birthDate.test(form('birth_dt'));
  if (!valid || (sex !== '1' && sex !== '2')) return refusal(200, signUpMessages.invalidInput);
  if (members.some((member) => member.telNo === form('tel_no'))) return refusal(200, signUpMessages.alreadyRegistered);
  const takeover = takeovers.get(tokenOf(context));
  const member: StandInMember = {
    memberId: newMemberId(),
    telNo: form('tel_no'),
    password: form('password'),
    nickname: '',
    sex,
  };
  if (takeover) takeoverMembers.set(takeover.id, member.memberId);
  // "send_sms_flg" = "0" is the development switch: the code is issued, no SMS goes out.
  startSmsCheck(tokenOf(context), { purpose: 'register', member, telNo: member.telNo }, form('send_sms_flg') !== '0');
  return envelope({}, { messages: [normalMessage(authMessages.codeSent)] });
}

/** Short IDs were issued per store, so they match only together with the store. */
function findEarlierMember(context: EndpointContext): EarlierMember | undefined {
  const form = (name: string) => field(context.form, name);
  const id = form('id');
  return earlierMembers.find(
    (earlier) =>
      earlier.id === id &&
      (id.length > 5 || earlier.storeId === form('store_id')) &&
      earlier.sex === form('sex') &&
      earlier.birthDate === form('birth_dt'),
  );
}

function inherit(context: EndpointContext): Json {
  const refused = sessionRefusal(context);
  if (refused) return refused;
  const earlier = findEarlierMember(context);
  if (earlier === undefined) return refusal(200, signUpMessages.noEarlierMember);
  if (isTakenOver(earlier)) return refusal(200, signUpMessages.alreadyRegistered);
  takeovers.set(tokenOf(context), earlier);
  return envelope({ id: earlier.id, nm: earlier.name, sex: earlier.sex, birth_dt: earlier.birthDate });
}

export const signUpHandlers = [
  endpoint('post', 'member/create', create),
  endpoint('get', 'member/inherit_init', (context) => {
    const refused = sessionRefusal(context);
    if (refused) return refused;
    return envelope({ stores: earlierMemberStores.map((store) => ({ id: store.id, nm: store.name })) });
  }),
  endpoint('post', 'member/inherit', inherit),
];
