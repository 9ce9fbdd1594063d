export type DeviceDetails = Readonly<{
  /** The operating system's name, e.g. "Android" or "iOS"; empty when unknown. */
  osName: string;
  /** The operating system's release text, e.g. "14" or "17.4.1"; empty when unknown. */
  osVersion: string;
  /** The device model, e.g. "Pixel 7" or "iPhone"; empty when unknown. */
  model: string;
}>;

export interface DeviceInfo {
  getDeviceInfo(): Promise<DeviceDetails>;
}
