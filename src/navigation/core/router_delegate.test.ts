/*
 * Drives routers through navigation steps and checks the history, page stack, return values and
 * change notices that result. Most cases start from a fresh router, apply steps, and compare the
 * history as text with the current route last. Guards are tested with a switch flipped between
 * steps, since they are asked again for each change. The last group ties a tab router to a root
 * router and checks that changes travel both ways without echoing back as extra entries or
 * notices.
 */
import { locationSet } from './location';
import { patternGuard } from './route_guard';
import { type RouteChange, RouterDelegate } from './router_delegate';
import { FeedLocations, feedSet, notFoundLocation, pageKeys } from './test_locations';

/**
 * The tuple length tells the two kinds of step apart: go and replace carry a location, pop and
 * back carry nothing.
 */
type Step = ['go' | 'replace', string] | ['pop' | 'back'];

/**
 * Applies the steps in order and collects what each one returned, so a case can also check which
 * steps were refused. The length test narrows the tuple, which lets the method name index the
 * router with the right arguments.
 */
function run(router: RouterDelegate, steps: readonly Step[]): boolean[] {
  return steps.map((step) => {
    if (step.length === 1) return router[step[0]]();
    return router[step[0]](step[1]);
  });
}

/**
 * Turns each route into its text form, oldest first, so an expected history can be written as
 * plain strings.
 */
function historyOf(router: RouterDelegate): string[] {
  return router.history.map(String);
}

describe('RouterDelegate navigation', () => {
  it('starts at the initial path of its set, or at the one it is given', () => {
    expect(new RouterDelegate({ locations: feedSet }).currentRoute.toString()).toBe('/feed');
    // One history entry can still give two pages: the stack is built from the route, not from the
    // steps that led to it.
    const router = new RouterDelegate({ locations: feedSet, initialPath: '/feed/detail' });
    expect(pageKeys(router.pages)).toEqual(['feed', 'feed-detail']);
    expect(historyOf(router)).toEqual(['/feed/detail']);
  });

  it.each<[string, Step[], string[]]>([
    [
      'go adds entries',
      [
        ['go', '/feed/detail'],
        ['go', '/feed/detail/profile?memberId=1'],
      ],
      ['/feed', '/feed/detail', '/feed/detail/profile?memberId=1'],
    ],
    [
      'go to the current route adds nothing',
      [
        ['go', '/feed'],
        ['go', '/feed'],
      ],
      ['/feed'],
    ],
    [
      'replace swaps the current entry',
      [
        ['go', '/feed/detail'],
        ['replace', '/feed/profile?memberId=2'],
      ],
      ['/feed', '/feed/profile?memberId=2'],
    ],
    [
      'replace with the previous entry drops the current one',
      [
        ['go', '/feed/detail'],
        ['replace', '/feed'],
      ],
      ['/feed'],
    ],
    [
      'pop returns to a parent that is the previous entry',
      [['go', '/feed/detail'], ['go', '/feed/detail/profile?memberId=1'], ['pop']],
      ['/feed', '/feed/detail'],
    ],
    [
      'pop puts the parent in place of an entry reached directly',
      [['go', '/feed/detail/profile?memberId=1'], ['pop']],
      ['/feed', '/feed/detail'],
    ],
    [
      'back walks the history, not the path',
      [['go', '/feed/detail/profile?memberId=1'], ['go', '/feed/profile?memberId=2'], ['back']],
      ['/feed', '/feed/detail/profile?memberId=1'],
    ],
    [
      'back twice reaches the first entry',
      [['go', '/feed/detail'], ['go', '/feed/profile?memberId=2'], ['back'], ['back']],
      ['/feed'],
    ],
  ])('%s', (_name, steps, history) => {
    // When a replace repeats the previous entry, ["/feed", "/feed/detail"] first becomes ["/feed",
    // "/feed"], and the doubled tail is then cut to ["/feed"]. Pop works through the same path, so
    // after a direct jump to the profile it leaves "/feed/detail" in the profile's place instead
    // of going back to "/feed".
    const router = new RouterDelegate({ locations: feedSet });
    run(router, steps);
    expect(historyOf(router)).toEqual(history);
    expect(router.currentRoute.toString()).toBe(history.at(-1));
  });

  it('pop drops the last segment and the whole query, back restores the exact previous route', () => {
    const popped = new RouterDelegate({ locations: feedSet, initialPath: '/feed/detail?from=card' });
    popped.go('/feed/detail/profile?memberId=9');
    // Pop computes "/feed/detail" from the current path, so "from=card" isn't carried over. That
    // route differs from the stored "/feed/detail?from=card", and both therefore stay in the
    // history.
    popped.pop();
    expect(popped.currentRoute.toString()).toBe('/feed/detail');

    const backed = new RouterDelegate({ locations: feedSet, initialPath: '/feed/detail?from=card' });
    backed.go('/feed/detail/profile?memberId=9');
    // Back takes the stored entry itself, which still has its query.
    backed.back();
    expect(backed.currentRoute.toString()).toBe('/feed/detail?from=card');
  });

  it('refuses pop on a single page and back at the first entry', () => {
    const router = new RouterDelegate({ locations: feedSet, initialPath: '/feed?x=1' });
    expect([router.canPop, router.canBack]).toEqual([false, false]);
    // Both refusals must leave the state alone. Without the page check, pop would go on to compute
    // "/" from "/feed?x=1" and leave the only page.
    expect(run(router, [['pop'], ['back']])).toEqual([false, false]);
    expect(historyOf(router)).toEqual(['/feed?x=1']);
    router.go('/feed/detail');
    // The two flags have different sources: canPop counts pages in the stack, canBack counts
    // history entries.
    expect([router.canPop, router.canBack]).toEqual([true, true]);
  });
});

describe('RouterDelegate guards', () => {
  // Takes an object rather than a plain boolean so that a test can flip the value after the router
  // is built; canPass reads it afresh whenever the guard consults it.
  function guardedRouter(selected: { value: boolean }) {
    const guard = patternGuard({
      pathPatterns: ['/feed/detail', '/feed/detail/*'],
      canPass: () => selected.value,
      redirectTo: '/feed',
    });
    return new RouterDelegate({ locations: feedSet, guards: [guard] });
  }

  it('lets matching routes through while the check holds and leaves other routes alone', () => {
    const selected = { value: true };
    const router = guardedRouter(selected);
    expect(router.go('/feed/detail')).toBe(true);
    // Turning the check off doesn't touch entries already in the history. Guards look at the
    // target of a change, so "/feed/detail" stays and the profile route, which no pattern covers,
    // still passes.
    selected.value = false;
    expect(router.go('/feed/profile?memberId=3')).toBe(true);
    expect(historyOf(router)).toEqual(['/feed', '/feed/detail', '/feed/profile?memberId=3']);
  });

  it('redirects a refused route in place of the current entry', () => {
    const router = guardedRouter({ value: false });
    router.go('/feed/profile?memberId=3');
    // A redirect never adds an entry, even for go: "/feed" takes the place of the profile entry,
    // then merges with the equal "/feed" before it, leaving one.
    router.go('/feed/detail/profile?memberId=3');
    expect(historyOf(router)).toEqual(['/feed']);
    expect(pageKeys(router.pages)).toEqual(['feed']);
  });

  it('checks pop and back as well', () => {
    const selected = { value: true };
    const router = guardedRouter(selected);
    run(router, [
      ['go', '/feed/detail'],
      ['go', '/feed/detail/profile?memberId=1'],
      ['go', '/feed/profile?memberId=2'],
    ]);
    selected.value = false;
    // Back drops the last of four entries and aims at "/feed/detail/profile?memberId=1". The guard
    // turns that into "/feed", which overwrites the target entry and leaves three.
    router.back();
    expect(historyOf(router)).toEqual(['/feed', '/feed/detail', '/feed']);
    // Now the target is "/feed/detail", again redirected. The history becomes ["/feed", "/feed"]
    // and shrinks to a single entry.
    router.back();
    expect(historyOf(router)).toEqual(['/feed']);
    selected.value = true;
    run(router, [
      ['go', '/feed/detail'],
      ['go', '/feed/detail/profile?memberId=1'],
    ]);
    selected.value = false;
    // Pop aims at "/feed/detail" and is redirected, so only the profile entry is swapped. The
    // older "/feed/detail" entry keeps the two "/feed" entries apart, and nothing merges.
    router.pop();
    expect(historyOf(router)).toEqual(['/feed', '/feed/detail', '/feed']);
  });

  it('stays put when a guard refuses without a redirect, and gives the guard the current route', () => {
    const seen: string[] = [];
    const router = new RouterDelegate({
      locations: feedSet,
      guards: [
        (target, current) => {
          seen.push(`${current} -> ${target}`);
          return !target.path.startsWith('/feed/profile');
        },
      ],
    });
    expect(router.go('/feed/detail')).toBe(true);
    // A plain refusal returns before the history is copied, so replace leaves the current entry as
    // it was.
    expect(router.replace('/feed/profile?memberId=1')).toBe(false);
    expect(historyOf(router)).toEqual(['/feed', '/feed/detail']);
    // The first record is skipped because the constructor already runs the guards on the starting
    // route, with that route as both target and current.
    expect(seen.slice(1)).toEqual(['/feed -> /feed/detail', '/feed/detail -> /feed/profile?memberId=1']);
  });

  it('refuses a route whose guards keep redirecting each other', () => {
    const router = new RouterDelegate({
      locations: feedSet,
      guards: [
        (target) =>
          target.path === '/feed/detail' ? '/feed/profile' : target.path === '/feed/profile' ? '/feed/detail' : true,
      ],
    });
    // Neither path can settle, since each one sends the router to the other. The result has to be
    // a refusal, not an endless loop, and the history must stay unchanged.
    expect(router.go('/feed/detail')).toBe(false);
    expect(historyOf(router)).toEqual(['/feed']);
  });
});

describe('RouterDelegate listeners', () => {
  it('tells each change with its kind, and nothing for a step that changes nothing', () => {
    const router = new RouterDelegate({ locations: feedSet });
    const changes: string[] = [];
    const stop = router.listen((change) => changes.push(`${change.kind} ${change.previous} -> ${change.route}`));
    // The second go leads to an equal history and is dropped before any listener is told. The kind
    // comes from comparing history lengths, so back is reported here because two entries became
    // one.
    run(router, [['go', '/feed/detail'], ['go', '/feed/detail'], ['replace', '/feed/profile?memberId=1'], ['back']]);
    stop();
    // Runs after the listener is removed; a fourth record would mean that stop had no effect.
    router.go('/feed/detail');
    expect(changes).toEqual([
      'push /feed -> /feed/detail',
      'replace /feed/detail -> /feed/profile?memberId=1',
      'back /feed/profile?memberId=1 -> /feed',
    ]);
  });

  it('keeps the order of changes for every listener when one navigates while being told', () => {
    const router = new RouterDelegate({ locations: feedSet });
    // This listener is registered first, so it navigates before the second one has heard of
    // "/feed/detail". The nested change waits in the queue; delivered at once, it would reach the
    // second listener ahead of the change that caused it.
    router.listen((change) => {
      if (change.route.path === '/feed/detail') router.go('/feed/detail/profile?memberId=5');
    });
    const later: string[] = [];
    router.listen((change) => later.push(change.route.toString()));
    router.go('/feed/detail');
    expect(later).toEqual(['/feed/detail', '/feed/detail/profile?memberId=5']);
    expect(router.getSnapshot().route.toString()).toBe('/feed/detail/profile?memberId=5');
  });
});

describe('RouterDelegate attached to a parent', () => {
  // The root needs no locations of its own, as it only carries the path. Its start, "/home", lies
  // outside the tab's "/feed" prefix.
  const homeSet = locationSet({ locations: [], initialPath: '/home', notFound: notFoundLocation });
  const otherTabSet = locationSet({
    locations: [new FeedLocations()],
    initialPath: '/mine',
    notFound: notFoundLocation,
  });

  // Returns the pair untied, so each case chooses how and when to attach.
  function setUp(rootPath = '/home') {
    const root = new RouterDelegate({ locations: homeSet, initialPath: rootPath });
    const tab = new RouterDelegate({ locations: feedSet });
    return { root, tab };
  }

  it.each([
    ['a path of its tab', '/feed/detail', '/feed/detail', '/feed/detail'],
    ['a path of another tab', '/mine/like-list?id=1', '/feed', '/feed'],
    ['the root path', '/home', '/feed', '/feed'],
  ])('when attached with the root on %s, the tab takes only its own', (_name, rootPath, tabRoute, rootRoute) => {
    const { root, tab } = setUp(rootPath);
    // If the root's route belongs to the tab, the tab takes it. Otherwise the root is changed to
    // the tab's "/feed", as happens with "/home" and "/mine/like-list?id=1".
    tab.attachTo(root, '/feed');
    expect(tab.currentRoute.toString()).toBe(tabRoute);
    expect(root.currentRoute.toString()).toBe(rootRoute);
  });

  it('follows the root only for paths of its tab', () => {
    const { root, tab } = setUp();
    tab.attachTo(root, '/feed');
    root.go('/feed/profile?memberId=8');
    expect(pageKeys(tab.pages)).toEqual(['feed', 'feed-profile']);
    root.go('/mine/like-list?id=1');
    expect(tab.currentRoute.toString()).toBe('/feed/profile?memberId=8');
    // The first back returns the root from the other tab to the profile, where the tab already is,
    // so the tab doesn't change. The second brings the root to "/feed"; the tab follows with a
    // replace that repeats its previous entry, and its history shrinks to one.
    root.back();
    root.back();
    expect(historyOf(tab)).toEqual(['/feed']);
  });

  it('sets the root path by its own navigation, entry for entry', () => {
    const { root, tab } = setUp();
    tab.attachTo(root, (route) => route.path.startsWith('/feed'));
    tab.go('/feed/detail');
    tab.go('/feed/detail/profile?memberId=2');
    expect(historyOf(root)).toEqual(['/feed', '/feed/detail', '/feed/detail/profile?memberId=2']);
    // The tab's history gets shorter, so the root is told to replace, not to push. The root then
    // has "/feed/detail" twice in a row and drops one, which keeps both histories the same length.
    tab.pop();
    expect(historyOf(root)).toEqual(['/feed', '/feed/detail']);
    tab.replace('/feed/profile?memberId=3');
    expect(historyOf(root)).toEqual(['/feed', '/feed/profile?memberId=3']);
  });

  it('stops both ways once detached', () => {
    const { root, tab } = setUp();
    const detach = tab.attachTo(root, '/feed');
    // Detaching removes the listener on the root and clears the tab's parent. The two calls after
    // it check one direction each.
    detach();
    root.go('/feed/detail');
    tab.go('/feed/profile?memberId=1');
    expect(tab.currentRoute.toString()).toBe('/feed/profile?memberId=1');
    expect(root.currentRoute.toString()).toBe('/feed/detail');
    expect(tab.attachedParent).toBeUndefined();
  });

  it('moves to a new parent and leaves the old one alone', () => {
    const { root, tab } = setUp();
    const other = new RouterDelegate({ locations: otherTabSet });
    tab.attachTo(root, '/feed');
    // Attaching again first unties the old parent, so the root's later move to "/feed/detail"
    // doesn't reach the tab. The new parent starts on "/mine" and is set to the tab's route.
    tab.attachTo(other, '/feed');
    root.go('/feed/detail');
    expect(tab.currentRoute.toString()).toBe('/feed');
    expect(other.currentRoute.toString()).toBe('/feed');
  });

  it('corrects the root when its guard redirects a followed route', () => {
    const root = new RouterDelegate({ locations: homeSet });
    const tab = new RouterDelegate({
      locations: feedSet,
      guards: [patternGuard({ pathPatterns: ['/feed/detail'], canPass: () => false, redirectTo: '/feed' })],
    });
    tab.attachTo(root, '/feed');
    root.go('/feed/profile?memberId=1');
    // The root has already added "/feed/detail" when the tab's guard answers "/feed". The tab
    // passes that on as a replace, so the root's last entry is corrected while its profile entry
    // remains; the tab itself is back to one entry.
    root.go('/feed/detail');
    expect(tab.currentRoute.toString()).toBe('/feed');
    expect(historyOf(root)).toEqual(['/feed', '/feed/profile?memberId=1', '/feed']);
  });

  it('tells the tab listeners of a root change once', () => {
    const { root, tab } = setUp();
    tab.attachTo(root, '/feed');
    const changes: RouteChange[] = [];
    tab.listen((change) => changes.push(change));
    // While following, the tab also sends the route to the root, which is already there and
    // reports nothing. That stops the echo, so the tab's listener hears one push.
    root.go('/feed/detail');
    expect(changes.map((change) => `${change.kind} ${change.route}`)).toEqual(['push /feed/detail']);
  });
});
