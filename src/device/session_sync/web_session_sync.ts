import type { SessionSync, Unsubscribe } from './session_sync';

const channelName = 'parvena-session';

type Dependencies = {
  /** The localStorage keys whose change in another tab counts (the session token's). */
  readonly watchedKeys: readonly string[];
  readonly open?: (name: string) => BroadcastChannel | undefined;
  readonly restart?: () => void;
};

function openChannel(name: string): BroadcastChannel | undefined {
  return typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(name);
}

/**
 * Another tab's token write arrives as the browser's "storage" event (never in the writing tab);
 * box writes, which IndexedDB does not announce, go over a broadcast channel.
 */
export class WebSessionSync implements SessionSync {
  readonly #watchedKeys: readonly string[];
  readonly #open: (name: string) => BroadcastChannel | undefined;
  readonly #restart: () => void;
  // One channel for both ways: a channel never hears what it posted itself, so a tab never follows its own change.
  #channel: BroadcastChannel | undefined;
  #restarting = false;

  constructor({ watchedKeys, open = openChannel, restart }: Dependencies) {
    this.#watchedKeys = watchedKeys;
    this.#open = open;
    this.#restart = restart ?? (() => window.location.replace(new URL('/', window.location.href).href));
  }

  #shared(): BroadcastChannel | undefined {
    this.#channel ??= this.#open(channelName);
    return this.#channel;
  }

  announce(): void {
    this.#shared()?.postMessage('changed');
  }

  onChangeElsewhere(listener: () => void): Unsubscribe {
    const onStorage = (event: StorageEvent) => {
      // A null key is a clear() of the whole storage, which takes the token with it.
      if (event.key === null || this.#watchedKeys.includes(event.key)) listener();
    };
    const incoming = this.#shared();
    const onMessage = () => listener();
    window.addEventListener('storage', onStorage);
    incoming?.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('storage', onStorage);
      incoming?.removeEventListener('message', onMessage);
    };
  }

  restartAtStart(): void {
    if (this.#restarting) return;
    this.#restarting = true;
    this.#restart();
  }
}
