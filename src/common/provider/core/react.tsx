import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ProviderContainer } from './container';
import type { Listenable } from './provider';
import type { Override, ProviderObserver } from './types';

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  /** The container to hand down; one is made from `overrides` and `observers` when absent. */
  container?: ProviderContainer;
  overrides?: readonly Override[];
  observers?: readonly ProviderObserver[];
  children?: ReactNode;
}

export function ProviderScope({ container, overrides, observers, children }: ProviderScopeProps) {
  const [own] = useState(() => container ?? new ProviderContainer({ overrides, observers }));
  return <ContainerContext.Provider value={container ?? own}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer must be used inside a ProviderScope');
  return container;
}

// A render that React throws away never subscribes; its hold on the holder lapses after this.
const abandonedRenderGrace = 10_000;

interface RenderHold {
  readonly container: ProviderContainer;
  readonly listenable: Listenable<unknown>;
  release(): void;
}

/** Keeps the holder read during render alive until the subscription of the commit takes over. */
function useRenderHold(container: ProviderContainer, p: Listenable<unknown>, subscribed: boolean) {
  const hold = useRef<RenderHold | null>(null);
  const current = hold.current;
  if (current && (current.container !== container || current.listenable !== p)) {
    current.release();
    hold.current = null;
  }
  if (!subscribed && hold.current === null) {
    const release = container.retain(p);
    const timer = setTimeout(release, abandonedRenderGrace);
    hold.current = {
      container,
      listenable: p,
      release: () => {
        clearTimeout(timer);
        release();
      },
    };
  }
  return hold;
}

/** The current value of `p`; re-renders on every change and keeps an autoDispose holder alive while mounted. */
export function useWatch<T>(p: Listenable<T>): T {
  const container = useContainer();
  const subscribedTo = useRef<{ container: ProviderContainer; p: Listenable<unknown> } | null>(null);
  const subscribed = subscribedTo.current?.container === container && subscribedTo.current.p === p;
  const hold = useRenderHold(container, p, subscribed);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const unsubscribe = container.listen(p, onChange);
      const mine = { container, p };
      subscribedTo.current = mine;
      hold.current?.release();
      hold.current = null;
      return () => {
        if (subscribedTo.current === mine) subscribedTo.current = null;
        unsubscribe();
      };
    },
    [container, p, hold],
  );
  const getSnapshot = useCallback(() => container.read(p), [container, p]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The value of `p` now, without re-rendering on change (for notifiers and callbacks). */
export function useRead<T>(p: Listenable<T>): T {
  return useContainer().read(p);
}

/** Calls `callback` on every change of `p` while mounted (never on mount). */
export function useListen<T>(p: Listenable<T>, callback: (previous: T, next: T) => void): void {
  const container = useContainer();
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => container.listen(p, (previous, next) => latest.current(previous, next)), [container, p]);
}
