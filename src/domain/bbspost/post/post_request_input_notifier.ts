import { BbspostCreateRequest } from '@/app/bbspost/entities/bbspost_create_request';
import { Notifier, notifierProvider, stateProvider } from '@/common/provider/core';
import { forgetOnMemberChange } from '@/common/provider/member_belongings';
import { InputField } from '@/common/utility/input_field';

/**
 * What a post that failed held (refused, or lost on the way), given back to the form at its next opening. The form takes it when
 * it opens (closing the form then discards it, like anything typed), and a post that goes through
 * empties it.
 */
export const postDraftProvider = stateProvider((): BbspostCreateRequest | undefined => undefined, {
  name: 'postDraftProvider',
});

// One member's unsent post never opens in the next member's form.
forgetOnMemberChange((reader) => {
  reader.read(postDraftProvider.notifier).state = undefined;
});

function typed(text: string): InputField {
  return InputField.edited(text, text !== '');
}

/** The post being written; each change replaces one field and keeps the others. */
export class PostRequestInputNotifier extends Notifier<BbspostCreateRequest> {
  initial(): BbspostCreateRequest {
    return this.ref.read(postDraftProvider) ?? BbspostCreateRequest.initial;
  }

  updateBody(text: string): void {
    this.state = this.state.copyWith({ body: typed(text) });
  }

  updateAreaIdList(text: string): void {
    this.state = this.state.copyWith({ areaIdList: typed(text) });
  }

  updateBbstermId(text: string): void {
    this.state = this.state.copyWith({ bbstermId: typed(text) });
  }

  reset(): void {
    this.state = BbspostCreateRequest.initial;
  }

  /**
   * Starts an opening of the form: from the draft of a failed post, else empty. The holder may
   * outlive the last sheet (a render React threw away holds it a while), so an opening never
   * counts on it being rebuilt.
   */
  open(): BbspostCreateRequest {
    this.state = this.ref.read(postDraftProvider) ?? BbspostCreateRequest.initial;
    return this.state;
  }
}

/** Dropped once the form has gone; each opening starts it with `open`, from a failed post's draft if any. */
export const postRequestProvider = notifierProvider((ref) => new PostRequestInputNotifier(ref), {
  name: 'postRequestProvider',
  autoDispose: true,
});
