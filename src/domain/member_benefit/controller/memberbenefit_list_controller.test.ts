/*
 * Checks the benefit lists, the rank explanation and the split of achievement records. Three list
 * holders share one request provider, so the member helper's fetch function sets the wanted kind
 * and starts the fetch in one step. The tests then look at the kinds the server was asked for, the
 * state of each holder and the selected grade, which a successful reply may change.
 */
import { buildMemberbenefitListReply, buildMemberPrivateInfo } from '@stand_in/builders/memberbenefit';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { MemberRecords } from '@/app/memberbenefit/list/entities/memberbenefit_list_items';
import { MemberRankGradeId } from '@/common/constants/member_rank_grade_id';
import { MemberbenefitType } from '@/common/constants/request_constants';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { MemberRecordsListUtils } from '@/common/utility/member_records_list_utils';
import { memberbenefitAboutProvider, memberbenefitAboutStateProvider } from './memberbenefit_about_controller';
import {
  appTitleMemberbenefitListStateProvider,
  memberbenefitListStateProvider,
  selectedMemberRankGradeMenuProvider,
  vipMemberbenefitListStateProvider,
} from './memberbenefit_list_controller';
import { memberbenefitListRequestProvider } from './memberbenefit_list_request_controller';

const control = startStandInForTests();

function member(memberId = '10000001') {
  const setup = apiTestContainer({ loggedInAs: memberId });
  const { container } = setup;
  // Each holder needs a watcher, or its state could be dropped before a test reads it.
  for (const holder of [
    memberbenefitListStateProvider,
    vipMemberbenefitListStateProvider,
    appTitleMemberbenefitListStateProvider,
  ])
    container.listen(holder, () => {});
  // Watched as well, so a grade set by a test or a reply is still there when it is checked.
  container.listen(selectedMemberRankGradeMenuProvider, () => {});
  const fetch = (holder: typeof memberbenefitListStateProvider, type: MemberbenefitType, force?: boolean) => {
    // The kind lives in a provider shared by all three holders, so it has to be set right before
    // the fetch that should use it.
    container.read(memberbenefitListRequestProvider.notifier).updateMemberBenefitType(type);
    return container.read(holder.notifier).fetchMemberBenefitList(force);
  };
  return { ...setup, fetch };
}

/**
 * Gives the type of each list call in order, which shows both how often the server was reached and
 * for what.
 */
const typesAsked = () =>
  control.calls
    .filter((call) => call.endpoint === 'memberbenefit/list')
    .map((call) => new URLSearchParams(call.query).get('type'));

describe('MemberBenefitListController.fetchMemberBenefitList', () => {
  it('sets the selected grade to the reply grade before turning to success', async () => {
    const { container, fetch } = member('10000011');
    const seen: string[] = [];
    container.listen(memberbenefitListStateProvider, (_previous, next) => {
      // Runs while success is being announced. If the grade were set after the state, this would
      // record the earlier grade instead of sapphire.
      if (next.kind === 'success') seen.push(container.read(selectedMemberRankGradeMenuProvider).name);
    });
    await fetch(memberbenefitListStateProvider, MemberbenefitType.grade);
    expect(seen).toEqual(['sapphire']);
  });

  it('leaves the selected grade alone for a reply without one', async () => {
    const { container, fetch } = member();
    // Diamond is not the grade the holder starts with, so the last check would notice a reset as
    // well as an overwrite.
    container.read(selectedMemberRankGradeMenuProvider.notifier).state = MemberRankGradeId.diamond;
    control.answer('memberbenefit/list', {
      kind: 'json',
      body: buildMemberbenefitListReply({
        member_private_info: buildMemberPrivateInfo({ member_rank_grade_id: null }),
      }),
    });
    await fetch(memberbenefitListStateProvider, MemberbenefitType.grade);
    // The missing grade is no error; the list itself still succeeds.
    expect(container.read(memberbenefitListStateProvider).kind).toBe('success');
    expect(container.read(selectedMemberRankGradeMenuProvider)).toBe(MemberRankGradeId.diamond);
  });

  it('sends the kind set when the fetch starts, even when another screen sets another meanwhile', async () => {
    const { container, fetch } = member();
    // The delay keeps the first fetch open while the second one changes the shared kind.
    control.answer('memberbenefit/list', { kind: 'delay', ms: 30 });
    const vip = fetch(vipMemberbenefitListStateProvider, MemberbenefitType.card);
    // Overwrites card with record before the first reply is in. Had the controller read the kind
    // only after waiting, both calls would have asked for record.
    const titles = fetch(appTitleMemberbenefitListStateProvider, MemberbenefitType.record);
    await Promise.all([vip, titles]);
    expect(typesAsked()).toEqual(['card', 'record']);
    // Each holder must also end up with its own list: cards here, records below.
    const cards = container.read(vipMemberbenefitListStateProvider).mapOrNull({ success: (s) => s.data.data });
    expect(cards?.memberCards.map((card) => card.id.name)).toEqual(['green', 'gold', 'platinum']);
    const records = container.read(appTitleMemberbenefitListStateProvider).mapOrNull({ success: (s) => s.data.data });
    expect(records?.memberRecords.length).toBeGreaterThan(0);
  });

  it('answers a repeat from the cache, and a forced fetch asks the network again', async () => {
    const { fetch } = member();
    await fetch(memberbenefitListStateProvider, MemberbenefitType.grade);
    await fetch(memberbenefitListStateProvider, MemberbenefitType.grade);
    // Two fetches, one entry: the second never reached the server. The forced one below adds the
    // second entry.
    expect(typesAsked()).toEqual(['grade']);
    await fetch(memberbenefitListStateProvider, MemberbenefitType.grade, true);
    expect(typesAsked()).toEqual(['grade', 'grade']);
  });

  it('fails on an unreadable reply and keeps the grade', async () => {
    const { container, fetch } = member();
    // The slashes in the end date make the reply unreadable as a whole, so it ends in error
    // although the server did answer.
    control.answer('memberbenefit/list', {
      kind: 'json',
      body: buildMemberbenefitListReply({
        member_private_info: buildMemberPrivateInfo({ member_card_end_dt: '2027/1/1' }),
      }),
    });
    await fetch(memberbenefitListStateProvider, MemberbenefitType.grade);
    expect(container.read(memberbenefitListStateProvider).kind).toBe('error');
    // Nothing in this test sets a grade, so regular is the one the holder started with.
    expect(container.read(selectedMemberRankGradeMenuProvider)).toBe(MemberRankGradeId.regular);
  });

  it('drops a reply that arrives after its holder is gone; the next use starts afresh', async () => {
    // The member helper is not used, because its listeners would keep the holder alive after stop.
    const { container } = apiTestContainer({ loggedInAs: '10000001' });
    control.answer('memberbenefit/list', { kind: 'delay', ms: 30 });
    const stop = container.listen(appTitleMemberbenefitListStateProvider, () => {});
    const pending = container.read(appTitleMemberbenefitListStateProvider.notifier).fetchMemberBenefitList();
    // Comes well within the 30 ms delay, so the holder is gone when the reply arrives.
    stop();
    await pending;
    const again = container.listen(appTitleMemberbenefitListStateProvider, () => {});
    // Watching again creates a new holder; initial shows that neither the loading state nor the
    // late reply carried over.
    expect(container.read(appTitleMemberbenefitListStateProvider).kind).toBe('initial');
    again();
  });
});

describe('MemberbenefitAboutController', () => {
  it('fetches the explanation from the cache after the first time', async () => {
    const { container } = apiTestContainer({ loggedInAs: '10000001' });
    // Keeps one holder across both fetches, so the success checked below is the state they left.
    container.listen(memberbenefitAboutStateProvider, () => {});
    await container.read(memberbenefitAboutStateProvider.notifier).fetchMemberbenefitAbout();
    await container.read(memberbenefitAboutStateProvider.notifier).fetchMemberbenefitAbout();
    expect(control.calls.filter((call) => call.endpoint === 'memberbenefit/about')).toHaveLength(1);
    expect(container.read(memberbenefitAboutStateProvider).kind).toBe('success');
    // The fetch does not write to the run-long holder, which therefore still gives its starting
    // value.
    expect(container.read(memberbenefitAboutProvider).nm).toBe('');
  });
});

describe('MemberRecordsListUtils', () => {
  // Pairs of current and maximum value; the index becomes the ID, so 5/5 is record 0 and 0/0 is
  // record 3.
  const records = [
    [5, 5],
    [4, 5],
    [7, 5],
    [0, 0],
  ].map(([current, max], i) => new MemberRecords({ id: String(i), currentValue: current, maxValue: max }));

  it('splits 5/5 and 0/0 as acquired, 4/5 and 7/5 as unacquired, in order', () => {
    const utils = new MemberRecordsListUtils();
    // Acquired means that both values are equal, so 7/5 falls on the other side although it
    // exceeds its maximum. Both lists keep the order of the input.
    expect(utils.getAcquiredMemberRecords(records).map((r) => r.id)).toEqual(['0', '3']);
    expect(utils.getUnacquiredMemberRecords(records).map((r) => r.id)).toEqual(['1', '2']);
  });
});
