/*
 * Asks the server to delete a post, naming it by a single form field, `id`. The answer is read as
 * an envelope without data, hence `ApiResult<never>`: the caller learns whether the call succeeded
 * and has to update any list it holds by itself.
 */
import {
  ApiRepository,
  envelopeOnly,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';

export const bbspostDeleteEndpoint = 'bbspost/delete';

/** Deletes one of the member's own posts. */
export interface BbspostDeleteRepository {
  deletePost(id: string): Promise<ApiResult<never>>;
}

export class BbspostDeleteRepositoryImpl extends ApiRepository implements BbspostDeleteRepository {
  deletePost(id: string): Promise<ApiResult<never>> {
    return this.send({ post: bbspostDeleteEndpoint, reply: envelopeOnly }, { form: { id } });
  }
}

export const bbspostDeleteRepositoryProvider = repositoryProvider<BbspostDeleteRepository>(
  BbspostDeleteRepositoryImpl,
  { name: 'bbspostDeleteRepositoryProvider' },
);
