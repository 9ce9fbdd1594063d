/**
 * The app's router.
 *
 * Routes
 * - `RouteInformation`: a path and ordered, decoded query values. `RouteInformation.parse(text)` reads
 *   "/bbspost/detail?bbspost_id=12&x=a%20b"; `RouteInformation.of(path, { name: value })` builds one;
 *   `toString()` writes every name and value percent-encoded as a URI query component.
 *   `queryValue(name)`, `hasQueryValues(...names)` (an empty value counts as present), `segments`.
 * - `matchesPathPattern(pattern, path)`: equal, "/*" or "*", ":segment" for any one segment, and a
 *   trailing "*" for any rest.
 *
 * Pages and locations
 * - `page(key, () => <SomePage />, transition?)`: one page of a stack; `key` may be undefined. The
 *   transition ('standard', the default, or 'slide'; `withTransition(page, …)` for a made page) plays
 *   as the page is pushed and, reversed, as it is popped, unless the device asks for reduced motion.
 * - `Location`: `pathPatterns` and `buildPages(route): Page[]` (bottom page first).
 * - `locationSet({ locations, initialPath, notFound })`: the first location whose patterns match
 *   wins; `notFound` (any `Location`) builds the stack otherwise. `everyPathLocation(build)` serves
 *   every path, for tab routers that hand every route to one location class.
 *
 * Routers
 * - `new RouterDelegate({ locations, guards?, initialPath? })`: `currentRoute`, `history`, `pages`;
 *   `go(location)` adds a history entry, `replace(location)` swaps the current one, `pop()` closes the
 *   top page (drops the last path segment and the query), `back()` returns to the previous history
 *   entry; `canPop` (a lower page exists), `canBack`; `listen(change => …)` after every change.
 *   Navigation takes a text or a `RouteInformation` and answers false when refused.
 * - Guards: `(target, current) => true | false | location`; false refuses (the router stays), a
 *   location redirects there in place of the current entry. `patternGuard({ pathPatterns, canPass,
 *   redirectTo })` guards only the matching paths.
 * - `child.attachTo(parent, belongs)` (belongs: a path prefix such as "/bbspost", or a predicate):
 *   the child takes the parent's route when it belongs, follows every later parent change that
 *   belongs, and its own navigation sets the parent's route; a parent route that does not belong is
 *   replaced by the child's. Returns the detach function (also `child.detach()`).
 * - `rootNavigationProvider`: `go(route)` on the root router, for pages and pop-ups, whose own
 *   modules may not import the root router (its locations load them); start-up fills it in.
 *
 * Views
 * - `<RouterView delegate={router} parent={root} belongs="/bbspost" />`: shows the stack, keeps every
 *   page mounted and only the top one visible; with `parent` and `belongs` the router is attached
 *   while the view is mounted.
 * - In a page: `useRoute()` (the route, decoded values) and `useRouter()` (the router showing it);
 *   `usePageShown()`: whether the page is on screen (the top of its stack, in a view that is shown;
 *   a view under `<PageShownContext.Provider value={false}>` shows none).
 *
 * Browser and the system back (root router only)
 * - `new BrowserHistoryBridge({ startAtInitialPath })`, made once for the run, and
 *   `useBrowserHistoryBridge(bridge, rootRouter)` in the root view. The app starts at the root
 *   set's initial path and writes it over the address unless `startAtInitialPath` is false.
 * - `useBackButtonClose(open, onClose)` in every dialog and sheet: the system back closes the newest
 *   open one, one per press, before the router goes back (`backButtonDispatcher` holds them).
 */
export { BackButtonDispatcher } from './back_button_dispatcher';
export { BrowserHistoryBridge } from './browser_history_bridge';
export {
  buildPageStack,
  everyPathLocation,
  type Location,
  type LocationSet,
  locationSet,
  type Page,
  type PageTransition,
  page,
  withTransition,
} from './location';
export { PageShownContext, usePageShown } from './page_shown';
export { rootNavigationProvider } from './root_navigation';
export { patternGuard } from './route_guard';
export { type QueryEntry, RouteInformation } from './route_information';
export { RouterScopeContext, useRoute, useRouter } from './router_context';
export { belongingPredicate, RouterDelegate } from './router_delegate';
export { RouterView } from './router_view';
export { BackButtonDispatcherContext, useBackButtonClose } from './use_back_button_close';
export { useBrowserHistoryBridge } from './use_browser_history_bridge';
