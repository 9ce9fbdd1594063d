import Big from 'big.js';
import { CountryCode } from '@/common/constants/country_code';
import type { MenuResponse } from '@/common/entities/menu_response';
import type { AppLocalizationKind, LocalizedText } from '@/common/l10n';
import { readDecimal } from '@/domain/order/decimal_reader';

const currencySign: LocalizedText = { ja: '¥', en: '¥', ko: '₩' };

/** The store's language: Korean for a kr store, Japanese otherwise (also without a country code). */
export function storeLanguage(menu: MenuResponse): AppLocalizationKind {
  return menu.countryCode === CountryCode.kr ? 'ko' : 'ja';
}

/** `text` in the store's language, whatever the UI language. */
export function storeText(menu: MenuResponse, text: LocalizedText): string {
  return text[storeLanguage(menu)];
}

/** The sign of the store's currency followed directly by the whole amount, without separators. */
export function moneyText(menu: MenuResponse, amount: number): string {
  return `${storeText(menu, currencySign)}${Math.trunc(amount)}`;
}

/** A choice's surcharge as shown: only above 0, rounded to a whole number with halves upward. */
export function surchargeText(menu: MenuResponse, addPrice: string): string {
  const price = readDecimal(addPrice);
  if (!price.gt(0)) return '';
  return `${storeText(menu, currencySign)}${price.round(0, Big.roundHalfUp).toString()}`;
}
