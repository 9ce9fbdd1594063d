/*
 * Defines the kinds of support request, each with a wire text equal to its name, and reads one
 * back from its declared position.
 */
import { memberAtIndex } from './index_lookup';
import { defineEnum, type MemberOf } from './wire_enum';

// The support request writes the member's name as "type".
const memberSupportType = defineEnum('MemberSupportType', {
  inquiry: { wire: 'inquiry' },
  violation: { wire: 'violation' },
  block: { wire: 'block' },
  withdraw: { wire: 'withdraw' },
});
export type MemberSupportType = MemberOf<typeof memberSupportType>;

export const MemberSupportType = Object.freeze({
  ...memberSupportType,
  fromIndex(index: number): MemberSupportType {
    // Positions follow the declaration, so 0 gives inquiry and 3 gives withdraw; reordering the
    // members changes what a stored or passed index means.
    return memberAtIndex(memberSupportType.values, index, `Invalid SupportType index: ${index}`);
  },
});
