import type { ReactNode } from 'react';
import type { ApiResponse } from '@/common/model/api_response';
import type { BaseState } from '@/common/model/base_state';
import { type ProviderContainer, provider } from '@/common/provider/core';

/** The post form as the board opens it: its start data, then its page. */
export interface PostForm {
  /** Loads the form's start data and gives the state it ended in. */
  readonly init: (container: ProviderContainer) => Promise<BaseState<ApiResponse<unknown>>>;
  readonly page: () => ReactNode;
}

/**
 * Where the board finds the post form. The posting feature gives it; until then the "+" button
 * opens a plain sheet that names the form.
 */
export const postFormProvider = provider<PostForm | undefined>(() => undefined, { name: 'postFormProvider' });
