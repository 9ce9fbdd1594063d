/*
 * Exercises the page moves of RouterView without a real animation engine. A replacement for
 * `Element.prototype.animate` records each animation in the shared list `played`, and a move ends
 * when a test calls `finish`, so frames can be examined while a page is midway. Tests that expect
 * a move first wait in `renderStack` for the first frame and the motion code, then drive the
 * router. Button counts show whether a page kept its state or was mounted anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Location, locationSet, page } from './location';
import { RouterDelegate } from './router_delegate';
import { loadPageMotion, RouterView } from './router_view';
import { notFoundLocation } from './test_locations';

/** One animation a page frame started: on which page, with which frames, and how to end it. */
interface Played {
  readonly key: string | null;
  readonly frames: Keyframe[];
  finish(): void;
  cancelled: boolean;
}

let played: Played[] = [];

// jsdom runs no animations: each one waits here until the test finishes it.
function installAnimations(): void {
  Element.prototype.animate = function animate(this: Element, frames: Keyframe[] | PropertyIndexedKeyframes | null) {
    const listeners: (() => void)[] = [];
    const entry: Played = {
      key: this.getAttribute('data-page-key'),
      frames: frames as Keyframe[],
      cancelled: false,
      finish: () => {
        // A cancelled animation stays silent, so a late finish cannot end a move that was already
        // dropped.
        if (!entry.cancelled) for (const listener of listeners) listener();
      },
    };
    played.push(entry);
    return {
      addEventListener: (_name: string, listener: () => void) => listeners.push(listener),
      cancel: () => {
        entry.cancelled = true;
      },
    } as unknown as Animation;
  };
}

function deviceMotion(reduce: boolean): void {
  window.matchMedia = ((query: string) => ({
    matches: reduce && query.includes('reduce'),
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  })) as unknown as typeof window.matchMedia;
}

function Counter({ name }: { readonly name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((value) => value + 1)}>
      {name} {count}
    </button>
  );
}

// "/a" shows A; "/a/b" adds B (a slide); "/a/b/c" adds C (the standard transition).
const stackLocation: Location = {
  pathPatterns: ['*'],
  // The prefixes nest: "/a/b/c" also starts with "/a/b", so it builds a, b and c in that order,
  // with the last on top.
  buildPages: (route) => [
    page('a', () => <Counter name="A" />),
    ...(route.path.startsWith('/a/b') ? [page('b', () => <Counter name="B" />, 'slide')] : []),
    ...(route.path.startsWith('/a/b/c') ? [page('c', () => <Counter name="C" />)] : []),
  ],
};

/** The view, once it has painted its first frame: what changes before that is where it opens. */
async function renderStack(path = '/a') {
  const router = new RouterDelegate({
    locations: locationSet({ locations: [stackLocation], initialPath: path, notFound: notFoundLocation }),
  });
  render(<RouterView delegate={router} />);
  await act(async () => {
    // The view asked for its frame during `render`, ahead of this request, so its callback has run
    // by the time this promise resolves. Until that callback marks the view as painted and the
    // motion code is there, a push would change pages at once and record no animation.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await loadPageMotion();
  });
  return router;
}

const frame = (key: string) => document.querySelector<HTMLElement>(`[data-page-key="${key}"]`);
/**
 * Judges by the `hidden` attribute alone, so a page lying beneath a moving one counts as in sight
 * although it is aria-hidden.
 */
const inSight = (key: string) => {
  const element = frame(key);
  return element !== null && !element.hidden;
};
const running = () => played.filter((entry) => !entry.cancelled);
const finish = (key: string) =>
  act(() => {
    // A page pushed and later popped has several entries; all are told to finish, and cancelled
    // ones ignore it.
    for (const entry of played.filter((each) => each.key === key)) entry.finish();
  });

const original = { animate: Element.prototype.animate, matchMedia: window.matchMedia };

beforeEach(() => {
  played = [];
  installAnimations();
  deviceMotion(false);
});

afterEach(() => {
  // Both were replaced by plain assignment, which `restoreAllMocks` does not undo.
  Element.prototype.animate = original.animate;
  window.matchMedia = original.matchMedia;
  vi.restoreAllMocks();
});

describe('RouterView transitions', () => {
  it.each([
    ['/a/b', 'b', 'A', { transform: 'translateX(100%)' }],
    ['/a/b/c', 'c', 'B', { opacity: 0, transform: 'translateY(8%)' }],
  ])('pushes %s with the transition its page names over the page beneath', async (path, key, beneath, first) => {
    const router = await renderStack();
    // C needs B settled beneath it first; going straight from "/a" would add two pages in one
    // step.
    if (key === 'c') {
      act(() => void router.go('/a/b'));
      finish('b');
    }
    act(() => void router.go(path));
    // Finished entries leave this list only by being cancelled, so in the C row B's earlier
    // animation must be gone for the single entry to match.
    expect(running().map((entry) => [entry.key, entry.frames[0]])).toEqual([[key, first]]);
    expect(frame(key)?.dataset.pageMotion).toBe('enter');
    // The page beneath stays in sight, out of reach, until the new one has arrived.
    expect(screen.getByRole('button', { name: `${beneath} 0`, hidden: true })).toBeDefined();
    expect(inSight(beneath.toLowerCase())).toBe(true);
    expect(frame(beneath.toLowerCase())?.getAttribute('aria-hidden')).toBe('true');
    finish(key);
    expect(inSight(beneath.toLowerCase())).toBe(false);
    expect(frame(key)?.dataset.pageMotion).toBeUndefined();
  });

  it('pops a page the way it came, keeping it mounted over the new top until it has gone', async () => {
    const router = await renderStack();
    act(() => void router.go('/a/b'));
    finish('b');
    fireEvent.click(screen.getByRole('button', { name: 'B 0' }));
    act(() => void router.pop());
    const leaving = running().at(-1);
    expect(leaving?.key).toBe('b');
    expect(leaving?.frames).toEqual([{ transform: 'none' }, { transform: 'translateX(100%)' }]);
    expect(frame('b')?.dataset.pageMotion).toBe('exit');
    // The click made the count 1; a page mounted again for its exit would read "B 0".
    expect(screen.getByRole('button', { name: 'B 1', hidden: true })).toBeDefined();
    expect(screen.getByRole('button', { name: 'A 0' })).toBeDefined();
    finish('b');
    expect(frame('b')).toBeNull();
    expect(inSight('a')).toBe(true);
  });

  it('loses neither page when a second push comes during a transition', async () => {
    const router = await renderStack();
    act(() => void router.go('/a/b'));
    fireEvent.click(screen.getByRole('button', { name: 'B 0', hidden: true }));
    act(() => void router.go('/a/b/c'));
    // B, still arriving, now lies beneath C; both are mounted and B keeps its state.
    expect(inSight('b')).toBe(true);
    expect(inSight('c')).toBe(true);
    expect(running().map((entry) => entry.key)).toEqual(['b', 'c']);
    finish('b');
    finish('c');
    expect(inSight('b')).toBe(false);
    act(() => void router.pop());
    finish('c');
    // The count of 1 from the click made during B's arrival has lasted through C's push and pop.
    expect(screen.getByRole('button', { name: 'B 1' })).toBeDefined();
  });

  it('opens where the stack is by its first frame, without a move', () => {
    const router = new RouterDelegate({
      locations: locationSet({ locations: [stackLocation], initialPath: '/a', notFound: notFoundLocation }),
    });
    render(<RouterView delegate={router} />);
    // No frame has been awaited, so the view still counts as unpainted and takes the new stack as
    // its opening one, even if an earlier test has loaded the motion code.
    act(() => void router.go('/a/b'));
    expect(played).toEqual([]);
    expect(inSight('b')).toBe(true);
    expect(inSight('a')).toBe(false);
  });

  it('changes pages at once when the device asks for reduced motion', async () => {
    deviceMotion(true);
    const router = await renderStack();
    act(() => void router.go('/a/b/c'));
    expect(played).toEqual([]);
    expect(inSight('c')).toBe(true);
    expect(inSight('b')).toBe(false);
    act(() => void router.pop());
    // With no exit to wait for, C is unmounted within the same `act`, without a call to `finish`.
    expect(frame('c')).toBeNull();
    expect(inSight('b')).toBe(true);
  });
});
