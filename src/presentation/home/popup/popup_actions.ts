/*
 * Builds the button handlers of a text pop-up from a provider container and a callback that closes
 * the dialog. The handlers move the app by writing provider state and the root route, or open a
 * sheet, and close the dialog themselves.
 */
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import type { ProviderContainer } from '@/common/provider/core';
import { mypageTabIndexProvider } from '@/domain/member/controller/mypage_tab_index_controller';
import { noticeListStateProvider } from '@/domain/notice/controller/notice_list_controller';
import { rootNavigationProvider } from '@/navigation/core';
import { showNotificationSettingsSheet } from '@/presentation/notification_settings/notification_settings_sheet';
import { whileKeptAlive } from './keep_alive';
import { likeListLocation } from './like_list_location';
import type { PopupBodyActions } from './popup_body';

/** What the buttons of a text pop-up do, given the way to close its dialog. */
export function createPopupActions(container: ProviderContainer, close: () => void): PopupBodyActions {
  return {
    showMemberRecords() {
      container.read(bottomNavigationProvider.notifier).state = BottomNavigationType.myPage;
      container.read(mypageTabIndexProvider.notifier).updateTabIndexFromMemberbenefitType();
      close();
    },

    openLikeList(bbspostId) {
      const tabs = container.read(bottomNavigationProvider.notifier);
      // Worked out from the tab selected now, so it has to be read before the next line overwrites
      // that state.
      const { tab, route } = likeListLocation(tabs.state, bbspostId);
      tabs.state = tab;
      container.read(rootNavigationProvider).go(route);
      close();
      // The list is fetched again for the read flags and unread counts the like list changed.
      void whileKeptAlive(container, [noticeListStateProvider], () =>
        container.read(noticeListStateProvider.notifier).fetchNoticeList(),
      );
    },

    openNotificationSettings() {
      // The pop-up closes first, so the sheet does not open on top of it. The sheet's promise is
      // left unawaited, because nothing here depends on how it ends.
      close();
      void showNotificationSettingsSheet();
    },
  };
}
