/*
 * Shows the message tab and keeps its list of conversations up to date. The page starts a fetch
 * when it mounts, and messageIndexProvider then drives what is drawn: progress, the list or the
 * empty-list text. Two refs add what that state does not hold, namely whether the last fetch was
 * for a further page and which reply last succeeded. Reports and blocks that carry this tab's
 * origin trigger a full reload.
 */
import { AppBar, Toolbar as BarRow, Box, Typography } from '@mui/material';
import { type MouseEvent, useEffect, useRef } from 'react';
import type { BbsmessageIndexResponse } from '@/app/bbsmessage/entities/bbsmessage_index_response';
import type { MessageOfIndex } from '@/app/bbsmessage/entities/message_of_index';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { MemberSupportType } from '@/common/constants/member_support_type';
import { ProfileSource, ProfileSourceType } from '@/common/constants/profile_source';
import { useText } from '@/common/l10n';
import { useContainer, useListen, useWatch } from '@/common/provider/core/react';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { CentredProgress } from '@/common/widgets/app/lazy_page';
import { EmptyRefresher } from '@/common/widgets/components/empty_refresher';
import { ParvenaAppBarTitle } from '@/common/widgets/components/parvena_app_bar_title';
import {
  lastBbsmessageIdProvider,
  latestMessagesProvider,
  messageIndexProvider,
} from '@/domain/bbsmessage/message_index_controller';
import { supportCreateOutcome, supportCreateProvider } from '@/domain/support/support_create_controller';
import { useRouter } from '@/navigation/core';
import { NoticeIconButton } from '@/presentation/notice/notice_icon_button';
import { OtherSupportMenu } from '@/presentation/support/other_support_menu';
import { sentMessages } from '@/presentation/support/sent_messages';
import { MessageIndexBody } from './message_index_body';
import { conversationRoute } from './message_routes';
import { MessageTexts } from './message_texts';
import { supportOriginOfTab, tapPositionOf } from './support_origin';

/**
 * Marks reports as started in this tab: openMenu hands it over, and the listener compares outcomes
 * against it, so both must use the same value.
 */
export const messageTabOrigin = supportOriginOfTab(BottomNavigationType.message);

const reportTypes = [MemberSupportType.block, MemberSupportType.violation];

/** The message tab's first page: the member's conversations. */
export function MessageIndexPage() {
  const container = useContainer();
  const router = useRouter();
  const snackbar = useSnackbarContext();
  const state = useWatch(messageIndexProvider);
  // The values of these two watches are not used here. loadMore reads the cursor from the
  // container when it runs, and MessageIndexBody watches the conversations itself.
  useWatch(lastBbsmessageIdProvider);
  useWatch(latestMessagesProvider);
  const texts = {
    noMessages: useText(MessageTexts.noMessages),
    succeeded: useText(MessageTexts.succeeded),
    errorOccurred: useText(MessageTexts.errorOccurred),
  };
  // Whether the last fetch was a load-more: its failure keeps the conversations on screen.
  const lastWasLoadMore = useRef(false);
  // Survives a later error state, which is not read for a reply. If page one succeeds with cursor
  // 30001 and page two fails, this still holds page one's reply, so the list stays and can ask for
  // page two again.
  const previousReply = useRef<BbsmessageIndexResponse | undefined>(undefined);
  if (state.kind === 'success') previousReply.current = state.data.data;
  // Set to true again inside the effect because React's strict mode runs the cleanup and then the
  // effect once more on the same ref, which would otherwise stay false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const list = () => container.read(messageIndexProvider.notifier);
  // The flag is cleared before the fetch starts, so a failed reload leads to the empty-list text
  // and not to the old conversations.
  const reload = () => {
    lastWasLoadMore.current = false;
    return list().fetchMessages();
  };

  useEffect(() => {
    lastWasLoadMore.current = false;
    void container.read(messageIndexProvider.notifier).fetchMessages();
  }, [container]);

  // Reports and blocks started in this tab, from a card or from a thread over this page.
  useListen(supportCreateProvider, (previous, next) => {
    const outcome = supportCreateOutcome(previous, next, reportTypes, messageTabOrigin);
    if (outcome?.kind === 'success') {
      const sent = sentMessages(outcome.response.common);
      // The notice waits for the reload, so it appears over the updated list. The server's own
      // messages come first, and the fixed text is used only when there are none.
      void reload().then(() => {
        SnackbarExtension.showGlobalSnackBar(sent.length > 0 ? sent : [texts.succeeded], false);
      });
    } else if (outcome?.kind === 'error') {
      const sent = sentMessages(outcome.error.response);
      SnackbarExtension.showSnackBar(snackbar, sent.length > 0 ? sent : [texts.errorOccurred]);
    }
  });

  // Settles at once, without waiting for the reload, so whoever awaits it learns nothing about the
  // result. EmptyRefresher is given reload itself and gets the real promise.
  const refresh = async () => {
    void reload();
  };

  const loadMore = async () => {
    // Must be set before the fetch: changing a ref does not draw the page again, so the value has
    // to be in place when an error state does.
    lastWasLoadMore.current = true;
    // Read at call time, so the request uses the current cursor and not the one from an earlier
    // render.
    const lastId = container.read(lastBbsmessageIdProvider);
    void list()
      .fetchMessages({ isLoading: false, saveAsNew: false, lastId })
      .then(() => {
        // Failure is read from the provider's state once the fetch has settled, not from a
        // rejected promise. A page that has since been unmounted shows no notice.
        const after = container.read(messageIndexProvider);
        if (mounted.current && after.kind === 'error') SnackbarExtension.showSnackBar(snackbar, [texts.errorOccurred]);
      });
  };

  // A missing picture becomes an empty value, so the route still carries the iconImageUrl key; a
  // thread route lacking it shows only the list.
  const open = (conversation: MessageOfIndex) => {
    router.go(
      conversationRoute(conversation.id, { nickName: conversation.nickNm, iconImageUrl: conversation.imgUrl ?? '' }),
    );
  };

  const openMenu = (conversation: MessageOfIndex, event: MouseEvent<HTMLElement>) => {
    const source = new ProfileSource(ProfileSourceType.message, conversation.id);
    void OtherSupportMenu.show(tapPositionOf(event), source, messageTabOrigin);
  };

  const emptyList = (
    <EmptyRefresher message={<Typography variant="titleMedium">{texts.noMessages}</Typography>} onRefresh={reload} />
  );
  // A success uses its own reply. An error uses the previous reply only after a load-more; after a
  // reload, or when nothing has succeeded yet, this is undefined and the error branch below shows
  // the empty-list text.
  const shownReply =
    state.kind === 'success'
      ? state.data.data
      : state.kind === 'error' && lastWasLoadMore.current
        ? previousReply.current
        : undefined;
  let body: React.ReactNode;
  // Checked first, so a loading state replaces even a list that was already on screen.
  if (state.kind === 'initial' || state.kind === 'loading') {
    body = <CentredProgress />;
  } else if (shownReply !== undefined) {
    body = (
      <MessageIndexBody reply={shownReply} onRefresh={refresh} onLoadMore={loadMore} onOpen={open} onMenu={openMenu} />
    );
  } else if (state.kind === 'error') {
    body = emptyList;
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <BarRow>
          <Box component="h1" sx={{ m: 0, flex: 1, display: 'flex' }}>
            <ParvenaAppBarTitle />
          </Box>
          <NoticeIconButton />
        </BarRow>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
    </Box>
  );
}
