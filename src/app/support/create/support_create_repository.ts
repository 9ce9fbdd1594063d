/*
 * Posts a support request as form data, choosing the set of fields by the request's type. The
 * request checks itself while it builds the fields, so send is reached only with a complete form.
 */
import {
  ApiRepository,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { SupportCreateRequest } from './support_create_request';
import { SupportCreateResponse } from './support_create_response';

export const supportCreateEndpoint = 'support/create';

/** Sends a report, a block, an inquiry or a withdrawal. */
export interface SupportCreateRepository {
  /** Throws an `IncompleteSupportRequestError`, sending nothing, when the request lacks a required field. */
  supportCreate(request: SupportCreateRequest): Promise<ApiResult<SupportCreateResponse>>;
}

export class SupportCreateRepositoryImpl extends ApiRepository implements SupportCreateRepository {
  supportCreate(request: SupportCreateRequest): Promise<ApiResult<SupportCreateResponse>> {
    // The method is not async, so an incomplete request throws at the call itself and not through
    // a rejected promise; a .catch on the result would miss it. A request without a type takes the
    // toMap branch, which checks for a source ID before it checks the type.
    const map = request.isInquiryOrWithdraw ? request.toInquiryOrWithdrawMap() : request.toMap();
    return this.send({ post: supportCreateEndpoint, reply: replyOf(SupportCreateResponse) }, { form: map });
  }
}

export const supportCreateRepositoryProvider = repositoryProvider<SupportCreateRepository>(
  SupportCreateRepositoryImpl,
  { name: 'supportCreateRepositoryProvider' },
);
