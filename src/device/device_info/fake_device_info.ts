/*
 * Answers with an Android test phone, overridden field by field; `details` stays writable, so a
 * test can change the answer later.
 */
import type { DeviceDetails, DeviceInfo } from './device_info';

export class FakeDeviceInfo implements DeviceInfo {
  details: DeviceDetails;

  constructor(details: Partial<DeviceDetails> = {}) {
    this.details = { osName: 'Android', osVersion: '14', model: 'Test Phone', ...details };
  }

  async getDeviceInfo(): Promise<DeviceDetails> {
    return this.details;
  }
}
