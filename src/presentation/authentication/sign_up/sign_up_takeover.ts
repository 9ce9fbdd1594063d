import type { InheritResponse } from '@/app/member/inherit/entities/inherit_response';
import { GenderType } from '@/common/constants/gender_type';
import { findByWire } from '@/common/constants/wire_enum';
import type { InheritUserData } from '@/domain/create/controller/create_user_request_input_notifier';

/** What the sign-up page takes from the earlier member, and which inputs that locks. */
export interface SignUpTakeover {
  readonly data: InheritUserData;
  /** The taken-over name, which the name field shows as its label; none leaves the field open. */
  readonly lockedName: string | undefined;
  /** The sex buttons do nothing once the earlier member's sex is known. */
  readonly sexLocked: boolean;
}

/** A takeover reply lacking the name or with a sex other than "1" and "2" leaves that input to the member. */
export function signUpTakeover(reply: InheritResponse): SignUpTakeover {
  const sex = reply.sex === undefined ? undefined : findByWire(GenderType.values, reply.sex);
  const name = reply.name === '' ? undefined : reply.name;
  return {
    data: { dateOfBirth: reply.dateOfBirth, name, sex },
    lockedName: name,
    sexLocked: sex !== undefined,
  };
}
