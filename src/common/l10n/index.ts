export {
  type AppLocalizationKind,
  AppLocalizations,
  type LocalizedText,
  lookupAppLocalizations,
  pickText,
  supportedLocales,
} from './app_localizations';
export { appLocalizationsProvider } from './app_localizations_provider';
export { useAppLocalizations, useText } from './use_app_localizations';
