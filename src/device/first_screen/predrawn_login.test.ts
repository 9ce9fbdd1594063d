/*
 * Checks the two functions with which the page's start script decides whether a drawing of the
 * log-in page fits. Each is rebuilt from its own source text before the tests run, so one that
 * came to lean on an import or a module constant would throw a ReferenceError here. The tables
 * then pin which paths give a key and which stored content rules the drawing out.
 */
import { describe, expect, it } from 'vitest';
import { BoxNames } from '@/common/services/local_services/box_names';
import { predrawnLoginKey, storesNothingForLogin } from './predrawn_login';

// The page's start script runs these from their text alone, so they are tested that way too.
const asWritten = <F extends (...args: never[]) => unknown>(fn: F): F => new Function(`return (${fn.toString()})`)();
const keyOf = asWritten(predrawnLoginKey);
const nothingStored = asWritten(storesNothingForLogin);

describe('predrawnLoginKey', () => {
  // The path pattern is anchored at both ends with one optional slash, so "/login/" gives a key
  // while "/loginx" and "/login/forgot-password" give undefined.
  it.each([
    ['/login', 'ja', true, 'ja-dark'],
    ['/login/', 'en', false, 'en-light'],
    ['/', 'ko', true, 'ko-dark'],
    ['/login/forgot-password', 'ja', true, undefined],
    ['/signup', 'ja', true, undefined],
    ['/home', 'ja', true, undefined],
    ['/bbspost', 'en', false, undefined],
    ['/loginx', 'ja', true, undefined],
  ] as const)('at %s in %s (dark %s) gives %s', (path, language, dark, key) => {
    expect(keyOf(path, language, dark)).toBe(key);
  });
});

describe('storesNothingForLogin', () => {
  const names = [BoxNames.authStateBox, BoxNames.memberIdBox];
  const empty = { keys: [], values: [] };
  // A store missing from the record counts as empty, so {} gives true; undefined for the whole
  // record gives false.
  it.each([
    ['a new database, every store empty', { authStateBox: empty, memberIdBox: empty, cacheBox: empty }, true],
    ['stores not made yet', {}, true],
    ['only other boxes hold something', { authStateBox: empty, memberIdBox: empty, cacheBox: { keys: ['a'] } }, true],
    ['a stored member ID', { authStateBox: empty, memberIdBox: { keys: ['memberIdKey'] } }, false],
    ['a stored log-in state', { authStateBox: { keys: ['authStateKey'] }, memberIdBox: empty }, false],
    ['nothing could be read', undefined, false],
  ] as const)('%s: %s', (_case, boxes, expected) => {
    expect(nothingStored(boxes, names)).toBe(expected);
  });
});
