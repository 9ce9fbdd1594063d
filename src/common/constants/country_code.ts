import { defineWireEnum, type MemberOf } from './wire_enum';

/** The country of a store's menu; it picks the currency of the prices. */
export const CountryCode = defineWireEnum('CountryCode', { jp: 'jp', kr: 'kr' });
export type CountryCode = MemberOf<typeof CountryCode>;
