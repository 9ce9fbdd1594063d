/*
 * Sends a member's changes of e-mail address, password and telephone number, each through a
 * repository of its own. All three follow one path: the request builds its form, `send` posts it,
 * and the reply is read for its envelope only. No state is shared between them, so one can be
 * changed or replaced without touching the others.
 */
import {
  ApiRepository,
  envelopeOnly,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { EditEmailRequest } from './edit_email/edit_email_request';
import type { EditPasswordWithOldRequest } from './edit_password_with_old/edit_password_with_old_request';
import type { EditTelephoneNumberRequest } from './edit_tel_no/edit_telephone_number_request';

// The three account edits each POST their form and are answered with the envelope alone.

export interface EditEmailRepository {
  /**
   * `never` marks a result without data: on success there is nothing to read, and the new address
   * has to come from what the caller sent.
   */
  editEmail(request: EditEmailRequest): Promise<ApiResult<never>>;
}

export class EditEmailRepositoryImpl extends ApiRepository implements EditEmailRepository {
  editEmail(request: EditEmailRequest): Promise<ApiResult<never>> {
    return this.send({ post: 'member/edit_email', reply: envelopeOnly }, { form: request.toMap() });
  }
}

export interface EditPasswordWithOldRepository {
  editPasswordWithOld(request: EditPasswordWithOldRequest): Promise<ApiResult<never>>;
}

export class EditPasswordWithOldRepositoryImpl extends ApiRepository implements EditPasswordWithOldRepository {
  editPasswordWithOld(request: EditPasswordWithOldRequest): Promise<ApiResult<never>> {
    return this.send({ post: 'member/edit_password_with_old', reply: envelopeOnly }, { form: request.toMap() });
  }
}

export interface EditTelephoneNumberRepository {
  editTelephoneNumber(request: EditTelephoneNumberRequest): Promise<ApiResult<never>>;
}

export class EditTelephoneNumberRepositoryImpl extends ApiRepository implements EditTelephoneNumberRepository {
  editTelephoneNumber(request: EditTelephoneNumberRequest): Promise<ApiResult<never>> {
    return this.send({ post: 'member/edit_tel_no', reply: envelopeOnly }, { form: request.toMap() });
  }
}

/**
 * Each provider is typed by the interface, not the class, so its users depend only on the method
 * and a test can put another implementation in its place.
 */
export const editEmailRepositoryProvider = repositoryProvider<EditEmailRepository>(EditEmailRepositoryImpl, {
  name: 'editEmailRepositoryProvider',
});

export const editPasswordWithOldRepositoryProvider = repositoryProvider<EditPasswordWithOldRepository>(
  EditPasswordWithOldRepositoryImpl,
  { name: 'editPasswordWithOldRepositoryProvider' },
);

export const editTelephoneNumberRepositoryProvider = repositoryProvider<EditTelephoneNumberRepository>(
  EditTelephoneNumberRepositoryImpl,
  { name: 'editTelephoneNumberRepositoryProvider' },
);
