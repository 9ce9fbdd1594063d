/** One snack bar to show: its message rows and whether they report a failure. */
import type { Message } from '@/common/entities/message';
import type { AppLocalizationKind } from '@/common/l10n/app_localizations';

export interface SnackBarRequest {
  readonly isError: boolean;
  readonly messages: readonly string[];
  /**
   * A reply's server messages, shown after `messages` and put in this UI language when the bar is
   * drawn: their translations load with the bar, not with the first screen.
   */
  readonly serverMessages?: { readonly kind: AppLocalizationKind; readonly messages: readonly Message[] };
  /** Takes the place of the bar on screen rather than waiting behind it: an outcome that makes the one shown stale. */
  readonly replacesShown?: boolean;
}

/** A mounted snack-bar host; snack bars handed to it are shown one after another. */
export interface SnackbarMessenger {
  showSnackBar(request: SnackBarRequest): void;
}

/** Names a snack-bar host so code outside the view tree can reach it while it is mounted. */
export class SnackbarMessengerKey {
  current: SnackbarMessenger | null = null;
}

export const AppConstants = Object.freeze({
  /** The root snack-bar host, mounted by the root view around every page. */
  rootScaffoldMessengerKey: new SnackbarMessengerKey(),
});
