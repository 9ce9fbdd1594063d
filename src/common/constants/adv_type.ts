import { defineWireEnum, type MemberOf } from './wire_enum';

/** Layout of the advertisements the board feed asks for. */
export const AdvType = defineWireEnum('AdvType', { imgOnly: 'img_only', withText: 'with_text' });
export type AdvType = MemberOf<typeof AdvType>;
