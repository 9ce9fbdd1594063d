import { ArgumentError } from './errors';
import { defineWireEnum, type MemberOf } from './wire_enum';

// Declared order is the order of every list of types shown to the member.
const mbtiType = defineWireEnum('MbtiType', {
  intj: 'INTJ',
  intp: 'INTP',
  entj: 'ENTJ',
  entp: 'ENTP',
  infj: 'INFJ',
  infp: 'INFP',
  enfj: 'ENFJ',
  enfp: 'ENFP',
  istj: 'ISTJ',
  isfj: 'ISFJ',
  estj: 'ESTJ',
  esfj: 'ESFJ',
  istp: 'ISTP',
  isfp: 'ISFP',
  estp: 'ESTP',
  esfp: 'ESFP',
});
/** A member's personality type; the wire text is the name in capitals. */
export type MbtiType = MemberOf<typeof mbtiType>;

export const MbtiType = Object.freeze({
  ...mbtiType,
  /** Finds the four capitals anywhere in the text, so a label such as "INFP (…)" reads back as `infp`. */
  fromTypeString(text: string): MbtiType {
    const type = mbtiType.values.find((member) => text.includes(member.wire));
    if (type === undefined) throw new ArgumentError(`Invalid MBTI type string: ${text}`, 'text');
    return type;
  },
});
