import { seededTermsOfService } from '@stand_in/handlers/publish';
import { startStandInForTests } from '@stand_in/node';
import { issueToken } from '@stand_in/world';
import { describe, expect, it } from 'vitest';
import type { ProviderContainer } from '@/common/provider/core';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { type AgreementState, agreementControllerProvider } from './agreement_controller';

const standIn = startStandInForTests();

/** Opens the holder as the page does and waits for its final state; `close` drops it again. */
async function open(container: ProviderContainer) {
  const seen: AgreementState['kind'][] = [];
  // A placeholder until `listen` returns. The promise runs its executor at once, so the real
  // function is in place before `close` can be called.
  let stop = () => {};
  const settled = new Promise<AgreementState>((resolve) => {
    stop = container.listen(agreementControllerProvider, (_previous, next) => {
      seen.push(next.kind);
      if (next.kind === 'success' || next.kind === 'error') resolve(next);
    });
  });
  // Read before the await: the fetch is queued as a microtask, so the holder still shows its first
  // state here. The listener reports changes alone, which is why `initial` is missing from `seen`.
  const first = container.read(agreementControllerProvider).kind;
  const state = await settled;
  const close = async () => {
    stop();
    // The holder is dropped once nothing has listened for a moment.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.exists(agreementControllerProvider)).toBe(false);
  };
  return { first, seen, state, close };
}

const agreementCalls = () => standIn.calls.filter((call) => call.endpoint === 'publish/agreement').length;

describe('AgreementController', () => {
  it('starts empty, then loads the terms at once', async () => {
    const { container } = apiTestContainer({ token: issueToken() });
    const { first, seen, state } = await open(container);
    expect(first).toBe('initial');
    expect(seen).toEqual(['loading', 'success']);
    // If the state is not a success, the expression is `false` and the comparison fails, so the
    // kind needs no check of its own.
    expect(state.kind === 'success' && state.data.data?.data).toBe(seededTermsOfService);
  });

  it('shows the cached terms on a second opening within the hour, and asks again after it', async () => {
    const setup = apiTestContainer({ token: issueToken() });
    const firstOpening = await open(setup.container);
    await firstOpening.close();
    // At 59 minutes the terms still come from the cache, and the count stays at one. The two
    // minutes added below make 61 since the first fetch, past the hour; the cached reading in
    // between did not start the hour anew.
    setup.clock.now = new Date(setup.clock.now.getTime() + 59 * 60 * 1000);
    const secondOpening = await open(setup.container);
    await secondOpening.close();
    expect(secondOpening.state.kind === 'success' && secondOpening.state.data.data?.data).toBe(seededTermsOfService);
    expect(agreementCalls()).toBe(1);
    setup.clock.now = new Date(setup.clock.now.getTime() + 2 * 60 * 1000);
    await open(setup.container);
    expect(agreementCalls()).toBe(2);
  });

  it('keeps its reply while the page stays open', async () => {
    const { container } = apiTestContainer({ token: issueToken() });
    const opening = await open(container);
    // `toBe` asks for the very same state object, so reading the provider again neither fetches
    // nor rebuilds it.
    expect(container.read(agreementControllerProvider)).toBe(opening.state);
    expect(agreementCalls()).toBe(1);
  });

  it('holds the server messages of a refusal', async () => {
    const { container } = apiTestContainer({ token: issueToken() });
    // The refusal comes as an answered envelope and not as a broken connection, so the error still
    // has a `response` to take the message from.
    standIn.answer('publish/agreement', { kind: 'code', code: 200, message: '規約を取得できません。' });
    const { state } = await open(container);
    expect(state.kind === 'error' && state.error.response?.messages?.map((message) => message.message)).toEqual([
      '規約を取得できません。',
    ]);
  });
});
