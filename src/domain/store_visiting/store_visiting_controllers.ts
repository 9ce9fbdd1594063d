import { EditStoreRequest, editStoreRepositoryProvider } from '@/app/member/edit_store/edit_store';
import type { MemberMypageResponse } from '@/app/member/mypage/entities/member_mypage_response';
import type { VisitInfoResponse, VisitsByStore } from '@/app/member/mypage/entities/visit_info_response';
import { visitInfoRepositoryProvider } from '@/app/visit/visit_info/visit_info_repository';
import { AppType } from '@/common/constants/request_constants';
import type { CommonResponse } from '@/common/entities/common_response';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider, stateProvider } from '@/common/provider/core';
import type { MemberMypageState } from '@/domain/member/controller/member_mypage_controller';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';

/** The favourite store IDs of a my-page reply; none unless it arrived. Empty IDs are dropped. */
export function favoriteStoreIds(mypage: MemberMypageState): readonly string[] {
  const reply: MemberMypageResponse | undefined = mypage.kind === 'success' ? mypage.data.data : undefined;
  const text = reply?.memberPrivateInfo?.storeIdList ?? '';
  return text.split(',').filter((id) => id !== '');
}

/** The list with `id` removed when it holds it, else with `id` appended; an empty ID changes nothing. */
export function toggledFavorite(favorites: readonly string[], id: string): readonly string[] {
  if (id === '') return favorites;
  return favorites.includes(id) ? favorites.filter((each) => each !== id) : [...favorites, id];
}

export const StoreVisitingPageController = Object.freeze({
  /** The favourite venues first, then the others, each in the order received. */
  createSortedVisitsByStoreList(favorites: readonly string[], venues: readonly VisitsByStore[]): VisitsByStore[] {
    const isFavorite = (venue: VisitsByStore) => venue.id !== '' && favorites.includes(venue.id);
    return [...venues.filter(isFavorite), ...venues.filter((venue) => !isFavorite(venue))];
  },
});

export type StoreVisitingState = BaseState<ApiResponse<VisitInfoResponse>>;

const visitInfoTypeName = 'ApiResponse<VisitInfoResponse>';

/** Who is in each venue now, as the store screen shows it. */
export class StoreVisitingController extends Notifier<StoreVisitingState> {
  initial(): StoreVisitingState {
    return BaseState.initial(visitInfoTypeName);
  }

  async fetchVisitInfo(): Promise<void> {
    if (this.disposed) return;
    this.state = BaseState.loading(visitInfoTypeName);
    const result = await this.ref.read(visitInfoRepositoryProvider).fetchVisitInfo();
    if (this.disposed) return;
    this.state = result.fold(
      (error) => BaseState.error(error, visitInfoTypeName),
      (reply) => BaseState.success(reply, visitInfoTypeName),
    );
  }
}

/** Lives while the store screen is shown. */
export const storeVisitingStateProvider = notifierProvider((ref) => new StoreVisitingController(ref), {
  name: 'storeVisitingStateProvider',
  autoDispose: true,
});

/** The favourite list to save next; none while the screen has asked for nothing. */
export const editFavoriteStoreRequestProvider = stateProvider<EditStoreRequest | undefined>(() => undefined, {
  name: 'editFavoriteStoreRequestProvider',
  autoDispose: true,
});

export type EditFavoriteStoreState = BaseState<CommonResponse>;

const typeName = 'CommonResponse';

/** Saves the favourite stores, then fetches my page again past the cache. */
export class EditFavoriteStoreController extends Notifier<EditFavoriteStoreState> {
  initial(): EditFavoriteStoreState {
    return BaseState.initial(typeName);
  }

  async editFavoriteStore(): Promise<void> {
    const request = this.ref.read(editFavoriteStoreRequestProvider) ?? new EditStoreRequest();
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(editStoreRepositoryProvider).editStore(request);
    const common = result.fold(
      (error) => {
        this.state = BaseState.error(error, typeName);
        return undefined;
      },
      (reply) => reply.common,
    );
    if (common === undefined) return;
    await this.ref.read(memberMypageProvider.notifier).fetchMypage(AppType.brimwood, { forceRefresh: true });
    this.state = BaseState.success(common, typeName);
  }
}

/** Kept for the whole run: the last save's outcome stays. */
export const editFavoriteStoreProvider = notifierProvider((ref) => new EditFavoriteStoreController(ref), {
  name: 'editFavoriteStoreProvider',
});
