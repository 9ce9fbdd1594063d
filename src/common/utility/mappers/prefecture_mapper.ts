import type { AppLocalizationKind } from '@/common/l10n/app_localizations';
import { prefectureTable } from '@/common/utility/extensions/prefecture_table';

// Hepburn, without the suffix word and without long-vowel marks, in code order "1" to "47".
const romanised = [
  'Hokkaido',
  'Aomori',
  'Iwate',
  'Miyagi',
  'Akita',
  'Yamagata',
  'Fukushima',
  'Ibaraki',
  'Tochigi',
  'Gunma',
  'Saitama',
  'Chiba',
  'Tokyo',
  'Kanagawa',
  'Niigata',
  'Toyama',
  'Ishikawa',
  'Fukui',
  'Yamanashi',
  'Nagano',
  'Gifu',
  'Shizuoka',
  'Aichi',
  'Mie',
  'Shiga',
  'Kyoto',
  'Osaka',
  'Hyogo',
  'Nara',
  'Wakayama',
  'Tottori',
  'Shimane',
  'Okayama',
  'Hiroshima',
  'Yamaguchi',
  'Tokushima',
  'Kagawa',
  'Ehime',
  'Kochi',
  'Fukuoka',
  'Saga',
  'Nagasaki',
  'Kumamoto',
  'Oita',
  'Miyazaki',
  'Kagoshima',
  'Okinawa',
] as const;

const romanisedByCode: ReadonlyMap<string, string> = new Map(
  romanised.map((name, index) => [String(index + 1), name] as const),
);

export const PrefectureMapper = {
  /** Japanese names in Japanese; English and Korean both read the romanised name. Undefined outside "1" to "47". */
  mapIdToLocalizedValue(kind: AppLocalizationKind, code: string): string | undefined {
    return kind === 'ja' ? prefectureTable.get(code) : romanisedByCode.get(code);
  },
} as const;
