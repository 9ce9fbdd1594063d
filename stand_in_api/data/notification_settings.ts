// The four push flags each member keeps for their device, as "0" or "1" under their wire keys.
import { registerPersistence, registerReset } from '../world';

export const devicePushKeys = [
  'device_notice_push_flg',
  'device_notice_indiv_push_flg',
  'device_bbspost_push_flg',
  'device_bbsmessage_push_flg',
] as const;

export type DevicePushKey = (typeof devicePushKeys)[number];
export type DevicePushFlags = Record<DevicePushKey, '0' | '1'>;

/** Member ID to stored flags; a member without an entry has every flag on. */
export const devicePushFlags = new Map<string, DevicePushFlags>();

export function allOn(): DevicePushFlags {
  return {
    device_notice_push_flg: '1',
    device_notice_indiv_push_flg: '1',
    device_bbspost_push_flg: '1',
    device_bbsmessage_push_flg: '1',
  };
}

export function flagsOf(memberId: string): DevicePushFlags {
  return devicePushFlags.get(memberId) ?? allOn();
}

function seed(): void {
  devicePushFlags.clear();
  // Mina has turned news and the board's posts off.
  devicePushFlags.set('10000003', {
    device_notice_push_flg: '0',
    device_notice_indiv_push_flg: '1',
    device_bbspost_push_flg: '0',
    device_bbsmessage_push_flg: '1',
  });
}

registerReset(seed);

registerPersistence(
  'devicePushFlags',
  () => [...devicePushFlags],
  (data) => {
    if (!Array.isArray(data)) return;
    devicePushFlags.clear();
    for (const entry of data) {
      if (!Array.isArray(entry) || typeof entry[0] !== 'string' || typeof entry[1] !== 'object' || !entry[1]) continue;
      const stored = entry[1] as Record<string, unknown>;
      const flags = allOn();
      for (const key of devicePushKeys) if (stored[key] === '0') flags[key] = '0';
      devicePushFlags.set(entry[0], flags);
    }
  },
);
