import { buildEnvelope } from '@stand_in/builders/envelope';
import { startStandInForTests } from '@stand_in/node';
import { sessions } from '@stand_in/world';
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/common/services/local_services/preferences';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { tokenStateProvider } from './token_controller';

const control = startStandInForTests();

describe('TokenController', () => {
  it('fetches a token when none is stored, stores it and keeps the reply', async () => {
    const { container, preferences } = apiTestContainer();
    await container.read(tokenStateProvider.notifier).getToken();
    const token = preferences.getString(PreferenceKeys.apiToken);
    expect(token !== undefined && sessions.has(token)).toBe(true);
    const state = container.read(tokenStateProvider);
    expect(state.kind).toBe('success');
    expect(state.whenOrNull({ success: (reply) => reply?.common.resultCode?.code })).toBe(0);
    // Nothing was stored when the request left, so its token header is empty.
    expect(control.calls.map((call) => [call.endpoint, call.headers['x-tzk-token']])).toEqual([['api/get_token', '']]);
  });

  it.each([
    ['a token', 'kept-token'],
    ['the empty text', ''],
  ])('sends nothing when "apiToken" holds %s', async (_, stored) => {
    const { container, preferences } = apiTestContainer({ token: stored });
    await container.read(tokenStateProvider.notifier).getToken();
    expect(control.calls).toEqual([]);
    expect(preferences.getString(PreferenceKeys.apiToken)).toBe(stored);
    // The success here carries undefined, which the fallback turns into a text; a state of another
    // kind would not yield 'no data'.
    expect(container.read(tokenStateProvider).whenOrNull({ success: (reply) => reply ?? 'no data' })).toBe('no data');
  });

  it('stores the empty text when the reply brings no token, so the next start sends nothing', async () => {
    const { container, preferences } = apiTestContainer();
    control.answer('api/get_token', { kind: 'json', body: buildEnvelope() });
    const controller = container.read(tokenStateProvider.notifier);
    await controller.getToken();
    expect(preferences.getString(PreferenceKeys.apiToken)).toBe('');
    // The stored '' is not undefined, so this call returns early and the count stays at 1.
    await controller.getToken();
    expect(control.calls).toHaveLength(1);
  });

  it('stores nothing when the request fails', async () => {
    const { container, preferences } = apiTestContainer();
    control.answer('api/get_token', { kind: 'networkError' });
    await container.read(tokenStateProvider.notifier).getToken();
    expect(container.read(tokenStateProvider).kind).toBe('error');
    // An absent value, unlike '', lets a later getToken ask again.
    expect(preferences.getString(PreferenceKeys.apiToken)).toBeUndefined();
  });

  it('forgets the token, so the next getToken asks again, leaving its state as it was', async () => {
    const { container, preferences } = apiTestContainer({ token: 'old' });
    const controller = container.read(tokenStateProvider.notifier);
    await controller.getToken();
    // Compared by identity below, so clearToken may not even assign an equal state.
    const before = container.read(tokenStateProvider);
    await controller.clearToken();
    expect(preferences.getString(PreferenceKeys.apiToken)).toBeUndefined();
    expect(container.read(tokenStateProvider)).toBe(before);
    await controller.getToken();
    // The first getToken found 'old' and sent nothing; this one call belongs to the getToken after
    // clearToken.
    expect(control.calls.map((call) => call.endpoint)).toEqual(['api/get_token']);
  });
});
