/**
 * Whether a path pattern matches a path. A pattern matches when it equals the path, when it is
 * "/*" or "*", or segment by segment: a segment starting with ":" matches any one segment and a
 * trailing "*" matches whatever rest follows (none included). Query text is not part of a path.
 */
export function matchesPathPattern(pattern: string, path: string): boolean {
  if (pattern === path || pattern === '/*' || pattern === '*') return true;
  const patternSegments = pattern.split('/').filter((segment) => segment !== '');
  const pathSegments = path.split('/').filter((segment) => segment !== '');
  for (let index = 0; index < patternSegments.length; index++) {
    const expected = patternSegments[index]!;
    if (expected === '*' && index === patternSegments.length - 1) return true;
    const actual = pathSegments[index];
    if (actual === undefined) return false;
    if (expected.startsWith(':')) continue;
    if (expected !== actual) return false;
  }
  return patternSegments.length === pathSegments.length;
}

/** True when any of the patterns matches the path. */
export function matchesAnyPathPattern(patterns: readonly string[], path: string): boolean {
  return patterns.some((pattern) => matchesPathPattern(pattern, path));
}
