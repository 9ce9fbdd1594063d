/*
 * Shows how many people are at each venue and lets the member star favourites. On opening it
 * fetches my page, then the counts, and sorts the tiles from both. A star tap changes nothing on
 * screen by itself: it puts a request into a provider, a listener here saves it and reloads the
 * rank benefits, and the star changes when my page brings the new favourites. The counts are
 * fetched again after a pull and on return to the page. The hooks all run before the early returns
 * for the loading, error and empty states.
 */
import ManIcon from '@mui/icons-material/Man';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import WomanIcon from '@mui/icons-material/Woman';
import { AppBar, Box, ButtonBase, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { useCallback, useEffect, useRef } from 'react';
import { EditStoreRequest } from '@/app/member/edit_store/edit_store';
import type { VisitsByStore } from '@/app/member/mypage/entities/visit_info_response';
import { appImageUrl } from '@/common/assets/app_images';
import { AppType, MemberbenefitType } from '@/common/constants/request_constants';
import { type LocalizedText, pickText, useAppLocalizations } from '@/common/l10n';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { storeVisitingScrollControllerProvider } from '@/common/provider/scroll_providers';
import { tutorialTargetFocusProvider } from '@/common/provider/tutorial_target_focus_provider';
import { BoxKeys, tutorialStateBoxProvider } from '@/common/services/local_services/box_providers';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { useLoadingOverlay } from '@/common/widgets/app/loading_overlay';
import { ParvenaAppBarTitle } from '@/common/widgets/components/parvena_app_bar_title';
import { PullIndicator, usePullToRefresh } from '@/common/widgets/components/pull_to_refresh';
import { TutorialGlobalKeyHolder } from '@/common/widgets/tutorial/tutorial_global_key_holder';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';
import { memberbenefitListStateProvider } from '@/domain/member_benefit/controller/memberbenefit_list_controller';
import { memberbenefitListRequestProvider } from '@/domain/member_benefit/controller/memberbenefit_list_request_controller';
import {
  editFavoriteStoreProvider,
  editFavoriteStoreRequestProvider,
  favoriteStoreIds,
  StoreVisitingPageController,
  storeVisitingStateProvider,
  toggledFavorite,
} from '@/domain/store_visiting/store_visiting_controllers';
import { usePageShown, useRouter } from '@/navigation/core';
import { WebViewRoute } from '@/navigation/web_view/web_view_route';
import { NoticeIconButton } from '@/presentation/notice/notice_icon_button';
import { StoreVisitingTexts as texts } from './store_visiting_texts';

/**
 * Passed to `WebViewRoute.location`, so a venue's page opens under this tab's own path,
 * `/storeVisiting/webView`.
 */
export const storeVisitingPrefix = '/storeVisiting';
const gold = '#FDD017';

// Every state's main area carries the tab's scroll position holder, so a tap on the tab always reaches it.
function Centred({ children }: { readonly children: React.ReactNode }) {
  const scroll = useWatch(storeVisitingScrollControllerProvider);
  return (
    <Box
      component="main"
      ref={scroll.attach}
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}
    >
      {children}
    </Box>
  );
}

interface VisitingInfoItemProps {
  readonly venue: VisitsByStore;
  /**
   * Ids of the favourite stores, as taken from my page; the tile only reads them.
   */
  readonly favorites: readonly string[];
  /**
   * Set for the leading tile, whose star carries the key the coach mark points at; one key can
   * mark only one element.
   */
  readonly isFirst: boolean;
  readonly text: (localized: LocalizedText) => string;
  readonly onOpen: (url: string) => void;
  readonly onStar: (id: string) => void;
}

/** One venue over its picture: its names, who is there now, and its star. */
export function VisitingInfoItem({ venue, favorites, isFirst, text, onOpen, onStar }: VisitingInfoItemProps) {
  // A venue with an empty id is never shown as a favourite, even if the list holds an empty entry.
  // With favourites 1 and 3, venue 3 gets the gold star and venue 2 the outline.
  const favorite = venue.id !== '' && favorites.includes(venue.id);
  // Without a picture no background image is set and the tile's dark grey shows. A given address
  // goes through `encodeURI`, which turns a double quote into %22, so it does not end the quoted
  // CSS `url("…")` early.
  const picture = venue.hpImgUrl ?? '';
  // The star is a sibling laid over the opening button, not a child of it: buttons may not be
  // nested, and a tap on the star would also reach the outer handler.
  return (
    <Box data-testid="VisitingInfoItem" sx={{ position: 'relative', aspectRatio: '1 / 1', bgcolor: 'grey.800' }}>
      <ButtonBase
        onClick={() => onOpen(venue.hpUrl)}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          color: '#fff',
          backgroundImage: picture === '' ? undefined : `url("${encodeURI(picture)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <Typography variant="bodySmall" component="span" sx={{ color: '#fff', fontWeight: 700, px: 0.5 }}>
          {venue.nm}
        </Typography>
        <Typography variant="labelSmall" component="span" sx={{ color: '#fff', px: 0.5 }}>
          {venue.englishName}
        </Typography>
        <Box sx={{ borderTop: '1px solid white', mx: 0.5 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5 }}>
          <ManIcon aria-label={text(texts.men)} role="img" fontSize="small" />
          <Typography component="span" sx={{ color: '#fff', fontWeight: 700 }} data-testid="male-count">
            {venue.maleCount}
          </Typography>
          <Box sx={{ width: 16 }} />
          <WomanIcon aria-label={text(texts.women)} role="img" fontSize="small" />
          <Typography component="span" sx={{ color: '#fff', fontWeight: 700 }} data-testid="female-count">
            {venue.femaleCount}
          </Typography>
        </Box>
        <Box sx={{ bgcolor: 'common.black', mt: 1, py: 0.25, textAlign: 'center' }}>
          <Typography variant="labelSmall" component="span" sx={{ color: '#fff', fontWeight: 700 }}>
            {text(texts.moreDetails)}
          </Typography>
        </Box>
      </ButtonBase>
      <IconButton
        ref={isFirst ? TutorialGlobalKeyHolder.favoriteButtonKey.ref : undefined}
        aria-label={`${text(texts.favorite)} ${venue.nm}`}
        aria-pressed={favorite}
        onClick={() => onStar(venue.id)}
        sx={{ position: 'absolute', top: 0, right: 0, p: 0.5, color: favorite ? gold : 'common.white' }}
      >
        {favorite ? <StarIcon sx={{ fontSize: 24 }} /> : <StarBorderIcon sx={{ fontSize: 24 }} />}
      </IconButton>
    </Box>
  );
}

/** The store tab: the chain's portal, then every venue with how many are there, favourites first. */
export function StoreVisitingPage() {
  const container = useContainer();
  const router = useRouter();
  const l10n = useAppLocalizations();
  const text = (localized: LocalizedText) => pickText(l10n, localized);
  const snackbar = useSnackbarContext();
  const overlay = useLoadingOverlay();
  const mypage = useWatch(memberMypageProvider);
  const visits = useWatch(storeVisitingStateProvider);
  // The value is not read here; the watch keeps the page subscribed, and the listener further down
  // reacts to the changes.
  useWatch(editFavoriteStoreProvider);
  const scroll = useWatch(storeVisitingScrollControllerProvider);
  useWatch(editFavoriteStoreRequestProvider);
  useWatch(tutorialTargetFocusProvider);
  // Kept alive while the screen is shown, so the reload after a save lands.
  useWatch(memberbenefitListStateProvider);
  const mypageController = useRead(memberMypageProvider.notifier);
  const visitsController = useRead(storeVisitingStateProvider.notifier);
  const saver = useRead(editFavoriteStoreProvider.notifier);

  const list = useRef<HTMLElement | null>(null);
  // A pull asks for the counts again; my page, and so the favourites, stay as they are.
  const pull = usePullToRefresh(list, () => visitsController.fetchVisitInfo());
  // One element has to reach two holders, the pull gesture and the tab's scroll controller. The
  // callback is memoised because React calls a ref callback with a new identity again, first the
  // old one with null and then the new one with the element, which would detach and attach the
  // list on every render.
  const attachList = useCallback(
    (element: HTMLElement | null) => {
      list.current = element;
      scroll.attach(element);
    },
    [scroll],
  );

  // Lets the opening effect use the text in the current language when the mark is finally shown.
  // As a dependency of that effect, a changed text would start the fetches again.
  const tutorialText = useRef('');
  tutorialText.current = text(texts.tutorial);

  // Fetched as the screen opens; the coach mark follows once per installation, skipped or not.
  useEffect(() => {
    // Cleared by the cleanup and checked after each fetch, so a page that has gone starts no
    // further fetch and shows no coach mark.
    let shown = true;
    void (async () => {
      // My page comes before the counts, so on a first opening the spinner stays until the
      // favourites have been asked for, and the tiles do not change places after they appear.
      await mypageController.fetchMypage(AppType.brimwood);
      if (!shown) return;
      await visitsController.fetchVisitInfo();
      if (!shown) return;
      const box = container.read(tutorialStateBoxProvider);
      // Only a stored `true` counts as seen; a missing value means the mark has yet to be shown.
      if (box.get(BoxKeys.storeVisitingTutorialKey) === true) return;
      // Without a venue there is no star to point at; the mark waits for a visit that has one.
      if (TutorialGlobalKeyHolder.favoriteButtonKey.currentElement === null) return;
      const targets = container.read(tutorialTargetFocusProvider.notifier);
      // Clears earlier targets first, so that the tutorial holds just this one.
      targets.resetTargetFocus();
      targets.addTargetFocus('favoriteButton', TutorialGlobalKeyHolder.favoriteButtonKey, tutorialText.current);
      targets.showTutorial();
      // Stored right after the mark is started, without waiting for how it ends, so skipping it
      // counts as having seen it.
      await box.put(BoxKeys.storeVisitingTutorialKey, true);
    })();
    return () => {
      shown = false;
    };
  }, [container, mypageController, visitsController]);

  // Each new favourite list is saved; an old one never is.
  useListen(editFavoriteStoreRequestProvider, (_previous, next) => {
    // An undefined state means there is no request, so there is nothing to save.
    if (next === undefined) return;
    void (async () => {
      // Awaited so that the benefits are asked for after the save has settled; the other way round
      // they could still reflect the old favourites.
      await saver.editFavoriteStore();
      // The rank benefits list the favourite stores first: reload them, whatever the save's outcome.
      container.read(memberbenefitListRequestProvider.notifier).updateMemberBenefitType(MemberbenefitType.grade);
      void container.read(memberbenefitListStateProvider.notifier).fetchMemberBenefitList(true);
    })();
  });

  // The overlay covers the page while a save runs, and any other state takes it away, before an
  // error is reported.
  useListen(editFavoriteStoreProvider, (_previous, next) => {
    if (next.kind === 'loading') overlay.show();
    else overlay.dismiss();
    if (next.kind === 'error') SnackbarExtension.showSnackBar(snackbar, [text(texts.saveFailed)]);
  });
  // The listener above reacts to changes; this covers a save that was already running when the
  // page was mounted.
  useEffect(() => {
    if (container.read(editFavoriteStoreProvider).kind === 'loading') overlay.show();
  }, [container, overlay]);

  // Back from a venue's page or the like list, the counts are asked for again: they change by the minute.
  const shown = usePageShown();
  // Starts with the current value, so the first showing is not taken for a return; the opening
  // effect already fetches then.
  const wasShown = useRef(shown);
  useEffect(() => {
    // Only a change from hidden to shown counts. Going from shown to hidden gives false and stores
    // hidden; the next showing gives true and fetches. The old value must be read before the next
    // line overwrites it.
    const back = shown && !wasShown.current;
    wasShown.current = shown;
    if (back) void visitsController.fetchVisitInfo();
  }, [shown, visitsController]);

  const open = (url: string) => {
    // The location may come back undefined for an address; the tap then does nothing.
    const route = WebViewRoute.location(storeVisitingPrefix, url);
    if (route !== undefined) router.go(route);
  };

  if (visits.kind === 'initial' || visits.kind === 'loading') {
    return (
      <Centred>
        <CircularProgress aria-label="Loading" />
      </Centred>
    );
  }
  if (visits.kind === 'error') {
    // An error without a response, such as a failed connection, gives an empty list here and so
    // falls back to the page's own text. Two messages are joined by a line break, which `pre-line`
    // keeps visible.
    const messages = (visits.error.response?.messages ?? []).map((message) => message.message);
    return (
      <Centred>
        <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'center' }}>
          {messages.length > 0 ? messages.join('\n') : text(texts.error)}
        </Typography>
      </Centred>
    );
  }
  const visitInfo = visits.data.data;
  // A reply can succeed and still carry no data; that is shown as such, apart from an error.
  if (visitInfo === undefined) {
    return (
      <Centred>
        <Typography>{text(texts.noData)}</Typography>
      </Centred>
    );
  }
  // Until my page has answered (or when it failed) no venue is a favourite.
  const favorites = favoriteStoreIds(mypage);
  // With favourites 1 and 3 and venues 1, 2, 3, the order becomes 1, 3, 2. A reply without a venue
  // list gives an empty grid, with the portal button still above it.
  const venues = StoreVisitingPageController.createSortedVisitsByStoreList(favorites, visitInfo.visitsByStore ?? []);
  // The request carries the whole new list, not just the change: with favourites 1 and 3, a tap on
  // 2 asks for 1, 3, 2. Setting the state is what starts the save, through the listener above.
  const star = (id: string) => {
    container.read(editFavoriteStoreRequestProvider.notifier).state = new EditStoreRequest({
      storeIdList: toggledFavorite(favorites, id),
    });
  };

  // `minHeight: 0` lets the middle area shrink below its content, so the list scrolls inside it
  // and the bar stays put; `overscrollBehaviorY` keeps a pull at the top from passing to the
  // browser's own scrolling. Tiles are keyed by venue id, so they keep their identity when
  // favourites change the order, with the index as the key where the id is empty.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <Box sx={{ flex: 1 }}>
            <ParvenaAppBarTitle />
          </Box>
          <NoticeIconButton />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PullIndicator distance={pull.distance} refreshing={pull.refreshing} />
        <Box
          component="main"
          ref={attachList}
          data-testid="store-visiting-list"
          {...pull.handlers}
          sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <ButtonBase
            onClick={() => open(visitInfo.portalHpUrl ?? '')}
            sx={{ width: '100%', height: 64, display: 'flex', flexDirection: 'column', bgcolor: 'grey.900' }}
          >
            <Box component="img" src={appImageUrl('brimwoodLogo')} alt="" sx={{ height: 32, objectFit: 'contain' }} />
            <Box sx={{ borderTop: '1px solid white', width: '100%' }} />
            <Typography component="span" sx={{ fontWeight: 700, color: 'common.white' }}>
              {text(texts.goToHomePage)}
            </Typography>
          </ButtonBase>
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: 1, columnGap: 0.5, mt: 1 }}>
            {venues.map((venue, index) => (
              <VisitingInfoItem
                key={venue.id === '' ? `venue-${index}` : venue.id}
                venue={venue}
                favorites={favorites}
                isFirst={index === 0}
                text={text}
                onOpen={open}
                onStar={star}
              />
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
