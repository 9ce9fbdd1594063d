import { CommonResponse } from '@/common/entities/common_response';
import { AppError } from './app_error';
import { DataValue } from './data_value';

/** The reply of one endpoint: its entity (absent for envelope-only replies) and the envelope. */
export class ApiResponse<T> extends DataValue {
  protected readonly className = 'ApiResponse';
  readonly data: T | undefined;
  readonly common: CommonResponse;

  constructor(init: { readonly data?: T | undefined; readonly common: CommonResponse }) {
    super();
    this.data = init.data;
    this.common = init.common;
    Object.freeze(this);
  }

  /** The parse function of endpoints whose reply is the envelope alone; throws an `AppError`. */
  static fromCommon<T = never>(json: unknown): ApiResponse<T> {
    let common: CommonResponse;
    try {
      common = CommonResponse.fromJson(json);
    } catch {
      throw AppError.fromParse(json);
    }
    return new ApiResponse<T>({ common });
  }

  /**
   * Reads the endpoint's entity with `parse` and the envelope from the same object; any failure,
   * or a `parse` that hands back the envelope itself, throws an `AppError`.
   */
  static fromSpecific<T>(json: unknown, parse: (json: unknown) => T): ApiResponse<T> {
    let data: T;
    let common: CommonResponse;
    try {
      data = parse(json);
      common = CommonResponse.fromJson(json);
    } catch {
      throw AppError.fromParse(json);
    }
    if (data instanceof CommonResponse) throw AppError.fromParse(json);
    return new ApiResponse({ data, common });
  }

  protected fields() {
    return [
      ['data', this.data],
      ['common', this.common],
    ] as const;
  }
}
