// What others see of a member, one answer for the board, the likers, the conversations and the
// public profile: a member with a profile of their own (the seeded four, or anyone who edited one)
// is shown from that profile, edits included; the board's other writers from their board record.
import { boardProfiles } from './bbspost';
import { optionTables, storedProfileOf } from './member_profiles';

export interface PublicFacts {
  /** Whole years as text; "" when unknown. */
  readonly age: string;
  readonly idCheck: '0' | '1';
  readonly address1?: string;
  readonly job?: string;
  readonly hashtags: readonly string[];
  readonly mbti?: string;
}

/** Whole years from the birth date ("yyyy-MM-dd") to `today`, as text; "" without one. */
export function ageOn(birthDt: string | undefined, today = new Date()): string {
  if (birthDt === undefined) return '';
  const [year, month, day] = birthDt.split('-').map(Number) as [number, number, number];
  const birthdayPassed = today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  return String(today.getFullYear() - year - (birthdayPassed ? 0 : 1));
}

export function publicFactsOf(memberId: string, today = new Date()): PublicFacts | undefined {
  const profile = storedProfileOf(memberId);
  if (profile !== undefined) {
    const job = optionTables.memberjobtypes.find((row) => row.id === profile.memberJobTypeId)?.nm;
    return {
      age: ageOn(profile.birthDt, today),
      idCheck: profile.idCheck,
      ...(profile.address1 === undefined ? {} : { address1: profile.address1 }),
      ...(job === undefined ? {} : { job }),
      hashtags: profile.hashtags,
      ...(profile.mbti === undefined ? {} : { mbti: profile.mbti }),
    };
  }
  const board = boardProfiles.get(memberId);
  if (board === undefined) return undefined;
  return {
    age: String(board.age),
    idCheck: board.idCheck,
    address1: board.address1,
    job: board.job,
    hashtags: board.hashtags,
    ...(board.mbti === undefined ? {} : { mbti: board.mbti }),
  };
}
