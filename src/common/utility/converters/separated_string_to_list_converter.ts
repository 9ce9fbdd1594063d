import { z } from 'zod/mini';

/** A list that travels as one text whose items are joined by a separator. */
export interface SeparatedStringToListConverter {
  readonly separator: string;
  /** Undefined for an absent value or the empty text; otherwise every item exactly as it stands, empty ones too. */
  fromJson(text: string | null | undefined): string[] | undefined;
  /** JSON null for no list; an empty list becomes the empty text. */
  toJson(list: readonly string[] | null | undefined): string | null;
  /** Reads the wire text in a reply schema; null and absence both read as undefined. */
  readonly schema: z.ZodMiniType<string[] | undefined, string | null | undefined>;
}

function separatedStringToList(separator: string): SeparatedStringToListConverter {
  const fromJson = (text: string | null | undefined): string[] | undefined =>
    text === null || text === undefined || text === '' ? undefined : text.split(separator);
  return {
    separator,
    fromJson,
    toJson: (list) => (list === null || list === undefined ? null : list.join(separator)),
    schema: z.pipe(z.nullish(z.string()), z.transform(fromJson)),
  };
}

/** ID lists of replies: store IDs, area IDs, favourite stores. */
export const CommaStringToListConverter = separatedStringToList(',');

/** Hashtag lists: one single space between tags. */
export const SpaceStringToListConverter = separatedStringToList(' ');
