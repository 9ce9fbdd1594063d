/*
 * Lays out the board tab: a header that floats over the list, the feed or the read-only board, and
 * the "+" button. On first show it resets the request, fetches page one and then offers the
 * walk-through. The feed's state decides the rest: its result code picks the body, and its reply
 * tells whether more pages can be loaded. Pull and load-more first write the cursor into the
 * request provider and then fetch, since the fetch is not given a cursor itself. A ref remembers
 * which of the two came last, for the body to ask about.
 */
import AddIcon from '@mui/icons-material/Add';
import TuneIcon from '@mui/icons-material/Tune';
import { Box, Fab, IconButton, Paper } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ResultCode } from '@/common/constants/result_code';
import { pickText, useAppLocalizations, useText } from '@/common/l10n';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { bbsScrollControllerProvider } from '@/common/provider/scroll_providers';
import { tutorialTargetFocusProvider } from '@/common/provider/tutorial_target_focus_provider';
import { SnackbarExtension } from '@/common/utility/snackbar_extension';
import { CodeLoader, LoadedCode } from '@/common/widgets/app/lazy_page';
import { useLoadingOverlay } from '@/common/widgets/app/loading_overlay';
import { ParvenaAppBarTitle } from '@/common/widgets/components/parvena_app_bar_title';
import { TutorialGlobalKeyHolder } from '@/common/widgets/tutorial/tutorial_global_key_holder';
import { type BbspostState, bbspostProvider, latestBbspostProvider } from '@/domain/bbspost/bbspost_controller';
import { bbspostInitProvider } from '@/domain/bbspost/bbspost_init_controller';
import { bbspostRequestProvider } from '@/domain/bbspost/bbspost_request_controller';
import { selectedBbspostProvider } from '@/domain/bbspost/selected_bbspost_provider';
import { NoticeIconButton } from '@/presentation/notice/notice_icon_button';
import { BbspostBody } from './bbspost_body';
import { BbspostPageController } from './bbspost_page_controller';
import { BbspostTexts } from './bbspost_texts';
import { ProgressUnderHeader } from './under_header';

// The filter dialog (with the toolkit's drop-downs and switches) loads when it is first opened.
// The read-only board of a member without a board profile loads only for such a member.
const notSetProfileBody = new CodeLoader(() => import('./not_set_profile_bbspost_body'));
/**
 * Resolves to the dialog itself, where the loader above gives its whole module. If the code cannot
 * be loaded, the filter button shows a snackbar with the error title.
 */
const searchDialog = new CodeLoader(async () => (await import('./search/bbs_search_dialog')).BbsSearchDialog);

import { NotSetProfileDialog } from './not_set_profile_dialog';

/**
 * One number for four uses that must agree: the bar's height, how far it slides up, the spacer
 * above the first card, and the scroll position up to which the bar stays visible.
 */
export const appBarHeight = 56;

// The pull's spinner stays this long after the refresh has ended.
const refreshSettleMs = 600;

/** The result code the feed's state carries: the reply's or the error's; none before a reply. */
export function feedResultCode(state: BbspostState): ResultCode | undefined {
  // The code sits in different places: in the data's common part on success, in the error's
  // response on failure. An error without a response, such as a network failure, gives undefined,
  // and the board then stays on the normal feed.
  if (state.kind === 'success') return state.data.common.resultCode;
  if (state.kind === 'error') return state.error.response?.resultCode;
  return undefined;
}

/** Load-more is offered only after a reply that says more pages follow and gives the cursor to them. */
export function canLoadMoreFeed(state: BbspostState): boolean {
  // The comparison with true also covers a reply without data, where hasMore is undefined.
  return state.kind === 'success' && state.data.data?.hasMore === true;
}

/**
 * The app bar floats over the list: it slides away while the list scrolls down and comes back as
 * soon as it scrolls up.
 */
function useFloatingBar() {
  const [hidden, setHidden] = useState(false);
  const last = useRef(0);
  const element = useRef<HTMLElement | null>(null);
  // Compares with the position at the previous scroll event and ignores moves of up to 2 pixels.
  // From 300 to 310 the bar hides, from 310 to 309 nothing changes, and from 309 to 300 it
  // returns. At 56 or less it is shown whatever the direction, as the empty spacer would otherwise
  // be seen there.
  const onScroll = useCallback(() => {
    const top = element.current?.scrollTop ?? 0;
    if (top <= appBarHeight) setHidden(false);
    else if (top > last.current + 2) setHidden(true);
    else if (top < last.current - 2) setHidden(false);
    last.current = top;
  }, []);
  // The listener is taken off the old element before the new one is stored, so no element left
  // behind can still move the bar. This works because onScroll keeps its identity; removing needs
  // the same function that was added.
  const attach = useCallback(
    (next: HTMLElement | null) => {
      element.current?.removeEventListener('scroll', onScroll);
      element.current = next;
      next?.addEventListener('scroll', onScroll, { passive: true });
      // Without a list nothing could scroll the bar back, so it is shown again.
      if (next === null) setHidden(false);
    },
    [onScroll],
  );
  return { hidden, attach };
}

/** The board tab's first page: the feed, or the read-only board for a member without a profile. */
export function BbspostPage() {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const scrollController = useWatch(bbsScrollControllerProvider);
  // Watched for the page's whole life, so each keeps its state while the board exists.
  useWatch(selectedBbspostProvider);
  useWatch(bbspostRequestProvider);
  useWatch(tutorialTargetFocusProvider);
  useWatch(bbspostInitProvider);
  const state = useWatch(bbspostProvider);
  const filter = useText(BbspostTexts.filter);
  const newPost = useText(BbspostTexts.newPost);
  const bar = useFloatingBar();
  // A ref, so changing it causes no render. The body receives a function that reads it, and so
  // gets the value at the time it asks and not at the time of the render.
  const lastWasLoadMore = useRef(false);
  const mounted = useRef(false);
  // The walk-through speaks the language of the moment it starts.
  const language = useRef(l10n);
  language.current = l10n;

  useEffect(() => {
    mounted.current = true;
    const firstShow = async () => {
      // The request is reset before the fetch, so a visit starts from page one and not from a
      // cursor left by an earlier one.
      container.read(bbspostRequestProvider.notifier).initRequest();
      await container.read(bbspostProvider.notifier).fetchBbsposts(true);
      // The page may have been left while the fetch was running; the walk-through must not start
      // over another page then.
      if (mounted.current) await BbspostPageController.showTutorialIfFirstTime(container, language.current);
    };
    void firstShow();
    return () => {
      mounted.current = false;
    };
  }, [container]);

  const code = feedResultCode(state);
  // Just the missing-profile code makes the board read-only. Other errors leave the feed body in
  // place to report them.
  const readOnly = code === ResultCode.profileNotSetError;

  const pullDown = async () => {
    if (readOnly) {
      NotSetProfileDialog.show();
      return;
    }
    // Cleared before the fetch starts, so the outcome is judged as that of a fresh list and not of
    // a load-more.
    lastWasLoadMore.current = false;
    container.read(bbspostRequestProvider.notifier).resetLastBbspostId();
    await container.read(bbspostProvider.notifier).fetchBbsposts(true);
    await new Promise((resolve) => setTimeout(resolve, refreshSettleMs));
  };

  const loadMore = async () => {
    lastWasLoadMore.current = true;
    // The cursor comes from latestBbspostProvider, read at the moment of the call, so a value from
    // an older render cannot be used. It has to be in the request before the fetch below.
    const cursor = container.read(latestBbspostProvider).lastBbspostId;
    container.read(bbspostRequestProvider.notifier).updateLastBbspostId(cursor);
    await container.read(bbspostProvider.notifier).fetchBbsposts(true, { saveAsNew: false, isLoading: false });
  };

  // One list element serves both: the shared scroll controller and the sliding bar. Both are also
  // told when it goes away, through null.
  const scrollerRef = (element: HTMLElement | null) => {
    scrollController.attach(element);
    bar.attach(element);
  };

  // The bar lies over the list and takes no room in it. This empty 56 pixels at the top keeps the
  // first card clear of it.
  const spacer = <Box aria-hidden sx={{ height: appBarHeight }} />;
  // create throws for a code other than profileNotSetError, so it may be reached only in the
  // read-only branch. Until its code has loaded, a progress view under the same spacer holds the
  // place.
  const body = readOnly ? (
    <LoadedCode loader={notSetProfileBody} fallback={<ProgressUnderHeader header={spacer} />}>
      {({ NotSetProfileBbspostBody }) => NotSetProfileBbspostBody.create(code, { header: spacer, scrollerRef })}
    </LoadedCode>
  ) : (
    <BbspostBody
      onRefresh={pullDown}
      onLoadMore={loadMore}
      canLoadMore={canLoadMoreFeed(state)}
      lastWasLoadMore={() => lastWasLoadMore.current}
      header={spacer}
      scrollerRef={scrollerRef}
    />
  );

  // The outer box clips its content, so the bar disappears when it is moved up by its own height;
  // its zIndex keeps it above the cards.
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Paper
        component="header"
        square
        elevation={0}
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 2,
          height: appBarHeight,
          px: 2,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          transform: bar.hidden ? `translateY(-${appBarHeight}px)` : 'none',
          transition: 'transform 200ms ease-out',
        }}
      >
        <Box component="h1" sx={{ flex: 1, m: 0 }}>
          <ParvenaAppBarTitle />
        </Box>
        <NoticeIconButton />
        <IconButton
          ref={TutorialGlobalKeyHolder.filterSearchButtonKey.ref}
          aria-label={filter}
          onClick={() =>
            void searchDialog.load().then(
              (dialog) =>
                dialog.show({
                  container,
                  l10n,
                  overlay,
                  // A new filter brings a fresh list, so the load-more mark is cleared here as it
                  // is for a pull.
                  onReload: () => {
                    lastWasLoadMore.current = false;
                  },
                }),
              () => SnackbarExtension.showGlobalSnackBar([pickText(l10n, BbspostTexts.errorTitle)]),
            )
          }
        >
          <TuneIcon />
        </IconButton>
      </Paper>
      <Box component="main" sx={{ height: '100%' }}>
        {body}
      </Box>
      <Fab
        color="primary"
        aria-label={newPost}
        onClick={() => void BbspostPageController.showPostPage({ container, l10n, overlay })}
        sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 2 }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
}
