import { defineEnum, type MemberOf } from '@/common/constants/wire_enum';
import type { TypeAdapter } from '@/common/services/local_services/box';

/** Whether the member is logged in; kept in "authStateBox" under "authStateKey". */
export const AuthState = defineEnum('AuthState', { authenticated: {}, unauthenticated: {} });
export type AuthState = MemberOf<typeof AuthState>;

/** The stored form of `AuthState`: one byte, 0 authenticated, 1 unauthenticated. */
export class AuthStateAdapter implements TypeAdapter<AuthState> {
  static readonly typeId = 0;
  readonly typeId = AuthStateAdapter.typeId;

  write(value: AuthState): Uint8Array {
    return Uint8Array.of(value === AuthState.unauthenticated ? 1 : 0);
  }

  /** Any byte but 1 reads as authenticated; a payload without a byte is not a stored state. */
  read(payload: Uint8Array): AuthState {
    const byte = payload[0];
    if (byte === undefined) throw new Error('An empty AuthState payload');
    return byte === 1 ? AuthState.unauthenticated : AuthState.authenticated;
  }

  equals(other: unknown): boolean {
    return other instanceof AuthStateAdapter && other.typeId === this.typeId;
  }
}
