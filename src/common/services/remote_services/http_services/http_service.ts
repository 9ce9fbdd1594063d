import type { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import type { Either } from '@/common/utility/either';
import type { CancelHandle } from './cancel_handle';
import type { QueryParameters } from './query_line';

/** Turns a reply's JSON object into the endpoint's reply; throws an `AppError` when it cannot. */
export type ParseReply<T> = (json: unknown) => ApiResponse<T>;

export type ApiResult<T> = Either<AppError, ApiResponse<T>>;

/** The API client. Nothing throws past it: every failure comes back as a `Left`. */
export interface HttpService {
  /**
   * GET `endpoint` (relative to the base address). `forceRefresh` skips the response cache and
   * drops its entry. While the member is logged in, given query parameters get
   * "get_unread_count_flg" = "1" as their last entry.
   */
  get<T>(
    endpoint: string,
    forceRefresh: boolean,
    parse: ParseReply<T>,
    queryParameters?: QueryParameters,
    cancelHandle?: CancelHandle,
  ): Promise<ApiResult<T>>;

  /** POST a multipart body (build it with `toFormData`) to `endpoint`; never cached. */
  post<T>(
    formData: FormData,
    endpoint: string,
    parse: ParseReply<T>,
    cancelHandle?: CancelHandle,
  ): Promise<ApiResult<T>>;
}
