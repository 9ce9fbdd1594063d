/*
 * Checks that the log-in state mirrors one entry of the auth box: it starts from the stored value,
 * follows later writes to that key and stops when the container is disposed. Most tests install an
 * in-memory box as an override and drive the provider by writing to the box, not to the notifier.
 * The byte test goes through `openBox` to check how stored bytes are read back.
 */
import { describe, expect, it } from 'vitest';
import { AuthState } from '@/common/model/auth_state';
import { ProviderContainer } from '@/common/provider/core';
import { adapterCodec, InMemoryBox, openBox } from '@/common/services/local_services/box';
import { registerStoredForms } from '@/common/services/local_services/box_configuration';
import { authBoxProvider, BoxKeys } from '@/common/services/local_services/box_providers';
import { AuthStateNotifier, authProvider } from './auth_provider';

const key = BoxKeys.authStateKey;

function containerWith(box: InMemoryBox<AuthState>) {
  return new ProviderContainer({ overrides: [authBoxProvider.overrideWithValue(box)] });
}

describe('authProvider', () => {
  it.each([
    ['an empty box', {}, AuthState.unauthenticated],
    ['a stored authenticated state', { [key]: AuthState.authenticated }, AuthState.authenticated],
    ['a stored unauthenticated state', { [key]: AuthState.unauthenticated }, AuthState.unauthenticated],
  ])('starts from %s', (_case, initial, state) => {
    expect(containerWith(new InMemoryBox<AuthState>('authStateBox', initial)).read(authProvider)).toBe(state);
  });

  it('follows every write of "authStateKey" and ignores other keys', () => {
    const box = new InMemoryBox<AuthState>('authStateBox');
    const container = containerWith(box);
    const seen: string[] = [];
    // Subscribing builds the notifier from the empty box, so the first recorded step starts at
    // unauthenticated.
    container.listen(authProvider, (previous, next) => seen.push(`${previous.name}->${next.name}`));

    box.put(key, AuthState.authenticated);
    box.put('otherKey', AuthState.unauthenticated);
    // Repeats the value already held, so it adds no step to `seen`.
    box.put(key, AuthState.authenticated);
    box.put(key, AuthState.unauthenticated);

    expect(seen).toEqual(['unauthenticated->authenticated', 'authenticated->unauthenticated']);
  });

  it('keeps its state when "authStateKey" is deleted', () => {
    const box = new InMemoryBox('authStateBox', { [key]: AuthState.authenticated });
    const container = containerWith(box);
    // Builds the notifier while the entry still exists. Without this read, the one after the
    // delete would be the first and would fall back to unauthenticated.
    container.read(authProvider);
    box.delete(key);
    expect(container.read(authProvider)).toBe(AuthState.authenticated);
  });

  it('stops listening to the box when it is disposed', () => {
    const box = new InMemoryBox<AuthState>('authStateBox');
    const container = containerWith(box);
    const notifier = container.read(authProvider.notifier);
    expect(notifier).toBeInstanceOf(AuthStateNotifier);
    expect(box.listenerCount).toBe(1);
    container.dispose();
    expect(box.listenerCount).toBe(0);
    // This write comes after disposal, so the old notifier must keep the state it had.
    box.put(key, AuthState.authenticated);
    expect(notifier.state).toBe(AuthState.unauthenticated);
  });

  it.each([
    [0, AuthState.authenticated],
    [1, AuthState.unauthenticated],
    [7, AuthState.authenticated],
  ])('reads a stored byte %i from disk as %s', async (byte, state) => {
    registerStoredForms();
    // A separate box name for each byte keeps the cases from sharing an entry.
    const name = `authStateBox-byte-${byte}`;
    const raw = await openBox(name);
    // Writes the raw record through a box opened without a codec; the same name is then opened
    // with one to read it as an `AuthState`. Byte 7 is expected to read like byte 0.
    await raw.put(key, { typeId: 0, payload: Uint8Array.of(byte) });
    const box = await openBox<AuthState>(name, adapterCodec(0));
    const container = new ProviderContainer({ overrides: [authBoxProvider.overrideWithValue(box)] });
    expect(container.read(authProvider)).toBe(state);
  });

  it('needs the box installed at start', () => {
    expect(() => new ProviderContainer().read(authProvider)).toThrow('authStateBoxProvider is not implemented');
  });
});
