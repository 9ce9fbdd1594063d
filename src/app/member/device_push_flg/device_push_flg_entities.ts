/*
 * Models a device's push settings in two immutable forms: the answer read from the server and the
 * request that changes it. Both share one table that pairs each property with its wire key, and
 * that table drives the maps they send and the fields they list. The reading schema spells out the
 * same keys separately, so a new flag has to be added to the interface, the table, both classes
 * and the schema.
 */
import { z } from 'zod/mini';
import { DevicePushFlg } from '@/common/constants/flags';
import { wireEnumOr } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse } from '@/common/entities/wire_schema';
import { DataValue, type FieldEntries } from '@/common/model/data_value';

/** The four push flags of a device, in their fixed order. */
export interface DevicePushFlgs {
  readonly publicDeviceNoticePushFlg: DevicePushFlg;
  readonly personalDeviceNoticePushFlg: DevicePushFlg;
  readonly deviceBbspostPushFlg: DevicePushFlg;
  readonly deviceBbsmessagePushFlg: DevicePushFlg;
}

/**
 * Derived from the interface, so a misspelt property name in the table below does not compile.
 */
export type DevicePushFlgField = keyof DevicePushFlgs;

/** Each flag and its wire key, in the order of the screen and the wire. */
export const devicePushFlgKeys: readonly (readonly [DevicePushFlgField, string])[] = [
  ['publicDeviceNoticePushFlg', 'device_notice_push_flg'],
  ['personalDeviceNoticePushFlg', 'device_notice_indiv_push_flg'],
  ['deviceBbspostPushFlg', 'device_bbspost_push_flg'],
  ['deviceBbsmessagePushFlg', 'device_bbsmessage_push_flg'],
];

/**
 * Each row becomes one entry: the row for deviceBbspostPushFlg gives the key
 * device_bbspost_push_flg with that flag's wire text. Both toJson and toMap use this, so the two
 * agree on keys and order.
 */
function flagsToMap(flags: DevicePushFlgs): Record<string, string> {
  return Object.fromEntries(devicePushFlgKeys.map(([field, key]) => [key, flags[field].wire]));
}

function flagFields(flags: DevicePushFlgs): FieldEntries {
  return devicePushFlgKeys.map(([field]) => [field, flags[field]]);
}

/** The member's stored push flags for this device; an absent flag counts as on. */
export class ViewDevicePushFlgResponse extends DataValue implements DevicePushFlgs {
  protected readonly className = 'ViewDevicePushFlgResponse';
  readonly publicDeviceNoticePushFlg: DevicePushFlg;
  readonly personalDeviceNoticePushFlg: DevicePushFlg;
  readonly deviceBbspostPushFlg: DevicePushFlg;
  readonly deviceBbsmessagePushFlg: DevicePushFlg;

  /**
   * Flags may be left out, and each missing one becomes on, so new ViewDevicePushFlgResponse() has
   * all of them on.
   */
  constructor(init: Partial<DevicePushFlgs> = {}) {
    super();
    this.publicDeviceNoticePushFlg = init.publicDeviceNoticePushFlg ?? DevicePushFlg.on;
    this.personalDeviceNoticePushFlg = init.personalDeviceNoticePushFlg ?? DevicePushFlg.on;
    this.deviceBbspostPushFlg = init.deviceBbspostPushFlg ?? DevicePushFlg.on;
    this.deviceBbsmessagePushFlg = init.deviceBbsmessagePushFlg ?? DevicePushFlg.on;
    Object.freeze(this);
  }

  static get schema() {
    // The factory is handed over instead of being run here, so the class definition itself builds
    // no schema.
    return builtOnFirstUse(ViewDevicePushFlgResponse, () => {
      // The fallback is the same as the constructor's; change both together, or a flag missing
      // from the JSON would be read differently from one missing in code.
      const flag = wireEnumOr(DevicePushFlg, DevicePushFlg.on);
      // The first stage checks the object under its wire keys, and the second maps those keys to
      // properties and builds the instance, so parse returns the class and not a plain object.
      return z.pipe(
        z.object({
          device_notice_push_flg: flag,
          device_notice_indiv_push_flg: flag,
          device_bbspost_push_flg: flag,
          device_bbsmessage_push_flg: flag,
        }),
        z.transform(
          (json): ViewDevicePushFlgResponse =>
            new ViewDevicePushFlgResponse({
              publicDeviceNoticePushFlg: json.device_notice_push_flg,
              personalDeviceNoticePushFlg: json.device_notice_indiv_push_flg,
              deviceBbspostPushFlg: json.device_bbspost_push_flg,
              deviceBbsmessagePushFlg: json.device_bbsmessage_push_flg,
            }),
        ),
      );
    });
  }

  static fromJson(json: unknown): ViewDevicePushFlgResponse {
    // parse throws when the JSON does not fit the schema, for example when it is no object. The
    // class is named instead of using this, so the method can be passed on as a bare callback.
    return ViewDevicePushFlgResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    return flagsToMap(this);
  }

  copyWith(changes: Partial<DevicePushFlgs>): ViewDevicePushFlgResponse {
    // The spread also copies className, which the constructor ignores because it picks out the
    // flags by name.
    return new ViewDevicePushFlgResponse({ ...this, ...changes });
  }

  protected fields(): FieldEntries {
    return flagFields(this);
  }
}

/** The flags being edited, and the body of "member/edit_device_push_flg". */
export class EditDevicePushFlgRequest extends DataValue implements DevicePushFlgs {
  protected readonly className = 'EditDevicePushFlgRequest';
  readonly publicDeviceNoticePushFlg: DevicePushFlg;
  readonly personalDeviceNoticePushFlg: DevicePushFlg;
  readonly deviceBbspostPushFlg: DevicePushFlg;
  readonly deviceBbsmessagePushFlg: DevicePushFlg;

  /**
   * Unlike the response, this takes a complete set with no defaults, so the compiler rejects an
   * edit that forgets a flag.
   */
  constructor(init: DevicePushFlgs) {
    super();
    this.publicDeviceNoticePushFlg = init.publicDeviceNoticePushFlg;
    this.personalDeviceNoticePushFlg = init.personalDeviceNoticePushFlg;
    this.deviceBbspostPushFlg = init.deviceBbspostPushFlg;
    this.deviceBbsmessagePushFlg = init.deviceBbsmessagePushFlg;
    Object.freeze(this);
  }

  /**
   * Gives a complete starting value without an answer from the server; it matches a
   * ViewDevicePushFlgResponse built with no arguments.
   */
  static allOn(): EditDevicePushFlgRequest {
    const on = DevicePushFlg.on;
    return new EditDevicePushFlgRequest({
      publicDeviceNoticePushFlg: on,
      personalDeviceNoticePushFlg: on,
      deviceBbspostPushFlg: on,
      deviceBbsmessagePushFlg: on,
    });
  }

  /** The form-data fields, in wire order. */
  toMap(): Readonly<Record<string, string>> {
    return flagsToMap(this);
  }

  copyWith(changes: Partial<DevicePushFlgs>): EditDevicePushFlgRequest {
    // Changing one flag keeps the others, so the result is again a complete body to send.
    return new EditDevicePushFlgRequest({ ...this, ...changes });
  }

  protected fields(): FieldEntries {
    return flagFields(this);
  }
}
