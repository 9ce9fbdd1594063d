/*
 * Fetches the explanation of the member rank and publishes it as loading, then success or error.
 * The query comes from memberbenefitAboutRequestProvider, and a cancel handle made from the
 * provider's ref goes along with each request. Two holders live here with different lifetimes: the
 * fetch state goes when nobody watches it, the plain explanation stays.
 */
import { memberbenefitAboutRepositoryProvider } from '@/app/memberbenefit/about/memberbenefit_about_repository';
import { MemberbenefitAboutResponse } from '@/app/memberbenefit/about/memberbenefit_about_response';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider, type Ref, stateProvider } from '@/common/provider/core';
import { type CancelHandle, cancelHandleFor } from '@/common/services/remote_services/http_services/cancel_handle';
import { memberbenefitAboutRequestProvider } from './memberbenefit_about_request_controller';

export type MemberbenefitAboutState = BaseState<ApiResponse<MemberbenefitAboutResponse>>;

const typeName = 'ApiResponse<MemberbenefitAboutResponse>';

/** The explanation of the member rank; fetched when the rank page opens. */
export class MemberbenefitAboutController extends Notifier<MemberbenefitAboutState> {
  readonly #cancelHandle: CancelHandle;

  constructor(ref: Ref) {
    super(ref);
    // Made once, so repeated fetches of this controller share the same handle.
    this.#cancelHandle = cancelHandleFor(ref);
  }

  initial(): MemberbenefitAboutState {
    return BaseState.initial(typeName);
  }

  /**
   * Writes to this controller's state alone. memberbenefitAboutProvider is not filled from here,
   * so a caller that wants the explanation to outlast the page has to store it there.
   */
  async fetchMemberbenefitAbout(): Promise<void> {
    if (this.disposed) return;
    this.state = BaseState.loading(typeName);
    const request = this.ref.read(memberbenefitAboutRequestProvider);
    const result = await this.ref
      .read(memberbenefitAboutRepositoryProvider)
      .fetchMemberbenefitAbout(this.#cancelHandle, request);
    // Setting the state is skipped once the holder is gone, whatever the result was.
    if (this.disposed) return;
    this.state = result.fold(
      (error) => BaseState.error(error, typeName),
      (reply) => BaseState.success(reply, typeName),
    );
  }
}

export const memberbenefitAboutStateProvider = notifierProvider((ref) => new MemberbenefitAboutController(ref), {
  name: 'memberbenefitAboutStateProvider',
  autoDispose: true,
});

/** The last explanation fetched, kept for the whole run. */
export const memberbenefitAboutProvider = stateProvider(() => MemberbenefitAboutResponse.empty, {
  name: 'memberbenefitAboutProvider',
});
