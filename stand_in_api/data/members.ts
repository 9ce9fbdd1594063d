// The members the stand-in knows. Each flow that needs more of a member adds its field here.
import { registerPersistence, registerReset } from '../world';

export interface StandInMember {
  readonly memberId: string;
  readonly telNo: string;
  /** Six or more digits, as the app's password rule asks. */
  readonly password: string;
  readonly nickname: string;
  /** "1" male, "2" female. */
  readonly sex: '1' | '2';
}

export const seededMembers: readonly StandInMember[] = Object.freeze([
  { memberId: '10000001', telNo: '09011112222', password: '111111', nickname: 'あおい', sex: '2' },
  { memberId: '10000002', telNo: '08033334444', password: '222222', nickname: 'れん', sex: '1' },
  { memberId: '10000003', telNo: '07055556666', password: '333333', nickname: 'Mina', sex: '2' },
  { memberId: '10000004', telNo: '09077778888', password: '444444', nickname: 'たくみ', sex: '1' },
  // Members who write on and like the board.
  { memberId: '10000011', telNo: '09000000011', password: '110011', nickname: 'はると', sex: '1' },
  { memberId: '10000012', telNo: '09000000012', password: '120012', nickname: 'さくら', sex: '2' },
  { memberId: '10000013', telNo: '09000000013', password: '130013', nickname: 'Jun', sex: '1' },
  { memberId: '10000014', telNo: '09000000014', password: '140014', nickname: 'ゆい', sex: '2' },
  { memberId: '10000015', telNo: '09000000015', password: '150015', nickname: 'そうた', sex: '1' },
  // No nickname yet: the board answers this member "profile not set" (203).
  { memberId: '10000019', telNo: '09000000019', password: '190019', nickname: '', sex: '2' },
]);

/** The members of the current world; flows that create members add to it. */
export const members: StandInMember[] = [];

/** The device each member registered last with "member/edit_device_token", by member ID. */
export interface DeviceRegistration {
  readonly deviceType: string;
  readonly deviceTerminalName: string;
  readonly deviceVersion: string;
  readonly appVersion: string;
  readonly deviceToken: string;
}

export const deviceRegistrations = new Map<string, DeviceRegistration>();

export function findMember(memberId: string): StandInMember | undefined {
  return members.find((member) => member.memberId === memberId);
}

registerReset(() => {
  members.splice(0, members.length, ...seededMembers);
  deviceRegistrations.clear();
});

// SMS codes. A flow that makes the server send a code (sign-up, takeover, password reset, a new
// telephone number) starts a pending check for its session; "member/check_tel_no_auth" and
// "member/check_password_auth" answer it. The stand-in sends no SMS: every code it issues is
// `standInSmsCode`, and each one is written to `smsOutbox`.

export const standInSmsCode = '1234';

/** What a code confirms: a new or taken-over member, a new telephone number, or a password reset. */
export type SmsCheckPurpose = 'register' | 'editTelNo' | 'resetPassword';

export interface PendingSmsCheck {
  readonly purpose: SmsCheckPurpose;
  /** The member the code is for; for `register`, the member that a right code adds. */
  readonly member: StandInMember;
  /** The number the code went to: the member's own, or the new one of `editTelNo`. */
  readonly telNo: string;
  readonly code: string;
  /** A password reset whose code was right; its new password may now be set. */
  readonly verified: boolean;
}

/** The pending check of each session token. */
export const pendingSmsChecks = new Map<string, PendingSmsCheck>();

/** Every code issued, newest last; `sent` is false when the development switch asked for no SMS. */
export const smsOutbox: { readonly telNo: string; readonly code: string; readonly sent: boolean }[] = [];

/** Issues a code for the session's check (replacing any earlier one) and "sends" it. */
export function startSmsCheck(
  token: string,
  check: Pick<PendingSmsCheck, 'purpose' | 'member' | 'telNo'>,
  sendSms = true,
): PendingSmsCheck {
  const pending: PendingSmsCheck = { ...check, code: standInSmsCode, verified: false };
  pendingSmsChecks.set(token, pending);
  smsOutbox.push({ telNo: check.telNo, code: pending.code, sent: sendSms });
  return pending;
}

/** Replaces a member of the current world by its changed copy (a new password or telephone number). */
export function replaceMember(changed: StandInMember): void {
  const index = members.findIndex((member) => member.memberId === changed.memberId);
  if (index >= 0) members[index] = changed;
  else members.push(changed);
}

registerReset(() => {
  pendingSmsChecks.clear();
  smsOutbox.length = 0;
});

// The earlier membership, kept at the stores before the app. "member/inherit" looks a member up
// here; short IDs (five digits or fewer) were issued per store, so they match only with their store.

export interface EarlierMemberStore {
  readonly id: string;
  readonly name: string;
}

export const earlierMemberStores: readonly EarlierMemberStore[] = Object.freeze([
  { id: '11', name: 'Brimwood 渋谷' },
  { id: '12', name: 'Brimwood 新宿' },
  { id: '13', name: 'Brimwood 梅田' },
  { id: '21', name: 'Vey 銀座' },
]);

export interface EarlierMember {
  readonly id: string;
  readonly storeId: string;
  /** As the store wrote it down, which need not follow the app's hiragana rule. */
  readonly name: string;
  readonly sex: '1' | '2';
  /** "yyyy-MM-dd". */
  readonly birthDate: string;
}

export const earlierMembers: readonly EarlierMember[] = Object.freeze([
  { id: '1234', storeId: '12', name: 'ヤマダ ハナコ', sex: '2', birthDate: '1990-04-01' },
  { id: '1234', storeId: '21', name: 'サトウ ケン', sex: '1', birthDate: '1985-11-23' },
  { id: '7654321', storeId: '11', name: 'すずき たろう', sex: '1', birthDate: '1979-02-14' },
]);

// A reload in the browser keeps the members, their devices and the codes under way.
registerPersistence(
  'members',
  () => ({
    members,
    devices: [...deviceRegistrations],
    checks: [...pendingSmsChecks],
  }),
  (data) => {
    const saved = data as {
      members?: StandInMember[];
      devices?: [string, DeviceRegistration][];
      checks?: [string, PendingSmsCheck][];
    };
    if (Array.isArray(saved.members)) members.splice(0, members.length, ...saved.members);
    if (Array.isArray(saved.devices)) {
      deviceRegistrations.clear();
      for (const [id, device] of saved.devices) deviceRegistrations.set(id, device);
    }
    if (Array.isArray(saved.checks)) {
      pendingSmsChecks.clear();
      for (const [token, check] of saved.checks) pendingSmsChecks.set(token, check);
    }
  },
);
