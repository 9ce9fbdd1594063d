/*
 * Holds the three optional texts that a log-in reply carries beside its envelope, and converts
 * them from and to JSON. The envelope is not part of this class; ApiResponse reads it separately
 * from the same object.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText } from '@/common/entities/wire_schema';
import { DataValue, type FieldEntries } from '@/common/model/data_value';

export interface LoginResponseInit {
  readonly userType?: string | undefined;
  readonly storeName?: string | undefined;
  readonly tableName?: string | undefined;
}

/** The fields "member/login" sends beside the envelope; the app keeps them and uses none. */
export class LoginResponse extends DataValue {
  protected readonly className = 'LoginResponse';
  readonly userType: string | undefined;
  readonly storeName: string | undefined;
  readonly tableName: string | undefined;

  constructor(init: LoginResponseInit = {}) {
    super();
    this.userType = init.userType;
    this.storeName = init.storeName;
    this.tableName = init.tableName;
    Object.freeze(this);
  }

  /**
   * z.object drops keys it doesn't name, so the envelope's keys neither fail the parse nor reach
   * the entity.
   */
  static get schema() {
    return builtOnFirstUse(LoginResponse, () =>
      z.pipe(
        z.object({ user_type: optionalText, store_nm: optionalText, table_nm: optionalText }),
        z.transform(
          (json): LoginResponse =>
            new LoginResponse({ userType: json.user_type, storeName: json.store_nm, tableName: json.table_nm }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): LoginResponse {
    return LoginResponse.schema.parse(json);
  }

  /**
   * Absent texts are written as null, not left out: userType '1' alone gives { user_type: '1',
   * store_nm: null, table_nm: null }.
   */
  toJson(): JsonObject {
    return { user_type: this.userType ?? null, store_nm: this.storeName ?? null, table_nm: this.tableName ?? null };
  }

  /**
   * A key given as undefined overrides the current value, so { storeName: undefined } clears the
   * name, while a key left out keeps it.
   */
  copyWith(changes: LoginResponseInit): LoginResponse {
    return new LoginResponse({ ...this, ...changes });
  }

  protected fields(): FieldEntries {
    return [
      ['userType', this.userType],
      ['storeName', this.storeName],
      ['tableName', this.tableName],
    ];
  }
}
