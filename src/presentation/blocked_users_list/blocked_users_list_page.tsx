/*
 * Shows the blocked members and carries out an unblock from the button to the final snack bar. Two
 * providers share the work: one holds the fetched list that the body is drawn from, the other the
 * outcome of the latest unblock, which the page listens to but does not draw. A button press opens
 * the dialog, the dialog calls the unblock controller, and its outcome comes back through the
 * listener. A success fetches the list again, reloads the board and then tells the member.
 */
import { Box, Typography } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import type { TargetMembers } from '@/app/support/target_members_init/target_members';
import { useText } from '@/common/l10n';
import { useListen, useRead, useWatch } from '@/common/provider/core/react';
import { SnackbarExtension, useSnackbarContext } from '@/common/utility/snackbar_extension';
import { useMounted } from '@/common/widgets/app/use_mounted';
import { EmptyRefresher } from '@/common/widgets/components/empty_refresher';
import { ProgressIndicator } from '@/common/widgets/components/progress_indicator';
import { Toolbar } from '@/common/widgets/components/toolbar';
import { bbspostFeedReloadProvider } from '@/domain/support/bbspost_feed_reload_provider';
import { blockedUsersListProvider } from '@/domain/support/blocked_users_list_controller';
import { blockedUsersListInitProvider } from '@/domain/support/blocked_users_list_init_controller';
import { sentMessages } from '@/presentation/support/sent_messages';
import { BlockedUsersListCard } from './blocked_users_list_card';
import { BlockedUsersListTexts } from './blocked_users_list_texts';
import { UnblockConfirmationDialog } from './unblock_dialog';

/**
 * `pre-line` keeps the line breaks in the text, so server messages joined with '\n' appear on
 * separate lines.
 */
function Message({ children }: { readonly children: ReactNode }) {
  return (
    <Typography variant="titleMedium" component="p" sx={{ whiteSpace: 'pre-line', px: 2 }}>
      {children}
    </Typography>
  );
}

/** The members the current member has blocked, each with a way to lift the block. */
export function BlockedUsersListPage() {
  const state = useWatch(blockedUsersListInitProvider);
  const listController = useRead(blockedUsersListInitProvider.notifier);
  const unblockController = useRead(blockedUsersListProvider.notifier);
  const reloadBoard = useRead(bbspostFeedReloadProvider);
  const snackbar = useSnackbarContext();
  const isMounted = useMounted();
  // Hooks may run only during render, so the texts are read here for use in the listener and the
  // body callbacks.
  const texts = {
    title: useText(BlockedUsersListTexts.title),
    empty: useText(BlockedUsersListTexts.empty),
    failedToLoad: useText(BlockedUsersListTexts.failedToLoad),
    unblocked: useText(BlockedUsersListTexts.unblocked),
    failedToUnblock: useText(BlockedUsersListTexts.failedToUnblock),
  };

  // Fetches on each mount, so a new visit does not rely on the list left by the last one.
  useEffect(() => {
    void listController.initSupportCreate();
  }, [listController]);

  // Outcomes of unblocks made while the page is shown; one left from an earlier visit never replays.
  useListen(blockedUsersListProvider, (_, next) => {
    if (next.kind === 'success') {
      const sent = sentMessages(next.data.common);
      // The server's messages come first; the page's own text stands in only when there are none
      // to show.
      const shown = sent.length > 0 ? sent : [texts.unblocked];
      void (async () => {
        // The order matters: the unblocked row is gone and the board is reloaded before the member
        // is told.
        await listController.initSupportCreate();
        await reloadBoard();
        // The member may have left during the two awaits, and the outcome should not appear over
        // another page.
        if (isMounted()) SnackbarExtension.showSnackBar(snackbar, shown, false);
      })();
    } else if (next.kind === 'error') {
      // Nothing was changed by a failed unblock, so the list stays and no reload is started.
      const sent = sentMessages(next.error.response);
      SnackbarExtension.showSnackBar(snackbar, sent.length > 0 ? sent : [texts.failedToUnblock]);
    }
  });

  // Passes on the promise of `unBlock`, which the dialog awaits to know when it may close.
  const openDialog = (member: TargetMembers) =>
    void UnblockConfirmationDialog.show(member, (id) => unblockController.unBlock(id));
  const refresh = () => listController.initSupportCreate();
  const spinner = (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ProgressIndicator />
    </Box>
  );
  const body = state.when({
    initial: () => spinner,
    loading: () => spinner,
    success: (reply) => {
      // A reply without data and one without a member list both count as an empty list.
      const members = reply.data?.targetMembers ?? [];
      if (members.length === 0)
        return <EmptyRefresher message={<Message>{texts.empty}</Message>} onRefresh={refresh} />;
      return (
        <Box component="ul" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {members.map((member) => (
            <BlockedUsersListCard key={member.id} member={member} onUnblock={openDialog} />
          ))}
        </Box>
      );
    },
    error: (error) => {
      const sent = sentMessages(error.response);
      // Messages ['a', 'b'] become two lines in one paragraph; with none, the general error text
      // is shown.
      const message = sent.length > 0 ? sent.join('\n') : texts.failedToLoad;
      return <EmptyRefresher message={<Message>{message}</Message>} onRefresh={refresh} />;
    },
  });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar title={texts.title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body}
      </Box>
    </Box>
  );
}
