/*
 * Loads the FAQ and the policy text into state that a page can watch. Both controllers hand a
 * repository call to the shared load, which moves the state to loading and then to success or
 * error. Since their providers are dropped with the page, load checks for disposal on both sides
 * of the wait.
 */
import { publishFaqRepositoryProvider } from '@/app/publish/publish_faq_repository';
import { publishPolicyRepositoryProvider } from '@/app/publish/publish_policy_repository';
import type { PublishFaqResponse, PublishPolicyResponse } from '@/app/publish/published_text_response';
import { AppType } from '@/common/constants/request_constants';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';

/** One published text of the page that shows it. */
abstract class PublishedTextController<T> extends Notifier<BaseState<ApiResponse<T>>> {
  /**
   * Read by initial(), so initial() must not run inside a base constructor: subclass fields are
   * set only after that has returned.
   */
  protected abstract readonly typeName: string;

  initial(): BaseState<ApiResponse<T>> {
    return BaseState.initial(this.typeName);
  }

  /** A reply that arrives after the page has gone is dropped. */
  protected async load(request: () => Promise<ApiResult<T>>): Promise<void> {
    // A controller already disposed sends no request at all.
    if (this.disposed) return;
    this.state = BaseState.loading(this.typeName);
    const result = await request();
    // Checked again because the page may close while the request is awaited.
    if (this.disposed) return;
    this.state = result.fold(
      (error) => BaseState.error(error, this.typeName),
      (reply) => BaseState.success(reply, this.typeName),
    );
  }
}

export class FaqController extends PublishedTextController<PublishFaqResponse> {
  protected readonly typeName = 'ApiResponse<PublishFaqResponse>';

  fetchFaq(): Promise<void> {
    // The repository is read inside the callback, so a disposed controller does not even look it
    // up.
    return this.load(() => this.ref.read(publishFaqRepositoryProvider).fetchFaq(AppType.parvena));
  }
}

export class PolicyController extends PublishedTextController<PublishPolicyResponse> {
  protected readonly typeName = 'ApiResponse<PublishPolicyResponse>';

  fetchPolicy(): Promise<void> {
    return this.load(() => this.ref.read(publishPolicyRepositoryProvider).fetchPolicy());
  }
}

/** Dropped with the FAQ page, so every opening fetches again (within the hour, from the cache). */
export const faqProvider = notifierProvider((ref) => new FaqController(ref), {
  autoDispose: true,
  name: 'faqProvider',
});

/** Dropped with the policy sheet. */
export const policyProvider = notifierProvider((ref) => new PolicyController(ref), {
  autoDispose: true,
  name: 'policyProvider',
});
