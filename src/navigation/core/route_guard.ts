import { matchesAnyPathPattern } from './path_pattern';
import { RouteInformation } from './route_information';

/** `true` lets the route through, `false` refuses it (the router stays), a location redirects there. */
export type GuardDecision = boolean | string | RouteInformation;

/** Asked before every change of a router's route, with the route asked for and the current one. */
export type RouteGuard = (target: RouteInformation, current: RouteInformation) => GuardDecision;

export type GuardOutcome =
  | { readonly kind: 'allow'; readonly route: RouteInformation; readonly redirected: boolean }
  | { readonly kind: 'refuse' };

// Two guards that send each other's routes back and forth would otherwise never settle.
const redirectLimit = 8;

/**
 * Guards only the routes whose path matches one of the patterns: they pass while `canPass` says so;
 * otherwise they go to `redirectTo`, or stay where they are when no redirect is given.
 */
export function patternGuard(options: {
  pathPatterns: readonly string[];
  canPass: (route: RouteInformation) => boolean;
  redirectTo?: string | RouteInformation;
}): RouteGuard {
  return (target) => {
    if (!matchesAnyPathPattern(options.pathPatterns, target.path)) return true;
    if (options.canPass(target)) return true;
    return options.redirectTo ?? false;
  };
}

/** Runs every guard on the target, following redirects (each redirect is checked by all guards again). */
export function resolveGuards(
  guards: readonly RouteGuard[],
  target: RouteInformation,
  current: RouteInformation,
): GuardOutcome {
  let route = target;
  for (let redirects = 0; redirects <= redirectLimit; redirects++) {
    let next: RouteInformation | undefined;
    for (const guard of guards) {
      const decision = guard(route, current);
      if (decision === true) continue;
      if (decision === false) return { kind: 'refuse' };
      next = RouteInformation.from(decision);
      break;
    }
    if (next === undefined) return { kind: 'allow', route, redirected: redirects > 0 };
    route = next;
  }
  return { kind: 'refuse' };
}
