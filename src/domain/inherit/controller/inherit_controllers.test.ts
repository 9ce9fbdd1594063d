import { earlierMemberStores } from '@stand_in/data/members';
import { signUpHandlers, signUpMessages } from '@stand_in/handlers/sign_up';
import { standInServer, startStandInForTests } from '@stand_in/node';
import { issueToken } from '@stand_in/world';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GenderType } from '@/common/constants/gender_type';
import type { ProviderContainer } from '@/common/provider/core';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { inheritInitStateProvider } from './inherit_init_controller';
import { inheritUserStateProvider } from './inherit_user_controller';
import { inheritUserRequestProvider } from './inherit_user_request_controller';

const standIn = startStandInForTests();
beforeEach(() => standInServer.use(...signUpHandlers));

let container: ProviderContainer;
// The optional call covers a test that fails before openTakeover has assigned a container.
afterEach(() => container?.dispose());

/** The takeover page's holders for a visitor with a session, kept alive as the page keeps them. */
function openTakeover() {
  const setup = apiTestContainer({ token: issueToken() });
  container = setup.container;
  // Without a listener these holders could be dropped between filling the form and reading the
  // result, and the input would be lost.
  container.listen(inheritUserRequestProvider, () => {});
  container.listen(inheritUserStateProvider, () => {});
  container.listen(inheritInitStateProvider, () => {});
  const form = container.read(inheritUserRequestProvider.notifier);
  const fill = (id: string, sex: GenderType, birth: Date, storeId = '') => {
    form.updateId(id);
    form.updateSex(sex);
    form.updateDateOfBirth(birth);
    form.updateStoreId(storeId);
  };
  // The controller's promise carries no value, so the outcome is read from the state; a refusal by
  // the server arrives there too.
  const inherit = async () => {
    await container.read(inheritUserStateProvider.notifier).inherit();
    return container.read(inheritUserStateProvider);
  };
  return { ...setup, form, fill, inherit };
}

describe('InheritInitController.fetchStoresDate', () => {
  it('gives the stores in the server order and answers a second fetch within the hour from the cache', async () => {
    const { clock } = openTakeover();
    const controller = container.read(inheritInitStateProvider.notifier);
    await controller.fetchStoresDate();
    const first = container.read(inheritInitStateProvider);
    // Narrows the state so that its data can be read, and names the actual state when the fetch
    // did not succeed.
    if (first.kind !== 'success') throw new Error(`not a success: ${first}`);
    expect(first.data.stores?.map((store) => [store.storeId, store.storeName])).toEqual(
      earlierMemberStores.map((store) => [store.id, store.name]),
    );
    // 59 * 60,000 ms is one minute short of the hour, so the first reply still counts as fresh.
    clock.now = new Date(clock.now.getTime() + 59 * 60_000);
    await controller.fetchStoresDate();
    expect(container.read(inheritInitStateProvider).kind).toBe('success');
    // A success alone would not tell a cached answer from a fetched one; the single recorded
    // request does.
    expect(standIn.calls.filter((call) => call.endpoint === 'member/inherit_init')).toHaveLength(1);
  });

  it('ends in the error state when the list cannot be fetched', async () => {
    openTakeover();
    standIn.answer('member/inherit_init', { kind: 'status', status: 500 });
    await container.read(inheritInitStateProvider.notifier).fetchStoresDate();
    expect(container.read(inheritInitStateProvider).kind).toBe('error');
  });
});

describe('InheritUserController.inherit', () => {
  // Months count from 0 in Date, so new Date(1990, 3, 1) is 1 April 1990. ID 1234 exists at stores
  // 12 and 21 and needs the store to tell the two members apart, while 7654321 is found with no
  // store and with store 13 alike.
  it.each([
    ['a short ID with its store', '1234', GenderType.female, new Date(1990, 3, 1), '12', 'ヤマダ ハナコ'],
    ['the same short ID at another store', '1234', GenderType.male, new Date(1985, 10, 23), '21', 'サトウ ケン'],
    ['a long ID without a store', '7654321', GenderType.male, new Date(1979, 1, 14), '', 'すずき たろう'],
    ['a long ID with any store', '7654321', GenderType.male, new Date(1979, 1, 14), '13', 'すずき たろう'],
  ])('finds the earlier member by %s', async (_case, id, sex, birth, storeId, name) => {
    const { fill, inherit } = openTakeover();
    fill(id, sex, birth, storeId);
    const state = await inherit();
    if (state.kind !== 'success') throw new Error(`not a success: ${state}`);
    expect([state.data.id, state.data.name, state.data.sex]).toEqual([id, name, sex.wire]);
    // The date in the reply must equal the form's text exactly, so both sides have to use the same
    // format.
    expect(state.data.dateOfBirth).toBe(container.read(inheritUserRequestProvider).dateOfBirth.value);
  });

  // Each row changes one value of a member found above: store 11 for 12, male for female, the 15th
  // for the 14th of February, or the ID itself. A refusal can therefore be put down to that value.
  it.each([
    ['a short ID at the wrong store', '1234', GenderType.female, new Date(1990, 3, 1), '11'],
    ['the wrong sex', '1234', GenderType.male, new Date(1990, 3, 1), '12'],
    ['the wrong birth date', '7654321', GenderType.male, new Date(1979, 1, 15), ''],
    ['an unknown ID', '99999999', GenderType.male, new Date(1979, 1, 14), ''],
  ])('refuses %s with the server message', async (_case, id, sex, birth, storeId) => {
    const { fill, inherit } = openTakeover();
    fill(id, sex, birth, storeId);
    const state = await inherit();
    if (state.kind !== 'error') throw new Error(`not an error: ${state}`);
    // The four refusals share one message, so the reply does not tell the visitor which value was
    // wrong.
    expect(state.error.response?.messages?.map((message) => message.message)).toEqual([signUpMessages.noEarlierMember]);
  });
});
