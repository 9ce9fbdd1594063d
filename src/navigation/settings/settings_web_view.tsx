import { useWatch } from '@/common/provider/core/react';
import { WebViewScreen } from '@/presentation/web_view/web_view_screen';
import { type SettingsWebSites, settingsWebSitesProvider } from './settings_web_sites';

export type SettingsWebViewProps =
  | { readonly site: keyof SettingsWebSites; readonly url?: undefined }
  | { readonly url: string; readonly site?: undefined };

/** A web page of the settings: one of the build's fixed sites, or the address a route carries. */
export function SettingsWebView({ site, url }: SettingsWebViewProps) {
  const sites = useWatch(settingsWebSitesProvider);
  // A site the build got wrong shows the bar with its way back and nothing else.
  const address = site === undefined ? url : (sites[site] ?? '');
  return <WebViewScreen url={address} showAppBar />;
}
