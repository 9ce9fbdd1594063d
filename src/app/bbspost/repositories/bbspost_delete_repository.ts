/*
 * Asks the server to delete one board post, named by its id. The id travels as form data, and the
 * answer is read as the common envelope, so a success carries no payload, as ApiResult<never>
 * states.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';

export const bbspostDeleteEndpoint = 'bbspost/delete';

/** Deletes one of the member's own posts. */
export interface BbspostDeleteRepository {
  deletePost(id: string): Promise<ApiResult<never>>;
}

export class BbspostDeleteRepositoryImpl implements BbspostDeleteRepository {
  constructor(private readonly http: HttpService) {}

  deletePost(id: string): Promise<ApiResult<never>> {
    // The shorthand { id } makes the parameter's name the form field's name, so renaming the
    // parameter alone would change what is sent.
    return this.http.post(toFormData({ id }), bbspostDeleteEndpoint, ApiResponse.fromCommon);
  }
}

export const bbspostDeleteRepositoryProvider = provider<BbspostDeleteRepository>(
  (ref) => new BbspostDeleteRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'bbspostDeleteRepositoryProvider' },
);
