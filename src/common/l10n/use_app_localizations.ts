import { useWatch } from '@/common/provider/core/react';
import { type AppLocalizations, type LocalizedText, pickText } from './app_localizations';
import { appLocalizationsProvider } from './app_localizations_provider';

/** The localisation of the current UI language; the view re-renders when it changes. */
export function useAppLocalizations(): AppLocalizations {
  return useWatch(appLocalizationsProvider);
}

/** `text` in the current UI language. */
export function useText(text: LocalizedText): string {
  return pickText(useAppLocalizations(), text);
}
