/*
 * Collects the filters and the cursor for a page of posts and turns them into query parameters.
 * The constructor settles the defaults, copyWith derives the next request from a frozen one, and
 * toJson maps the fields to the server's key names for the query line builder.
 */
import { AdvType } from '@/common/constants/adv_type';
import { OwnershipType } from '@/common/constants/flags';
import { DataValue } from '@/common/model/data_value';
import type { QueryParameters } from '@/common/services/remote_services/http_services/query_line';

export interface BbspostListRequestInit {
  readonly lastBbspostId?: string | undefined;
  readonly areaIdList?: string | undefined;
  readonly storeIdList?: string | undefined;
  readonly startOfMemberAge?: string | undefined;
  readonly endOfMemberAge?: string | undefined;
  readonly advType?: AdvType;
  readonly isOwner?: OwnershipType;
}

/**
 * The query of "bbspost/list". Every key is always sent: an absent value as the bare key, the
 * empty text as "key=", so "" and absent stay apart.
 */
export class BbspostListRequest extends DataValue {
  protected readonly className = 'BbspostListRequest';
  readonly lastBbspostId: string | undefined;
  readonly areaIdList: string | undefined;
  readonly storeIdList: string | undefined;
  readonly startOfMemberAge: string | undefined;
  readonly endOfMemberAge: string | undefined;
  readonly advType: AdvType;
  readonly isOwner: OwnershipType;

  constructor(init: BbspostListRequestInit = {}) {
    super();
    this.lastBbspostId = init.lastBbspostId;
    this.areaIdList = init.areaIdList;
    this.storeIdList = init.storeIdList;
    this.startOfMemberAge = init.startOfMemberAge;
    this.endOfMemberAge = init.endOfMemberAge;
    // This field and the next have a default, so even a request built from nothing sends values
    // for them: adv_type=with_text and is_owner=0.
    this.advType = init.advType ?? AdvType.withText;
    this.isOwner = init.isOwner ?? OwnershipType.public;
    Object.freeze(this);
  }

  /** A key given as undefined clears that field; a key left out keeps it. */
  copyWith(changes: BbspostListRequestInit): BbspostListRequest {
    // The spread lets undefined through, so lastBbspostId: undefined removes the cursor. advType
    // and isOwner cannot be emptied that way: undefined brings back the constructor's default.
    return new BbspostListRequest({ ...this, ...changes });
  }

  toJson(): QueryParameters {
    // Undefined values stay in the object, since buildQueryLine writes them as bare keys;
    // filtering them out would drop those keys from the query.
    return {
      last_bbspost_id: this.lastBbspostId,
      area_id_list: this.areaIdList,
      store_id_list: this.storeIdList,
      sta_member_age: this.startOfMemberAge,
      end_member_age: this.endOfMemberAge,
      adv_type: this.advType.wire,
      is_owner: this.isOwner.wire,
    };
  }

  protected fields() {
    return [
      ['lastBbspostId', this.lastBbspostId],
      ['areaIdList', this.areaIdList],
      ['storeIdList', this.storeIdList],
      ['startOfMemberAge', this.startOfMemberAge],
      ['endOfMemberAge', this.endOfMemberAge],
      ['advType', this.advType],
      ['isOwner', this.isOwner],
    ] as const;
  }
}
