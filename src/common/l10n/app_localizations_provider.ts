import { type StateProvider, stateProvider } from '@/common/provider/core';
import { type AppLocalizations, resolveAppLocalizations } from './app_localizations';
import { deviceLanguages } from './device_languages';

/** Tells assistive technology and the browser's own text handling which language the screens speak. */
function announce(l10n: AppLocalizations): AppLocalizations {
  if (typeof document !== 'undefined') document.documentElement.lang = l10n.localeName;
  return l10n;
}

/**
 * The localisation of the device's languages, kept for the whole run. It follows a change of the
 * device's languages while the app runs; tests fix it with `overrideWithValue(AppLocalizations.en)`.
 */
export const appLocalizationsProvider: StateProvider<AppLocalizations> = stateProvider(
  (ref) => {
    if (typeof window !== 'undefined') {
      const onLanguageChange = () => {
        ref.container.read(appLocalizationsProvider.notifier).state = announce(
          resolveAppLocalizations(deviceLanguages()),
        );
      };
      window.addEventListener('languagechange', onLanguageChange);
      ref.onDispose(() => window.removeEventListener('languagechange', onLanguageChange));
    }
    return announce(resolveAppLocalizations(deviceLanguages()));
  },
  { name: 'appLocalizationsProvider' },
);
