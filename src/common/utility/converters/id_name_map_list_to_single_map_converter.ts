import { z } from 'zod/mini';
import {
  convertToMap,
  type IdNamePair,
  idNamePairSchema,
  pairsToMap,
} from '@/common/utility/extensions/list_extensions';

const pairListToMap = (pairs: IdNamePair[] | null | undefined): Map<string, string> | undefined =>
  pairs === null || pairs === undefined ? undefined : pairsToMap(pairs);

/**
 * Reference lists (areas, stores, job types) travel as [{"id", "nm"}] and are kept as an ordered
 * `Map` from id to name, never a plain object: numeric-looking keys would reorder there.
 */
export const IdNameMapListToSingleMapConverter = {
  /** Throws when an element is not an object with text "id" and "nm". */
  fromJson(list: readonly unknown[] | null | undefined): Map<string, string> | undefined {
    return list === null || list === undefined ? undefined : convertToMap(list);
  },

  toJson(map: ReadonlyMap<string, string> | null | undefined): IdNamePair[] | null {
    if (map === null || map === undefined) return null;
    return Array.from(map, ([id, nm]) => ({ id, nm }));
  },

  /** Reads the wire list in a reply schema; a malformed element fails the reply, null reads as undefined. */
  schema: z.pipe(z.nullish(z.array(idNamePairSchema)), z.transform(pairListToMap)),
} as const;
