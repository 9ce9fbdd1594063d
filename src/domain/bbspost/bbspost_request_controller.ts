import { BbspostListRequest } from '@/app/bbspost/entities/bbspost_list_request';
import { AdvType } from '@/common/constants/adv_type';
import { OwnershipType } from '@/common/constants/flags';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { BoxKeys, bbsSearchQueryBoxProvider } from '@/common/services/local_services/box_providers';

/** The age bounds that "Clear" restores; "100" stands for no upper bound. */
export const defaultStartOfMemberAge = '18';
export const defaultEndOfMemberAge = '100';

/**
 * The board feed's request. Area and age filters are kept in the search query box across runs;
 * "only my posts" lives here alone.
 */
export class BbspostRequestController extends Notifier<BbspostListRequest> {
  initial(): BbspostListRequest {
    return new BbspostListRequest();
  }

  #box() {
    return this.ref.read(bbsSearchQueryBoxProvider);
  }

  /** Back to the first page with the stored filters; a filter never stored stays absent. */
  initRequest(): void {
    const box = this.#box();
    this.state = this.state.copyWith({
      lastBbspostId: undefined,
      areaIdList: box.get(BoxKeys.bbsSearchQueryAreaKey),
      startOfMemberAge: box.get(BoxKeys.bbsSearchQueryStartOfMemberAgeKey),
      endOfMemberAge: box.get(BoxKeys.bbsSearchQueryEndOfMemberAgeKey),
      storeIdList: undefined,
      advType: AdvType.withText,
    });
  }

  updateLastBbspostId(id: string | undefined): BbspostListRequest {
    this.state = this.state.copyWith({ lastBbspostId: id });
    return this.state;
  }

  resetLastBbspostId(): void {
    this.state = this.state.copyWith({ lastBbspostId: undefined });
  }

  /** "Clear": every filter back to its default, in the request at once and then in the box. */
  async resetBbspostRequest(): Promise<void> {
    this.state = this.state.copyWith({
      lastBbspostId: '',
      areaIdList: '',
      startOfMemberAge: defaultStartOfMemberAge,
      endOfMemberAge: defaultEndOfMemberAge,
      isOwner: OwnershipType.public,
    });
    const box = this.#box();
    await box.put(BoxKeys.bbsSearchQueryAreaKey, '');
    await box.put(BoxKeys.bbsSearchQueryStartOfMemberAgeKey, defaultStartOfMemberAge);
    await box.put(BoxKeys.bbsSearchQueryEndOfMemberAgeKey, defaultEndOfMemberAge);
  }

  updateOwnershipType(type: OwnershipType): BbspostListRequest {
    this.state = this.state.copyWith({ isOwner: type });
    return this.state;
  }

  async updateStartOfMemberAge(age: string): Promise<void> {
    this.state = this.state.copyWith({ startOfMemberAge: age });
    await this.#box().put(BoxKeys.bbsSearchQueryStartOfMemberAgeKey, age);
  }

  async updateEndOfMemberAge(age: string): Promise<void> {
    this.state = this.state.copyWith({ endOfMemberAge: age });
    await this.#box().put(BoxKeys.bbsSearchQueryEndOfMemberAgeKey, age);
  }

  async updateAreas(ids: readonly string[]): Promise<void> {
    const joined = ids.join(',');
    this.state = this.state.copyWith({ areaIdList: joined });
    await this.#box().put(BoxKeys.bbsSearchQueryAreaKey, joined);
  }

  updateAdvType(): void {
    this.state = this.state.copyWith({ advType: AdvType.withText });
  }
}

export const bbspostRequestProvider = notifierProvider((ref) => new BbspostRequestController(ref), {
  name: 'bbspostRequestProvider',
  autoDispose: true,
});
