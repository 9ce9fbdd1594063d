import { AuthState } from '@/common/model/auth_state';
import { Notifier, notifierProvider, provider, type Ref } from '@/common/provider/core';
import type { Box } from '@/common/services/local_services/box';
import { authBoxProvider, BoxKeys } from '@/common/services/local_services/box_providers';

/** Tells its listeners whenever one key of a box is written or deleted. */
export interface KeyListenable {
  listen(callback: () => void): () => void;
}

export function boxKeyListenable(box: Box<unknown>, key: string): KeyListenable {
  return {
    listen: (callback) =>
      box.listen((changed) => {
        if (changed === key) callback();
      }),
  };
}

/** Changes of "authStateKey" in "authStateBox". */
export const authValueListenableProvider = provider((ref) =>
  boxKeyListenable(ref.watch(authBoxProvider), BoxKeys.authStateKey),
);

/** Mirrors the stored log-in state; it changes only through the box entry "authStateKey". */
export class AuthStateNotifier extends Notifier<AuthState> {
  readonly #box: Box<AuthState>;

  constructor(ref: Ref) {
    super(ref);
    this.#box = ref.watch(authBoxProvider);
    const stopListening = ref.watch(authValueListenableProvider).listen(() => {
      // A deleted entry leaves the state as it was.
      const stored = this.#box.get(BoxKeys.authStateKey);
      if (stored !== undefined) this.state = stored;
    });
    ref.onDispose(stopListening);
  }

  initial(): AuthState {
    return this.#box.get(BoxKeys.authStateKey) ?? AuthState.unauthenticated;
  }
}

export const authProvider = notifierProvider((ref) => new AuthStateNotifier(ref));
