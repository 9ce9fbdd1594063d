import { endpoint } from '@stand_in/endpoint';
import { envelope } from '@stand_in/envelope';
import { standInServer, startStandInForTests } from '@stand_in/node';
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/common/model/api_response';
import { AuthState } from '@/common/model/auth_state';
import { MaintenanceState } from '@/common/model/maintenance_state';
import { maintenanceProvider } from '@/common/provider/maintenance_provider';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { PreferenceKeys } from '@/common/services/local_services/preferences';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import {
  type ApiTestSetup,
  apiTestContainer,
  settle,
} from '@/common/services/remote_services/http_services/testing/api_test_container';
import { logoutStateProvider } from '@/domain/logout/logout_controller';

const control = startStandInForTests();
const member = '10000001';

function installEndpoint() {
  standInServer.use(endpoint('get', 'test/code', () => envelope({ detail: 'x' })));
}

/** Everything a reply's code can change, as one comparable record. */
function effects(setup: ApiTestSetup, tokenBefore: string | undefined) {
  // The first recorded call is the tested request itself, so `slice(1)` leaves the requests that
  // the reaction started.
  return {
    sentAfter: control.calls.slice(1).map((call) => call.endpoint),
    token: setup.preferences.getString(PreferenceKeys.apiToken) === tokenBefore ? 'kept' : 'removed',
    auth: setup.authBox.get(BoxKeys.authStateKey)?.name,
    maintenance: setup.container.read(maintenanceProvider) === MaintenanceState.underMaintenance,
    restarts: setup.appRestart.restartTimes.length,
    reports: setup.crashReporter.records.length,
  };
}

/**
 * The state after a code that triggers nothing. A table row lists just its differences, and the
 * spread replaces whole fields, so a row's `sentAfter` takes the place of the empty list.
 */
const none = { sentAfter: [], token: 'kept', auth: 'authenticated', maintenance: false, restarts: 0, reports: 0 };
/**
 * Says nothing about the token, because 302 logs out but keeps it; the rows for 300 and 909 add
 * the removal themselves.
 */
const loggedOut = { sentAfter: ['member/logout'], auth: 'unauthenticated' };

describe('errorHandling, against the stand-in', () => {
  // "reply" means the caller still gets the reply although a reaction started, "envelope error" a
  // failure that carries the code, and "unknown error" a failure without an envelope, which also
  // leaves a crash report.
  it.each([
    [0, 'reply', {}],
    [100, 'envelope error', {}],
    [200, 'envelope error', {}],
    [203, 'envelope error', {}],
    [400, 'envelope error', {}],
    [201, 'unknown error', { reports: 1 }],
    [202, 'reply', { sentAfter: ['member/edit_device_token'] }],
    [300, 'reply', { ...loggedOut, token: 'removed' }],
    [302, 'reply', loggedOut],
    [800, 'reply', { maintenance: true }],
    [900, 'reply', { restarts: 1 }],
    [901, 'reply', { restarts: 1 }],
    [902, 'reply', { restarts: 1 }],
    [903, 'reply', { restarts: 1, token: 'removed' }],
    [904, 'reply', { restarts: 1, token: 'removed' }],
    [905, 'reply', { restarts: 1 }],
    [909, 'reply', { ...loggedOut, token: 'removed', restarts: 1 }],
    [999, 'unknown error', { reports: 1 }],
  ])('code %i ends as a %s', async (code, outcome, changed) => {
    installEndpoint();
    const setup = apiTestContainer({ loggedInAs: member });
    // Read before the request, since the reaction may remove the token and `effects` needs the
    // earlier value to compare with.
    const tokenBefore = setup.preferences.getString(PreferenceKeys.apiToken);
    control.answer('test/code', { kind: 'code', code, message: code === 0 ? undefined : 'refused' });
    const result = await setup.container.read(httpServiceProvider).get('test/code', true, ApiResponse.fromCommon);
    // Log-out and token removal are started without being awaited, so they can still be running
    // when `get` returns. Without this wait the effects would be read too early.
    await settle(setup.container);
    const seen = result.fold(
      (error) => (error.response ? `envelope error ${error.response.resultCode?.code}` : 'unknown error'),
      (reply) => `reply ${reply.common.resultCode?.code}`,
    );
    // An unknown error has no envelope to take a code from, so its text stands alone: 400 gives
    // "envelope error 400", 999 just "unknown error".
    expect(seen).toBe(outcome === 'envelope error' || outcome === 'reply' ? `${outcome} ${code}` : outcome);
    expect(effects(setup, tokenBefore)).toEqual({ ...none, ...changed });
  });

  it.each([
    ['without "result_cd"', { result_type: 'normal' }],
    ['with a text "result_cd"', { result_cd: '0', result_type: 'normal' }],
    ['with a real-number "result_cd"', { result_cd: 0.5, result_type: 'normal' }],
  ])('fails a reply %s as unknown, with one report', async (_, body) => {
    installEndpoint();
    const setup = apiTestContainer();
    control.answer('test/code', { kind: 'json', body });
    const result = await setup.container.read(httpServiceProvider).get('test/code', true, ApiResponse.fromCommon);
    // Both fields must be undefined: the error carries neither a type nor the malformed reply.
    expect(
      result.fold<unknown>(
        (error) => [error.type, error.response],
        () => 'reply',
      ),
    ).toEqual([undefined, undefined]);
    expect(setup.crashReporter.records).toHaveLength(1);
  });

  it('restarts after a 909 only once the logged-out state is stored', async () => {
    installEndpoint();
    const setup = apiTestContainer({ loggedInAs: member });
    const authAtRestart: (string | undefined)[] = [];
    // Takes the place of the real restart and notes the stored log-in state at that very moment.
    // Checking after everything has settled would not show which came first.
    vi.spyOn(setup.appRestart, 'restart').mockImplementation(() => {
      authAtRestart.push(setup.authBox.get(BoxKeys.authStateKey)?.name);
    });
    control.answer('test/code', { kind: 'code', code: 909 });
    await setup.container.read(httpServiceProvider).get('test/code', true, ApiResponse.fromCommon);
    await settle(setup.container);
    // A single entry also proves that the restart was asked for exactly once.
    expect(authAtRestart).toEqual([AuthState.unauthenticated.name]);
  });

  // The window is 60,000 ms and the limit 2. At 59,000 the restarts at 0 and 30,000 both count, so
  // a third is skipped. At 61,000 the one at 0 is too old, which leaves one and allows another,
  // three in total.
  it.each([
    ['two restarts within the minute: no third', [0, 30_000], 59_000, 2],
    ['one restart within the minute: restart again', [0, 30_000], 61_000, 3],
  ])('keeps restarts out of a loop (%s)', async (_, earlier, now, restartsAfter) => {
    installEndpoint();
    const setup = apiTestContainer({ loggedInAs: member });
    for (const at of earlier) {
      setup.appRestart.now = at;
      setup.appRestart.restart();
      // Marks the app as running again, so that the next call counts as a restart of its own and
      // not as part of the same burst.
      setup.appRestart.started();
    }
    setup.appRestart.now = now;
    control.answer('test/code', { kind: 'code', code: 900 });
    const result = await setup.container.read(httpServiceProvider).get('test/code', true, ApiResponse.fromCommon);
    // The caller gets its reply whether or not the restart was skipped.
    expect(
      result.fold(
        () => 'error',
        () => 'reply',
      ),
    ).toBe('reply');
    expect(setup.appRestart.restartTimes).toHaveLength(restartsAfter);
  });

  it('counts a burst of restart codes as one restart, so a real one later in the minute still happens', async () => {
    installEndpoint();
    const setup = apiTestContainer({ loggedInAs: member });
    control.answer('test/code', { kind: 'code', code: 903 }, 3);
    const service = setup.container.read(httpServiceProvider);
    await Promise.all([1, 2, 3].map(() => service.get('test/code', true, ApiResponse.fromCommon)));
    await settle(setup.container);
    // Three replies with 903 each ask for a restart, yet one is recorded, at the starting clock
    // time of 0.
    expect(setup.appRestart.restartTimes).toEqual([0]);

    setup.appRestart.started();
    setup.appRestart.now = 20_000;
    control.answer('test/code', { kind: 'code', code: 900 });
    await service.get('test/code', true, ApiResponse.fromCommon);
    // Had the burst counted as three, the limit of 2 would already be reached at 20,000 and this
    // restart would be missing.
    expect(setup.appRestart.restartTimes).toEqual([0, 20_000]);
  });

  it.each([300, 302, 903, 909])(
    'starts no further log-out or restart from the log-out reply itself (%i)',
    async (code) => {
      const setup = apiTestContainer({ loggedInAs: member });
      // The answer never runs out, so a log-out that triggered another one would keep adding calls
      // instead of stopping after the first.
      control.answer('member/logout', { kind: 'code', code }, Number.POSITIVE_INFINITY);
      await setup.container.read(logoutStateProvider.notifier).logout();
      await settle(setup.container);
      expect(control.calls.map((call) => call.endpoint)).toEqual(['member/logout']);
      expect(setup.appRestart.restartTimes).toEqual([]);
      // The member ends up logged out on the device even though the server answered the log-out
      // with one of these codes.
      expect(setup.authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);
    },
  );
});
