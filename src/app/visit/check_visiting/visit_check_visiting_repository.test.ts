import { visitingMembers } from '@stand_in/handlers/home';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { VisitingFlg } from '@/common/constants/flags';
import { visitingStateProvider } from '@/common/provider/visiting_state_provider';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { checkVisitingRepositoryProvider } from './visit_check_visiting_repository';

const control = startStandInForTests();

describe('VisitCheckVisitingRepositoryImpl.checkVisiting', () => {
  it('asks the server every time, and its reply sets the visiting state', async () => {
    const { container } = apiTestContainer({ loggedInAs: '10000001' });
    const repository = container.read(checkVisitingRepositoryProvider);

    expect(
      (await repository.checkVisiting()).fold(
        () => 'error',
        () => 'ok',
      ),
    ).toBe('ok');
    expect(container.read(visitingStateProvider)).toBe(VisitingFlg.notVisiting);

    // The server's answer changes between the two checks, so a second reply taken from a cache
    // would leave the state at notVisiting.
    visitingMembers.add('10000001');
    await repository.checkVisiting();
    expect(container.read(visitingStateProvider)).toBe(VisitingFlg.visiting);

    // Two entries show that both checks reached the server; a cached second check would leave one.
    const checks = control.calls.filter((call) => call.endpoint === 'visit/check_visiting');
    expect(checks.map((call) => [call.method, call.query])).toEqual([
      ['GET', ''],
      ['GET', ''],
    ]);
  });

  it('leaves the visiting state as it was when the check fails', async () => {
    const { container } = apiTestContainer({ loggedInAs: '10000001' });
    // A successful check first puts the state at visiting, so a failure that reset it to
    // notVisiting would show at the end.
    visitingMembers.add('10000001');
    await container.read(checkVisitingRepositoryProvider).checkVisiting();
    control.answer('visit/check_visiting', { kind: 'networkError' });

    const result = await container.read(checkVisitingRepositoryProvider).checkVisiting();
    expect(
      result.fold(
        () => 'error',
        () => 'ok',
      ),
    ).toBe('error');
    expect(container.read(visitingStateProvider)).toBe(VisitingFlg.visiting);
  });
});
