// How pages move onto their stack and off it: the code of the moves, loaded after the first frame.
import type { Page, PageTransition } from './location';

export type MotionKind = 'enter' | 'exit';

export interface Motion {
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

export interface Leaving {
  readonly key: string;
  readonly page: Page;
}

/** The stack as last drawn, and the pages moving onto it or off it. */
export interface Tracked {
  readonly pages: readonly Page[];
  readonly keys: readonly string[];
  readonly entering: ReadonlyMap<string, PageTransition>;
  readonly leaving: readonly Leaving[];
}

const reducedMotion = () =>
  typeof window.matchMedia !== 'function' || window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * The stack after a change: what enters (a new top page) and what leaves (a popped top page);
 * nothing moves when the device asks for reduced motion, or cannot say.
 */
export function track(before: Tracked, pages: readonly Page[], keys: readonly string[]): Tracked {
  if (reducedMotion()) return { pages, keys, entering: new Map(), leaving: [] };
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

/** One page frame to draw: its page, whether it is the one on screen, in sight at all, and moving. */
export interface DrawnPage {
  readonly key: string;
  readonly page: Page;
  readonly shown: boolean;
  readonly visible: boolean;
  readonly motion: Motion | undefined;
}

/**
 * The frames to draw: the stack, the page beneath an entering top page in sight until it has
 * arrived, and then the leaving pages, in the same list so a popped page keeps its state as it goes.
 */
export function frames({ pages, keys, entering, leaving }: Tracked): DrawnPage[] {
  const top = pages.length - 1;
  const topEntering = entering.has(keys[top] ?? '');
  const stack = pages.map((entry, index): DrawnPage => {
    const key = keys[index]!;
    const shown = index === top;
    const transition = entering.get(key);
    return {
      key,
      page: entry,
      shown,
      visible: shown || (index === top - 1 && topEntering),
      motion: transition === undefined ? undefined : { kind: 'enter', transition },
    };
  });
  const gone = leaving.map(
    ({ key, page: entry }): DrawnPage => ({
      key,
      page: entry,
      shown: false,
      visible: true,
      motion: { kind: 'exit', transition: entry.transition ?? 'standard' },
    }),
  );
  return [...stack, ...gone];
}

/** The stack once the move of `key` has ended: an arrived page is still, a gone one is dropped. */
export function settle(before: Tracked, key: string): Tracked {
  if (before.entering.has(key)) {
    const entering = new Map(before.entering);
    entering.delete(key);
    return { ...before, entering };
  }
  if (before.leaving.some((entry) => entry.key === key)) {
    return { ...before, leaving: before.leaving.filter((entry) => entry.key !== key) };
  }
  return before;
}

/** Plays `motion` on a page's frame and tells `onEnd` when it has finished; returns what stops it. */
export function play(element: HTMLElement, { kind, transition }: Motion, onEnd: () => void): () => void {
  if (typeof element.animate !== 'function') {
    onEnd();
    return () => {};
  }
  const frames = kind === 'enter' ? enteringFrames[transition] : [...enteringFrames[transition]].reverse();
  // The moving page covers the one beneath with the screen's own background.
  element.style.backgroundColor = getComputedStyle(document.body).backgroundColor;
  const animation = element.animate(frames, { ...timings[transition][kind], fill: 'both' });
  animation.addEventListener('finish', onEnd);
  return () => {
    animation.cancel();
    element.style.backgroundColor = '';
  };
}
