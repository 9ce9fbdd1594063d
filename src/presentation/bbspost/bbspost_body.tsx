/*
 * Shows the board feed and reacts to the results of what is done on it. On mount it initialises
 * the request and fetches the feed, then picks a view from the feed state: the list, an empty view
 * that can be pulled to retry, or progress. Listeners turn failed fetches, deletes, reports,
 * blocks and likes into messages, and a successful delete, report or block fetches the feed again.
 * Paging belongs to the parent, whose `lastWasLoadMore` decides whether a failed fetch keeps the
 * list or replaces it.
 */
import { Box, Typography } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { OwnershipType } from '@/common/constants/flags';
import { MemberSupportType } from '@/common/constants/member_support_type';
import { pickText, useAppLocalizations, useText } from '@/common/l10n';
import { useContainer, useListen, useWatch } from '@/common/provider/core/react';
import { ApiResponseMapper } from '@/common/utility/mappers/api_response_mapper';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { LoadedCode } from '@/common/widgets/app/lazy_page';
import { EmptyRefresher } from '@/common/widgets/components/empty_refresher';
import { RoundedCornerDialog } from '@/common/widgets/dialogs/rounded_corner_dialog';
import { bbsContentsProvider } from '@/domain/bbspost/bbs_contents_provider';
import { bbspostProvider } from '@/domain/bbspost/bbspost_controller';
import { bbspostDeleteProvider } from '@/domain/bbspost/bbspost_delete_controller';
import { bbspostRequestProvider } from '@/domain/bbspost/bbspost_request_controller';
import { bbspostLikeProvider } from '@/domain/bbspost/like/bbspost_like_controller';
import { supportCreateOutcome, supportCreateProvider } from '@/domain/support/support_create_controller';
import { feedListCode } from './bbspost_feed_list_code';
import { bbspostSupportOrigin } from './bbspost_support_origin';
import { BbspostTexts } from './bbspost_texts';
import { feedErrorLines, sentTexts } from './feed_error';
import { ProgressUnderHeader, UnderHeader } from './under_header';

/** Cards of the feed ahead of the screen's end at which the next page is asked for. */
export const feedLoadMoreAhead = 5;

/**
 * The kinds of support request whose outcome the feed answers with a message, and on success with
 * a refetch.
 */
const supportTypes = [MemberSupportType.block, MemberSupportType.violation];

/**
 * The paging props go straight to the list. `onRefresh` serves the list's pull only; the empty
 * view's pull runs the body's own `refresh`.
 */
export interface BbspostBodyProps {
  /** Pulling the list down. */
  readonly onRefresh: () => Promise<unknown>;
  /** Asked for near the end of the list, while `canLoadMore`. */
  readonly onLoadMore: () => Promise<unknown>;
  /**
   * False stops the list from asking for more, for example once the last page is in.
   */
  readonly canLoadMore: boolean;
  /** Whether the last fetch was a load-more: its failure keeps the list on screen. */
  readonly lastWasLoadMore: () => boolean;
  /** Scrolls with the list above its first card. */
  readonly header?: ReactNode;
  /**
   * Receives the list's scrolling element, so it is handed on only while the list is drawn, not
   * under the progress or empty view.
   */
  readonly scrollerRef?: (element: HTMLElement | null) => void;
}

/** The board feed: its cards, and what follows a delete, a report or block, a like or a failed fetch. */
export function BbspostBody({
  onRefresh,
  onLoadMore,
  canLoadMore,
  lastWasLoadMore,
  header,
  scrollerRef,
}: BbspostBodyProps) {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const snackbar = useSnackbarContext();
  const state = useWatch(bbspostProvider);
  const contents = useWatch(bbsContentsProvider);
  const request = useWatch(bbspostRequestProvider);
  // Follows the ownership in the current request, so switching between personal and public posts
  // changes the text of the empty view too.
  const emptyText = useText(
    request.isOwner === OwnershipType.personal ? BbspostTexts.emptyPersonal : BbspostTexts.emptyPublic,
  );

  // Initialises the request before fetching, in the same order as on mount. Shared by the delete
  // and support listeners and the empty view.
  const refresh = async () => {
    container.read(bbspostRequestProvider.notifier).initRequest();
    await container.read(bbspostProvider.notifier).fetchBbsposts(true);
  };

  // Runs on mount, and again only if the container changes. The list's code is loaded alongside
  // the first fetch instead of after it, so the two waits overlap. The fetch is not awaited
  // because its result arrives through `bbspostProvider`.
  useEffect(() => {
    container.read(bbspostRequestProvider.notifier).initRequest();
    void container.read(bbspostProvider.notifier).fetchBbsposts(true);
    // A failure shows where the list goes, with its retry.
    feedListCode.load().catch(() => undefined);
  }, [container]);

  // A failed load-more gets a snackbar, since the cards stay on screen; another failed fetch gets
  // a dialog listing its error lines.
  useListen(bbspostProvider, (_previous, next) => {
    if (next.kind !== 'error') return;
    if (lastWasLoadMore()) {
      SnackbarExtension.showSnackBar(snackbar, sentTexts(next.error.response, pickText(l10n, BbspostTexts.errorTitle)));
      return;
    }
    const lines = feedErrorLines(next.error);
    // Without lines there is no dialog, but the state is still an error, so the empty view appears
    // all the same.
    if (lines === undefined) return;
    RoundedCornerDialog.showRoundedCornerDialog({
      title: pickText(l10n, BbspostTexts.errorTitle),
      content: (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {lines.map((message, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines never move
            <Typography key={index} variant="bodyLarge">
              {`・ ${ApiResponseMapper.mapIdToLocalizedValue(l10n.kind, message)}`}
            </Typography>
          ))}
        </Box>
      ),
    });
  });

  // The success message does not wait for the refetch, and other states, such as a running delete,
  // are ignored.
  useListen(bbspostDeleteProvider, (_previous, next) => {
    if (next.kind === 'success') {
      void refresh();
      SnackbarExtension.showGlobalSnackBar(sentTexts(next.data, pickText(l10n, BbspostTexts.succeeded)), false);
    } else if (next.kind === 'error') {
      SnackbarExtension.showSnackBar(
        snackbar,
        sentTexts(next.error.response, pickText(l10n, BbspostTexts.deleteFailed)),
      );
    }
  });

  // Both states are passed on so that the outcome can be judged from the change between them.
  // Undefined means there is nothing for the board to answer: the types and the origin narrow the
  // outcomes to blocks and reports started here, while other tabs use origins of their own.
  useListen(supportCreateProvider, (previous, next) => {
    const outcome = supportCreateOutcome(previous, next, supportTypes, bbspostSupportOrigin);
    if (outcome === undefined) return;
    if (outcome.kind === 'success') {
      void refresh();
      SnackbarExtension.showGlobalSnackBar(
        sentTexts(outcome.response.common, pickText(l10n, BbspostTexts.succeeded)),
        false,
      );
    } else {
      SnackbarExtension.showSnackBar(
        snackbar,
        sentTexts(outcome.error.response, pickText(l10n, BbspostTexts.supportFailed)),
      );
    }
  });

  // Only failures matter here: a successful like neither shows a message nor refetches the feed.
  useListen(bbspostLikeProvider, (_previous, next) => {
    if (next.kind !== 'error') return;
    SnackbarExtension.showSnackBar(snackbar, sentTexts(next.error.response, pickText(l10n, BbspostTexts.likeFailed)));
  });

  // One element for both waits, the feed's reply and the list's code, so the header stays in place
  // during either.
  const progress = <ProgressUnderHeader header={header} />;
  // If the first fetch fails, `lastWasLoadMore()` is false and the empty view follows; if a later
  // page fails, it is true and the list stays. That works because the cards come from
  // `bbsContentsProvider`, not from the feed state, which is an error by then.
  const showList = state.kind === 'success' || (state.kind === 'error' && lastWasLoadMore());
  if (showList) {
    return (
      <LoadedCode loader={feedListCode} fallback={progress}>
        {({ BbspostFeedList }) => (
          <BbspostFeedList
            contents={contents}
            onRefresh={onRefresh}
            onLoadMore={onLoadMore}
            canLoadMore={canLoadMore}
            loadMoreAhead={feedLoadMoreAhead}
            header={header}
            scrollerRef={scrollerRef}
          />
        )}
      </LoadedCode>
    );
  }
  // Reached only by failures other than a load-more. A successful reply without posts goes to the
  // list above instead.
  if (state.kind === 'error') {
    return (
      <UnderHeader header={header}>
        <EmptyRefresher message={<Typography>{emptyText}</Typography>} onRefresh={refresh} />
      </UnderHeader>
    );
  }
  return progress;
}
