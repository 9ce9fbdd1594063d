/*
 * Pins the stored form of the login state: one byte per state, written and read back by the
 * adapter. The numbers must stay as they are, because a state already stored is read by them.
 */
import { describe, expect, it } from 'vitest';
import { AuthState, AuthStateAdapter } from './auth_state';

describe('AuthStateAdapter', () => {
  const adapter = new AuthStateAdapter();

  it.each([
    [AuthState.authenticated, 0],
    [AuthState.unauthenticated, 1],
  ])('stores %s as the one byte %i', (state, byte) => {
    expect([...adapter.write(state)]).toEqual([byte]);
    expect(adapter.read(adapter.write(state))).toBe(state);
  });

  it.each([
    [[0], AuthState.authenticated],
    [[1], AuthState.unauthenticated],
    [[2], AuthState.authenticated],
    [[255], AuthState.authenticated],
  ])('reads the byte %j as %s', (bytes, state) => {
    // Only 1 means unauthenticated, so the unassigned bytes 2 and 255 fall to authenticated.
    expect(adapter.read(Uint8Array.from(bytes))).toBe(state);
  });

  it('refuses a payload without a byte', () => {
    expect(() => adapter.read(new Uint8Array())).toThrow('empty');
  });

  it('has type id 0 and equals any adapter of the same type id', () => {
    expect(adapter.typeId).toBe(0);
    expect(adapter.equals(new AuthStateAdapter())).toBe(true);
    // A matching `typeId` on a plain object is not enough; the other side must be an
    // `AuthStateAdapter` instance.
    expect(adapter.equals({ typeId: 0 })).toBe(false);
  });
});
