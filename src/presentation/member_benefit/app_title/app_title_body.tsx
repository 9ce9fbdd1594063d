/*
 * Loads the member's title records and shows them through the selected filter. On mount it sets
 * the benefit type on the shared request and then starts the fetch; the result comes back through
 * the watched list state, which `BenefitListState` turns into a spinner, a message or the list. A
 * change of filter sorts out the records already held and starts no new fetch here.
 */
import { useEffect } from 'react';
import type { MemberRecords } from '@/app/memberbenefit/list/entities/memberbenefit_list_items';
import { AppTitleMenuType } from '@/common/constants/app_title_menu_type';
import { MemberbenefitType } from '@/common/constants/request_constants';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { MemberRecordsListUtils } from '@/common/utility/member_records_list_utils';
import { selectedAppTitleMenuProvider } from '@/domain/member_benefit/controller/app_title_controller';
import { appTitleMemberbenefitListStateProvider } from '@/domain/member_benefit/controller/memberbenefit_list_controller';
import { memberbenefitListRequestProvider } from '@/domain/member_benefit/controller/memberbenefit_list_request_controller';
import { BenefitListState } from '../benefit_state_view';
import { MemberRecordsSliverList } from './member_records_sliver_list';

/** The records the filter lets through, in reply order. */
export function filterMemberRecords(
  records: readonly MemberRecords[],
  filter: AppTitleMenuType,
): readonly MemberRecords[] {
  // With a filter other than the two tested, the same array is returned, not a copy.
  const utils = new MemberRecordsListUtils();
  if (filter === AppTitleMenuType.acquired) return utils.getAcquiredMemberRecords(records);
  if (filter === AppTitleMenuType.unacquired) return utils.getUnacquiredMemberRecords(records);
  return records;
}

/** The title list under the selected filter, or the state of its request. */
export function AppTitleBody() {
  const container = useContainer();
  const state = useWatch(appTitleMemberbenefitListStateProvider);
  const filter = useWatch(selectedAppTitleMenuProvider);
  // The type goes into the request before the fetch starts; keep that order. The promise is not
  // awaited, as the outcome is read from the watched state.
  useEffect(() => {
    container.read(memberbenefitListRequestProvider.notifier).updateMemberBenefitType(MemberbenefitType.record);
    void container.read(appTitleMemberbenefitListStateProvider.notifier).fetchMemberBenefitList();
  }, [container]);
  return (
    <BenefitListState
      state={state}
      onData={(data) => <MemberRecordsSliverList records={filterMemberRecords(data.memberRecords, filter)} />}
    />
  );
}
