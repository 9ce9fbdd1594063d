import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { Notice } from '@/app/notice/entities/notice';
import type { OwnershipType } from '@/common/constants/flags';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { EmptyRefresher } from '@/common/widgets/components/empty_refresher';
import { RefreshableList } from '@/common/widgets/components/refreshable_list';
import { favoriteAreaNamesProvider, fetchOwnProfileProvider } from '@/domain/notice/controller/favorite_areas';
import { noticeListRequestProvider } from '@/domain/notice/controller/input_list_notifier';
import { noticeListStateProvider } from '@/domain/notice/controller/notice_list_controller';
import { NoticeListControllerUtils } from '@/domain/notice/controller/notice_list_controller_utils';
import { CentredProgress, CentredTitle, noticeErrorText } from './notice_detail_page';
import { NoticeListCard } from './notice_list_card';
import { NoticePageController } from './notice_page_controller';
import { NoticeTexts } from './notice_texts';

/** The list of one tab: the public notices or the member's own, filtered by the favourite areas. */
export function NoticePageBody({ ownershipType }: { readonly ownershipType: OwnershipType }) {
  const container = useContainer();
  const controller = useMemo(() => new NoticePageController(container), [container]);
  // Watched so that the request stays while the tab is shown; a fetch reads it.
  useWatch(noticeListRequestProvider);
  const state = useWatch(noticeListStateProvider);
  const favoriteAreaNames = useWatch(favoriteAreaNamesProvider);
  const shown = useRef(false);

  // Before the first paint, so that a list of the other kind left in the state is never drawn.
  useLayoutEffect(() => {
    void controller.refresh(ownershipType);
  }, [controller, ownershipType]);
  useEffect(() => {
    shown.current = true;
    void container.read(fetchOwnProfileProvider)();
    return () => {
      shown.current = false;
    };
  }, [container]);

  const refresh = useCallback(() => controller.refresh(ownershipType), [controller, ownershipType]);
  const onTap = useCallback(
    async (notice: Notice) => {
      await controller.fetchNoticeViewAndMarkAsRead(notice.id);
      if (!shown.current) return;
      void controller.showNoticeView(notice);
      // The list again for the new read flags and counts.
      void refresh();
    },
    [controller, refresh],
  );

  return state.when({
    initial: () => <CentredProgress />,
    loading: () => <CentredProgress />,
    success: (reply) => {
      const notices = new NoticeListControllerUtils().filterNoticesByFavoriteAreas(
        reply.data?.notices ?? [],
        favoriteAreaNames,
      );
      if (notices === undefined || notices.length === 0) return <CentredTitle text={NoticeTexts.noNotification} />;
      return (
        <RefreshableList
          items={notices}
          itemKey={(notice) => notice.id}
          renderItem={(notice) => <NoticeListCard notice={notice} onTap={() => void onTap(notice)} />}
          onRefresh={refresh}
        />
      );
    },
    error: (error) => <EmptyRefresher message={<CentredTitle text={noticeErrorText(error)} />} onRefresh={refresh} />,
  });
}
