export {
  type AppLocalizationKind,
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsJa,
  AppLocalizationsKo,
  isSupportedLocale,
  type LocalizedText,
  lookupAppLocalizations,
  pickText,
  resolveAppLocalizations,
  supportedLocales,
} from './app_localizations';
export { appLocalizationsProvider } from './app_localizations_provider';
export { deviceLanguages } from './device_languages';
export { useAppLocalizations, useText } from './use_app_localizations';
