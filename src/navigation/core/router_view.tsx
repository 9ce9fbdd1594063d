import { useTheme } from '@mui/material/styles';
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
import type { Page, PageTransition } from './location';
import { PageShownContext } from './page_shown';
import { usePrefersReducedMotion } from './reduced_motion';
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

type MotionKind = 'enter' | 'exit';

interface Motion {
  readonly kind: MotionKind;
  readonly transition: PageTransition;
}

const timings: Record<PageTransition, Record<MotionKind, KeyframeAnimationOptions>> = {
  slide: {
    enter: { duration: 300, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
    exit: { duration: 250, easing: 'cubic-bezier(0.3, 0, 0.8, 0.15)' },
  },
  standard: {
    enter: { duration: 250, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
    exit: { duration: 200, easing: 'cubic-bezier(0.3, 0, 0.8, 0.15)' },
  },
};

// The entering frames; a page leaves by playing them backwards.
const enteringFrames: Record<PageTransition, Keyframe[]> = {
  slide: [{ transform: 'translateX(100%)' }, { transform: 'none' }],
  standard: [
    { opacity: 0, transform: 'translateY(8%)' },
    { opacity: 1, transform: 'none' },
  ],
};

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
  const background = useTheme().palette.background.default;
  const kind = motion?.kind;
  const transition = motion?.transition;
  const endRef = useRef(onMotionEnd);
  useLayoutEffect(() => {
    endRef.current = onMotionEnd;
  });
  useLayoutEffect(() => {
    if (kind === undefined || transition === undefined) return;
    const element = frame.current;
    if (element === null || typeof element.animate !== 'function') {
      endRef.current(pageKey);
      return;
    }
    const frames = kind === 'enter' ? enteringFrames[transition] : [...enteringFrames[transition]].reverse();
    const animation = element.animate(frames, { ...timings[transition][kind], fill: 'both' });
    animation.addEventListener('finish', () => endRef.current(pageKey));
    return () => animation.cancel();
  }, [kind, transition, pageKey]);
  const style: CSSProperties = !visible
    ? hiddenStyle
    : motion === undefined
      ? shownStyle
      : // A moving page lies over the one beneath, which keeps its place in the flow.
        { position: 'absolute', inset: 0, zIndex: 1, backgroundColor: background };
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

interface Leaving {
  readonly key: string;
  readonly page: Page;
}

/** The stack as last drawn, and the pages moving onto it or off it. */
interface Tracked {
  readonly pages: readonly Page[];
  readonly keys: readonly string[];
  readonly entering: ReadonlyMap<string, PageTransition>;
  readonly leaving: readonly Leaving[];
}

function track(before: Tracked, pages: readonly Page[], keys: readonly string[], still: boolean): Tracked {
  if (still) return { pages, keys, entering: new Map(), leaving: [] };
  const entering = new Map([...before.entering].filter(([key]) => keys.includes(key)));
  // A page pushed again while it leaves enters afresh.
  const leaving = before.leaving.filter((entry) => !keys.includes(entry.key));
  const top = keys.at(-1);
  const previousTop = before.keys.at(-1);
  if (top !== undefined && top !== previousTop) {
    if (!before.keys.includes(top)) {
      entering.set(top, pages.at(-1)?.transition ?? 'standard');
    } else if (previousTop !== undefined && !keys.includes(previousTop)) {
      const popped = before.pages[before.keys.length - 1];
      if (popped !== undefined) leaving.push({ key: previousTop, page: popped });
      entering.delete(previousTop);
    }
  }
  return { pages, keys, entering, leaving };
}

/**
 * Shows the page stack of a router. Every page of the stack stays mounted, so a lower page keeps
 * its state while pages are stacked over it; only the top one is shown, the others are hidden
 * from sight and from assistive technology. A pushed page enters with its transition over the
 * page beneath, which shows until it has arrived; a popped page stays mounted over the new top
 * while it leaves the way it came. With reduced motion pages change at once.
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
  const reduced = usePrefersReducedMotion();
  // What the stack becomes before the view's first frame (a tab router taking the root's route as
  // it attaches, a reload) is where it opens, not a move.
  const painted = useRef(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      painted.current = true;
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const still = reduced || !painted.current;
  const keys = pageKeys(state.pages);
  const [tracked, setTracked] = useState<Tracked>(() => ({
    pages: state.pages,
    keys,
    entering: new Map(),
    leaving: [],
  }));
  let current = tracked;
  if (tracked.pages !== state.pages || (reduced && (tracked.entering.size > 0 || tracked.leaving.length > 0))) {
    current = track(tracked, state.pages, keys, still);
    setTracked(current);
  }
  const motionEnded = useCallback((key: string) => {
    setTracked((before) => {
      if (before.entering.has(key)) {
        const entering = new Map(before.entering);
        entering.delete(key);
        return { ...before, entering };
      }
      if (before.leaving.some((entry) => entry.key === key)) {
        return { ...before, leaving: before.leaving.filter((entry) => entry.key !== key) };
      }
      return before;
    });
  }, []);

  const top = state.pages.length - 1;
  const topKey = keys[top];
  return (
    <RouterScopeContext.Provider value={scope}>
      {[
        ...state.pages.map((entry, index) => {
          const key = keys[index]!;
          const shown = index === top;
          // The page beneath an entering top page stays in sight until it has arrived.
          const visible = shown || (index === top - 1 && topKey !== undefined && current.entering.has(topKey));
          const transition = current.entering.get(key);
          return (
            <PageFrame
              key={key}
              pageKey={key}
              shown={shown}
              visible={visible}
              motion={transition === undefined ? undefined : { kind: 'enter', transition }}
              onMotionEnd={motionEnded}
            >
              <PageShownContext.Provider value={viewShown && shown}>
                <PageContent render={entry.render} />
              </PageShownContext.Provider>
            </PageFrame>
          );
        }),
        // In the same list as the stack, so a popped page keeps its state while it leaves.
        ...current.leaving.map(({ key, page: entry }) => (
          <PageFrame
            key={key}
            pageKey={key}
            shown={false}
            visible
            motion={{ kind: 'exit', transition: entry.transition ?? 'standard' }}
            onMotionEnd={motionEnded}
          >
            <PageShownContext.Provider value={false}>
              <PageContent render={entry.render} />
            </PageShownContext.Provider>
          </PageFrame>
        )),
      ]}
    </RouterScopeContext.Provider>
  );
}
