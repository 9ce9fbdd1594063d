import { AppError } from '@/common/model/app_error';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import { type Either, left, right } from '@/common/utility/either';

/**
 * The endpoint's own reply out of a result. Replies that carry their envelope inside themselves are
 * read with `ApiResponse.fromSpecific`, which always sets it; a result without one fails.
 */
export function entityOf<T>(result: ApiResult<T>): Either<AppError, T> {
  return result.fold(
    (error) => left<AppError, T>(error),
    (response) =>
      response.data === undefined ? left<AppError, T>(AppError.unknown()) : right<T, AppError>(response.data),
  );
}
