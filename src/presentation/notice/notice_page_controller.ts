import type { Notice } from '@/app/notice/entities/notice';
import type { OwnershipType } from '@/common/constants/flags';
import { NoticeBehaviorOption } from '@/common/constants/notice_behavior_option';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import type { ProviderContainer } from '@/common/provider/core';
import { launchableUrl } from '@/device/url_launcher/url_launcher';
import { noticeListRequestProvider } from '@/domain/notice/controller/input_list_notifier';
import { noticeViewRequestProvider } from '@/domain/notice/controller/notice_input_view_notifier';
import { noticeListStateProvider } from '@/domain/notice/controller/notice_list_controller';
import { noticeViewStateProvider } from '@/domain/notice/controller/notice_view_controller';
import { rootNavigationProvider } from '@/navigation/core';
import { whileKeptAlive } from '@/presentation/home/popup/keep_alive';
import { likeListLocation } from '@/presentation/home/popup/like_list_location';
import { NoticeModalBottomSheet } from './notice_modal_bottom_sheet';
import { NoticeWebViewOverlay } from './notice_web_view_overlay';

/** How a notice opens, decided by its list row. */
export type NoticeViewKind =
  | { readonly kind: 'webPage'; readonly url: string }
  | { readonly kind: 'likeList'; readonly bbspostId: string }
  | { readonly kind: 'detailSheet' };

/**
 * A notice with a web address opens as that page; a like-list notice as the like list of its post;
 * anything else, and a like-list notice that names no post, as the detail sheet. An address that is
 * not http(s) is never opened: such a notice shows its detail.
 */
export function noticeViewKind(notice: Notice): NoticeViewKind {
  const url = notice.url === undefined ? undefined : launchableUrl(notice.url)?.href;
  if (url !== undefined) return { kind: 'webPage', url };
  const bbspostId = notice.relatedBbspostId;
  if (notice.behaviorOption === NoticeBehaviorOption.bbspostLikeList && bbspostId !== undefined && bbspostId !== '') {
    return { kind: 'likeList', bbspostId };
  }
  return { kind: 'detailSheet' };
}

/** What a tap on a notice does. */
export class NoticePageController {
  constructor(private readonly container: ProviderContainer) {}

  /** Fetches the notice's detail, which the server counts as reading it. */
  fetchNoticeViewAndMarkAsRead(noticeId: string): Promise<void> {
    // The request holder is dropped when nothing watches it; it must hold the id until the fetch reads it.
    return whileKeptAlive(this.container, [noticeViewRequestProvider], () => {
      this.container.read(noticeViewRequestProvider.notifier).updateNoticeId(noticeId);
      return this.container.read(noticeViewStateProvider.notifier).fetchNoticeView();
    });
  }

  /** Opens the notice by its kind; completes when what opened has closed (at once for a like list). */
  async showNoticeView(notice: Notice): Promise<void> {
    const view = noticeViewKind(notice);
    switch (view.kind) {
      case 'webPage':
        return NoticeWebViewOverlay.showWebViewOverlay(view.url);
      case 'likeList': {
        const tabs = this.container.read(bottomNavigationProvider.notifier);
        const { tab, route } = likeListLocation(tabs.state, view.bbspostId);
        tabs.state = tab;
        this.container.read(rootNavigationProvider).go(route);
        return;
      }
      case 'detailSheet':
        return NoticeModalBottomSheet.showNoticeModalBottomSheet(notice.outline);
    }
  }

  /** Fetches the list of `isOwner` again, as a pull does. */
  refresh(isOwner: OwnershipType): Promise<void> {
    this.container.read(noticeListRequestProvider.notifier).updateOwnershipType(isOwner);
    return this.container.read(noticeListStateProvider.notifier).fetchNoticeList();
  }
}
