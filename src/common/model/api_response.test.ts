/*
 * Checks how a raw reply becomes an `ApiResponse`, with or without an entity, and which error
 * comes out when either part cannot be read. Replies come from an envelope builder, and each
 * failing case spoils one field of it. A failed read goes through `AppError.fromParse`, so the
 * tests look at the error's envelope as well as its class.
 */
import { buildEnvelope } from '@stand_in/builders/envelope';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod/mini';
import { ResultCode } from '@/common/constants/result_code';
import { CommonResponse } from '@/common/entities/common_response';
import { ApiResponse } from './api_response';
import { AppError } from './app_error';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Unwraps the object to its one field, so the entity is a plain string; a number such as 7 in
 * `nick_nm` makes the parse throw.
 */
const nicknameSchema = z.pipe(
  z.object({ nick_nm: z.string() }),
  z.transform((json) => json.nick_nm),
);
const parseNickname = (json: unknown): string => nicknameSchema.parse(json);

/**
 * Returns the thrown value so that one failure can be checked in several ways.
 */
function thrownBy(action: () => unknown): unknown {
  try {
    action();
  } catch (error) {
    return error;
  }
  // Stands after the `try`, since inside it the `catch` would return this error as if the action
  // had thrown it.
  throw new Error('nothing was thrown');
}

describe('ApiResponse.fromCommon', () => {
  it('reads a bare envelope into a reply without data', () => {
    const reply = ApiResponse.fromCommon(buildEnvelope({ member_id: 'M1' }));
    expect(reply.data).toBeUndefined();
    expect([reply.common.resultCode, reply.common.memberId]).toEqual([ResultCode.normal, 'M1']);
  });

  it('throws the parse error built from the reply when the envelope cannot be read', () => {
    // The flag '9' fails the strict envelope read, but the fallback never looks at `visiting_flg`,
    // so the error still carries the normal result code.
    const error = thrownBy(() => ApiResponse.fromCommon(buildEnvelope({ visiting_flg: '9' })));
    expect(error).toBeInstanceOf(AppError);
    expect((error as AppError).response?.resultCode).toBe(ResultCode.normal);
    expect((error as AppError).response?.messages).toEqual([]);
  });
});

describe('ApiResponse.fromSpecific', () => {
  it('gives the entity and the envelope read from the same object', () => {
    const reply = ApiResponse.fromSpecific(buildEnvelope({ nick_nm: 'Aki' }), parseNickname);
    expect(reply.data).toBe('Aki');
    expect(reply.common.resultCode).toBe(ResultCode.normal);
  });

  // The rows take three routes to the same error: the entity parse throws first, the entity is
  // read but the numeric token breaks the envelope, or both reads succeed and the `instanceof`
  // check turns the result down.
  it.each([
    ['the parse function fails', buildEnvelope({ nick_nm: 7 }), parseNickname],
    ['the envelope fails', buildEnvelope({ nick_nm: 'Aki', token: 1 }), parseNickname],
    ['the parse function hands back the envelope', buildEnvelope(), CommonResponse.fromJson],
  ])('throws an AppError from the parse error when %s', (_, json, parse: (json: unknown) => unknown) => {
    const error = thrownBy(() => ApiResponse.fromSpecific(json, parse));
    expect(error).toBeInstanceOf(AppError);
    expect((error as AppError).type).toBeUndefined();
    expect((error as AppError).response?.resultCode).toBe(ResultCode.normal);
  });

  it('lets the parse error itself fail when the reply has no readable code', () => {
    // With no `result_cd` the fallback throws too, from inside the `catch`, so callers receive
    // that error instead of an `AppError`.
    const error = thrownBy(() => ApiResponse.fromSpecific({ result_type: 'normal', nick_nm: 7 }, parseNickname));
    expect(error).not.toBeInstanceOf(AppError);
  });
});

describe('ApiResponse as a value', () => {
  const json = buildEnvelope({ token: 'secret-token' });

  it('is equal when data and envelope are deeply equal', () => {
    const list = (value: unknown) => (value as { items: string[] }).items;
    const a = ApiResponse.fromSpecific({ ...json, items: ['a', 'b'] }, list);
    expect(a.equals(ApiResponse.fromSpecific({ ...json, items: ['a', 'b'] }, list))).toBe(true);
    // The order of list items counts: the same two items swapped make the replies unequal.
    expect(a.equals(ApiResponse.fromSpecific({ ...json, items: ['b', 'a'] }, list))).toBe(false);
    expect(a.equals(ApiResponse.fromSpecific({ ...json, token: 'other', items: ['a', 'b'] }, list))).toBe(false);
  });

  it('keeps the session token out of its text form', () => {
    const text = String(ApiResponse.fromCommon(json));
    expect(text).toMatch(/^ApiResponse\(data: null, common: CommonResponse\(/);
    expect(text).not.toContain('secret-token');
  });
});
