/*
 * Fetches the stores offered for a takeover and returns an AppError or the parsed reply.
 * ApiResponse.fromSpecific wraps the entity for the HTTP service and entityOf takes it out again,
 * so callers find the envelope inside the InheritInitResponse.
 */
import { entityOf } from '@/app/member/inherit/repositories/entity_of';
import { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import { provider } from '@/common/provider/core';
import { type HttpService, httpServiceProvider } from '@/common/services/remote_services/http_services/http_service';
import type { Either } from '@/common/utility/either';
import { InheritInitResponse } from '../entities/inherit_init_response';

export interface InheritInitRepository {
  /** GET "member/inherit_init": the store list, answered from the response cache for an hour. */
  fetchStoresDate(): Promise<Either<AppError, InheritInitResponse>>;
}

export class InheritInitRepositoryImpl implements InheritInitRepository {
  constructor(private readonly http: HttpService) {}

  async fetchStoresDate(): Promise<Either<AppError, InheritInitResponse>> {
    const result = await this.http.get('member/inherit_init', false, (json) =>
      ApiResponse.fromSpecific(json, InheritInitResponse.fromJson),
    );
    // A result that has no data becomes a left with AppError.unknown() here, so a right always
    // holds a reply.
    return entityOf(result);
  }
}

export const inheritInitRepositoryProvider = provider<InheritInitRepository>(
  (ref) => new InheritInitRepositoryImpl(ref.read(httpServiceProvider)),
  { name: 'inheritInitRepositoryProvider' },
);
