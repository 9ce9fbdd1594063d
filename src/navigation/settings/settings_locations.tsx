import { useWatch } from '@/common/provider/core/react';
import { lazyPage } from '@/common/widgets/app/lazy_page';
import { type Location, type Page, page, type RouteInformation } from '@/navigation/core';
import { WebViewRoute } from '@/navigation/web_view/web_view_route';
import { WebViewScreen } from '@/presentation/web_view/web_view_screen';
import { type SettingsWebSites, settingsWebSitesProvider } from './settings_web_sites';

/** The paths of the settings pages inside the my-page tab. */
export const SettingsPaths = Object.freeze({
  settings: '/mypage/settings',
  blockedUsersList: '/mypage/settings/blocked-users-list',
  faq: '/mypage/settings/faq',
  inquiry: '/mypage/settings/webView/inquiry',
  chainHome: '/mypage/settings/webView/brimwood-hp',
  secondBrandHome: '/mypage/settings/webView/vey-hp',
  recruit: '/mypage/settings/webView/recruit',
  variousSettings: '/mypage/settings/various-settings',
  notificationSettings: '/mypage/settings/various-settings/notification-settings',
  editTelephoneNumber: '/mypage/settings/various-settings/edit-telephone-number',
  smsVerification: '/mypage/settings/various-settings/edit-telephone-number/sms-verification',
  editPassword: '/mypage/settings/various-settings/edit-password',
  editEmail: '/mypage/settings/various-settings/edit-email',
  displaySettings: '/mypage/settings/various-settings/display-settings',
  withdraw: '/mypage/settings/various-settings/withdraw',
});

/** One of the settings menu's fixed web pages, from the build's settings. */
function FixedWebView({ site }: { readonly site: keyof SettingsWebSites }) {
  const address = useWatch(settingsWebSitesProvider)[site];
  // A site the build got wrong shows the bar with its way back and nothing else.
  return <WebViewScreen url={address ?? ''} showAppBar />;
}

const fixedWebView = (key: string, site: keyof SettingsWebSites) => page(key, () => <FixedWebView site={site} />);

const settingsPage = lazyPage(
  'settings',
  async () => (await import('@/presentation/settings/settings_page')).SettingsPage,
);

/** The route table: a page is in the stack when the route's path contains its text, in this order. */
const routeTable: readonly (readonly [contains: string, page: Page])[] = [
  ['settings', settingsPage],
  [
    'settings/blocked-users-list',
    lazyPage(
      'settings-blocked-users-list',
      async () => (await import('@/presentation/blocked_users_list/blocked_users_list_page')).BlockedUsersListPage,
    ),
  ],
  ['settings/faq', lazyPage('settings-faq', async () => (await import('@/presentation/publish/faq_page')).FaqPage)],
  ['settings/webView/inquiry', fixedWebView('settings-webView-inquiry', 'inquiry')],
  ['settings/webView/brimwood-hp', fixedWebView('settings-webView-brimwood-hp', 'chainHome')],
  ['settings/webView/vey-hp', fixedWebView('settings-webView-vey-hp', 'secondBrandHome')],
  ['settings/webView/recruit', fixedWebView('settings-webView-recruit', 'recruit')],
  [
    'settings/various-settings',
    lazyPage(
      'settings-various-settings',
      async () => (await import('@/presentation/settings/various_settings_page')).VariousSettingsPage,
    ),
  ],
  [
    'settings/various-settings/notification-settings',
    lazyPage(
      'settings-various-settings-notification-settings',
      async () =>
        (await import('@/presentation/settings/notification_settings_pending_page')).NotificationSettingsPendingPage,
    ),
  ],
  [
    'settings/various-settings/edit-telephone-number',
    lazyPage(
      'settings-various-settings-edit-telephone-number',
      async () => (await import('@/presentation/account_edit/edit_telephone_number_page')).EditTelephoneNumberPage,
    ),
  ],
  [
    'settings/various-settings/edit-telephone-number/sms-verification',
    lazyPage(
      'settings-various-settings-edit-telephone-number-sms-verification',
      async () =>
        (await import('@/presentation/account_edit/edit_telephone_number_sms_page')).EditTelephoneNumberSmsPage,
    ),
  ],
  [
    'settings/various-settings/edit-password',
    lazyPage(
      'settings-various-settings-edit-password',
      async () => (await import('@/presentation/account_edit/edit_password_page')).EditPasswordPage,
    ),
  ],
  [
    'settings/various-settings/edit-email',
    lazyPage(
      'settings-various-settings-edit-email',
      async () => (await import('@/presentation/account_edit/edit_email_page')).EditEmailPage,
    ),
  ],
  [
    'settings/various-settings/display-settings',
    lazyPage(
      'settings-various-settings-display-settings',
      async () => (await import('@/presentation/settings/display_settings_page')).DisplaySettingsPage,
    ),
  ],
  [
    'settings/various-settings/withdraw',
    lazyPage(
      'settings-various-settings-withdraw',
      async () => (await import('@/presentation/withdraw/withdraw_page')).WithdrawPage,
    ),
  ],
];

export const SettingsLocations = Object.freeze({
  /**
   * The settings pages of a route of the my-page tab, in the table's order: every row whose text
   * the path contains (a plain substring test; the query does not count), then the web view of the
   * route's "url" value when it is an http(s) address. Empty when the path holds none of them.
   */
  getPages(route: RouteInformation): Page[] {
    const pages = routeTable.filter(([contains]) => route.path.includes(contains)).map(([, each]) => each);
    const urlView = WebViewRoute.page(route, 'settings', 'settings-webView');
    if (urlView !== undefined) pages.push(urlView);
    return pages;
  },
});

/**
 * The settings inside the my-page tab, over the tab's first page. Every page goes back by dropping
 * the last segment of the path, so a path alone rebuilds its stack.
 */
export class SettingsLocation implements Location {
  readonly pathPatterns = [SettingsPaths.settings, `${SettingsPaths.settings}/*`];

  constructor(private readonly root: Page) {}

  buildPages(route: RouteInformation): Page[] {
    return [this.root, ...SettingsLocations.getPages(route)];
  }
}
