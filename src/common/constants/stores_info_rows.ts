/**
 * The chain's stores offered for a map review, in picker order: the second brand's seven stores
 * first, then the main brand's twenty-eight. Ids match the store-name table. The review
 * addresses are per-build configuration; an empty address opens nothing.
 */
export interface StoreInfoRow {
  readonly name: string;
  readonly storeId: string;
  readonly reviewUrl: string;
}

const secondBrandIds = ['31', '32', '33', '34', '35', '36', '37'];
const mainBrandIds = Array.from({ length: 29 }, (_, i) => String(i + 1)).filter((id) => id !== '17');

export const storesInfoRows: readonly StoreInfoRow[] = [...secondBrandIds, ...mainBrandIds].map((storeId) => ({
  name: `store${storeId}`,
  storeId,
  reviewUrl: '',
}));
