import type { MemberEditRequest } from '@/app/member/edit/entities/member_edit_request';
import type { MemberEditResponse } from '@/app/member/edit/entities/member_edit_response';
import type { ProfileModel } from '@/app/member/edit/entities/profile_model';
import { ResultCode } from '@/common/constants/result_code';
import type { ApiResponse } from '@/common/model/api_response';
import { AppError } from '@/common/model/app_error';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';

export type MemberEditState = BaseState<ApiResponse<MemberEditResponse>>;

const typeName = 'ApiResponse<MemberEditResponse>';

/** An error that carries one message of the app's own, shown like a server's. */
function localError(message: string): AppError {
  const code = ResultCode.generalError.code;
  return AppError.fromJson({
    result_cd: code,
    result_type: 'error',
    messages: [{ result_cd: code, result_type: 'error', message }],
  });
}

// The request, its photo converter and the repository load with the first save: the holder itself is
// reachable from the app's start (the profile-not-set dialogs keep it alive while the editor is open).
async function savingParts() {
  const [request, repository, converter] = await Promise.all([
    import('@/app/member/edit/entities/member_edit_request'),
    import('@/app/member/edit/repositories/member_edit_repository'),
    import('@/common/utility/converters/base64_converter'),
  ]);
  return {
    MemberEditRequest: request.MemberEditRequest,
    memberEditRepositoryProvider: repository.memberEditRepositoryProvider,
    base64ConverterProvider: converter.base64ConverterProvider,
  };
}

/** Saves the edited profile. */
export class MemberEditController extends Notifier<MemberEditState> {
  initial(): MemberEditState {
    return BaseState.initial(typeName);
  }

  /**
   * Sends `profile`. A photo the converter refuses or cannot read ends in `error` with the
   * converter's text, and nothing is sent.
   */
  async editProfile(profile: ProfileModel): Promise<void> {
    if (this.disposed) return;
    this.state = BaseState.loading(typeName);
    let parts: Awaited<ReturnType<typeof savingParts>>;
    try {
      parts = await savingParts();
    } catch (error) {
      if (this.disposed) return;
      this.state = BaseState.error(AppError.fromException(error), typeName);
      return;
    }
    // A save once asked for is sent even when its holder goes meanwhile; only the reply is dropped then.
    let request: MemberEditRequest;
    try {
      request = await parts.MemberEditRequest.fromModel(profile, this.ref.read(parts.base64ConverterProvider));
    } catch (error) {
      if (this.disposed) return;
      this.state = BaseState.error(localError(error instanceof Error ? error.message : String(error)), typeName);
      return;
    }
    const result = await this.ref.read(parts.memberEditRepositoryProvider).editProfile(request);
    if (this.disposed) return;
    this.state = result.fold(
      (error) => BaseState.error(error, typeName),
      (reply) => BaseState.success(reply, typeName),
    );
  }
}

export const memberEditProvider = notifierProvider((ref) => new MemberEditController(ref), {
  name: 'memberEditProvider',
  autoDispose: true,
});
