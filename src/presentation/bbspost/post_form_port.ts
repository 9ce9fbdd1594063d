import type { ReactNode } from 'react';
import type { ApiResponse } from '@/common/model/api_response';
import type { BaseState } from '@/common/model/base_state';
import { type ProviderContainer, provider } from '@/common/provider/core';

/** The post form as the board opens it: its start data, then its page. */
export interface PostForm {
  /** Loads the form's start data and gives the state it ended in. */
  readonly init: (container: ProviderContainer) => Promise<BaseState<ApiResponse<unknown>>>;
  /** The form's page; `close` closes its sheet. */
  readonly page: (close: () => void) => ReactNode;
}

/** Where the board finds the post form; the posting feature gives it at start-up. */
export const postFormProvider = provider<PostForm | undefined>(() => undefined, { name: 'postFormProvider' });
