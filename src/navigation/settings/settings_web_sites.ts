import { provider } from '@/common/provider/core';
import { launchableUrl } from '@/device/url_launcher/url_launcher';

/** The build settings that hold the addresses of the chain's and the second brand's web sites. */
export const chainSiteSetting = 'VITE_CHAIN_SITE_URL';
export const secondBrandSiteSetting = 'VITE_SECOND_BRAND_SITE_URL';

// The chain's own sites; a build that serves elsewhere sets its own.
export const defaultChainSite = 'https://brimwood.example/';
export const defaultSecondBrandSite = 'https://vey.example/';

/** The pages of the settings menu's fixed web views; undefined for an address that is not http(s). */
export interface SettingsWebSites {
  readonly inquiry: string | undefined;
  readonly chainHome: string | undefined;
  readonly secondBrandHome: string | undefined;
  readonly recruit: string | undefined;
}

type Settings = Readonly<Record<string, string | boolean | undefined>>;

function siteOf(settings: Settings, name: string, fallback: string): URL | undefined {
  const value = settings[name];
  return launchableUrl(typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback);
}

/** `path` under the site, whatever path the site's own address ends in. */
function pageOf(site: URL | undefined, path: string): string | undefined {
  if (site === undefined) return undefined;
  const base = site.href.endsWith('/') ? site.href : `${site.href}/`;
  return new URL(path.replace(/^\//, ''), base).href;
}

export function settingsWebSitesFrom(settings: Settings): SettingsWebSites {
  const chain = siteOf(settings, chainSiteSetting, defaultChainSite);
  const secondBrand = siteOf(settings, secondBrandSiteSetting, defaultSecondBrandSite);
  return Object.freeze({
    inquiry: pageOf(chain, '/contact/'),
    chainHome: pageOf(chain, '/'),
    secondBrandHome: pageOf(secondBrand, '/'),
    recruit: pageOf(chain, '/recruit/'),
  });
}

export const settingsWebSitesProvider = provider<SettingsWebSites>(() => settingsWebSitesFrom(import.meta.env), {
  name: 'settingsWebSitesProvider',
});
