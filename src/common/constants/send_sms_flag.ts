import { defineWireEnum, type MemberOf } from './wire_enum';

// Travels as the decimal text of its index, so `on` is "0": the opposite of the two-state flags.
const sendSmsFlag = defineWireEnum('SendSmsFlag', { on: '0', off: '1' });
/** `on` is the development switch that asks the server not to send the SMS; `off` lets it send. */
export type SendSmsFlag = MemberOf<typeof sendSmsFlag>;

export const SendSmsFlag = Object.freeze({
  ...sendSmsFlag,
  reverse(flag: SendSmsFlag): SendSmsFlag {
    return flag === sendSmsFlag.on ? sendSmsFlag.off : sendSmsFlag.on;
  },
});
