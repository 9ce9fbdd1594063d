/*
 * Shows one message thread with its app bar, its messages and the input bar, whichever of a
 * conversation, a post or a like it was reached from. The page puts its `source` into the shared
 * thread model, starts the fetch, and draws what the model and the load state then hold; sending
 * is followed through a third provider, and a success reloads the first page. Since mounted pages
 * share that one model, ownership is decided by object identity: a page acts on it only while
 * `profileSource` is its own `source` object. Reaching the top of the list fetches older messages
 * through the same model and its cursor.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import { AppBar, Toolbar as BarRow, Box, IconButton, Typography } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { MessageDetailModel } from '@/app/bbsmessage/entities/message_detail_model';
import type { MessageOfList } from '@/app/bbsmessage/entities/message_of_list';
import { EndOfFileFlg } from '@/common/constants/flags';
import { ProfileSource, ProfileSourceType } from '@/common/constants/profile_source';
import { useText } from '@/common/l10n';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { useContainer, useListen, useWatch } from '@/common/provider/core/react';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { CentredProgress } from '@/common/widgets/app/lazy_page';
import { useLoadingOverlay } from '@/common/widgets/app/loading_overlay';
import { ProgressIndicator } from '@/common/widgets/components/progress_indicator';
import { useSwipeToClose } from '@/common/widgets/components/swipe_to_close';
import { messageDetailModelProvider, messageDetailStateProvider } from '@/domain/bbsmessage/message_detail_controller';
import { messageIndexProvider } from '@/domain/bbsmessage/message_index_controller';
import { messageSendStateProvider } from '@/domain/bbsmessage/message_send_controller';
import { usePageShown, useRouter } from '@/navigation/core';
import { OtherSupportMenu } from '@/presentation/support/other_support_menu';
import { MessageAvatar } from './message_avatar';
import { MessageBubble } from './message_bubble';
import { MessageDateDivider } from './message_date_divider';
import { dividerDue } from './message_dates';
import { MessageInput } from './message_input';
import { MessageTexts } from './message_texts';
import { supportOriginOfTab, tapPositionOf } from './support_origin';

export interface MessageDetailPageProps {
  /** The partner's nickname and picture as the route gave them. */
  readonly nickName: string;
  readonly iconImageUrl: string;
  /**
   * Names the thread by type and id. The object itself may be new on each render, as the page
   * keeps a stable one of its own.
   */
  readonly source: ProfileSource;
}

// Virtuoso counts items from here, so older messages put above keep the ones on screen in place.
const firstIndexBase = 1_000_000;

function OlderMessagesHeader({ context }: { readonly context?: { readonly loadingOlder: boolean } }) {
  const label = useText(MessageTexts.loadOlder);
  // The flag arrives through Virtuoso's context rather than a closure, so the header component
  // stays the same and is not mounted anew whenever loading starts or ends.
  if (context?.loadingOlder !== true) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <ProgressIndicator size={28} aria-label={label} />
    </Box>
  );
}

interface MessageListProps extends Pick<MessageDetailPageProps, 'source' | 'iconImageUrl'> {
  readonly loadingOlder: boolean;
  readonly onLoadOlder: () => void;
}

/**
 * Takes its messages from the shared model rather than from props, so it may be mounted only while
 * that model holds this page's thread; the page checks this before drawing it.
 */
function MessageList({ source, iconImageUrl, loadingOlder, onLoadOlder }: MessageListProps) {
  const model = useWatch(messageDetailModelProvider);
  const noMessages = useText(MessageTexts.noMessages);
  // Oldest first, as drawn from the top down; the newest sits at the bottom.
  const items = [...model.messages].reverse();
  if (items.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography variant="titleMedium">{noMessages}</Typography>
      </Box>
    );
  }
  // The start index falls by as many as are added at the top. With 20 messages it is 999,980;
  // after 20 older ones it is 999,960, and the message that was first is now at position 20, still
  // with index 999,980. Virtuoso thus sees the same item in the same place.
  const firstItemIndex = firstIndexBase - items.length;
  return (
    <Virtuoso<MessageOfList, { loadingOlder: boolean }>
      data-testid="MessageThread"
      style={{ height: '100%' }}
      data={items}
      firstItemIndex={firstItemIndex}
      initialTopMostItemIndex={items.length - 1}
      alignToBottom
      followOutput="auto"
      startReached={onLoadOlder}
      context={{ loadingOlder }}
      components={{ Header: OlderMessagesHeader }}
      computeItemKey={(_, message) => message.id}
      itemContent={(index, message) => {
        // Virtuoso's index includes the offset, so it is taken off to reach into `items`. For the
        // top message the position is 0, the lookup at -1 gives undefined, and `dividerDue` then
        // asks for a divider.
        const position = index - firstItemIndex;
        return (
          <Box>
            {dividerDue(message, items[position - 1]) && <MessageDateDivider date={message.createdAt} />}
            <MessageBubble message={message} partnerImageUrl={iconImageUrl} source={source} />
          </Box>
        );
      }}
    />
  );
}

/** One conversation: the messages of both members, older ones on demand, and the input bar. */
export function MessageDetailPage({ nickName, iconImageUrl, source: given }: MessageDetailPageProps) {
  // The route builds its page anew on every change; the thread stays the same one.
  const source = useMemo(() => new ProfileSource(given.type, given.id), [given.type, given.id]);
  const container = useContainer();
  const router = useRouter();
  const snackbar = useSnackbarContext();
  const overlay = useLoadingOverlay();
  const state = useWatch(messageDetailStateProvider);
  const sendFailed = useText(MessageTexts.sendFailed);
  const menu = useText(MessageTexts.menu);
  const back = useText({ ja: '戻る', en: 'Back', ko: '뒤로' });
  const closed = useRef(false);
  const model = useWatch(messageDetailModelProvider);
  const shown = usePageShown();
  // Thread pages of several tabs can be mounted at once (the board stays under the other tabs), and
  // a left page's model can outlive it for a moment; they all share the one model. A page draws and
  // acts on it only while the model holds this page's thread, and takes it afresh when shown.
  const holdsThread = model.profileSource === source;
  // Reads the container at the moment of the call. The value from the last render can be out of
  // date inside a listener, which may run before the page is drawn again.
  const holdsThreadNow = () => container.read(messageDetailModelProvider).profileSource === source;
  const [loadingOlder, setLoadingOlder] = useState(false);
  // Whether the last page asked for was an older one: its failure keeps the thread on screen.
  const lastWasOlder = useRef(false);
  // A ref takes effect at once, so a second call before the next render is already stopped. The
  // `loadingOlder` state beside it only drives the spinner.
  const loading = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and the
    // effect once more in development, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const loadFailed = useText(MessageTexts.errorOccurred);
  // Both are needed: the server said there is more, and there is a cursor to continue from. An
  // undefined or empty cursor counts as none, so nothing older is asked for between a send and the
  // reply to its reload.
  const canLoadOlder = model.endOfFileFlg === EndOfFileFlg.notEnd && (model.lastBbsmessageId ?? '') !== '';

  // Called by the list when its top is reached. The fetch runs with `isLoading: false` so that the
  // list stays mounted under its spinner, and with `saveAsNew: false` because the messages extend
  // the thread instead of replacing it.
  const loadOlder = () => {
    if (!canLoadOlder || loading.current) return;
    loading.current = true;
    lastWasOlder.current = true;
    setLoadingOlder(true);
    const models = container.read(messageDetailModelProvider.notifier);
    models.state = models.state.copyWith({ profileSource: source });
    void container
      .read(messageDetailStateProvider.notifier)
      .fetchMessageDetail({ isLoading: false, saveAsNew: false })
      .finally(() => {
        loading.current = false;
        // The request can outlast the page; a page that has gone must neither set state nor show a
        // message.
        if (!mounted.current) return;
        setLoadingOlder(false);
        // The result is read from the container, since `state` in this closure belongs to the
        // render in which the load began.
        if (container.read(messageDetailStateProvider).kind === 'error')
          SnackbarExtension.showSnackBar(snackbar, [loadFailed]);
      });
  };

  useEffect(() => {
    // A hidden page leaves the model to the page on screen. `shown` is among the dependencies, so
    // the effect runs again on return and can claim the model then.
    if (!shown) return;
    const models = container.read(messageDetailModelProvider.notifier);
    // Still this page's thread, as the member left it under another tab.
    if (models.state.profileSource === source) return;
    // Nothing of another thread (its cursor, messages or pending text) carries over.
    models.state = new MessageDetailModel({ profileSource: source });
    lastWasOlder.current = false;
    // The call names no thread: it works from the model, which is why the new model has to be in
    // place first.
    void container.read(messageDetailStateProvider.notifier).fetchMessageDetail();
  }, [container, source, shown]);

  // However the page goes, the conversation list below it shows what changed.
  useEffect(
    () => () => {
      // The check comes first because reading a provider would create it, and with it a request
      // for a list that nobody has opened.
      if (container.exists(messageIndexProvider)) void container.read(messageIndexProvider.notifier).fetchMessages();
    },
    [container],
  );

  useListen(messageSendStateProvider, (_, next) => {
    // The send state is shared as well, so kept pages of other tabs hear of each send; without
    // this check they would show the overlay and reload too.
    if (!holdsThreadNow()) return;
    if (next.kind === 'loading') {
      overlay.show();
    } else if (next.kind === 'error') {
      overlay.dismiss();
      SnackbarExtension.showSnackBarFromCommonResponse(next.error.response, snackbar, sendFailed);
    } else if (next.kind === 'success') {
      const models = container.read(messageDetailModelProvider.notifier);
      // Emptying the cursor makes the reload start from the newest messages. With the old cursor
      // it would ask for older ones and miss the text just sent.
      models.state = models.state.copyWith({ lastBbsmessageId: '' });
      lastWasOlder.current = false;
      void container.read(messageDetailStateProvider.notifier).fetchMessageDetail();
      overlay.dismiss();
    }
  });

  const close = () => {
    // The swipe and the back button can both call this before the page is gone, and each further
    // pop would take away a page below.
    if (closed.current) return;
    closed.current = true;
    router.pop();
  };

  const swipe = useSwipeToClose(close);

  const openMenu = (event: React.MouseEvent<HTMLElement>) => {
    // The tab is read when the menu opens, so the page need not be drawn again each time the tab
    // changes.
    const origin = supportOriginOfTab(container.read(bottomNavigationProvider));
    void OtherSupportMenu.show(tapPositionOf(event), source, origin);
  };

  let body: React.ReactNode = null;
  // The progress sign also covers the time before this page has claimed the model, so another
  // thread's messages never flash up under this partner's name. A failed first page matches
  // neither branch and leaves the body empty below the app bar.
  if (!holdsThread || state.kind === 'initial' || state.kind === 'loading') {
    body = <CentredProgress />;
  } else if (state.kind === 'success' || (state.kind === 'error' && lastWasOlder.current)) {
    body = (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <MessageList
            source={source}
            iconImageUrl={iconImageUrl}
            loadingOlder={loadingOlder}
            onLoadOlder={loadOlder}
          />
        </Box>
        <Box sx={{ height: 8 }} />
        <MessageInput />
      </Box>
    );
  }

  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      {...swipe}
      onClick={(event) => {
        const target = event.target as HTMLElement;
        // A click outside the fields takes the focus away, which also puts away an on-screen
        // keyboard. `closest` looks upwards, so a click on an icon inside a button counts as a
        // click on the button and leaves the focus alone.
        if (target.closest('textarea, input, button, a') === null) {
          (target.ownerDocument.activeElement as HTMLElement | null)?.blur?.();
        }
      }}
    >
      <AppBar position="static">
        <BarRow>
          <IconButton edge="start" aria-label={back} onClick={close}>
            <ArrowBackIcon />
          </IconButton>
          <MessageAvatar imageUrl={iconImageUrl} source={source} size={40} />
          <Box sx={{ width: 16, flexShrink: 0 }} />
          <Typography
            variant="titleLarge"
            component="h1"
            sx={{
              fontWeight: 700,
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {nickName}
          </Typography>
          <IconButton aria-label={menu} onClick={openMenu}>
            <MoreHorizIcon />
          </IconButton>
          <Box sx={{ width: 16, flexShrink: 0 }} />
        </BarRow>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
    </Box>
  );
}

/** The thread of a conversation of the list. */
MessageDetailPage.fromMessage = (bbsmessageId: string, nickName: string, iconImageUrl: string) => (
  <MessageDetailPage
    nickName={nickName}
    iconImageUrl={iconImageUrl}
    source={new ProfileSource(ProfileSourceType.message, bbsmessageId)}
  />
);

/** The thread with a post's writer. */
MessageDetailPage.fromPost = (bbspostId: string, nickName: string, iconImageUrl: string) => (
  <MessageDetailPage
    nickName={nickName}
    iconImageUrl={iconImageUrl}
    source={new ProfileSource(ProfileSourceType.post, bbspostId)}
  />
);

/** The thread with a member who liked a post. */
MessageDetailPage.fromLike = (bbspostLikeId: string, nickName: string, iconImageUrl: string) => (
  <MessageDetailPage
    nickName={nickName}
    iconImageUrl={iconImageUrl}
    source={new ProfileSource(ProfileSourceType.like, bbspostLikeId)}
  />
);
