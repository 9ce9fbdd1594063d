import { Box, Tab, Tabs } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { MemberMypageResponse } from '@/app/member/mypage/entities/member_mypage_response';
import { AppType } from '@/common/constants/request_constants';
import { type LocalizedText, useText } from '@/common/l10n';
import { useRead, useWatch } from '@/common/provider/core/react';
import { myPageScrollControllerProvider } from '@/common/provider/scroll_providers';
import { isNickname } from '@/common/utility/extensions/field_checks';
import { PullIndicator, usePullToRefresh } from '@/common/widgets/components/pull_to_refresh';
import { InvalidNicknameDialog } from '@/common/widgets/dialogs/invalid_nickname_dialog';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';
import { mypageTabIndexProvider } from '@/domain/member/controller/mypage_tab_index_controller';
import { useRouter } from '@/navigation/core';
import { WebViewRoute } from '@/navigation/web_view/web_view_route';
import { AppTitleBody } from '@/presentation/member_benefit/app_title/app_title_body';
import { AppTitleInfoBar } from '@/presentation/member_benefit/app_title/app_title_info_bar';
import { MemberRankBody } from '@/presentation/member_benefit/member_rank_body';
import { MemberRankSliverAppBar } from '@/presentation/member_benefit/member_rank_sliver_app_bar';
import { VipMemberBody } from '@/presentation/member_benefit/vip_member_body';
import { MyPageHeader } from './my_page_header';
import { MyPageTexts } from './mypage_texts';

const tabTitles: readonly LocalizedText[] = [MyPageTexts.memberRank, MyPageTexts.vipMember, MyPageTexts.title];
// The header is 248 high and collapses to 56 as the page scrolls, the tab bar at its bottom edge
// (claiming no height of its own); the rank header pins below it.
const expandedHeaderHeight = 248;
const collapsedHeaderHeight = 56;
// The tab bar stays pinned at the top of the page; the rank header pins below it.
const tabBarHeight = 48;

// Only one invalid-nickname dialog at a time, however often my page reloads while it is open.
let nicknameDialogOpen = false;

/** Opens the invalid-nickname dialog unless one is already open. */
export function showInvalidNicknameDialogOnce(show: () => Promise<void> = InvalidNicknameDialog.show): void {
  if (nicknameDialogOpen) return;
  // Set before show is called, so a second call returns early even while the dialog is still on
  // its way to the screen.
  nicknameDialogOpen = true;
  // The callback runs whether the dialog closes normally or its promise rejects. Otherwise a
  // single failure would keep the dialog from opening again until the app is reloaded.
  void show().finally(() => {
    nicknameDialogOpen = false;
  });
}

/**
 * A component of its own because useText is a hook, and hooks may not be called inside the
 * callback that maps over the tab titles.
 */
function TabLabel({ title }: { readonly title: LocalizedText }) {
  return <>{useText(title)}</>;
}

/** Opens a VIP card's admission page in my page's web view; an address that is no web page opens nothing. */
function useOpenAdmissionPage(): (admissionUrl: string) => void {
  const router = useRouter();
  return (admissionUrl) => {
    const route = WebViewRoute.location('/mypage', admissionUrl);
    if (route !== undefined) router.go(route);
  };
}

/** The content of the selected benefit tab: 0 member rank, 1 VIP member, 2 title. */
function SelectedTabContent({ index }: { readonly index: number }) {
  const openAdmissionPage = useOpenAdmissionPage();
  switch (index) {
    case 1:
      return <VipMemberBody onOpenAdmissionPage={openAdmissionPage} />;
    case 2:
      return (
        <>
          <AppTitleInfoBar />
          <AppTitleBody />
        </>
      );
    default:
      return (
        <>
          <MemberRankSliverAppBar pinnedTop={collapsedHeaderHeight} />
          <MemberRankBody />
        </>
      );
  }
}

/**
 * The header over the benefit tabs: 248 high, it scrolls up with the page until 56 of it stay
 * pinned at the top, its background moving with it; pulled past the top of the page, it grows by
 * the pull and its background zooms in step.
 */
function CollapsingHeader({
  stretch,
  tabBar,
  children,
}: {
  readonly stretch: number;
  readonly tabBar: ReactNode;
  readonly children: ReactNode;
}) {
  const height = expandedHeaderHeight + stretch;
  return (
    <Box
      data-testid="mypage-collapsing-header"
      sx={{
        position: 'sticky',
        top: collapsedHeaderHeight - height,
        height,
        zIndex: 2,
        overflow: 'hidden',
        bgcolor: 'background.default',
      }}
    >
      <Box
        sx={{
          height: expandedHeaderHeight,
          boxSizing: 'border-box',
          px: 2,
          pt: 1,
          transformOrigin: 'center top',
          transform: stretch > 0 ? `scale(${height / expandedHeaderHeight})` : 'none',
        }}
      >
        {children}
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, bgcolor: 'background.default' }}>{tabBar}</Box>
    </Box>
  );
}

/** My page's header and benefit tabs, in one scrolling page that refreshes when pulled down. */
export function MyPageBody({ response }: { readonly response: MemberMypageResponse }) {
  const tabIndex = useWatch(mypageTabIndexProvider);
  const tabController = useRead(mypageTabIndexProvider.notifier);
  const mypage = useRead(memberMypageProvider.notifier);
  const scrollController = useWatch(myPageScrollControllerProvider);
  const scroller = useRef<HTMLElement | null>(null);
  const pull = usePullToRefresh(scroller, () => mypage.fetchMypage(AppType.brimwood, { forceRefresh: true }));
  const [checked, setChecked] = useState(false);
  const nickName = response.memberPublicInfo.nickName;
  const tabsLabel = useText(MyPageTexts.benefits);

  useEffect(() => {
    if (checked) return;
    setChecked(true);
    if (nickName !== '' && !isNickname(nickName)) showInvalidNicknameDialogOnce();
  }, [checked, nickName]);

  const tabBar = (
    <Tabs
      value={tabIndex}
      onChange={(_event, index: number) => {
        tabController.state = index;
      }}
      variant="fullWidth"
      aria-label={tabsLabel}
      sx={{ minHeight: tabBarHeight, '& .MuiTab-root:not(.Mui-selected)': { color: 'text.secondary' } }}
    >
      {tabTitles.map((title, index) => (
        <Tab
          key={title.en}
          id={`mypage-tab-${index}`}
          aria-controls="mypage-tab-panel"
          label={<TabLabel title={title} />}
          value={index}
          sx={{ minHeight: tabBarHeight }}
        />
      ))}
    </Tabs>
  );

  const attach = (element: HTMLElement | null) => {
    scroller.current = element;
    scrollController.attach(element);
  };

  return (
    <Box
      ref={attach}
      component="main"
      data-testid="mypage-body"
      {...pull.handlers}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', overscrollBehaviorY: 'contain' }}
    >
      <PullIndicator distance={pull.distance} refreshing={pull.refreshing} />
      <CollapsingHeader stretch={pull.distance} tabBar={tabBar}>
        <MyPageHeader info={response.memberPublicInfo} />
      </CollapsingHeader>
      <Box
        id="mypage-tab-panel"
        role="tabpanel"
        aria-labelledby={`mypage-tab-${tabIndex}`}
        data-testid="mypage-tab-body"
        // At least the page's height below the pinned header, so the header can always collapse.
        sx={{ display: 'flex', flexDirection: 'column', minHeight: `calc(100% - ${collapsedHeaderHeight}px)` }}
      >
        <SelectedTabContent index={tabIndex} />
      </Box>
    </Box>
  );
}
