/** The UI languages; any other language reads English. */
export type LanguageKind = 'ja' | 'en' | 'ko';

/** One word in the three UI languages; a missing language is a type error. */
export interface LocalizedWords {
  readonly ja: string;
  readonly en: string;
  readonly ko: string;
}

export function pickWords(kind: LanguageKind, words: LocalizedWords): string {
  if (kind === 'ko') return words.ko;
  if (kind === 'ja') return words.ja;
  return words.en;
}
