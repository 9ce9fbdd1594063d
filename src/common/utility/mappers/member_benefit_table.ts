import { z } from 'zod/mini';
import type { LocalizedText } from '@/common/l10n/app_localizations';
import data from '@/common/utility/mappers/member_benefit_table.json';

const row = z.object({ id: z.string().check(z.regex(/^[0-9]+$/)), ja: z.string(), en: z.string(), ko: z.string() });

const oneBoldPair = /^(?:(?!<\/?b>).)*<b>(?:(?!<\/?b>).)+<\/b>(?:(?!<\/?b>).)*$/s;
const vipRow = z.object({
  id: z.string().check(z.regex(/^[0-9]+$/)),
  ja: z.string().check(z.regex(oneBoldPair)),
  en: z.string().check(z.regex(oneBoldPair)),
  ko: z.string().check(z.regex(oneBoldPair)),
});

const tableSchema = z.object({
  /** The designation of the store each store title names. */
  storeTitles: z.array(row),
  /** The conditions of the visit titles, which name the chain's brands. */
  visitConditions: z.array(row),
  /** The VIP benefits that name the chain's brands; each with one bold part. */
  vipBenefits: z.array(vipRow),
});

export interface MemberBenefitTable {
  readonly storeTitles: ReadonlyMap<string, LocalizedText>;
  readonly visitConditions: ReadonlyMap<string, LocalizedText>;
  readonly vipBenefits: ReadonlyMap<string, LocalizedText>;
}

const byId = (rows: readonly z.infer<typeof row>[]): ReadonlyMap<string, LocalizedText> =>
  new Map(rows.map(({ id, ja, en, ko }) => [id, Object.freeze({ ja, en, ko })]));

/** Checks the chain's benefit texts; throws naming the first bad row. */
export function parseMemberBenefitTable(json: unknown): MemberBenefitTable {
  const table = tableSchema.parse(json);
  return Object.freeze({
    storeTitles: byId(table.storeTitles),
    visitConditions: byId(table.visitConditions),
    vipBenefits: byId(table.vipBenefits),
  });
}

// The rows are the chain's own data: a build replaces member_benefit_table.json with them.
let table: MemberBenefitTable | undefined;

export function memberBenefitTable(): MemberBenefitTable {
  table ??= parseMemberBenefitTable(data);
  return table;
}
