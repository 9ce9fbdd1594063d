/*
 * Pins down path matching as a table of pattern, path and expected result, then the any-of-a-list
 * form built on it.
 */
import { matchesAnyPathPattern, matchesPathPattern } from './path_pattern';

describe('matchesPathPattern', () => {
  it.each([
    ['/home', '/home', true],
    ['/home', '/homes', false],
    ['/home', '/home/x', false],
    ['/*', '/anything/at/all', true],
    ['*', '/', true],
    ['/bbspost/detail/*', '/bbspost/detail/profile', true],
    ['/bbspost/detail/*', '/bbspost/detail/profile/more', true],
    ['/bbspost/detail/*', '/bbspost/detail', true],
    ['/bbspost/detail/*', '/bbspost/details/profile', false],
    ['/bbspost/detail/*', '/bbspost', false],
    ['/user/:id', '/user/12', true],
    ['/user/:id', '/user', false],
    ['/user/:id', '/user/12/edit', false],
    ['/user/:id/edit', '/user/12/edit', true],
    ['/user/:id/edit', '/user/12/view', false],
    ['/login/forgot-password', '/login/forgot-password/', true],
    ['/a/*/c', '/a/b/c', false],
  ])('%s against %s is %s', (pattern, path, expected) => {
    expect(matchesPathPattern(pattern, path)).toBe(expected);
  });

  it('matches when any one pattern of a list does', () => {
    const patterns = ['/message', '/message/detail'];
    expect(matchesAnyPathPattern(patterns, '/message/detail')).toBe(true);
    expect(matchesAnyPathPattern(patterns, '/message/profile')).toBe(false);
    // An empty list matches nothing.
    expect(matchesAnyPathPattern([], '/message')).toBe(false);
  });
});
