import { defineWireEnum, type MemberOf } from './wire_enum';

/** Large or small picture of a menu item. */
export const ImageSize = defineWireEnum('ImageSize', { L: 'L', S: 'S' });
export type ImageSize = MemberOf<typeof ImageSize>;
