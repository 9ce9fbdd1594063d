/*
 * Sends paths through the my-page tab's router and through the settings route table, then checks
 * which pages stack up, how they move in and where going back leads. The router cases start from a
 * fresh router, call go with a path, and read its page list from the bottom up. Other cases call
 * SettingsLocations.getPages directly, so no first page of the tab appears in their results. The
 * last group needs neither, since settingsWebSitesFrom works out the web addresses from a plain
 * settings object.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/common/provider/core';
import { InMemoryBox } from '@/common/services/local_services/box';
import { authBoxProvider } from '@/common/services/local_services/box_providers';
import { RouteInformation } from '@/navigation/core';
import { myPageDelegateProvider } from '@/navigation/tabs/tab_routers';
import { SettingsLocations } from './settings_locations';
import { SettingsPaths } from './settings_paths';
import { settingsWebSitesFrom } from './settings_web_sites';

/**
 * Each call makes its own container, so a route one case opens cannot leak into the next. The auth
 * box is replaced by an in-memory one because the tab's router depends on the log-in state.
 */
function myPageRouter() {
  const container = new ProviderContainer({
    overrides: [authBoxProvider.overrideWithValue(new InMemoryBox('authStateBox'))],
  });
  return container.read(myPageDelegateProvider).delegate;
}

const keys = (router: ReturnType<typeof myPageRouter>) => router.pages.map((page) => page.key);
const root = '/mypage-root';
/**
 * The three lowest pages of every path under "various-settings": the tab's first page, then the
 * rows "settings" and "settings/various-settings", whose texts such a path contains.
 */
const various = [root, 'settings', 'settings-various-settings'];

describe('the transitions of the my-page tab', () => {
  // The SMS path contains four table rows ("settings", the various settings, the telephone change,
  // the SMS check), which with the first page make five entries; only the "settings" row asks for
  // a slide.
  it.each([
    [SettingsPaths.smsVerification, ['standard', 'slide', 'standard', 'standard', 'standard']],
    ['/mypage/settings/webView/inquiry', ['standard', 'slide', 'standard']],
    ['/mypage/settings/webView/brimwood-hp', ['standard', 'slide', 'slide']],
    ['/mypage/settings/webView?url=https%3A%2F%2Fexample.com%2F', ['standard', 'slide', 'slide']],
    ['/mypage/profile-preview', ['standard', 'slide']],
    ['/mypage/webView?url=https%3A%2F%2Fexample.com%2F', ['standard', 'slide']],
    ['/mypage/like-list/profile?bbspostId=1&bbspostLikeId=2', ['standard', 'standard', 'slide']],
  ])('gives each page of %s the transition its route names', (path, expected) => {
    const router = myPageRouter();
    expect(router.go(RouteInformation.parse(path))).toBe(true);
    // A page made without a transition may leave the field unset, so unset counts as "standard",
    // the same as the inquiry row that names it.
    expect(router.pages.map((page) => page.transition ?? 'standard')).toEqual(expected);
  });
});

describe('the settings pages of the my-page tab', () => {
  // The fixed web view paths also contain "settings/webView", but without a "url" value in the
  // query no second web view is added.
  it.each([
    ['/mypage/settings', [root, 'settings']],
    ['/mypage/settings/blocked-users-list', [root, 'settings', 'settings-blocked-users-list']],
    ['/mypage/settings/faq', [root, 'settings', 'settings-faq']],
    ['/mypage/settings/webView/inquiry', [root, 'settings', 'settings-webView-inquiry']],
    ['/mypage/settings/webView/recruit', [root, 'settings', 'settings-webView-recruit']],
    [
      SettingsPaths.smsVerification,
      [
        ...various,
        'settings-various-settings-edit-telephone-number',
        'settings-various-settings-edit-telephone-number-sms-verification',
      ],
    ],
    [SettingsPaths.withdraw, [...various, 'settings-various-settings-withdraw']],
  ])('builds %s', (path, expected) => {
    const router = myPageRouter();
    expect(router.go(path)).toBe(true);
    expect(keys(router)).toEqual(expected);
  });

  it('goes back from the settings menu to my page', () => {
    const router = myPageRouter();
    router.go(SettingsPaths.settings);
    router.pop();
    expect(router.currentRoute.path).toBe('/mypage');
    expect(keys(router)).toEqual([root]);
  });

  it('goes back from the SMS check to the telephone change', () => {
    const router = myPageRouter();
    router.go(SettingsPaths.smsVerification);
    router.pop();
    expect(keys(router).at(-1)).toBe('settings-various-settings-edit-telephone-number');
  });

  it('goes back from the inquiry page to the settings menu, the web view without an address giving no page', () => {
    const router = myPageRouter();
    router.go(SettingsPaths.inquiry);
    router.pop();
    // Going back drops only "inquiry". The "/mypage/settings/webView" that is left still contains
    // "settings" but no fixed web view's row, and it carries no "url", so the menu is on top after
    // a single back.
    expect(router.currentRoute.path).toBe('/mypage/settings/webView');
    expect(keys(router)).toEqual([root, 'settings']);
  });

  it.each([
    SettingsPaths.notificationSettings,
    SettingsPaths.editTelephoneNumber,
    SettingsPaths.editPassword,
    SettingsPaths.editEmail,
    SettingsPaths.displaySettings,
    SettingsPaths.withdraw,
  ])('opens %s over the various settings, and three backs return to my page', (path) => {
    const router = myPageRouter();
    router.go(path);
    expect(keys(router).slice(0, 3)).toEqual(various);
    // Exactly one page lies over the shared three. The telephone change path, for example, does
    // not contain the longer text of the SMS row.
    expect(keys(router)).toHaveLength(4);
    // Each back drops one segment: from ".../various-settings/withdraw" to the various settings,
    // then to "/mypage/settings", then to "/mypage".
    router.pop();
    router.pop();
    router.pop();
    expect(keys(router)).toEqual([root]);
  });

  it('tests the path alone: a query that holds a row’s text adds nothing', () => {
    // The query value is the exact text of the FAQ row, so matching against the whole address
    // instead of the path would add that page.
    const route = RouteInformation.of('/mypage/settings', [['next', 'settings/faq']]);
    expect(SettingsLocations.getPages(route).map((page) => page.key)).toEqual(['settings']);
  });

  it('gives nothing for a path without settings', () => {
    expect(SettingsLocations.getPages(RouteInformation.of('/mypage/like-list'))).toEqual([]);
  });

  it.each([
    ['https://example.test/a?b=1', true],
    ['http://example.test/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('the "url" web view opens %s: %s', (url, opens) => {
    const route = RouteInformation.of('/mypage/settings/webView', [['url', url]]);
    const pageKeys = SettingsLocations.getPages(route).map((page) => page.key);
    // A refused address only leaves out the web view; the settings page stays, because its row
    // matches the path by itself.
    expect(pageKeys).toEqual(opens ? ['settings', 'settings-webView'] : ['settings']);
  });
});

describe('the addresses of the fixed web views', () => {
  it('are the chain’s pages by default', () => {
    const sites = settingsWebSitesFrom({});
    expect(sites.inquiry).toBe('https://brimwood.example/contact/');
    expect(sites.chainHome).toBe('https://brimwood.example/');
    expect(sites.recruit).toBe('https://brimwood.example/recruit/');
    expect(sites.secondBrandHome).toBe('https://vey.example/');
  });

  it('follow the build’s settings, and an address that is not http(s) opens nothing', () => {
    const sites = settingsWebSitesFrom({
      VITE_CHAIN_SITE_URL: 'https://chain.test/jp',
      VITE_SECOND_BRAND_SITE_URL: 'javascript:alert(1)',
    });
    // The site has no closing slash, so one is added before "contact/" is resolved against it.
    // Without that slash, or with the leading one kept on "/contact/", the "jp" part would be
    // lost.
    expect(sites.inquiry).toBe('https://chain.test/jp/contact/');
    expect(sites.chainHome).toBe('https://chain.test/jp/');
    // The default site stands in only for a setting that is missing, blank or not a string. A
    // filled-in address that is refused gives undefined.
    expect(sites.secondBrandHome).toBeUndefined();
  });
});
