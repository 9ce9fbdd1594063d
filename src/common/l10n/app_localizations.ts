/** The UI languages the app speaks. */
export type AppLocalizationKind = 'ja' | 'en' | 'ko';

/** One screen text in every UI language; leaving a language out is a type error. */
export type LocalizedText = { readonly ja: string; readonly en: string; readonly ko: string };

/** The localisation of the current UI language. Screens keep their own texts and pick by `kind`. */
export abstract class AppLocalizations {
  abstract readonly kind: AppLocalizationKind;

  get localeName(): AppLocalizationKind {
    return this.kind;
  }

  static get ja(): AppLocalizations {
    return byKind.ja;
  }

  static get en(): AppLocalizations {
    return byKind.en;
  }

  static get ko(): AppLocalizations {
    return byKind.ko;
  }
}

export class AppLocalizationsJa extends AppLocalizations {
  readonly kind = 'ja';
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly kind = 'en';
}

export class AppLocalizationsKo extends AppLocalizations {
  readonly kind = 'ko';
}

const byKind: Readonly<Record<AppLocalizationKind, AppLocalizations>> = Object.freeze({
  ja: Object.freeze(new AppLocalizationsJa()),
  en: Object.freeze(new AppLocalizationsEn()),
  ko: Object.freeze(new AppLocalizationsKo()),
});

/** The offered locales in order of preference; the first is the fallback. */
export const supportedLocales: readonly AppLocalizationKind[] = Object.freeze(['ja', 'en', 'ko']);

/** The language subtag of a locale tag such as "ko-KR" or "en_GB", in lower case. */
function languageOf(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

function asKind(language: string): AppLocalizationKind | undefined {
  return supportedLocales.find((kind) => kind === language);
}

/** True when the locale's language is one the app speaks; the region does not matter. */
export function isSupportedLocale(locale: string): boolean {
  return asKind(languageOf(locale)) !== undefined;
}

/** The localisation of one supported locale; any other language is a programming error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const kind = asKind(languageOf(locale));
  if (kind === undefined) {
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}"`);
  }
  return byKind[kind];
}

/**
 * The localisation for the device's languages in order: the first whose language the app speaks
 * wins, and Japanese when none does.
 */
export function resolveAppLocalizations(deviceLanguages: readonly string[]): AppLocalizations {
  return byKind[localizationKindOf(deviceLanguages)];
}

/**
 * The language `resolveAppLocalizations` picks for the device's languages. Self-contained: the build
 * writes its text into the page's start script, which picks the pre-drawn log-in page by it.
 */
export function localizationKindOf(deviceLanguages: readonly string[]): AppLocalizationKind {
  for (const locale of deviceLanguages) {
    const language = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
    if (language === 'ja' || language === 'en' || language === 'ko') return language;
  }
  return 'ja';
}

/** The text of `l10n`'s language: Korean, Japanese, and English for anything else. */
export function pickText(l10n: AppLocalizations, text: LocalizedText): string {
  if (l10n.kind === 'ko') return text.ko;
  if (l10n.kind === 'ja') return text.ja;
  return text.en;
}
