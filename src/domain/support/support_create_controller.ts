import { supportCreateRepositoryProvider } from '@/app/support/create/support_create_repository';
import { IncompleteSupportRequestError } from '@/app/support/create/support_create_request';
import type { SupportCreateResponse } from '@/app/support/create/support_create_response';
import { MemberSupportType } from '@/common/constants/member_support_type';
import type { ApiResponse } from '@/common/model/api_response';
import { AppError } from '@/common/model/app_error';
import { AuthState } from '@/common/model/auth_state';
import { BaseState } from '@/common/model/base_state';
import { DataValue } from '@/common/model/data_value';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { forgetMemberBelongings } from '@/common/provider/member_belongings';
import { authBoxProvider, BoxKeys, memberIdBoxProvider } from '@/common/services/local_services/box_providers';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import { emptyResponseCache } from '@/common/services/remote_services/interceptors/response_cache';
import { log } from '@/common/utility/logger';
import { supportCreateRequestProvider } from './support_create_request_controller';
import { type SupportDraft, supportDraftKey, supportDraftsProvider } from './support_drafts';

export type SupportCreateStatus = BaseState<ApiResponse<SupportCreateResponse>>;

const typeName = 'ApiResponse<SupportCreateResponse>';

/**
 * Where a send was started: the screen that offered it ("withdraw" for the withdrawal page; the
 * board and the messages name their own), so each screen shows only the outcomes that are its own.
 */
export type SupportOrigin = string;

export const withdrawOrigin: SupportOrigin = 'withdraw';

/** The last send's state, with the type of its request and where it was started. */
export class SupportCreateState extends DataValue {
  protected readonly className = 'SupportCreateState';

  constructor(
    readonly status: SupportCreateStatus,
    readonly type: MemberSupportType | undefined = undefined,
    readonly origin: SupportOrigin | undefined = undefined,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['status', this.status],
      ['type', this.type],
      ['origin', this.origin],
    ] as const;
  }
}

export type SupportCreateOutcome =
  | {
      readonly kind: 'success';
      readonly response: ApiResponse<SupportCreateResponse>;
      readonly state: SupportCreateState;
    }
  | { readonly kind: 'error'; readonly error: AppError; readonly state: SupportCreateState };

/**
 * The outcome that a change of "supportCreateProvider" brings, for a listener that takes only the
 * types in `types` (and, when given, only sends started at `origin`); none for any other change.
 */
export function supportCreateOutcome(
  previous: SupportCreateState,
  next: SupportCreateState,
  types: readonly MemberSupportType[],
  origin?: SupportOrigin,
): SupportCreateOutcome | undefined {
  if (previous.status === next.status) return undefined;
  if (next.type === undefined || !types.includes(next.type)) return undefined;
  if (origin !== undefined && next.origin !== origin) return undefined;
  const status = next.status;
  if (status.kind === 'success') return { kind: 'success', response: status.data, state: next };
  if (status.kind === 'error') return { kind: 'error', error: status.error, state: next };
  return undefined;
}

/** Sends the request being filled in and keeps the outcome for the whole run. */
export class SupportCreateController extends Notifier<SupportCreateState> {
  #withdrawing = false;

  initial(): SupportCreateState {
    return new SupportCreateState(BaseState.initial(typeName));
  }

  /**
   * Sends the current request. A report or block started while another send is on its way is sent
   * after it (it waits at the request gate) and its outcome follows that one's; a second withdrawal
   * while one is on its way sends nothing. A failed report or block keeps its reason and text as
   * the draft of its form; one that goes through drops it. A request that cannot be built ends in
   * `error` without an envelope. After a successful withdrawal the member ID and the response cache
   * are emptied, then the outcome is set (so the withdrawal page sees it), then the log-in state
   * becomes unauthenticated, and last the cart, the pending consent and the visit are emptied; the
   * session token stays.
   */
  async supportCreate(origin: SupportOrigin): Promise<void> {
    const request = this.ref.read(supportCreateRequestProvider);
    const { type } = request;
    if (type === MemberSupportType.withdraw && this.#withdrawing) return;
    const settle = (status: SupportCreateStatus) => {
      this.state = new SupportCreateState(status, type, origin);
    };
    const draftKey = supportDraftKey(request);
    const keepDraft = (draft: SupportDraft | undefined) => {
      if (draftKey === undefined) return;
      const drafts = new Map(this.ref.read(supportDraftsProvider));
      if (draft === undefined) drafts.delete(draftKey);
      else drafts.set(draftKey, draft);
      this.ref.read(supportDraftsProvider.notifier).state = drafts;
    };
    if (type === MemberSupportType.withdraw) this.#withdrawing = true;
    settle(BaseState.loading(typeName));
    let result: ApiResult<SupportCreateResponse>;
    try {
      result = await this.ref.read(supportCreateRepositoryProvider).supportCreate(request);
    } catch (error) {
      if (!(error instanceof IncompleteSupportRequestError)) throw error;
      log(`SupportCreateController: ${error.message}`);
      settle(BaseState.error(AppError.unknown(), typeName));
      return;
    } finally {
      if (type === MemberSupportType.withdraw) this.#withdrawing = false;
    }
    await result.fold(
      async (error) => {
        keepDraft({ supporttypeId: request.supporttypeId, body: request.body });
        settle(BaseState.error(error, typeName));
      },
      async (response) => {
        keepDraft(undefined);
        const withdrawn = type === MemberSupportType.withdraw;
        if (withdrawn) await this.#forgetMember();
        settle(BaseState.success(response, typeName));
        if (!withdrawn) return;
        await this.#storeLoggedOut();
        forgetMemberBelongings(this.ref);
      },
    );
  }

  async #forgetMember(): Promise<void> {
    try {
      await this.ref.read(memberIdBoxProvider).put(BoxKeys.memberIdKey, null);
      await emptyResponseCache(this.ref);
    } catch (error) {
      log(`SupportCreateController: the member's local data could not be emptied: ${String(error)}`);
    }
  }

  async #storeLoggedOut(): Promise<void> {
    try {
      await this.ref.read(authBoxProvider).put(BoxKeys.authStateKey, AuthState.unauthenticated);
    } catch (error) {
      // The box keeps the value in memory even when the disk refuses it, so the router still follows.
      log(`SupportCreateController: the log-in state could not be stored: ${String(error)}`);
    }
  }
}

/** Kept for the whole run with the last outcome. */
export const supportCreateProvider = notifierProvider((ref) => new SupportCreateController(ref), {
  name: 'supportCreateProvider',
});
