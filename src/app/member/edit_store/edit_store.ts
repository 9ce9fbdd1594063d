import type { ApiResponse } from '@/common/model/api_response';
import type { AppError } from '@/common/model/app_error';
import { DataValue, type FieldEntries } from '@/common/model/data_value';
import {
  ApiRepository,
  envelopeOnly,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { Either } from '@/common/utility/either';

export const editStoreEndpoint = 'member/edit_store';

/** The member's favourite stores, as "member/edit_store" saves them. */
export class EditStoreRequest extends DataValue {
  protected readonly className = 'EditStoreRequest';
  readonly storeIdList: readonly string[];

  constructor(init: { readonly storeIdList?: readonly string[] } = {}) {
    super();
    // Copied first, so the caller's array stays changeable and later changes to it do not reach
    // the request. A missing list becomes an empty one.
    this.storeIdList = Object.freeze([...(init.storeIdList ?? [])]);
    Object.freeze(this);
  }

  /** The form-data fields; an empty ID is never sent, so no saved list starts with a comma. */
  toMap(): Readonly<Record<string, string>> {
    // The filter works on the way out, so storeIdList itself still holds the empty IDs: ['', '3',
    // '5'] is sent as "3,5". Repeats are kept, and an empty list is sent as an empty string.
    return { store_id_list: this.storeIdList.filter((id) => id !== '').join(',') };
  }

  protected fields(): FieldEntries {
    return [['storeIdList', this.storeIdList]];
  }
}

export interface EditStoreRepository {
  editStore(request: EditStoreRequest): Promise<Either<AppError, ApiResponse<never>>>;
}

export class EditStoreRepositoryImpl extends ApiRepository implements EditStoreRepository {
  editStore(request: EditStoreRequest): Promise<Either<AppError, ApiResponse<never>>> {
    return this.send({ post: editStoreEndpoint, reply: envelopeOnly }, { form: request.toMap() });
  }
}

export const editStoreRepositoryProvider = repositoryProvider<EditStoreRepository>(EditStoreRepositoryImpl, {
  name: 'editStoreRepositoryProvider',
});
