import { z } from 'zod/mini';

/** One entry of a reference list on the wire. */
export const idNamePairSchema = z.object({ id: z.string(), nm: z.string() });
export type IdNamePair = z.infer<typeof idNamePairSchema>;

/**
 * The item a picker starts on: half the length rounded half up, kept inside the list
 * (a one-item list starts on its only item; an empty list gives 0).
 */
export function getMiddleIndex(list: readonly unknown[]): number {
  if (list.length === 0) return 0;
  return Math.min(Math.round(list.length / 2), list.length - 1);
}

/** Ordered map from id to name; a repeated id keeps its first position and takes the later name. */
export function pairsToMap(pairs: readonly IdNamePair[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const { id, nm } of pairs) map.set(id, nm);
  return map;
}

/** Like `pairsToMap` on raw JSON; throws when an element is not an object with text "id" and "nm". */
export function convertToMap(list: readonly unknown[]): Map<string, string> {
  return pairsToMap(z.array(idNamePairSchema).parse(list));
}

/** The map's values for the ids it holds, in the ids' order. */
export function convertMapValues<V>(ids: readonly string[], map: ReadonlyMap<string, V> | undefined): V[] {
  if (map === undefined) return [];
  const values: V[] = [];
  for (const id of ids) {
    if (map.has(id)) values.push(map.get(id) as V);
  }
  return values;
}
