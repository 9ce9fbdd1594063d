import type { ReactNode } from 'react';
import type { LocalizedText } from '@/common/l10n';
import type { ApiResponse } from '@/common/model/api_response';
import type { BaseState } from '@/common/model/base_state';
import { type ProviderContainer, provider } from '@/common/provider/core';

/** The post form as the board opens it: its start data, then its page. */
export interface PostForm {
  /** Loads the form's start data and gives the state it ended in. */
  readonly init: (container: ProviderContainer) => Promise<BaseState<ApiResponse<unknown>>>;
  /** The form's page; `close` closes its sheet. */
  readonly page: (close: () => void) => ReactNode;
  /** The form's name for assistive technology, also while its code still loads. */
  readonly label: LocalizedText;
}

/** Where the board finds the post form; the posting feature gives it at start-up. */
export const postFormProvider = provider<PostForm | undefined>(() => undefined, { name: 'postFormProvider' });
