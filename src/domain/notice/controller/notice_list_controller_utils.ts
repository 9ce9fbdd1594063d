import type { Notice } from '@/app/notice/entities/notice';

/** Helpers of the notice list; they hold no state. */
export class NoticeListControllerUtils {
  /**
   * The notices to show for the member's favourite areas, in reply order: those for every area and
   * those naming at least one favourite area exactly. No favourite areas shows every notice;
   * an empty notice list gives nothing.
   */
  filterNoticesByFavoriteAreas(
    notices: readonly Notice[],
    favoriteAreaNames: readonly string[],
  ): readonly Notice[] | undefined {
    if (notices.length === 0) return undefined;
    if (favoriteAreaNames.length === 0) return notices;
    const favorites = new Set(favoriteAreaNames);
    return notices.filter(
      (notice) => notice.areaNm === undefined || notice.areaNm.split(',').some((area) => favorites.has(area)),
    );
  }
}
