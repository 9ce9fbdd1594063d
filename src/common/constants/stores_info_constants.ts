import { storeTable } from '@/common/utility/mappers/store_table';
import { defineEnum, type EnumMember } from './wire_enum';

/** One store of the chain: its store id and the address of its review page on a map service. */
export type StoresInfoConstants = EnumMember & { readonly storeId: string; readonly reviewUrl: string };

// The rows come from the chain's store table (configuration data), in the store picker's order.
const members = Object.fromEntries(storeTable().map(({ id, reviewUrl }) => [`store${id}`, { storeId: id, reviewUrl }]));

export const StoresInfoConstants: { readonly values: readonly StoresInfoConstants[] } = defineEnum(
  'StoresInfoConstants',
  members,
);
