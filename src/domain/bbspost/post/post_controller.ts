import type { BbspostCreateRequest } from '@/app/bbspost/entities/bbspost_create_request';
import type { BbspostCreateResponse } from '@/app/bbspost/entities/bbspost_create_response';
import { bbspostCreateRepositoryProvider } from '@/app/bbspost/repositories/bbspost_create_repository';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { firebaseAnalyticsProvider } from '@/common/provider/firebase_analytics_provider';
import { analyticsValue } from '@/device/analytics/analytics';
import { postDraftProvider, postRequestProvider } from './post_request_input_notifier';

export type PostState = BaseState<ApiResponse<BbspostCreateResponse>>;

const typeName = 'ApiResponse<BbspostCreateResponse>';

export const postEvent = 'post';

/** Sends a post; the home screen shows how it went. */
export class PostController extends Notifier<PostState> {
  initial(): PostState {
    return BaseState.initial(typeName);
  }

  /**
   * Sends `request`: the values the member reviewed, read while the form was still shown (its
   * holder goes with the form). A post that fails, refused or not, is kept as the draft of the next opening.
   */
  async createPost(request: BbspostCreateRequest): Promise<void> {
    this.state = BaseState.loading(typeName);
    const container = this.ref.container;
    const result = await container.read(bbspostCreateRepositoryProvider).createPost(request);
    result.fold(
      (error) => {
        container.read(postDraftProvider.notifier).state = request;
        this.state = BaseState.error(error, typeName);
      },
      (reply) => {
        container.read(postDraftProvider.notifier).state = undefined;
        this.state = BaseState.success(reply, typeName);
        void container.read(firebaseAnalyticsProvider).logEvent(postEvent, {
          body: analyticsValue(request.body.value),
          area_id_list: analyticsValue(request.areaIdList.value),
          store_id_list: '',
          bbsterm_Id: analyticsValue(request.bbstermId.value),
        });
      },
    );
    // A form opened again meanwhile keeps what is typed there.
    if (container.exists(postRequestProvider) && container.read(postRequestProvider).equals(request)) {
      container.read(postRequestProvider.notifier).reset();
    }
  }
}

/** The home screen listens to it, which keeps it while the home page is shown. */
export const postStateProvider = notifierProvider((ref) => new PostController(ref), {
  name: 'postStateProvider',
  autoDispose: true,
});
