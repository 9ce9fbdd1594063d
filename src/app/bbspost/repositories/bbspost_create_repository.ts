/*
 * Posts a finished board post as form data and returns the reply that may carry the new post's id.
 * The request is sent as it stands: `isComplete` is not consulted here, so checking it first is up
 * to the caller.
 */
import {
  ApiRepository,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { BbspostCreateRequest } from '../entities/bbspost_create_request';
import { BbspostCreateResponse } from '../entities/bbspost_create_response';

export const bbspostCreateEndpoint = 'bbspost/create';

/** Sends a new board post. */
export interface BbspostCreateRepository {
  createPost(request: BbspostCreateRequest): Promise<ApiResult<BbspostCreateResponse>>;
}

export class BbspostCreateRepositoryImpl extends ApiRepository implements BbspostCreateRepository {
  createPost(request: BbspostCreateRequest): Promise<ApiResult<BbspostCreateResponse>> {
    // `toMap` settles the wire types: a term id of "12" goes as the number 12, while "a1" stays
    // text.
    return this.send({ post: bbspostCreateEndpoint, reply: replyOf(BbspostCreateResponse) }, { form: request.toMap() });
  }
}

export const bbspostCreateRepositoryProvider = repositoryProvider<BbspostCreateRepository>(
  BbspostCreateRepositoryImpl,
  { name: 'bbspostCreateRepositoryProvider', autoDispose: true },
);
