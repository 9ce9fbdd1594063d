/*
 * Covers the fetch of a member's own profile together with the edit model that it fills, since a
 * success writes to both. The setUp helper logs a member in, watches both providers and hands out
 * their notifiers. The first group checks replies, caching, failures and the order in which the
 * two states change; the second checks how the edit model decides that it has been changed, partly
 * starting from a fetched profile.
 */
import { buildMemberViewReply } from '@stand_in/builders/member';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { ProfileModel } from '@/app/member/edit/entities/profile_model';
import { GenderType } from '@/common/constants/gender_type';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { memberViewProvider } from './member_view_controller';
import { profileModelProvider } from './profile_model_notifier';

/**
 * Serves as the server for each fetch here; a test can script its answer and count the calls it
 * got.
 */
const control = startStandInForTests();

function setUp(memberId = '10000001') {
  const setup = apiTestContainer({ loggedInAs: memberId });
  // Both providers dispose themselves when unwatched. Without these listeners the edit model could
  // lose its contents and its starting point between two steps of a test.
  setup.container.listen(memberViewProvider, () => {});
  setup.container.listen(profileModelProvider, () => {});
  return {
    ...setup,
    view: setup.container.read(memberViewProvider.notifier),
    model: setup.container.read(profileModelProvider.notifier),
  };
}

const viewCalls = () => control.calls.filter((call) => call.endpoint === 'member/view');

describe('MemberViewController.fetchProfile', () => {
  // The last two columns are the edit model's prefecture and areas. Member 10000002 has neither,
  // and the model then holds undefined, not an empty list.
  it.each([
    ['10000001', 'あおい', GenderType.female, '13', ['1', '2']],
    ['10000002', 'れん', GenderType.male, undefined, undefined],
    ['10000003', 'Mina', GenderType.female, '27', ['3']],
    ['10000004', 'たくみ', GenderType.male, '40', ['5']],
  ])('gives member %s their own profile and edit model', async (memberId, nickNm, sex, addressId, areas) => {
    const { container, view } = setUp(memberId);
    await view.fetchProfile(true);
    const state = container.read(memberViewProvider);
    expect(state.kind).toBe('success');
    const reply = state.kind === 'success' ? state.data.data : undefined;
    expect(reply?.id).toBe(memberId);
    expect([reply?.nickNm, reply?.sex]).toEqual([nickNm, sex]);
    // Filled for member 10000002 too, whose areaIdList is undefined, so this is not the member's
    // own choice of areas.
    expect(reply?.areas?.size).toBeGreaterThan(0);
    expect(reply?.hashtagGroups?.length).toBeGreaterThanOrEqual(2);
    const model = container.read(profileModelProvider);
    expect([model.nickNm, model.addressId, model.areaIdList]).toEqual([nickNm, addressId, areas]);
  });

  it('sets the edit model before it tells its watchers of the success', async () => {
    const { container, view } = setUp();
    const seen: (ProfileModel | undefined)[] = [];
    container.listen(memberViewProvider, (_, next) => {
      // Reads the edit model at the very moment success is announced. If the controller changed
      // its state first, this would catch the model from before the fetch.
      if (next.kind === 'success') seen.push(container.read(profileModelProvider));
    });
    await view.fetchProfile(true);
    const state = container.read(memberViewProvider);
    const reply = state.kind === 'success' ? state.data.data : undefined;
    expect(reply).toBeDefined();
    // One fetch announces success exactly once.
    expect(seen).toHaveLength(1);
    expect(seen[0]?.equals(ProfileModel.fromResponse(reply!))).toBe(true);
  });

  // An address that yields no prefecture leaves addressId undefined and must not turn the whole
  // reply into an error.
  it.each(['東京', ''])('succeeds with no prefecture for "address1" %j', async (address1) => {
    const { container, view } = setUp();
    // Scripted before the fetch, so that the fetch meets this body and not the usual one.
    control.answer('member/view', { kind: 'json', body: buildMemberViewReply({ address1 }) });
    await view.fetchProfile(true);
    expect(container.read(memberViewProvider).kind).toBe('success');
    expect(container.read(profileModelProvider).addressId).toBeUndefined();
  });

  // Two forced fetches make two calls; unforced, the second is answered from the cache and the
  // count stays at 1.
  it.each([
    [true, 2],
    [false, 1],
  ])('with force %s reaches the server %i times for two fetches', async (force, calls) => {
    const { view } = setUp();
    await view.fetchProfile(force);
    await view.fetchProfile(force);
    expect(viewCalls()).toHaveLength(calls);
    expect(viewCalls()[0]?.query).toBe('');
  });

  // Three different ways to fail: a code from the server, a body that cannot be read because there
  // is no month 13, and no reply at all. Each ends in the error branch, which leaves the edit
  // model alone.
  it.each([
    ['a 203, profile not set', { kind: 'code', code: 203, message: 'プロフィールを設定してください。' } as const],
    ['a birth date that is no date', { kind: 'json', body: buildMemberViewReply({ birth_dt: '1990-13-01' }) } as const],
    ['a network failure', { kind: 'networkError' } as const],
  ])('ends in error for %s and keeps the edit model', async (_, answer) => {
    const { container, view, model } = setUp();
    const edited = new ProfileModel({ nickNm: 'まだ保存前' });
    model.state = edited;
    control.answer('member/view', answer);
    await view.fetchProfile(true);
    expect(container.read(memberViewProvider).kind).toBe('error');
    // Compares identity, so even an equal copy written back would fail.
    expect(container.read(profileModelProvider)).toBe(edited);
  });

  it('replaces the edits made so far when a fetch completes', async () => {
    const { container, view, model } = setUp();
    await view.fetchProfile(true);
    // Changes the edited profile only; the starting point stays the fetched one, hence
    // isProfileChanged turns true.
    model.state = model.state.copyWith({ nickNm: 'あおいちゃん' });
    expect(model.isProfileChanged).toBe(true);
    await view.fetchProfile(true);
    expect(container.read(profileModelProvider).nickNm).toBe('あおい');
    expect(model.isProfileChanged).toBe(false);
  });

  it('drops a reply that arrives after its holder was dropped', async () => {
    const { container } = apiTestContainer({ loggedInAs: '10000001' });
    // The edit model keeps its own watcher and outlives the profile holder, so the last check can
    // tell that the late reply never reached it.
    container.listen(profileModelProvider, () => {});
    const stop = container.listen(memberViewProvider, () => {});
    const controller = container.read(memberViewProvider.notifier);
    const fetching = controller.fetchProfile(true);
    // The fetch is under way but not awaited, so the holder is dropped before the reply is
    // handled.
    stop();
    await fetching;
    expect(controller.disposed).toBe(true);
    expect(container.read(memberViewProvider).kind).toBe('initial');
    expect(container.read(profileModelProvider).equals(new ProfileModel())).toBe(true);
  });
});

describe('ProfileModelNotifier', () => {
  it('starts from an empty profile, unchanged', () => {
    const { container, model } = setUp();
    expect(container.read(profileModelProvider).equals(new ProfileModel())).toBe(true);
    expect(model.isProfileChanged).toBe(false);
  });

  it('tells a change, a change reverted and a picked photo apart', async () => {
    const { view, model } = setUp();
    await view.fetchProfile(true);
    const start = model.state;
    expect(model.isProfileChanged).toBe(false);

    model.state = start.copyWith({ nickNm: 'あおいちゃん' });
    expect(model.isProfileChanged).toBe(true);
    // Going back to the old name counts as unchanged although the object is a new one: profiles
    // are compared by content.
    model.state = model.state.copyWith({ nickNm: 'あおい' });
    expect(model.isProfileChanged).toBe(false);

    // A new array with the same IDs in the same order is equal; the next case swaps them, and
    // order alone makes a change.
    model.state = start.copyWith({ areaIdList: ['1', '2'] });
    expect(model.isProfileChanged).toBe(false);
    model.state = start.copyWith({ areaIdList: ['2', '1'] });
    expect(model.isProfileChanged).toBe(true);

    // A picked file counts as a change even with all other fields as they were.
    model.state = start.copyWith({ postFile: new File([new Uint8Array(4)], 'a.png') });
    expect(model.isProfileChanged).toBe(true);
  });

  it('moves the starting point only with setInitialProfile', () => {
    const { model } = setUp();
    const saved = new ProfileModel({ nickNm: 'れん' });
    model.setInitialProfile(saved);
    expect(model.state).toBe(saved);
    model.state = saved.copyWith({ height: '180' });
    expect(model.isProfileChanged).toBe(true);
    // The state stays the same object here; only the starting point catches up with it, which
    // turns isProfileChanged back to false.
    model.setInitialProfile(model.state);
    expect(model.isProfileChanged).toBe(false);
  });
});
