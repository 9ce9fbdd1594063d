import { z } from 'zod';

// Building blocks for reply schemas: strict about kinds, null read as absent.

/** Absent or null gives undefined; any other value must match `schema`. */
export function optional<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((value): z.output<S> | undefined => value ?? undefined);
}

/** Absent or null gives `fallback`; any other value must match `schema`. */
export function withDefault<S extends z.ZodType>(schema: S, fallback: z.output<S>) {
  return schema.nullish().transform((value): z.output<S> => value ?? fallback);
}

/** A whole number; a real number or a numeric text fails. */
export const wholeNumber = z.number().int();

export const optionalText = optional(z.string());

export function textOr(fallback: string) {
  return withDefault(z.string(), fallback);
}

export const optionalWholeNumber = optional(wholeNumber);

export function wholeNumberOr(fallback: number) {
  return withDefault(wholeNumber, fallback);
}

/** A list handed out as a read-only view; every element must match `item`. */
export function readonlyList<S extends z.ZodType>(item: S) {
  return z.array(item).transform((items): readonly z.output<S>[] => Object.freeze(items));
}
