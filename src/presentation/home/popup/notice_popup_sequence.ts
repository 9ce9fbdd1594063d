import type { Notice } from '@/app/member/mypage/entities/mypage_notice';
import { UIConstants } from '@/common/constants/ui_constants';
import type { ProviderContainer } from '@/common/provider/core';
import { launchableUrl } from '@/device/url_launcher/url_launcher';
import { fetchPopupNoticeDetail } from './notice_detail';
import { Popup } from './popup';

export interface NoticePopupsOptions {
  readonly container: ProviderContainer;
  /** The pop-up notices of my page; none when the fetch failed. */
  readonly notices: readonly Notice[] | undefined;
  /** False once the home page that started the sequence has gone. */
  readonly isHomeShown: () => boolean;
  /** The dialogs' width; the screen's by default. */
  readonly width?: number;
}

/** A notice opens as a web page when it has a link; an empty one counts as none. */
function linkOf(notice: Notice): string | undefined {
  return notice.url === undefined || notice.url.trim() === '' ? undefined : notice.url;
}

/**
 * Shows the unread pop-up notices one after another, each after the one before has closed: a
 * notice with a link as its web page (then marked read at the server), one without as its text. Completes when the last has closed,
 * or as soon as the home page has gone.
 */
export async function showNoticePopups({ container, notices, isHomeShown, width }: NoticePopupsOptions): Promise<void> {
  if (notices === undefined || notices.length === 0) return;
  const popup = new Popup(width ?? UIConstants.screenWidth);
  for (const notice of notices) {
    if (!notice.popsUp) continue;
    if (!isHomeShown()) return;
    const link = linkOf(notice);
    if (link !== undefined) {
      await popup.showPopupWithUrl({ id: notice.id, url: link });
      // The server counts a fetched detail as read; without it a link notice would pop up at every start.
      if (launchableUrl(link) !== undefined) await fetchPopupNoticeDetail(container, notice.id);
    } else await popup.showPopupWithoutUrl(container, notice, isHomeShown);
  }
}
