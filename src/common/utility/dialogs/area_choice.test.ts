/*
 * Replays lists of taps against `AreaChoice` and compares the reported IDs, order included.
 */
import { describe, expect, it } from 'vitest';
import { AreaChoice } from './area_choice';

/**
 * `toggle` returns a new choice and leaves the old one alone, so the fold must carry each result
 * on. From 3, 1 the taps 3, 5, 3 end with nothing unticked and 5 added: 3, 1, 5.
 */
const after = (before: readonly string[] | undefined, taps: readonly string[]) =>
  taps.reduce((choice, id) => choice.toggle(id), AreaChoice.of(before)).ids;

describe('AreaChoice', () => {
  it.each([
    ['nothing touched keeps the earlier order', ['3', '1'], [], ['3', '1']],
    ['untick 3, tick 5', ['3', '1'], ['3', '5'], ['1', '5']],
    ['new ones in the order they were ticked', undefined, ['7', '2', '4'], ['7', '2', '4']],
    ['a new one ticked again goes to the end', [], ['7', '2', '7', '7'], ['2', '7']],
    ['an earlier one unticked and ticked again keeps its place', ['3', '1'], ['3', '5', '3'], ['3', '1', '5']],
    ['every tick undone gives nothing', ['3'], ['3', '5', '5'], []],
    ['a repeated earlier id counts once', ['3', '3', '1'], [], ['3', '1']],
  ] as const)('%s', (_, before, taps, expected) => {
    expect(after(before, taps)).toEqual(expected);
  });
});
