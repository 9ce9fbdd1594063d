/*
 * Posts a new thread message as form data and hands back the server's typed reply. Callers go
 * through the provider, which is given the implementation class; the request lays out its own form
 * fields, and `send` from the base class does the transport.
 */
import {
  ApiRepository,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { BbsmessageCreateRequest } from '../entities/bbsmessage_create_request';
import { BbsmessageCreateResponse } from '../entities/bbsmessage_create_response';

export const bbsmessageCreateEndpoint = 'bbsmessage/create';

/** Sends one message of text, a picture or both. */
export interface BbsmessageCreateRepository {
  createBbsmessage(request: BbsmessageCreateRequest): Promise<ApiResult<BbsmessageCreateResponse>>;
}

export class BbsmessageCreateRepositoryImpl extends ApiRepository implements BbsmessageCreateRepository {
  createBbsmessage(request: BbsmessageCreateRequest): Promise<ApiResult<BbsmessageCreateResponse>> {
    // `toMap` runs before `send`, so an error it throws leaves here directly instead of as a
    // rejected promise.
    return this.send(
      { post: bbsmessageCreateEndpoint, reply: replyOf(BbsmessageCreateResponse) },
      { form: request.toMap() },
    );
  }
}

export const bbsmessageCreateRepositoryProvider = repositoryProvider<BbsmessageCreateRepository>(
  BbsmessageCreateRepositoryImpl,
  { name: 'bbsmessageCreateRepositoryProvider' },
);
