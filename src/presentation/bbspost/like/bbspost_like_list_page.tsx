/*
 * Shows the members who liked a post and leads on to their profile or a message thread. Each load
 * has the same order: note in a ref whether it is a load-more, write the post id or cursor to the
 * request provider, then call fetchLikeList. The outcome comes back through the list provider's
 * state, while the likers themselves are drawn from the latest-list provider. State and ref
 * together choose between the list, the empty message and the progress indicator.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import type { BbspostLike } from '@/app/bbspost/entities/bbspost_like';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { useText } from '@/common/l10n';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { CentredProgress } from '@/common/widgets/app/lazy_page';
import { EmptyRefresher } from '@/common/widgets/components/empty_refresher';
import { RefreshableList } from '@/common/widgets/components/refreshable_list';
import { useSwipeToClose } from '@/common/widgets/components/swipe_to_close';
import { Toolbar } from '@/common/widgets/components/toolbar';
import { latestLikeListProvider, likeListProvider } from '@/domain/bbspost/like/like_list_controller';
import { likeListRequestProvider } from '@/domain/bbspost/like/like_list_request_controller';
import { type QueryEntry, RouteInformation, useRouter } from '@/navigation/core';
import { BbspostLikeCard } from './bbspost_like_card';
import { LikeListTexts } from './like_list_texts';

export interface BbspostLikeListPageProps {
  readonly bbspostId: string;
  /** The path of the tab that shows the list; the liker's pages open under it too. */
  readonly pathPrefix: string;
}

/** The members who liked one post, page by page. */
export function BbspostLikeListPage({ bbspostId, pathPrefix }: BbspostLikeListPageProps) {
  const container = useContainer();
  const router = useRouter();
  const snackbar = useSnackbarContext();
  // The page holds all three for its whole life, so the post id is kept between loads.
  useWatch(likeListRequestProvider);
  const state = useWatch(likeListProvider);
  const latest = useWatch(latestLikeListProvider);
  const title = useText(LikeListTexts.title);
  const noLikes = useText(LikeListTexts.noLikes);
  const loadMoreFailed = useText(LikeListTexts.loadMoreFailed);
  // Whether the last fetch was a load-more: its failure keeps the likers on screen.
  const lastWasLoadMore = useRef(false);
  const swipe = useSwipeToClose(() => router.pop());

  const requests = () => container.read(likeListRequestProvider.notifier);
  const list = () => container.read(likeListProvider.notifier);

  // Runs on mount and again when the post id changes. The id is written before the fetch, which
  // needs it for its query, and the ref is reset so that a failed first load is not taken for a
  // failed load-more.
  useEffect(() => {
    lastWasLoadMore.current = false;
    container.read(likeListRequestProvider.notifier).updateBbspostId(bbspostId);
    void container.read(likeListProvider.notifier).fetchLikeList();
  }, [bbspostId, container]);

  const refresh = async () => {
    lastWasLoadMore.current = false;
    // Without clearing the cursor, a pull-down after a load-more would continue from the last
    // liker instead of starting over.
    requests().updateLastBbspostLikeId(undefined);
    await list().fetchLikeList();
  };

  const loadMore = async () => {
    lastWasLoadMore.current = true;
    // The cursor is read at call time, not from the rendered `latest`, which may be older than
    // this call.
    requests().updateLastBbspostLikeId(container.read(latestLikeListProvider).lastBbspostLikeId);
    // A loading state here would make showList false and replace the likers with the progress
    // indicator.
    await list().fetchLikeList({ saveAsNew: false, isLoading: false });
    // `state` in this closure dates from before the fetch, so the outcome has to be read again.
    const after = container.read(likeListProvider);
    if (after.kind === 'error') {
      SnackbarExtension.showSnackBarFromCommonResponse(after.error.response, snackbar, loadMoreFailed);
    }
  };

  // The liker's pages carry this post too, so this list stays open beneath them.
  const withThisList: QueryEntry[] = [['bbspostId', bbspostId]];

  const open = (like: BbspostLike) => {
    // An own like switches to the my-page tab and leaves this route as it is.
    if (like.isMine) {
      container.read(bottomNavigationProvider.notifier).state = BottomNavigationType.myPage;
      return;
    }
    router.go(RouteInformation.of(`${pathPrefix}/like-list/profile`, [...withThisList, ['bbspostLikeId', like.id]]));
  };

  const message = (like: BbspostLike) => {
    router.go(
      RouteInformation.of(`${pathPrefix}/like-list/message`, [
        ...withThisList,
        ['bbspostLikeId', like.id],
        ['nickName', like.nickname],
        ['iconImageUrl', like.imgUrl ?? ''],
      ]),
    );
  };

  // A failed load-more leaves the ref true and keeps the list; a failed first load or refresh
  // leaves it false and falls to the branch below. The ref causes no render itself, so it must be
  // set before the fetch changes the state.
  const showList = state.kind === 'success' || (state.kind === 'error' && lastWasLoadMore.current);
  let body: React.ReactNode;
  if (showList) {
    // The index is part of the key so that a like delivered twice, say 7001 at rows 0 and 4, still
    // gives distinct keys.
    body = (
      <RefreshableList
        items={latest.likers}
        itemKey={(like, index) => `${like.id}-${index}`}
        renderItem={(like) => <BbspostLikeCard like={like} onOpen={() => open(like)} onMessage={() => message(like)} />}
        onRefresh={refresh}
        onLoadMore={loadMore}
        canLoadMore={latest.hasMore}
        empty={<Typography>{noLikes}</Typography>}
      />
    );
  } else if (state.kind === 'error') {
    // A failure reads like an empty list, but pulling down tries the first page again.
    body = <EmptyRefresher message={<Typography>{noLikes}</Typography>} onRefresh={refresh} />;
  } else {
    body = <CentredProgress />;
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} {...swipe}>
      <Toolbar title={title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
    </Box>
  );
}
