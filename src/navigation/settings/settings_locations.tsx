import { lazy, Suspense } from 'react';
import { CentredProgress, lazyPage } from '@/common/widgets/app/lazy_page';
import { launchableUrl } from '@/device/url_launcher/url_launcher';
import { type Page, type PageTransition, page, type RouteInformation } from '@/navigation/core';
import type { SettingsWebViewProps } from './settings_web_view';

type SettingsPageName = Exclude<keyof typeof import('./settings_pages'), 'SettingsWebView'>;

const loadSettingsPages = () => import('./settings_pages');

const settingsPage = (key: string, name: SettingsPageName, transition?: PageTransition) =>
  lazyPage(key, async () => (await loadSettingsPages())[name], transition);

const LazySettingsWebView = lazy(async () => ({ default: (await loadSettingsPages()).SettingsWebView }));

const webView = (key: string, props: SettingsWebViewProps, transition: PageTransition) =>
  page(
    key,
    () => (
      <Suspense fallback={<CentredProgress />}>
        <LazySettingsWebView {...props} />
      </Suspense>
    ),
    transition,
  );

const fixedWebView = (key: string, site: SettingsWebViewProps['site'] & string, transition: PageTransition) =>
  webView(key, { site }, transition);

/** The address of the route's "url" value, when it is an http(s) one. */
function routeWebAddress(route: RouteInformation): string | undefined {
  if (!route.path.includes('settings/webView')) return undefined;
  const value = route.queryValue('url');
  return value === undefined ? undefined : launchableUrl(value)?.href;
}

/** The route table: a page is in the stack when the route's path contains its text, in this order. */
const routeTable: readonly (readonly [contains: string, page: Page])[] = [
  ['settings', settingsPage('settings', 'SettingsPage', 'slide')],
  ['settings/blocked-users-list', settingsPage('settings-blocked-users-list', 'BlockedUsersListPage')],
  ['settings/faq', settingsPage('settings-faq', 'FaqPage')],
  ['settings/webView/inquiry', fixedWebView('settings-webView-inquiry', 'inquiry', 'standard')],
  ['settings/webView/brimwood-hp', fixedWebView('settings-webView-brimwood-hp', 'chainHome', 'slide')],
  ['settings/webView/vey-hp', fixedWebView('settings-webView-vey-hp', 'secondBrandHome', 'slide')],
  ['settings/webView/recruit', fixedWebView('settings-webView-recruit', 'recruit', 'slide')],
  ['settings/various-settings', settingsPage('settings-various-settings', 'VariousSettingsPage')],
  [
    'settings/various-settings/notification-settings',
    lazyPage(
      'settings-various-settings-notification-settings',
      async () =>
        (await import('@/presentation/notification_settings/notification_settings_page')).NotificationSettingsPage,
    ),
  ],
  [
    'settings/various-settings/edit-telephone-number',
    settingsPage('settings-various-settings-edit-telephone-number', 'EditTelephoneNumberPage'),
  ],
  [
    'settings/various-settings/edit-telephone-number/sms-verification',
    settingsPage('settings-various-settings-edit-telephone-number-sms-verification', 'EditTelephoneNumberSmsPage'),
  ],
  [
    'settings/various-settings/edit-password',
    settingsPage('settings-various-settings-edit-password', 'EditPasswordPage'),
  ],
  ['settings/various-settings/edit-email', settingsPage('settings-various-settings-edit-email', 'EditEmailPage')],
  [
    'settings/various-settings/display-settings',
    settingsPage('settings-various-settings-display-settings', 'DisplaySettingsPage'),
  ],
  ['settings/various-settings/withdraw', settingsPage('settings-various-settings-withdraw', 'WithdrawPage')],
];

export const SettingsLocations = Object.freeze({
  /**
   * The settings pages of a route of the my-page tab, in the table's order: every row whose text
   * the path contains (a plain substring test; the query does not count), then the web view of the
   * route's "url" value when it is an http(s) address. Empty when the path holds none of them.
   */
  getPages(route: RouteInformation): Page[] {
    const pages = routeTable.filter(([contains]) => route.path.includes(contains)).map(([, each]) => each);
    const address = routeWebAddress(route);
    if (address !== undefined) pages.push(webView('settings-webView', { url: address }, 'slide'));
    return pages;
  },
});
