import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Page } from './location';
import type { DrawnPage, Motion, Tracked } from './page_motion';
import { PageShownContext } from './page_shown';
import type { RouteInformation } from './route_information';
import { RouterScopeContext } from './router_context';
import { belongingPredicate, type RouteBelonging, type RouterDelegate } from './router_delegate';

export interface RouterViewProps {
  readonly delegate: RouterDelegate;
  /** While the view is mounted, the delegate is attached to this parent (a tab router to the root). */
  readonly parent?: RouterDelegate;
  /** The parent routes that belong to the delegate; needed with `parent`. */
  readonly belongs?: RouteBelonging;
}

const shownStyle: CSSProperties = { height: '100%' };
const hiddenStyle: CSSProperties = { display: 'none' };

// Rendering a page inside its own component keeps any hooks its render function calls apart
// from the view's own.
function PageContent({ render }: { render: () => ReactNode }): ReactNode {
  return render();
}

function pageKeys(pages: readonly Page[]): string[] {
  const seen = new Set<string>();
  return pages.map((entry, index) => {
    let key = entry.key ?? `#${index}`;
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return key;
  });
}

// The moves load a moment after the first frame, so the first screen waits for none of their code;
// until then pages change at once.
let motionCode: typeof import('./page_motion') | undefined;
let motionLoading: Promise<void> | undefined;

/** Loads the code of the page moves; resolves once it is there (or could not be loaded). */
export function loadPageMotion(): Promise<void> {
  motionLoading ??= import('./page_motion').then(
    (code) => {
      motionCode = code;
    },
    () => {
      motionLoading = undefined;
    },
  );
  return motionLoading;
}

const stillStack = (pages: readonly Page[], keys: readonly string[]): Tracked => ({
  pages,
  keys,
  entering: new Map(),
  leaving: [],
});

// Only the top page in sight.
const plainFrames = ({ pages, keys }: Tracked): DrawnPage[] =>
  pages.map((entry, index) => {
    const shown = index === pages.length - 1;
    return { key: keys[index]!, page: entry, shown, visible: shown, motion: undefined };
  });

/** The frame of one page: shown, hidden, or over the page beneath while it moves. */
function PageFrame({
  pageKey,
  shown,
  visible,
  motion,
  onMotionEnd,
  children,
}: {
  readonly pageKey: string;
  readonly shown: boolean;
  readonly visible: boolean;
  readonly motion: Motion | undefined;
  readonly onMotionEnd: (key: string) => void;
  readonly children: ReactNode;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const kind = motion?.kind;
  const transition = motion?.transition;
  useLayoutEffect(() => {
    if (kind === undefined || transition === undefined) return;
    const element = frame.current;
    const code = motionCode;
    if (element === null || code === undefined) {
      onMotionEnd(pageKey);
      return;
    }
    return code.play(element, { kind, transition }, () => onMotionEnd(pageKey));
    // The view's end handler never changes.
  }, [kind, transition, pageKey, onMotionEnd]);
  const style: CSSProperties = !visible
    ? hiddenStyle
    : motion === undefined
      ? shownStyle
      : // A moving page lies over the one beneath, which keeps its place in the flow.
        { position: 'absolute', inset: 0, zIndex: 1 };
  return (
    <div
      ref={frame}
      data-page-key={pageKey}
      data-page-motion={kind}
      hidden={!visible}
      aria-hidden={shown ? undefined : true}
      inert={!shown && visible ? true : undefined}
      style={style}
    >
      {children}
    </div>
  );
}

/**
 * Shows the page stack of a router. Every page of the stack stays mounted, so a lower page keeps
 * its state while pages are stacked over it; only the top one is shown, the others are hidden
 * from sight and from assistive technology. A pushed page enters with its transition over the
 * page beneath, which shows until it has arrived; a popped page stays mounted over the new top
 * while it leaves the way it came. When the device asks for reduced motion pages change at once.
 */
export function RouterView({ delegate, parent, belongs }: RouterViewProps): ReactNode {
  const state = useSyncExternalStore(delegate.subscribe, delegate.getSnapshot, delegate.getSnapshot);
  const viewShown = useContext(PageShownContext);
  const belongsRef = useRef(belongs);
  useLayoutEffect(() => {
    belongsRef.current = belongs;
  });
  const hasBelonging = belongs !== undefined;

  // A layout effect, so the first painted frame already shows the parent's route.
  useLayoutEffect(() => {
    if (parent === undefined || !hasBelonging) return;
    return delegate.attachTo(parent, (route: RouteInformation) => {
      const current = belongsRef.current;
      if (current === undefined) return false;
      return belongingPredicate(current)(route);
    });
  }, [delegate, parent, hasBelonging]);

  const scope = useMemo(() => ({ delegate, route: state.route }), [delegate, state.route]);
  // What the stack becomes before the view's first frame (a tab router taking the root's route as
  // it attaches, a reload) is where it opens, not a move.
  const painted = useRef(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      painted.current = true;
      void loadPageMotion();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const still = !painted.current || motionCode === undefined;
  const keys = pageKeys(state.pages);
  const [tracked, setTracked] = useState<Tracked>(() => stillStack(state.pages, keys));
  let current = tracked;
  if (tracked.pages !== state.pages) {
    const code = still ? undefined : motionCode;
    current = code === undefined ? stillStack(state.pages, keys) : code.track(tracked, state.pages, keys);
    setTracked(current);
  }
  const motionEnded = useCallback(
    (key: string) => setTracked((before) => motionCode?.settle(before, key) ?? before),
    [],
  );
  const frames = motionCode === undefined ? plainFrames(current) : motionCode.frames(current);
  return (
    <RouterScopeContext.Provider value={scope}>
      {frames.map(({ key, page: entry, shown, visible, motion }) => (
        <PageFrame key={key} pageKey={key} shown={shown} visible={visible} motion={motion} onMotionEnd={motionEnded}>
          <PageShownContext.Provider value={viewShown && shown}>
            <PageContent render={entry.render} />
          </PageShownContext.Provider>
        </PageFrame>
      ))}
    </RouterScopeContext.Provider>
  );
}
