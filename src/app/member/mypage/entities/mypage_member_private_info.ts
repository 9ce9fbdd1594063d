/*
 * Holds the member's private data as a frozen value that is read from snake_case JSON and written
 * back under the same keys. The ID and name are required texts with a default, while the store
 * list and the three card fields may be undefined, so a reader has to handle a member without
 * them. MemberMypageResponse nests this schema in its own and also builds an instance without
 * arguments to stand in when no private data is given.
 */
import { z } from 'zod/mini';
import { MemberCardId } from '@/common/constants/member_card_id';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText, textOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

/**
 * A key marked "| undefined" can be cleared through copyWith; id and nm have no such type because
 * the constructor gives them a text in any case.
 */
export interface MemberPrivateInfoInit {
  readonly id?: string;
  readonly nm?: string;
  readonly storeIdList?: string | undefined;
  readonly memberCardId?: MemberCardId | undefined;
  readonly memberCardNm?: string | undefined;
  readonly memberCardEndDt?: string | undefined;
}

/** What only the member sees of themself on my page: ID, name, favourite stores and VIP card. */
export class MemberPrivateInfo extends DataValue {
  protected readonly className = 'MemberPrivateInfo';
  readonly id: string;
  readonly nm: string;
  /** The favourite stores' IDs joined by commas, kept as the one text. */
  readonly storeIdList: string | undefined;
  readonly memberCardId: MemberCardId | undefined;
  readonly memberCardNm: string | undefined;
  /** The card's end date as the server wrote it. */
  readonly memberCardEndDt: string | undefined;

  /**
   * With no argument this gives the empty member that MemberMypageResponse falls back on, so each
   * field needs to work without input.
   */
  constructor(init: MemberPrivateInfoInit = {}) {
    super();
    this.id = init.id ?? '';
    this.nm = init.nm ?? '';
    this.storeIdList = init.storeIdList;
    this.memberCardId = init.memberCardId;
    this.memberCardNm = init.memberCardNm;
    this.memberCardEndDt = init.memberCardEndDt;
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(MemberPrivateInfo, () =>
      z.pipe(
        z.object({
          id: textOr(''),
          nm: textOr(''),
          store_id_list: optionalText,
          member_card_id: optionalWireEnum(MemberCardId),
          member_card_nm: optionalText,
          member_card_end_dt: optionalText,
        }),
        z.transform(
          (json): MemberPrivateInfo =>
            new MemberPrivateInfo({
              id: json.id,
              nm: json.nm,
              storeIdList: json.store_id_list,
              memberCardId: json.member_card_id,
              memberCardNm: json.member_card_nm,
              memberCardEndDt: json.member_card_end_dt,
            }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): MemberPrivateInfo {
    return MemberPrivateInfo.schema.parse(json);
  }

  toJson(): JsonObject {
    // The missing texts become null here, so their keys stay in the JSON; a key with undefined
    // would be dropped by JSON.stringify. The card ID goes through toWire even when it is
    // undefined.
    return {
      id: this.id,
      nm: this.nm,
      store_id_list: this.storeIdList ?? null,
      member_card_id: toWire(this.memberCardId),
      member_card_nm: this.memberCardNm ?? null,
      member_card_end_dt: this.memberCardEndDt ?? null,
    };
  }

  copyWith(changes: MemberPrivateInfoInit): MemberPrivateInfo {
    // Spreading this copies its own fields into the init object; className comes along too, but
    // the constructor does not read it.
    return new MemberPrivateInfo({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['id', this.id],
      ['nm', this.nm],
      ['storeIdList', this.storeIdList],
      ['memberCardId', this.memberCardId],
      ['memberCardNm', this.memberCardNm],
      ['memberCardEndDt', this.memberCardEndDt],
    ] as const;
  }
}
