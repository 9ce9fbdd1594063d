/*
 * Checks the four kinds of `BaseState` as values: when two are equal, how a reader branches on
 * them and how they print. The branching tests run each reading method over the same four states,
 * so a method is tried on the kinds it was given a function for and on those it was not. Error
 * states carry real `AppError` objects, whose equality by identity decides how those states
 * compare.
 */
import { buildEnvelope } from '@stand_in/builders/envelope';
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from './api_response';
import { AppError } from './app_error';
import { BaseState } from './base_state';

// Errors log a line when made; the tables below make them while the file loads.
vi.spyOn(console, 'debug').mockImplementation(() => {});

const reply = buildEnvelope({ result_cd: 200 });
/**
 * One shared instance, because an `AppError` equals only itself; the tests need the same object on
 * both sides to get equal error states.
 */
const sameError = AppError.fromJson(reply);

describe('BaseState equality', () => {
  // Contents are compared deeply, with different rules on order: lists and maps must agree in it,
  // while the keys of plain objects may come in any order. Thus {a, b} equals {b, a} as an object
  // but not as a `Map`.
  it.each([
    ['two initial states', BaseState.initial(), BaseState.initial(), true],
    ['two loading states', BaseState.loading(), BaseState.loading(), true],
    ['initial and loading', BaseState.initial(), BaseState.loading(), false],
    ['success with equal lists', BaseState.success([1, [2, 3]]), BaseState.success([1, [2, 3]]), true],
    ['success with lists in another order', BaseState.success([1, 2]), BaseState.success([2, 1]), false],
    ['success with lists of other lengths', BaseState.success([1, 2]), BaseState.success([1, 2, 3]), false],
    [
      'success with maps in the same order',
      BaseState.success(
        new Map([
          ['a', 1],
          ['b', 2],
        ]),
      ),
      BaseState.success(
        new Map([
          ['a', 1],
          ['b', 2],
        ]),
      ),
      true,
    ],
    [
      'success with maps in another order',
      BaseState.success(
        new Map([
          ['a', 1],
          ['b', 2],
        ]),
      ),
      BaseState.success(
        new Map([
          ['b', 2],
          ['a', 1],
        ]),
      ),
      false,
    ],
    ['success with plain objects', BaseState.success({ a: [1], b: 'x' }), BaseState.success({ b: 'x', a: [1] }), true],
    ['success with different objects', BaseState.success({ a: 1 }), BaseState.success({ a: 2 }), false],
    ['success with the same date', BaseState.success(new Date(5)), BaseState.success(new Date(5)), true],
    [
      'success with equal replies',
      BaseState.success(ApiResponse.fromCommon(buildEnvelope({ messages: [] }))),
      BaseState.success(ApiResponse.fromCommon(buildEnvelope({ messages: [] }))),
      true,
    ],
    [
      'success with replies of other codes',
      BaseState.success(ApiResponse.fromCommon(buildEnvelope())),
      BaseState.success(ApiResponse.fromCommon(buildEnvelope({ result_cd: 100, result_type: 'normal' }))),
      false,
    ],
    ['error with the same error', BaseState.error(sameError), BaseState.error(sameError), true],
    [
      'error with two errors built from the same reply',
      BaseState.error(AppError.fromJson(reply)),
      BaseState.error(AppError.fromJson(reply)),
      false,
    ],
    ['success and loading', BaseState.success(undefined), BaseState.loading(), false],
  ])('%s: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // The comparison is repeated with the sides swapped, so an `equals` that works in one
    // direction only would fail.
    expect(b.equals(a)).toBe(equal);
  });
});

describe('reading a BaseState', () => {
  // The type arguments give all four states the content type string, so one set of functions fits
  // each of them.
  const states = [
    ['initial', BaseState.initial<string>()],
    ['loading', BaseState.loading<string>()],
    ['success', BaseState.success('data')],
    ['error', BaseState.error<string>(sameError)],
  ] as const;

  const when = {
    initial: () => 'initial',
    loading: () => 'loading',
    success: (data: string) => `success ${data}`,
    // Compares by identity, so the result is 'error true' only if the state hands over the very
    // error it was made with.
    error: (error: AppError) => `error ${error === sameError}`,
  };

  it.each(states)('when on %s calls its own function with the content', (kind, state) => {
    // Initial and loading have no content, so their functions return just the kind's name, which
    // is what the last branch expects.
    expect(state.when(when)).toBe(kind === 'success' ? 'success data' : kind === 'error' ? 'error true' : kind);
  });

  it.each(states)('maybeWhen on %s falls back only for kinds without a function', (kind, state) => {
    // Only success has a function here, so the other three kinds must reach `orElse`.
    const result = state.maybeWhen({ success: (data) => data, orElse: () => 'fallback' });
    expect(result).toBe(kind === 'success' ? 'data' : 'fallback');
  });

  it.each(states)('whenOrNull on %s gives none for kinds without a function', (kind, state) => {
    // Without an `orElse` the kinds left out give undefined, not null, despite the method's name.
    expect(state.whenOrNull({ error: () => 'failed' })).toBe(kind === 'error' ? 'failed' : undefined);
  });

  it.each(states)('map on %s passes the state itself', (_, state) => {
    // Where `when` hands over the content, `map` hands over the state; `toBe` then demands the
    // same object, not an equal copy.
    const passed = state.map<BaseState<string>>({
      initial: (s) => s,
      loading: (s) => s,
      success: (s) => s,
      error: (s) => s,
    });
    expect(passed).toBe(state);
  });

  it.each(states)('maybeMap and mapOrNull on %s', (kind, state) => {
    // The function receives the loading state and reads its `kind`, which shows that the state and
    // not its content was passed.
    expect(state.maybeMap({ loading: (s) => s.kind, orElse: () => 'other' })).toBe(
      kind === 'loading' ? 'loading' : 'other',
    );
    expect(state.mapOrNull({ success: (s) => s.data })).toBe(kind === 'success' ? 'data' : undefined);
  });

  // The fallback must depend on whether a function was given, not on what it returned. Choosing it
  // with `||` would lose 0 and the empty text, and `??` would lose null and undefined.
  it.each([0, '', null, undefined])('keeps the result %j of a given function instead of falling back', (result) => {
    const state = BaseState.success(result);
    expect(state.maybeWhen<unknown>({ success: (data) => data, orElse: () => 'fallback' })).toBe(result);
    expect(state.maybeMap<unknown>({ success: (s) => s.data, orElse: () => 'fallback' })).toBe(result);
  });
});

describe('BaseState text forms', () => {
  // Type arguments do not exist at run time, so the name shown between the angle brackets is
  // passed in as a text.
  it.each([
    [BaseState.initial('LoginResponse'), 'BaseState<LoginResponse>.initial()'],
    [BaseState.loading('LoginResponse'), 'BaseState<LoginResponse>.loading()'],
    [BaseState.success([1, 2], 'List<int>'), 'BaseState<List<int>>.success(data: [1, 2])'],
  ])('%s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('shows an error without its session token', () => {
    // The added token is accepted by the strict read and stays in the error's envelope, so the
    // text form is what has to hide it.
    const error = AppError.fromJson({ ...reply, token: 'secret-token' });
    const text = String(BaseState.error(error, 'LoginResponse'));
    // The state prints its error through the error's own text form, which in turn prints the
    // envelope.
    expect(text).toMatch(/^BaseState<LoginResponse>\.error\(error: AppError\(type: null, response: CommonResponse\(/);
    expect(text).not.toContain('secret-token');
  });
});
