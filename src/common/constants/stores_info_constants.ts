import { type StoreInfoRow, storesInfoRows } from './stores_info_rows';
import { defineEnum, type EnumMember } from './wire_enum';

/** One store of the chain: its store id and the address of its review page on a map service. */
export type StoresInfoConstants = EnumMember & { readonly storeId: string; readonly reviewUrl: string };

const members: Record<string, Omit<StoreInfoRow, 'name'>> = Object.fromEntries(
  storesInfoRows.map(({ name, storeId, reviewUrl }) => [name, { storeId, reviewUrl }]),
);

export const StoresInfoConstants: { readonly values: readonly StoresInfoConstants[] } = defineEnum(
  'StoresInfoConstants',
  members,
);
