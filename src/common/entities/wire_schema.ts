import { z } from 'zod/mini';

// Building blocks for reply schemas: strict about kinds, null read as absent.

const builtSchemas = new WeakMap<object, unknown>();

/**
 * The schema of `owner`, built by `build` the first time it is asked for, so start-up builds only
 * the schemas it reads. An entity's schema is `static get schema() { return builtOnFirstUse(Entity, () => …); }`.
 */
export function builtOnFirstUse<S>(owner: object, build: () => S): S {
  if (!builtSchemas.has(owner)) builtSchemas.set(owner, build());
  return builtSchemas.get(owner) as S;
}

/** Absent or null gives undefined; any other value must match `schema`. */
export function optional<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value): z.output<S> | undefined => value ?? undefined),
  );
}

/** Absent or null gives `fallback`; any other value must match `schema`. */
export function withDefault<S extends z.ZodMiniType>(schema: S, fallback: z.output<S>) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value): z.output<S> => value ?? fallback),
  );
}

/** A whole number; a real number or a numeric text fails. */
export const wholeNumber = z.int();

export const optionalText = optional(z.string());

export function textOr(fallback: string) {
  return withDefault(z.string(), fallback);
}

export const optionalWholeNumber = optional(wholeNumber);

export function wholeNumberOr(fallback: number) {
  return withDefault(wholeNumber, fallback);
}

/** A list handed out as a read-only view; every element must match `item`. */
export function readonlyList<S extends z.ZodMiniType>(item: S) {
  return z.pipe(
    z.array(item),
    z.transform((items): readonly z.output<S>[] => Object.freeze(items)),
  );
}
