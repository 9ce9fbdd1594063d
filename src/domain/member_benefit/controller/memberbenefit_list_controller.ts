import type { MemberbenefitListResponse } from '@/app/memberbenefit/list/entities/memberbenefit_list_response';
import { memberbenefitListRepositoryProvider } from '@/app/memberbenefit/list/repositories/memberbenefit_list_repository';
import { MemberRankGradeId } from '@/common/constants/member_rank_grade_id';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider, type Ref, stateProvider } from '@/common/provider/core';
import { type CancelHandle, cancelHandleFor } from '@/common/services/remote_services/http_services/cancel_handle';
import { memberbenefitListRequestProvider } from './memberbenefit_list_request_controller';

export type MemberBenefitListState = BaseState<ApiResponse<MemberbenefitListResponse>>;

const typeName = 'ApiResponse<MemberbenefitListResponse>';

/** The grade whose benefits the rank page lists. */
export const selectedMemberRankGradeMenuProvider = stateProvider<MemberRankGradeId>(() => MemberRankGradeId.regular, {
  name: 'selectedMemberRankGradeMenuProvider',
  autoDispose: true,
});

/** One benefit list (rank, VIP cards or titles), of the kind the shared request holds when it starts. */
export class MemberBenefitListController extends Notifier<MemberBenefitListState> {
  readonly #cancelHandle: CancelHandle;

  constructor(ref: Ref) {
    super(ref);
    this.#cancelHandle = cancelHandleFor(ref);
    // Keeps the shared kind alive while a list is shown, so the kind a caller sets is still there
    // when the fetch reads it.
    ref.listen(memberbenefitListRequestProvider, () => {});
  }

  initial(): MemberBenefitListState {
    return BaseState.initial(typeName);
  }

  async fetchMemberBenefitList(forceRefresh = false): Promise<void> {
    if (this.disposed) return;
    this.state = BaseState.loading(typeName);
    // Read before any wait: another screen may set another kind while this request is under way.
    const request = this.ref.read(memberbenefitListRequestProvider);
    const result = await this.ref
      .read(memberbenefitListRepositoryProvider)
      .fetchMemberbenefitList(this.#cancelHandle, forceRefresh, request);
    if (this.disposed) return;
    result.fold(
      (error) => {
        this.state = BaseState.error(error, typeName);
      },
      (reply) => {
        const grade = reply.data?.memberPrivateInfo.memberRankGradeId;
        if (grade !== undefined) this.ref.read(selectedMemberRankGradeMenuProvider.notifier).state = grade;
        this.state = BaseState.success(reply, typeName);
      },
    );
  }
}

const listOptions = (name: string) => ({ name, autoDispose: true });

/** The rank page's list (kind grade); also reloaded after a favourite-store save. */
export const memberbenefitListStateProvider = notifierProvider(
  (ref) => new MemberBenefitListController(ref),
  listOptions('memberbenefitListStateProvider'),
);

/** The VIP page's list (kind card). */
export const vipMemberbenefitListStateProvider = notifierProvider(
  (ref) => new MemberBenefitListController(ref),
  listOptions('vipMemberbenefitListStateProvider'),
);

/** The achievement-title page's list (kind record). */
export const appTitleMemberbenefitListStateProvider = notifierProvider(
  (ref) => new MemberBenefitListController(ref),
  listOptions('appTitleMemberbenefitListStateProvider'),
);
