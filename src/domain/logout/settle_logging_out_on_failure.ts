import type { CommonResponse } from '@/common/entities/common_response';
import type { AppError } from '@/common/model/app_error';
import { AuthState } from '@/common/model/auth_state';
import { BaseState } from '@/common/model/base_state';
import type { Notifier } from '@/common/provider/core';
import { authBoxProvider, BoxKeys } from '@/common/services/local_services/box_providers';
import type { Either } from '@/common/utility/either';

const typeName = 'CommonResponse';

/**
 * Puts the reply of a request that logs the member out here when it fails into `controller`.
 * The log-in state is written first: the page may already be gone when the write ends.
 */
export async function settleLoggingOutOnFailure(
  controller: Notifier<BaseState<CommonResponse>>,
  result: Either<AppError, { readonly common: CommonResponse }>,
): Promise<void> {
  await result.fold(
    async (error) => {
      await controller.ref.read(authBoxProvider).put(BoxKeys.authStateKey, AuthState.unauthenticated);
      if (!controller.disposed) controller.state = BaseState.error(error, typeName);
    },
    async (response) => {
      controller.state = BaseState.success(response.common, typeName);
    },
  );
}
