// What the browser tests call inside the page to open dialogs and sheets and to change the theme
// before the screens that do so exist. Only the stand-in build loads this file.
import { Box, Button, Dialog, DialogActions, DialogTitle, Typography } from '@mui/material';
import type { ProviderContainer } from '@/common/provider/core';
import { ThemeMode, themeSelectorProvider } from '@/common/provider/theme_selector_provider';
import { BoxKeys, tutorialStateBoxProvider } from '@/common/services/local_services/box_providers';
import { SnackbarExtension } from '@/common/utility/snackbar_extension';
import { logoutStateProvider } from '@/domain/logout/logout_controller';
import { rootRouterProvider } from '@/navigation/root_router_provider';
import { SheetTitleIdContext, showBottomSheet, showDialog } from './dialog_host';

export interface ShellTestHooks {
  /** Opens a dialog with `text` and an OK button; its outcome is added to `outcomes`. */
  showDialog(text: string): void;
  /** Opens a sheet with `text` and an OK button; its outcome is added to `outcomes`. */
  showBottomSheet(text: string): void;
  /** Shows a success snack bar with `text` through the root host, as a page outside the view tree would. */
  showSnackBar(text: string): void;
  /** Chooses the theme by its stored index. */
  changeTheme(index: number): Promise<void>;
  /** Goes to `path` on the root router, as a link inside the app would (a tab's router follows its paths). */
  go(path: string): boolean;
  /** Logs the member out, as the settings screen will. */
  logOut(): Promise<void>;
  /** "<text>: OK" or "<text>: dismissed", in the order they closed. */
  readonly outcomes: string[];
}

declare global {
  interface Window {
    __shellTestHooks?: ShellTestHooks;
    /** Set before the app starts by browser tests that are not about the walk-throughs. */
    __seenTutorials?: boolean;
  }
}

export function installShellTestHooks(container: ProviderContainer): void {
  if (window.__seenTutorials === true) {
    void container.read(tutorialStateBoxProvider).put(BoxKeys.bbsPageTutorialKey, true);
  }
  const outcomes: string[] = [];
  let dialogs = 0;
  const record = (text: string) => (result: string | undefined) => outcomes.push(`${text}: ${result ?? 'dismissed'}`);
  window.__shellTestHooks = {
    outcomes,
    showDialog(text) {
      const titleId = `shell-test-dialog-${++dialogs}`;
      void showDialog<string>(({ open, close }) => (
        <Dialog open={open} onClose={() => close()} aria-labelledby={titleId}>
          <DialogTitle id={titleId}>{text}</DialogTitle>
          <DialogActions>
            <Button onClick={() => close('OK')}>OK</Button>
          </DialogActions>
        </Dialog>
      )).then(record(text));
    },
    showBottomSheet(text) {
      void showBottomSheet<string>(({ close }) => (
        <Box sx={{ p: 2 }}>
          <SheetTitleIdContext.Consumer>{(id) => <Typography id={id}>{text}</Typography>}</SheetTitleIdContext.Consumer>
          <Button onClick={() => close('OK')}>OK</Button>
        </Box>
      )).then(record(text));
    },
    showSnackBar: (text) => SnackbarExtension.showGlobalSnackBar([text], false),
    logOut: () => container.read(logoutStateProvider.notifier).logout(),
    async changeTheme(index) {
      const mode = ThemeMode.values.find((each) => each.index === index);
      if (mode === undefined) throw new Error(`No theme mode has the index ${index}`);
      await container.read(themeSelectorProvider.notifier).change(mode);
    },
    go(path) {
      return container.read(rootRouterProvider).go(path);
    },
  };
}
