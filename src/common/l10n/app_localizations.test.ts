/*
 * Checks how locale tags lead to one of the three localisations and how a screen text is picked
 * from it. Two ways in are contrasted: resolving a list of device languages falls back to
 * Japanese, while looking up a single unsupported locale throws. The language choice is also run
 * from its source text alone, as the start script does.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsJa,
  AppLocalizationsKo,
  isSupportedLocale,
  type LocalizedText,
  localizationKindOf,
  lookupAppLocalizations,
  pickText,
  resolveAppLocalizations,
  supportedLocales,
} from './app_localizations';

const greeting: LocalizedText = { ja: 'こんにちは', en: 'Hello', ko: '안녕하세요' };

describe('resolveAppLocalizations', () => {
  // The device's order decides, not that of supportedLocales: "de-DE", "ko", "en-US" skips German
  // and stops at Korean. "EN_au" shows that an underscore separates too and that case is ignored.
  it.each([
    [['fr'], 'ja'],
    [['ko-KR'], 'ko'],
    [['en-GB'], 'en'],
    [['fr', 'en'], 'en'],
    [['de-DE', 'ko', 'en-US'], 'ko'],
    [['EN_au'], 'en'],
    [['ja-JP', 'en'], 'ja'],
    [[], 'ja'],
    [['zh-Hant-TW', 'es'], 'ja'],
  ] as const)('device languages %j give %s', (languages, kind) => {
    const l10n = resolveAppLocalizations(languages);
    expect(l10n.kind).toBe(kind);
    expect(l10n.localeName).toBe(kind);
  });

  it("picks the same language from its text alone, as the page's start script runs it", () => {
    // A function made by new Function sees only globals, so localizationKindOf would throw a
    // ReferenceError here if it used an import or a helper of its module.
    const written: typeof localizationKindOf = new Function(`return (${localizationKindOf.toString()})`)();
    for (const languages of [
      ['fr'],
      ['ko-KR'],
      ['EN_au'],
      ['de-DE', 'ko', 'en-US'],
      [],
      ...supportedLocales.map((kind) => [kind]),
    ]) {
      expect(written(languages)).toBe(resolveAppLocalizations(languages).kind);
    }
  });

  it('hands out one shared object per language', () => {
    expect(resolveAppLocalizations(['ko-KR'])).toBe(AppLocalizations.ko);
    // toBe compares identity: both regions reduce to "en" and get the same frozen instance.
    expect(resolveAppLocalizations(['en-US'])).toBe(resolveAppLocalizations(['en-GB']));
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['ja', AppLocalizationsJa],
    ['en-GB', AppLocalizationsEn],
    ['ko-KR', AppLocalizationsKo],
  ] as const)('%s gives its own kind', (locale, type) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(type);
  });

  it('refuses a language the app does not speak, naming the locale', () => {
    expect(() => lookupAppLocalizations('fr-FR')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "fr-FR"',
    );
  });

  // The whole language subtag must match, so "eng" is refused although it starts with "en".
  it.each([
    ['ja-JP', true],
    ['ko', true],
    ['en-IN', true],
    ['eng', false],
    ['', false],
  ] as const)('isSupportedLocale(%j) is %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });
});

describe('pickText', () => {
  it.each([
    ['ja', 'こんにちは'],
    ['en', 'Hello'],
    ['ko', '안녕하세요'],
  ] as const)('picks the %s text', (kind, expected) => {
    expect(pickText(AppLocalizations[kind], greeting)).toBe(expected);
  });

  it('requires every language of a screen text', () => {
    // @ts-expect-error a screen text without Korean does not compile
    const missingKorean: LocalizedText = { ja: 'はい', en: 'Yes' };
    // At run time the Korean text is just absent, and pickText returns it as it is, without
    // falling back to another language.
    expect(pickText(AppLocalizations.ko, missingKorean)).toBeUndefined();
  });
});
