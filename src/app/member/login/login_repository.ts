import type { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import {
  ApiRepository,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { Either } from '@/common/utility/either';
import type { LoginRequest } from './entities/login_request';
import { LoginResponse } from './entities/login_response';

export interface LoginRepository {
  login(request: LoginRequest): Promise<Either<AppError, ApiResponse<LoginResponse>>>;
}

export class LoginRepositoryImpl extends ApiRepository implements LoginRepository {
  login(request: LoginRequest): Promise<Either<AppError, ApiResponse<LoginResponse>>> {
    return this.send({ post: 'member/login', reply: replyOf(LoginResponse) }, { form: request.toMap() });
  }
}

export const loginRepositoryProvider = repositoryProvider<LoginRepository>(LoginRepositoryImpl, {
  name: 'loginRepositoryProvider',
});
