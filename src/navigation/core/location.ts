import type { ReactNode } from 'react';
import { matchesAnyPathPattern } from './path_pattern';
import type { RouteInformation } from './route_information';

/**
 * How a page comes onto its stack and leaves it again: `slide` from the trailing edge, `standard`
 * (the platform's usual one) a short fade and rise.
 */
export type PageTransition = 'standard' | 'slide';

/**
 * One entry of a page stack. The key keeps a page's mounted state while the stack changes around
 * it; a page without a key is told apart by its place in the stack.
 */
export interface Page {
  readonly key: string | undefined;
  readonly render: () => ReactNode;
  /** The standard one when absent. */
  readonly transition?: PageTransition;
}

export function page(key: string | undefined, render: () => ReactNode, transition?: PageTransition): Page {
  return transition === undefined ? { key, render } : { key, render, transition };
}

/** The same page, entering and leaving with `transition`. */
export function withTransition<P extends Page>(entry: P, transition: PageTransition): P {
  return { ...entry, transition };
}

/** A group of routes: the path patterns it serves and the page stack it builds for one route. */
export interface Location {
  readonly pathPatterns: readonly string[];
  buildPages(route: RouteInformation): Page[];
}

/**
 * The locations one router may show, in order of precedence; `notFound` builds the stack of a
 * route that none of them serves.
 */
export interface LocationSet {
  readonly locations: readonly Location[];
  readonly initialPath: string;
  readonly notFound: Location;
  /**
   * Path patterns of the screens that the set's pages show inside them (the tabs' paths of the home
   * screen): an address of one names a screen of the set, though no location of its own serves it.
   */
  readonly innerPathPatterns: readonly string[];
}

export function locationSet(options: {
  locations: readonly Location[];
  initialPath: string;
  notFound: Location;
  innerPathPatterns?: readonly string[];
}): LocationSet {
  return {
    locations: [...options.locations],
    initialPath: options.initialPath,
    notFound: options.notFound,
    innerPathPatterns: [...(options.innerPathPatterns ?? [])],
  };
}

/** A location that serves every path with the same stack builder (tab routers, not-found pages). */
export function everyPathLocation(buildPages: (route: RouteInformation) => Page[]): Location {
  return { pathPatterns: ['*'], buildPages };
}

/** The first location of the set whose patterns match the route's path, else the not-found one. */
export function chooseLocation(set: LocationSet, route: RouteInformation): Location {
  return set.locations.find((location) => matchesAnyPathPattern(location.pathPatterns, route.path)) ?? set.notFound;
}

/**
 * Whether the route names a screen of the set: a location of the set serves it, or it is the path
 * of a screen shown inside one of the set's pages.
 */
export function servesRoute(set: LocationSet, route: RouteInformation): boolean {
  return chooseLocation(set, route) !== set.notFound || matchesAnyPathPattern(set.innerPathPatterns, route.path);
}

/**
 * The page stack of a route. A location that yields no page at all would leave a blank screen, so
 * the not-found stack is shown instead.
 */
export function buildPageStack(set: LocationSet, route: RouteInformation): Page[] {
  const pages = chooseLocation(set, route).buildPages(route);
  return pages.length > 0 ? pages : set.notFound.buildPages(route);
}
