import {
  type DevicePushFlgs,
  EditDevicePushFlgRequest,
  type ViewDevicePushFlgResponse,
} from '@/app/member/device_push_flg/device_push_flg_entities';
import {
  editDevicePushFlgRepositoryProvider,
  viewDevicePushFlgRepositoryProvider,
} from '@/app/member/device_push_flg/device_push_flg_repositories';
import type { DevicePushFlg } from '@/common/constants/flags';
import type { CommonResponse } from '@/common/entities/common_response';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider, stateProvider } from '@/common/provider/core';

/** The flags being edited; all on until the server's flags arrive. */
export class NotificationSettingsRequestInputNotifier extends Notifier<EditDevicePushFlgRequest> {
  initial(): EditDevicePushFlgRequest {
    return EditDevicePushFlgRequest.allOn();
  }

  updatePublicDeviceNoticePushFlg(flag: DevicePushFlg): void {
    this.state = this.state.copyWith({ publicDeviceNoticePushFlg: flag });
  }

  updatePersonalDeviceNoticePushFlg(flag: DevicePushFlg): void {
    this.state = this.state.copyWith({ personalDeviceNoticePushFlg: flag });
  }

  updateDeviceBbspostPushFlg(flag: DevicePushFlg): void {
    this.state = this.state.copyWith({ deviceBbspostPushFlg: flag });
  }

  updateDeviceBbsmessagePushFlg(flag: DevicePushFlg): void {
    this.state = this.state.copyWith({ deviceBbsmessagePushFlg: flag });
  }

  /** Replaces all four flags at once. */
  replace(flags: DevicePushFlgs): void {
    this.state = new EditDevicePushFlgRequest(flags);
  }
}

/** Kept for the whole run. */
export const notificationSettingsRequestProvider = notifierProvider(
  (ref) => new NotificationSettingsRequestInputNotifier(ref),
  { name: 'notificationSettingsRequestProvider' },
);

/**
 * The flags as the server last confirmed them in this run, by a fetch or a saved update; none
 * until then. While none are known, a toggle would overwrite the stored flags with guesses.
 */
export const storedDevicePushFlgProvider = stateProvider<DevicePushFlgs | undefined>(() => undefined, {
  name: 'storedDevicePushFlgProvider',
});

export type NotificationSettingsInitState = BaseState<ApiResponse<ViewDevicePushFlgResponse>>;

const initTypeName = 'ApiResponse<ViewDevicePushFlgResponse>';

/** Fetches the member's stored flags into the request holder. */
export class NotificationSettingsInitController extends Notifier<NotificationSettingsInitState> {
  initial(): NotificationSettingsInitState {
    return BaseState.initial(initTypeName);
  }

  async fetchDevicePushFlg(): Promise<void> {
    this.state = BaseState.loading(initTypeName);
    const result = await this.ref.read(viewDevicePushFlgRepositoryProvider).fetchDevicePushFlg();
    result.fold(
      (error) => {
        if (!this.disposed) this.state = BaseState.error(error, initTypeName);
      },
      (reply) => {
        const flags = reply.data;
        if (flags !== undefined) {
          const holder = this.ref.read(notificationSettingsRequestProvider.notifier);
          holder.updatePublicDeviceNoticePushFlg(flags.publicDeviceNoticePushFlg);
          holder.updatePersonalDeviceNoticePushFlg(flags.personalDeviceNoticePushFlg);
          holder.updateDeviceBbspostPushFlg(flags.deviceBbspostPushFlg);
          holder.updateDeviceBbsmessagePushFlg(flags.deviceBbsmessagePushFlg);
          this.ref.read(storedDevicePushFlgProvider.notifier).state = holder.state;
        }
        if (!this.disposed) this.state = BaseState.success(reply, initTypeName);
      },
    );
  }
}

export const initialNotificationSettingsProvider = notifierProvider(
  (ref) => new NotificationSettingsInitController(ref),
  { name: 'initialNotificationSettingsProvider', autoDispose: true },
);

export type NotificationSettingsState = BaseState<CommonResponse>;

const editTypeName = 'CommonResponse';

/** Sends all four current flags after each toggle. */
export class NotificationSettingsController extends Notifier<NotificationSettingsState> {
  #pending = 0;

  initial(): NotificationSettingsState {
    return BaseState.initial(editTypeName);
  }

  /**
   * Sends the holder's flags as they are now. When it fails and no later update is on its way, the
   * holder goes back to the flags the server has, so the switches never show what was not saved.
   */
  async editDevicePushFlg(): Promise<void> {
    this.#pending += 1;
    this.state = BaseState.loading(editTypeName);
    const request = this.ref.read(notificationSettingsRequestProvider).copyWith({});
    const result = await this.ref.read(editDevicePushFlgRepositoryProvider).editDevicePushFlg(request);
    this.#pending -= 1;
    result.fold(
      (error) => {
        const stored = this.ref.read(storedDevicePushFlgProvider);
        if (this.#pending === 0 && stored !== undefined) {
          this.ref.read(notificationSettingsRequestProvider.notifier).replace(stored);
        }
        if (!this.disposed) this.state = BaseState.error(error, editTypeName);
      },
      (reply) => {
        this.ref.read(storedDevicePushFlgProvider.notifier).state = request;
        if (!this.disposed) this.state = BaseState.success(reply.common, editTypeName);
      },
    );
  }
}

export const notificationSettingsProvider = notifierProvider((ref) => new NotificationSettingsController(ref), {
  name: 'notificationSettingsProvider',
  autoDispose: true,
});
