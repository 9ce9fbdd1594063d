import { z } from 'zod/mini';
import data from '@/common/utility/mappers/store_table.json';

const storeRowSchema = z.object({
  id: z.string().check(z.regex(/^[0-9]+$/)),
  ja: z.string(),
  en: z.string(),
  ko: z.string(),
  /** The store's review page on the map service; the empty text when the chain has none configured. */
  reviewUrl: z.union([z.literal(''), z.url({ protocol: /^https?$/ })]),
});
export type StoreRow = z.infer<typeof storeRowSchema>;

const storeTableSchema = z.object({ stores: z.array(storeRowSchema) }).check(
  z.superRefine(({ stores }, ctx) => {
    const seen = new Set<string>();
    for (const [index, { id }] of stores.entries()) {
      if (seen.has(id))
        ctx.issues.push({
          code: 'custom',
          input: id,
          path: ['stores', index, 'id'],
          message: `store id ${id} repeats`,
        });
      seen.add(id);
    }
  }),
);

/** Checks a store table; throws naming the first bad row. */
export function parseStoreTable(json: unknown): readonly StoreRow[] {
  return Object.freeze(storeTableSchema.parse(json).stores.map((row) => Object.freeze(row)));
}

// The rows are the chain's own data: a build replaces store_table.json with them.
const rows = parseStoreTable(data);

/** The chain's stores in the order the store picker lists them, with names and review addresses. */
export function storeTable(): readonly StoreRow[] {
  return rows;
}
