import { lazyPage } from '@/common/widgets/app/lazy_page';
import type { Location, Page, RouteInformation } from '@/navigation/core';

export const SupportPaths = Object.freeze({
  blockedUsersList: '/mypage/settings/blocked-users-list',
  withdraw: '/mypage/settings/various-settings/withdraw',
  notificationSettings: '/mypage/settings/various-settings/notification-settings',
});

const blockedUsersListPage = lazyPage(
  'blocked-users-list',
  async () => (await import('@/presentation/blocked_users_list/blocked_users_list_page')).BlockedUsersListPage,
);

const withdrawPage = lazyPage(
  'withdraw',
  async () => (await import('@/presentation/withdraw/withdraw_page')).WithdrawPage,
);

const notificationSettingsPage = lazyPage(
  'notification-settings',
  async () =>
    (await import('@/presentation/notification_settings/notification_settings_page')).NotificationSettingsPage,
);

/**
 * The blocked-members list and the withdrawal inside the my-page tab, over the tab's first page.
 * A page is in the stack when the path contains its path; going back drops the last segment.
 */
export class SupportLocations implements Location {
  readonly pathPatterns = ['/mypage/settings/*'];

  constructor(private readonly root: Page) {}

  buildPages(route: RouteInformation): Page[] {
    const pages = [this.root];
    if (route.path.includes(SupportPaths.blockedUsersList)) pages.push(blockedUsersListPage);
    if (route.path.includes(SupportPaths.withdraw)) pages.push(withdrawPage);
    if (route.path.includes(SupportPaths.notificationSettings)) pages.push(notificationSettingsPage);
    return pages;
  }
}
