/*
 * Holds a device's details and push token in one frozen value and converts them between property
 * names and wire names. fromJson and toJson form the JSON pair, while toMap supplies the form-data
 * fields for the actual request. Two views feed the base class: fields() with the real values and
 * textFields() with the token masked.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText } from '@/common/entities/wire_schema';
import { DataValue, type FieldEntries } from '@/common/model/data_value';

/**
 * Every field is optional, so a request can be built before some of the details, such as the
 * token, are known.
 */
export interface EditDeviceTokenRequestInit {
  readonly deviceType?: string | undefined;
  readonly deviceTerminalName?: string | undefined;
  readonly deviceVersion?: string | undefined;
  readonly deviceCurrentAppVersion?: string | undefined;
  readonly deviceNotificationToken?: string | undefined;
}

/** This device and its push token, as "member/edit_device_token" registers them with the member. */
export class EditDeviceTokenRequest extends DataValue {
  protected readonly className = 'EditDeviceTokenRequest';
  readonly deviceType: string | undefined;
  readonly deviceTerminalName: string | undefined;
  readonly deviceVersion: string | undefined;
  readonly deviceCurrentAppVersion: string | undefined;
  readonly deviceNotificationToken: string | undefined;

  constructor(init: EditDeviceTokenRequestInit = {}) {
    super();
    this.deviceType = init.deviceType;
    this.deviceTerminalName = init.deviceTerminalName;
    this.deviceVersion = init.deviceVersion;
    this.deviceCurrentAppVersion = init.deviceCurrentAppVersion;
    this.deviceNotificationToken = init.deviceNotificationToken;
    // Must stay the last statement: a property assigned after the freeze would throw.
    Object.freeze(this);
  }

  /**
   * The wire names differ from the property names in more than case: device_appli_version fills
   * deviceCurrentAppVersion and device_token fills deviceNotificationToken. A renamed key has to
   * change here, in toJson and in toMap together.
   */
  static get schema() {
    return builtOnFirstUse(EditDeviceTokenRequest, () =>
      z.pipe(
        z.object({
          device_type: optionalText,
          device_terminal_nm: optionalText,
          device_version: optionalText,
          device_appli_version: optionalText,
          device_token: optionalText,
        }),
        z.transform(
          (json): EditDeviceTokenRequest =>
            new EditDeviceTokenRequest({
              deviceType: json.device_type,
              deviceTerminalName: json.device_terminal_nm,
              deviceVersion: json.device_version,
              deviceCurrentAppVersion: json.device_appli_version,
              deviceNotificationToken: json.device_token,
            }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): EditDeviceTokenRequest {
    return EditDeviceTokenRequest.schema.parse(json);
  }

  /**
   * Absent values become null here, whereas toMap leaves them undefined for the form-data
   * conversion.
   */
  toJson(): JsonObject {
    return {
      device_type: this.deviceType ?? null,
      device_terminal_nm: this.deviceTerminalName ?? null,
      device_version: this.deviceVersion ?? null,
      device_appli_version: this.deviceCurrentAppVersion ?? null,
      device_token: this.deviceNotificationToken ?? null,
    };
  }

  /** The form-data fields, in wire order; an absent value is sent as an empty field. */
  toMap(): Readonly<Record<string, string | undefined>> {
    return {
      device_type: this.deviceType,
      device_terminal_nm: this.deviceTerminalName,
      device_version: this.deviceVersion,
      device_appli_version: this.deviceCurrentAppVersion,
      device_token: this.deviceNotificationToken,
    };
  }

  /**
   * Starts from the current values, so passing just a new deviceNotificationToken keeps the other
   * four; passing undefined for a key clears it.
   */
  copyWith(changes: EditDeviceTokenRequestInit): EditDeviceTokenRequest {
    return new EditDeviceTokenRequest({ ...this, ...changes });
  }

  /**
   * Holds the real token, so any text meant for a log has to come from textFields() instead.
   */
  protected fields(): FieldEntries {
    return [
      ['deviceType', this.deviceType],
      ['deviceTerminalName', this.deviceTerminalName],
      ['deviceVersion', this.deviceVersion],
      ['deviceCurrentAppVersion', this.deviceCurrentAppVersion],
      ['deviceNotificationToken', this.deviceNotificationToken],
    ];
  }

  // The push token identifies the device; it stays out of log lines.
  protected override textFields(): FieldEntries {
    // The token is found by its property name, so renaming it in fields() without changing this
    // check would unmask it. An undefined token stays undefined, which lets a log line show that
    // none was set; an empty string is masked like any other value.
    return this.fields().map(([name, value]) =>
      name === 'deviceNotificationToken' && value !== undefined ? [name, '***'] : [name, value],
    );
  }
}
