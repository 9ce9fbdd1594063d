/*
 * Sends a member's e-mail, password and telephone edits and publishes how each one went. A
 * controller's edit method hands a closure to the shared `send`, which takes the state through
 * loading to success or error. The closure reads the repository and the form's request at the
 * moment the send starts, so a call that is turned away reads neither. The three providers hold
 * separate states, so an e-mail edit under way does not hold back a password edit.
 */
import {
  editEmailRepositoryProvider,
  editPasswordWithOldRepositoryProvider,
  editTelephoneNumberRepositoryProvider,
} from '@/app/member/account_edit_repositories';
import type { CommonResponse } from '@/common/entities/common_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import {
  editEmailRequestProvider,
  editPasswordWithOldRequestProvider,
  editTelephoneNumberRequestProvider,
} from './account_edit_forms';

export type AccountEditState = BaseState<CommonResponse>;
const typeName = 'CommonResponse';

/** One account edit: sends its form and keeps the outcome for the whole run. */
abstract class AccountEditController extends Notifier<AccountEditState> {
  initial(): AccountEditState {
    return BaseState.initial(typeName);
  }

  /** A call while the request is on its way sends nothing: no second SMS, no stale old password. */
  protected async send(request: () => Promise<ApiResult<never>>): Promise<void> {
    // No await stands between this check and the loading write below, so two taps in a row cannot
    // both pass. A state of success or error lets the next call through.
    if (this.state.kind === 'loading') return;
    this.state = BaseState.loading(typeName);
    const result = await request();
    // The holder may have been disposed during the await; its outcome is then dropped instead of
    // written.
    if (this.disposed) return;
    // Success keeps just the envelope's common part, because these edits return no data of their
    // own.
    this.state = result.fold(
      (error) => BaseState.error<CommonResponse>(error, typeName),
      (response) => BaseState.success(response.common, typeName),
    );
  }
}

export class EditEmailController extends AccountEditController {
  editEmail(): Promise<void> {
    return this.send(() =>
      this.ref.read(editEmailRepositoryProvider).editEmail(this.ref.read(editEmailRequestProvider)),
    );
  }
}

export class EditPasswordWithOldController extends AccountEditController {
  editPasswordWithOld(): Promise<void> {
    return this.send(() =>
      this.ref
        .read(editPasswordWithOldRepositoryProvider)
        .editPasswordWithOld(this.ref.read(editPasswordWithOldRequestProvider)),
    );
  }
}

export class EditTelephoneNumberController extends AccountEditController {
  editTelephoneNumber(): Promise<void> {
    return this.send(() =>
      this.ref
        .read(editTelephoneNumberRepositoryProvider)
        .editTelephoneNumber(this.ref.read(editTelephoneNumberRequestProvider)),
    );
  }
}

export const editEmailProvider = notifierProvider((ref) => new EditEmailController(ref), {
  name: 'editEmailProvider',
});

export const editPasswordWithOldProvider = notifierProvider((ref) => new EditPasswordWithOldController(ref), {
  name: 'editPasswordWithOldProvider',
});

export const editTelephoneNumberProvider = notifierProvider((ref) => new EditTelephoneNumberController(ref), {
  name: 'editTelephoneNumberProvider',
});
