/*
 * Defines the two genders, whose wire digits start at "1" and so differ from their indexes, and
 * adds a strict reader from wire text to member.
 */
import { NoSuchElementError } from './errors';
import { defineWireEnum, type MemberOf, requireByWire } from './wire_enum';

const genderType = defineWireEnum('GenderType', { male: '1', female: '2' });
export type GenderType = MemberOf<typeof genderType>;
export const GenderType = Object.freeze({
  ...genderType,
  fromTypeNumber(text: string): GenderType {
    // JSON.stringify puts quotes round the rejected text, so an empty or padded one stays visible
    // in the message.
    return requireByWire(
      genderType.values,
      text,
      () => new NoSuchElementError(`GenderType: no member for ${JSON.stringify(text)}`),
    );
  },
});
