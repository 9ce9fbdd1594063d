import {
  type CSSProperties,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { Page } from './location';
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

/**
 * Shows the page stack of a router. Every page of the stack stays mounted, so a lower page keeps
 * its state while pages are stacked over it; only the top one is shown, the others are hidden
 * from sight and from assistive technology.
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
  const keys = pageKeys(state.pages);
  const top = state.pages.length - 1;
  return (
    <RouterScopeContext.Provider value={scope}>
      {state.pages.map((entry, index) => {
        const shown = index === top;
        return (
          <div
            key={keys[index]}
            data-page-key={keys[index]}
            hidden={!shown}
            aria-hidden={shown ? undefined : true}
            style={shown ? shownStyle : hiddenStyle}
          >
            <PageShownContext.Provider value={viewShown && shown}>
              <PageContent render={entry.render} />
            </PageShownContext.Provider>
          </div>
        );
      })}
    </RouterScopeContext.Provider>
  );
}
