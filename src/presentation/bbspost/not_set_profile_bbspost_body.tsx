/*
 * Shows the board to a member whose profile is not set, using the posts that come with my page
 * instead of the feed. Mounting the body starts the page request and the loading of the list code
 * together; the state of memberMypageProvider then decides between progress, list and message.
 * Refreshing either the list or the empty view only opens the profile dialog. The body is reached
 * through create, which checks the result code first.
 */
import { Typography } from '@mui/material';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { AppType } from '@/common/constants/request_constants';
import { ResultCode } from '@/common/constants/result_code';
import { pickText, useAppLocalizations, useText } from '@/common/l10n';
import { useContainer, useListen, useWatch } from '@/common/provider/core/react';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { CentredProgress, LoadedCode } from '@/common/widgets/app/lazy_page';
import { EmptyRefresher } from '@/common/widgets/components/empty_refresher';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';
import { feedListCode } from './bbspost_feed_list_code';
import { NotSetProfileDialog, profileNeededText } from './not_set_profile_dialog';
import { ProgressUnderHeader, UnderHeader } from './under_header';

/**
 * Async only to give onRefresh a promise. It resolves once the dialog has been asked for, not when
 * it closes, so a refresh does not hang on the member's answer.
 */
async function askForProfile(): Promise<void> {
  NotSetProfileDialog.show();
}

interface ReadOnlyBodyProps {
  readonly header?: ReactNode;
  readonly scrollerRef?: (element: HTMLElement | null) => void;
}

/** The board of a member without a board profile: the posts of my page, every action asking for one. */
function ReadOnlyBody({ header, scrollerRef }: ReadOnlyBodyProps) {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const snackbar = useSnackbarContext();
  const state = useWatch(memberMypageProvider);
  const profileNeeded = useText(profileNeededText);

  useEffect(() => {
    void container.read(memberMypageProvider.notifier).fetchMypage(AppType.parvena);
    // Fetched ahead so the list code can load alongside the posts. The catch keeps a failed early
    // load from becoming an unhandled rejection.
    feedListCode.load().catch(() => undefined);
  }, [container]);

  useListen(memberMypageProvider, (_previous, next) => {
    if (next.kind !== 'error') return;
    SnackbarExtension.showSnackBarFromCommonResponse(next.error.response, snackbar, pickText(l10n, profileNeededText));
  });

  // Any missing level of the reply gives an empty list, so a success without posts takes the same
  // path as an error: no spinner, just the profile message with its refresher.
  const posts = state.kind === 'success' ? (state.data.data?.bbspostList?.bbsposts ?? []) : [];
  const waiting = state.kind === 'initial' || state.kind === 'loading';
  if (state.kind === 'success' && posts.length > 0) {
    return (
      <LoadedCode loader={feedListCode} fallback={<ProgressUnderHeader header={header} />}>
        {({ ReadOnlyPostList }) => (
          <ReadOnlyPostList posts={posts} onRefresh={askForProfile} header={header} scrollerRef={scrollerRef} />
        )}
      </LoadedCode>
    );
  }
  return (
    <UnderHeader header={header}>
      {waiting ? (
        <CentredProgress />
      ) : (
        <EmptyRefresher message={<Typography sx={{ px: 3 }}>{profileNeeded}</Typography>} onRefresh={askForProfile} />
      )}
    </UnderHeader>
  );
}

export const NotSetProfileBbspostBody = Object.freeze({
  /** The read-only body; only a "profile not set" reply may ask for it. */
  create(resultCode: ResultCode | undefined, props: ReadOnlyBodyProps = {}): ReactElement {
    // An undefined code is refused too, and the throw comes when the element is created, before
    // anything is rendered or fetched.
    if (resultCode !== ResultCode.profileNotSetError) {
      throw new Error('NotSetProfileBbspostBody cannot be created unless the ResultCode is profileNotSetError.');
    }
    return <ReadOnlyBody {...props} />;
  },
});
