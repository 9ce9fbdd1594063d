import { editDeviceTokenRepositoryProvider } from '@/app/member/edit_device_token/repositories/edit_device_token_repository';
import type { CommonResponse } from '@/common/entities/common_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { editDeviceTokenRequestProvider } from './edit_device_token_request_notifier';

export type EditDeviceTokenState = BaseState<CommonResponse>;

const typeName = 'CommonResponse';

/** Registers this device and its push token with the member's account; shows nothing either way. */
export class EditDeviceTokenController extends Notifier<EditDeviceTokenState> {
  #running: Promise<void> | undefined;

  initial(): EditDeviceTokenState {
    return BaseState.initial(typeName);
  }

  /** Refreshes the device data and sends it; a call while one is on its way joins that one. */
  editDeviceToken(): Promise<void> {
    this.#running ??= this.#editDeviceToken().finally(() => {
      this.#running = undefined;
    });
    return this.#running;
  }

  async #editDeviceToken(): Promise<void> {
    this.state = BaseState.loading(typeName);
    const requestHolder = this.ref.read(editDeviceTokenRequestProvider.notifier);
    await requestHolder.updateDeviceInfo();
    const result = await this.ref.read(editDeviceTokenRepositoryProvider).editDeviceToken(requestHolder.state);
    this.state = result.fold(
      (error) => BaseState.error(error, typeName),
      (reply) => BaseState.success(reply.common, typeName),
    );
  }
}

/** Kept for the whole run with its last state. */
export const editDeviceTokenStateProvider = notifierProvider((ref) => new EditDeviceTokenController(ref), {
  name: 'editDeviceTokenStateProvider',
});
