/*
 * Sends the sign-up form to create a member. The fields come from the request's own map, and
 * success brings no data back, so anything the app needs to know about the new member, such as an
 * id, has to come from another call.
 */
import {
  ApiRepository,
  envelopeOnly,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { CreateUserRequest } from '../entities/create_user_request';

export interface CreateUserRepository {
  /** POST "member/create"; the reply is the envelope alone. */
  signUp(request: CreateUserRequest): Promise<ApiResult<never>>;
}

export class CreateUserRepositoryImpl extends ApiRepository implements CreateUserRepository {
  signUp(request: CreateUserRequest): Promise<ApiResult<never>> {
    return this.send({ post: 'member/create', reply: envelopeOnly }, { form: request.toMap() });
  }
}

export const createUserRepositoryProvider = repositoryProvider<CreateUserRepository>(CreateUserRepositoryImpl, {
  name: 'createUserRepositoryProvider',
});
