// Until my page stands, the my-page tab shows the three benefit tabs on their own; my page takes
// the tab bodies over and drops this page. My page also fetches its own reply, which the title
// counter reads; until then the counter shows 0/0.
import { Box, Tab, Tabs } from '@mui/material';
import { type LocalizedText, useText } from '@/common/l10n';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { myPageScrollControllerProvider } from '@/common/provider/scroll_providers';
import { Toolbar } from '@/common/widgets/components/toolbar';
import { mypageTabIndexProvider } from '@/domain/member/controller/mypage_tab_index_controller';
import { useRouter } from '@/navigation/core';
import { SettingsPaths } from '@/navigation/settings/settings_locations';
import { TabSettingsButton } from '@/navigation/tabs/tab_pages';
import { WebViewRoute } from '@/navigation/web_view/web_view_route';
import { HomeTexts } from '@/presentation/home/home_texts';
import { NoticeIconButton } from '@/presentation/notice/notice_icon_button';
import { AppTitleBody } from './app_title/app_title_body';
import { AppTitleInfoBar } from './app_title/app_title_info_bar';
import { MemberRankBody } from './member_rank_body';
import { MemberRankSliverAppBar } from './member_rank_sliver_app_bar';
import { VipMemberBody } from './vip_member_body';

/**
 * The position in this list is the tab index, so the order must match the `index === 0`, `1` and
 * `2` branches of the page. The English text also serves as the React key and has to differ
 * between entries.
 */
const tabLabels: readonly LocalizedText[] = [
  { ja: '会員ランク', en: 'Member rank', ko: '회원 등급' },
  { ja: 'VIP会員', en: 'VIP member', ko: 'VIP 회원' },
  { ja: '称号', en: 'Titles', ko: '칭호' },
];
const tabsLabel: LocalizedText = { ja: '会員特典', en: 'Member benefits', ko: '회원 혜택' };

/** Opens a VIP card's admission page in my page's web view; an address that is no web page opens nothing. */
export function useOpenAdmissionPage(): (admissionUrl: string) => void {
  const router = useRouter();
  return (admissionUrl) => {
    // The route is built under '/mypage', so the web view opens within that tab's own path.
    const route = WebViewRoute.location('/mypage', admissionUrl);
    if (route !== undefined) router.go(route);
  };
}

/**
 * `useText` is a hook and should not be called inside the `map` callback that builds the tabs, so
 * each label is a component that calls it once.
 */
function TabLabel({ text }: { readonly text: LocalizedText }) {
  return <>{useText(text)}</>;
}

/**
 * Keeps the chosen tab in a provider instead of local state, so code outside this page can read or
 * change it. Only the selected tab's pieces are mounted: leaving a tab unmounts them, and coming
 * back runs their mount effects again, such as the fetch in `MemberRankBody`. An index other than
 * 0, 1 or 2 would leave the panel empty.
 */
export function MemberBenefitTabsPage() {
  const container = useContainer();
  const title = useText(HomeTexts.myPage);
  const label = useText(tabsLabel);
  const index = useWatch(mypageTabIndexProvider);
  // The controller is attached to the `main` box because that box does the scrolling, not the
  // window. Its `minHeight: 0` matters for this: without it the flex item could not shrink below
  // its content's height, and the toolbar and tabs would not keep their place.
  const scroll = useWatch(myPageScrollControllerProvider);
  const openAdmissionPage = useOpenAdmissionPage();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar
        title={title}
        hideBack
        actions={
          <>
            <NoticeIconButton />
            <TabSettingsButton path={SettingsPaths.settings} />
          </>
        }
      />
      <Tabs
        value={index}
        onChange={(_event, next: number) => {
          // The tabs are given no `value`, so MUI reports their position, counted from 0. Writing
          // it to the provider redraws the page through `useWatch`.
          container.read(mypageTabIndexProvider.notifier).state = next;
        }}
        variant="fullWidth"
        aria-label={label}
      >
        {tabLabels.map((text, tab) => (
          <Tab
            key={text.en}
            id={`member-benefit-tab-${tab}`}
            aria-controls="member-benefit-panel"
            label={<TabLabel text={text} />}
          />
        ))}
      </Tabs>
      <Box
        component="main"
        ref={scroll.attach}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <Box
          id="member-benefit-panel"
          role="tabpanel"
          aria-labelledby={`member-benefit-tab-${index}`}
          sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
        >
          {index === 0 && (
            <>
              <MemberRankSliverAppBar />
              <MemberRankBody />
            </>
          )}
          {index === 1 && <VipMemberBody onOpenAdmissionPage={openAdmissionPage} />}
          {index === 2 && (
            <>
              <AppTitleInfoBar />
              <AppTitleBody />
            </>
          )}
        </Box>
      </Box>
    </Box>
  );
}
