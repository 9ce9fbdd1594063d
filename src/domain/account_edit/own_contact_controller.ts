/*
 * Fetches the member's own profile and keeps just the e-mail address and telephone number for the
 * page that shows them. The controller sets its state to loading, asks the repository and folds
 * the result into success or error. The repository requests `member/view` and parses the data
 * inside the envelope with a schema that is built on first use.
 */
import { z } from 'zod/mini';
import { builtOnFirstUse, optionalText } from '@/common/entities/wire_schema';
import { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider, provider } from '@/common/provider/core';
import { type ApiResult, httpServiceProvider } from '@/common/services/remote_services/http_services/http_service';

/**
 * Names the schema to `builtOnFirstUse` by object identity, so it has to be one constant outside
 * the function.
 */
const ownContactKey = {};

/** What the account edits show of the member's own profile: the current address and number. */
export interface OwnContact {
  readonly email: string | undefined;
  readonly telNo: string | undefined;
}

/**
 * The object step checks the wire names; the transform then renames `tel_no` to `telNo` and
 * freezes the result. Other profile fields in the reply are left behind here.
 */
const ownContactSchema = () =>
  builtOnFirstUse(ownContactKey, () =>
    z.pipe(
      z.object({ email: optionalText, tel_no: optionalText }),
      z.transform((json): OwnContact => Object.freeze({ email: json.email, telNo: json.tel_no })),
    ),
  );

export const ownContactRepositoryProvider = provider(
  (ref) => {
    const http = ref.watch(httpServiceProvider);
    return {
      fetchProfile(forceRefresh: boolean): Promise<ApiResult<OwnContact>> {
        return http.get('member/view', forceRefresh, (json) =>
          ApiResponse.fromSpecific(json, (data) => ownContactSchema().parse(data)),
        );
      },
    };
  },
  { name: 'ownContactRepositoryProvider' },
);

const typeName = 'ApiResponse<OwnContact>';

/** The member's own e-mail address and telephone number, fetched by the page that shows them. */
export class OwnContactController extends Notifier<BaseState<ApiResponse<OwnContact>>> {
  initial(): BaseState<ApiResponse<OwnContact>> {
    return BaseState.initial(typeName);
  }

  async fetchProfile(forceRefresh: boolean): Promise<void> {
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(ownContactRepositoryProvider).fetchProfile(forceRefresh);
    // With `autoDispose`, the page may close during the request and take this holder with it, so a
    // late reply is not written.
    if (this.disposed) return;
    this.state = result.fold(
      (error) => BaseState.error(error, typeName),
      (reply) => BaseState.success(reply, typeName),
    );
  }
}

export const ownContactProvider = notifierProvider((ref) => new OwnContactController(ref), {
  autoDispose: true,
  name: 'ownContactProvider',
});
