import { entityOf } from '@/app/member/inherit/repositories/entity_of';
import type { AppError } from '@/common/model/app_error';
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { Either } from '@/common/utility/either';
import { InheritInitResponse } from '../entities/inherit_init_response';

export interface InheritInitRepository {
  /** GET "member/inherit_init": the store list, answered from the response cache for an hour. */
  fetchStoresDate(): Promise<Either<AppError, InheritInitResponse>>;
}

export class InheritInitRepositoryImpl extends ApiRepository implements InheritInitRepository {
  async fetchStoresDate(): Promise<Either<AppError, InheritInitResponse>> {
    const result = await this.send({
      get: 'member/inherit_init',
      cache: CacheRule.fromCache,
      reply: replyOf(InheritInitResponse),
    });
    return entityOf(result);
  }
}

export const inheritInitRepositoryProvider = repositoryProvider<InheritInitRepository>(InheritInitRepositoryImpl, {
  name: 'inheritInitRepositoryProvider',
});
