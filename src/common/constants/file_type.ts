import { defineWireEnum, type MemberOf } from './wire_enum';

/** The kind of file attached to a message. */
export const FileType = defineWireEnum('FileType', { image: 'img' });
export type FileType = MemberOf<typeof FileType>;
