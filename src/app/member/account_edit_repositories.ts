/*
 * Sends a member's changes of e-mail address, password and telephone number to the server. Each
 * repository adds just its path and its request's toMap fields, then hands over to one shared
 * function that encodes the form and reads the reply. Each edit has its own interface and
 * provider, so a screen can depend on the one it needs.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import {
  type ApiResult,
  type HttpService,
  httpServiceProvider,
} from '@/common/services/remote_services/http_services/http_service';
import type { EditEmailRequest } from './edit_email/edit_email_request';
import type { EditPasswordWithOldRequest } from './edit_password_with_old/edit_password_with_old_request';
import type { EditTelephoneNumberRequest } from './edit_tel_no/edit_telephone_number_request';

// The three account edits each POST their form and are answered with the envelope alone.

function postForm(http: HttpService, endpoint: string, body: Record<string, string>): Promise<ApiResult<never>> {
  // A change here reaches all the edits below. The arrow hands fromCommon the JSON alone, whatever
  // else the service may pass to its callback.
  return http.post(toFormData(body), endpoint, (json) => ApiResponse.fromCommon(json));
}

export interface EditEmailRepository {
  /**
   * Success carries no data, as never shows; a caller that wants to display the new address has to
   * take it from its own request or load it again.
   */
  editEmail(request: EditEmailRequest): Promise<ApiResult<never>>;
}

export class EditEmailRepositoryImpl implements EditEmailRepository {
  constructor(private readonly http: HttpService) {}

  editEmail(request: EditEmailRequest): Promise<ApiResult<never>> {
    // The field names come from the request's toMap, so this line fixes the path and nothing about
    // the form's content.
    return postForm(this.http, 'member/edit_email', request.toMap());
  }
}

export interface EditPasswordWithOldRepository {
  editPasswordWithOld(request: EditPasswordWithOldRequest): Promise<ApiResult<never>>;
}

export class EditPasswordWithOldRepositoryImpl implements EditPasswordWithOldRepository {
  constructor(private readonly http: HttpService) {}

  editPasswordWithOld(request: EditPasswordWithOldRequest): Promise<ApiResult<never>> {
    // The path names the operation on the server and is independent of the class name; renaming
    // the class must leave it as it is.
    return postForm(this.http, 'member/edit_password_with_old', request.toMap());
  }
}

export interface EditTelephoneNumberRepository {
  editTelephoneNumber(request: EditTelephoneNumberRequest): Promise<ApiResult<never>>;
}

export class EditTelephoneNumberRepositoryImpl implements EditTelephoneNumberRepository {
  constructor(private readonly http: HttpService) {}

  editTelephoneNumber(request: EditTelephoneNumberRequest): Promise<ApiResult<never>> {
    // The path says tel_no where the code says telephoneNumber; the short form belongs to the
    // server's interface.
    return postForm(this.http, 'member/edit_tel_no', request.toMap());
  }
}

export const editEmailRepositoryProvider = provider<EditEmailRepository>(
  (ref) => new EditEmailRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'editEmailRepositoryProvider' },
);

export const editPasswordWithOldRepositoryProvider = provider<EditPasswordWithOldRepository>(
  (ref) => new EditPasswordWithOldRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'editPasswordWithOldRepositoryProvider' },
);

export const editTelephoneNumberRepositoryProvider = provider<EditTelephoneNumberRepository>(
  (ref) => new EditTelephoneNumberRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'editTelephoneNumberRepositoryProvider' },
);
