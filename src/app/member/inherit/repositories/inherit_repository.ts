import { entityOf } from '@/app/member/inherit/repositories/entity_of';
import type { AppError } from '@/common/model/app_error';
import {
  ApiRepository,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { Either } from '@/common/utility/either';
import type { InheritRequest } from '../entities/inherit_request';
import { InheritResponse } from '../entities/inherit_response';

export interface InheritRepository {
  /** POST "member/inherit": looks the earlier member up. */
  inherit(request: InheritRequest): Promise<Either<AppError, InheritResponse>>;
}

export class InheritRepositoryImpl extends ApiRepository implements InheritRepository {
  async inherit(request: InheritRequest): Promise<Either<AppError, InheritResponse>> {
    const result = await this.send(
      { post: 'member/inherit', reply: replyOf(InheritResponse) },
      { form: request.toMap() },
    );
    return entityOf(result);
  }
}

export const inheritRepositoryProvider = repositoryProvider<InheritRepository>(InheritRepositoryImpl, {
  name: 'inheritRepositoryProvider',
});
