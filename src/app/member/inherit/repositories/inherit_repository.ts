/*
 * Posts the takeover form and brings back either an AppError or the earlier member. The request
 * supplies its own field map, the HTTP service runs the given parser on the reply, and entityOf
 * then reduces the result to the InheritResponse, which carries its envelope inside.
 */
import { entityOf } from '@/app/member/inherit/repositories/entity_of';
import { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import { provider } from '@/common/provider/core';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import { type HttpService, httpServiceProvider } from '@/common/services/remote_services/http_services/http_service';
import type { Either } from '@/common/utility/either';
import type { InheritRequest } from '../entities/inherit_request';
import { InheritResponse } from '../entities/inherit_response';

export interface InheritRepository {
  /** POST "member/inherit": looks the earlier member up. */
  inherit(request: InheritRequest): Promise<Either<AppError, InheritResponse>>;
}

export class InheritRepositoryImpl implements InheritRepository {
  constructor(private readonly http: HttpService) {}

  async inherit(request: InheritRequest): Promise<Either<AppError, InheritResponse>> {
    // InheritResponse.fromJson can be passed without its class because its body names
    // InheritResponse and never uses `this`; keep it so.
    const result = await this.http.post(toFormData(request.toMap()), 'member/inherit', (json) =>
      ApiResponse.fromSpecific(json, InheritResponse.fromJson),
    );
    return entityOf(result);
  }
}

export const inheritRepositoryProvider = provider<InheritRepository>(
  (ref) => new InheritRepositoryImpl(ref.read(httpServiceProvider)),
  { name: 'inheritRepositoryProvider' },
);
