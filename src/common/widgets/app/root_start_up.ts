import { UIConstants } from '@/common/constants/ui_constants';
import { provider } from '@/common/provider/core';
import { log } from '@/common/utility/logger';
import { tokenStateProvider } from '@/domain/token/token_controller';

/** The start-up steps that need a built root view, in the order they run. */
export interface RootStartUpSteps {
  /** Stores the screen size. */
  initUiConstants(): void;
  /** Fetches and stores a session token when none is stored. */
  getToken(): Promise<unknown>;
  /** Installs the push handlers of the platform; the function returned removes them. */
  installPushHandlers(): () => void;
}

export const rootStartUpStepsProvider = provider<RootStartUpSteps>(
  (ref) => ({
    initUiConstants: () => UIConstants.init(),
    getToken: () => ref.read(tokenStateProvider.notifier).getToken(),
    // The handlers' code (and the push library behind it) loads here, after the first view.
    installPushHandlers: () => {
      let removed = false;
      let remove: (() => void) | undefined;
      import('@/common/services/remote_services/push_notification/push_notification').then(
        ({ PushNotification }) => {
          if (!removed) remove = PushNotification.install(ref.container);
        },
        (error: unknown) => log(`The push handlers could not be loaded: ${String(error)}`),
      );
      return () => {
        removed = true;
        remove?.();
      };
    },
  }),
  { name: 'rootStartUpStepsProvider' },
);

/**
 * Runs the steps once: the token fetch is waited for, and its failure does not stop the push
 * handlers from being installed. The function returned cancels what is left and removes the
 * handlers, so a rebuilt root view installs its own without the old ones answering too.
 */
export function runRootStartUp(steps: RootStartUpSteps): () => void {
  let cancelled = false;
  let removePushHandlers: (() => void) | undefined;
  const run = async () => {
    steps.initUiConstants();
    try {
      await steps.getToken();
    } catch (error) {
      log(`The session token could not be fetched at start-up: ${String(error)}`);
    }
    if (cancelled) return;
    removePushHandlers = steps.installPushHandlers();
  };
  void run();
  return () => {
    cancelled = true;
    removePushHandlers?.();
    removePushHandlers = undefined;
  };
}
