import { NoSuchElementError } from './errors';
import { defineWireEnum, findByWire, type MemberOf } from './wire_enum';

const genderType = defineWireEnum('GenderType', { male: '1', female: '2' });
export type GenderType = MemberOf<typeof genderType>;
export const GenderType = Object.freeze({
  ...genderType,
  fromTypeNumber(text: string): GenderType {
    const gender = findByWire(genderType.values, text);
    if (gender === undefined) throw new NoSuchElementError(`GenderType: no member for ${JSON.stringify(text)}`);
    return gender;
  },
});
