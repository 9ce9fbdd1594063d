import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo, useReducer } from 'react';
import {
  AppConstants,
  type SnackBarRequest,
  type SnackbarMessenger,
  type SnackbarMessengerKey,
} from '@/common/constants/app_constants';
import type { CommonResponse } from '@/common/entities/common_response';
import type { AppLocalizations } from '@/common/l10n/app_localizations';
import { useAppLocalizations } from '@/common/l10n/use_app_localizations';
import { usePopupLayer } from '@/common/widgets/app/popup_layer_loader';

interface QueuedSnackBar extends SnackBarRequest {
  readonly id: number;
}

interface QueueState {
  /** The head is on screen (or leaving it); the rest wait their turn. */
  readonly queue: readonly QueuedSnackBar[];
  readonly open: boolean;
  readonly nextId: number;
}

type QueueAction =
  | { readonly type: 'show'; readonly request: SnackBarRequest }
  | { readonly type: 'hide'; readonly id: number }
  | { readonly type: 'exited'; readonly id: number };

function reduceQueue(state: QueueState, action: QueueAction): QueueState {
  switch (action.type) {
    case 'show': {
      const entry = { ...action.request, id: state.nextId };
      const [head, ...waiting] = state.queue;
      if (action.request.replacesShown === true && head !== undefined) {
        // The bar on screen leaves at once and this one follows it, ahead of those waiting.
        return { queue: [head, entry, ...waiting], open: false, nextId: state.nextId + 1 };
      }
      return { queue: [...state.queue, entry], open: state.queue.length === 0 || state.open, nextId: state.nextId + 1 };
    }
    case 'hide':
      return state.queue[0]?.id === action.id ? { ...state, open: false } : state;
    case 'exited': {
      if (state.queue[0]?.id !== action.id) return state;
      const rest = state.queue.slice(1);
      return { ...state, queue: rest, open: rest.length > 0 };
    }
  }
}

const initialQueue: QueueState = { queue: [], open: false, nextId: 0 };

/** Reaches the root host at the moment of the call, so a host mounted later still receives it. */
const rootMessenger: SnackbarMessenger = {
  showSnackBar(request) {
    AppConstants.rootScaffoldMessengerKey.current?.showSnackBar(request);
  },
};

const MessengerContext = createContext<SnackbarMessenger>(rootMessenger);

export interface SnackbarHostProps {
  /** Makes the host reachable through this key while it is mounted. */
  readonly messengerKey?: SnackbarMessengerKey;
  readonly children?: ReactNode;
}

/** Shows the snack bars asked of it below `children`, one at a time, each after the one before has gone. */
export function SnackbarHost({ messengerKey, children }: SnackbarHostProps) {
  const [state, dispatch] = useReducer(reduceQueue, initialQueue);
  const messenger = useMemo<SnackbarMessenger>(
    () => ({ showSnackBar: (request) => dispatch({ type: 'show', request }) }),
    [],
  );

  useLayoutEffect(() => {
    if (!messengerKey) return;
    messengerKey.current = messenger;
    return () => {
      if (messengerKey.current === messenger) messengerKey.current = null;
    };
  }, [messengerKey, messenger]);

  const head = state.queue[0];
  const layer = usePopupLayer(head !== undefined);
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      {head && layer && (
        <layer.AppSnackBar
          key={head.id}
          isError={head.isError}
          messages={layer.snackBarTexts(head)}
          open={state.open}
          onClose={() => dispatch({ type: 'hide', id: head.id })}
          onExited={() => dispatch({ type: 'exited', id: head.id })}
        />
      )}
    </MessengerContext.Provider>
  );
}

/** The app-wide host behind `AppConstants.rootScaffoldMessengerKey`; the root view puts it around every page. */
export function RootSnackbarHost({ children }: { readonly children?: ReactNode }) {
  return <SnackbarHost messengerKey={AppConstants.rootScaffoldMessengerKey}>{children}</SnackbarHost>;
}

/** What a view hands to the snack-bar operations: its nearest host and its UI language. */
export interface SnackbarContext {
  readonly messenger: SnackbarMessenger;
  readonly l10n: AppLocalizations;
}

/** The snack-bar context of the calling view. */
export function useSnackbarContext(): SnackbarContext {
  const messenger = useContext(MessengerContext);
  const l10n = useAppLocalizations();
  return useMemo(() => ({ messenger, l10n }), [messenger, l10n]);
}

/** Snack bars of plain texts or of a reply's server messages. */
export const SnackbarExtension = Object.freeze({
  /** One snack bar with `texts`, one row each, in the view's nearest host. */
  showSnackBar(context: SnackbarContext, texts: readonly string[], isError = true, replacesShown = false): void {
    context.messenger.showSnackBar({ isError, messages: [...texts], ...(replacesShown ? { replacesShown } : {}) });
  },

  /**
   * One snack bar with the reply's messages in the UI language, in the reply's order; the fallback
   * text alone when there is no reply or it carries no message, so a failure never shows an empty bar.
   */
  showSnackBarFromCommonResponse(
    response: Pick<CommonResponse, 'messages'> | null | undefined,
    context: SnackbarContext,
    fallback: string,
    isError = true,
    replacesShown = false,
  ): void {
    const messages = response?.messages ?? [];
    if (messages.length === 0) {
      SnackbarExtension.showSnackBar(context, [fallback], isError, replacesShown);
      return;
    }
    context.messenger.showSnackBar({
      isError,
      messages: [],
      serverMessages: { kind: context.l10n.kind, messages },
      ...(replacesShown ? { replacesShown } : {}),
    });
  },

  /** One snack bar in the root host; dropped when the root view is not mounted. */
  showGlobalSnackBar(texts: readonly string[], isError = true): void {
    AppConstants.rootScaffoldMessengerKey.current?.showSnackBar({ isError, messages: [...texts] });
  },
});
