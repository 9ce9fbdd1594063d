/*
 * Defines the five kinds of row found in the benefit lists: ranks, cards, stores, benefits and
 * achievement records. Each class pairs a schema that fills gaps with a `toJson` under the same
 * wire keys, and its constructor repeats the defaults for objects built in code. The schemas are
 * plugged into the list response, which does the parsing, so a row that fails its schema fails the
 * whole reply. Instances are frozen once their fields are set.
 */
import { z } from 'zod/mini';
import { FavoriteFlg } from '@/common/constants/flags';
import { MemberCardId } from '@/common/constants/member_card_id';
import { wireEnumOr } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, textOr, wholeNumberOr } from '@/common/entities/wire_schema';
import { DataValue, type FieldEntries } from '@/common/model/data_value';

/** One member rank as the server names it. */
export class MemberRankGrade extends DataValue {
  protected readonly className = 'MemberRankGrade';
  /**
   * Kept as plain text, unlike the enum in `MemberPrivateInfo`, so a rank id that the enum lacks
   * can still be read here.
   */
  readonly id: string;
  readonly nm: string;
  readonly nmEnglish: string;

  /**
   * `Pick` limits the init to the data fields, and `Partial` makes each one optional; a missing
   * one becomes ''.
   */
  constructor(init: Partial<Pick<MemberRankGrade, 'id' | 'nm' | 'nmEnglish'>> = {}) {
    super();
    this.id = init.id ?? '';
    this.nm = init.nm ?? '';
    this.nmEnglish = init.nmEnglish ?? '';
    Object.freeze(this);
  }

  /**
   * Builds the schema on first access by way of `builtOnFirstUse`. `nm_eng` is the one key whose
   * name changes on the way in, to `nmEnglish`.
   */
  static get schema() {
    return builtOnFirstUse(MemberRankGrade, () =>
      z.pipe(
        z.object({ id: textOr(''), nm: textOr(''), nm_eng: textOr('') }),
        z.transform((json) => new MemberRankGrade({ id: json.id, nm: json.nm, nmEnglish: json.nm_eng })),
      ),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, nm: this.nm, nm_eng: this.nmEnglish };
  }

  protected fields(): FieldEntries {
    return [
      ['id', this.id],
      ['nm', this.nm],
      ['nmEnglish', this.nmEnglish],
    ];
  }
}

/** One VIP card and the page where a member joins it. */
export class MemberCards extends DataValue {
  protected readonly className = 'MemberCards';
  readonly id: MemberCardId;
  readonly nm: string;
  readonly admissionUrl: string;

  constructor(init: Partial<Pick<MemberCards, 'id' | 'nm' | 'admissionUrl'>> = {}) {
    super();
    // Green is the fallback here and in the schema; the two have to agree, or a card parsed
    // without an id would differ from one built without it.
    this.id = init.id ?? MemberCardId.green;
    this.nm = init.nm ?? '';
    this.admissionUrl = init.admissionUrl ?? '';
    Object.freeze(this);
  }

  /**
   * A card without an id becomes green, but an id outside the enum, such as 'silver', is refused
   * rather than replaced.
   */
  static get schema() {
    return builtOnFirstUse(MemberCards, () =>
      z.pipe(
        z.object({
          id: wireEnumOr(MemberCardId, MemberCardId.green),
          nm: textOr(''),
          admission_url: textOr(''),
        }),
        z.transform((json) => new MemberCards({ id: json.id, nm: json.nm, admissionUrl: json.admission_url })),
      ),
    );
  }

  toJson(): JsonObject {
    return { id: this.id.wire, nm: this.nm, admission_url: this.admissionUrl };
  }

  protected fields(): FieldEntries {
    return [
      ['id', this.id],
      ['nm', this.nm],
      ['admissionUrl', this.admissionUrl],
    ];
  }
}

/** One store of the chain as the benefit lists see it. */
export class Stores extends DataValue {
  protected readonly className = 'Stores';
  readonly id: string;
  readonly nm: string;
  /**
   * This flag and `checkinFlg` stay as the text sent, with '' when absent; nothing in this class
   * interprets them.
   */
  readonly visibleFlg: string;
  readonly checkinFlg: string;
  readonly favoriteFlg: FavoriteFlg;

  constructor(init: Partial<Pick<Stores, 'id' | 'nm' | 'visibleFlg' | 'checkinFlg' | 'favoriteFlg'>> = {}) {
    super();
    this.id = init.id ?? '';
    this.nm = init.nm ?? '';
    this.visibleFlg = init.visibleFlg ?? '';
    this.checkinFlg = init.checkinFlg ?? '';
    this.favoriteFlg = init.favoriteFlg ?? FavoriteFlg.notFavorite;
    Object.freeze(this);
  }

  /**
   * A missing favourite flag falls back to `notFavorite`, but a value such as '2' makes parsing
   * throw. The id has to be text: the number 31 is refused.
   */
  static get schema() {
    return builtOnFirstUse(Stores, () =>
      z.pipe(
        z.object({
          id: textOr(''),
          nm: textOr(''),
          visible_flg: textOr(''),
          checkin_flg: textOr(''),
          favorite_flg: wireEnumOr(FavoriteFlg, FavoriteFlg.notFavorite),
        }),
        z.transform(
          (json) =>
            new Stores({
              id: json.id,
              nm: json.nm,
              visibleFlg: json.visible_flg,
              checkinFlg: json.checkin_flg,
              favoriteFlg: json.favorite_flg,
            }),
        ),
      ),
    );
  }

  /**
   * The favourite flag is an enum object and goes out as its `wire` value.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      nm: this.nm,
      visible_flg: this.visibleFlg,
      checkin_flg: this.checkinFlg,
      favorite_flg: this.favoriteFlg.wire,
    };
  }

  protected fields(): FieldEntries {
    return [
      ['id', this.id],
      ['nm', this.nm],
      ['visibleFlg', this.visibleFlg],
      ['checkinFlg', this.checkinFlg],
      ['favoriteFlg', this.favoriteFlg],
    ];
  }
}

/** One benefit of a rank or a card, and the stores where it applies. */
export class MemberBenefits extends DataValue {
  protected readonly className = 'MemberBenefits';
  /** The rank's value text ("300"…) or the card's name ("green"…) the benefit belongs to. */
  readonly mstId: string;
  /** Store ids separated by ",". */
  readonly storeIdList: string;
  readonly benefitId: string;
  readonly benefitNm: string;

  constructor(init: Partial<Pick<MemberBenefits, 'mstId' | 'storeIdList' | 'benefitId' | 'benefitNm'>> = {}) {
    super();
    this.mstId = init.mstId ?? '';
    this.storeIdList = init.storeIdList ?? '';
    this.benefitId = init.benefitId ?? '';
    this.benefitNm = init.benefitNm ?? '';
    Object.freeze(this);
  }

  /**
   * The wire's bare `id` and `nm` are the benefit's own and become `benefitId` and `benefitNm`,
   * keeping them apart from `mstId`, the rank or card it belongs to.
   */
  static get schema() {
    return builtOnFirstUse(MemberBenefits, () =>
      z.pipe(
        z.object({ mst_id: textOr(''), store_id_list: textOr(''), id: textOr(''), nm: textOr('') }),
        z.transform(
          (json) =>
            new MemberBenefits({
              mstId: json.mst_id,
              storeIdList: json.store_id_list,
              benefitId: json.id,
              benefitNm: json.nm,
            }),
        ),
      ),
    );
  }

  /** Whether the benefit applies at the store of `storeId` (whole ids only). */
  appliesAt(storeId: string): boolean {
    // Splitting before comparing makes the match whole: '31,310' gives ['31', '310'], so '31' and
    // '310' match but '3' does not, as it would in a substring search. The parts are not trimmed,
    // so '31, 32' does not match '32'. An empty list gives [''], which matches no non-empty store
    // id.
    return this.storeIdList.split(',').includes(storeId);
  }

  toJson(): JsonObject {
    return { mst_id: this.mstId, store_id_list: this.storeIdList, id: this.benefitId, nm: this.benefitNm };
  }

  protected fields(): FieldEntries {
    return [
      ['mstId', this.mstId],
      ['storeIdList', this.storeIdList],
      ['benefitId', this.benefitId],
      ['benefitNm', this.benefitNm],
    ];
  }
}

/**
 * Picks the stored data alone, which keeps the computed `isAcquired` out of the constructor's
 * init.
 */
type MemberRecordsFields = Pick<MemberRecords, 'id' | 'nm' | 'comment' | 'imgUrl' | 'maxValue' | 'currentValue'>;

/** One achievement title and the member's progress towards it. */
export class MemberRecords extends DataValue {
  protected readonly className = 'MemberRecords';
  readonly id: string;
  readonly nm: string;
  readonly comment: string;
  readonly imgUrl: string;
  readonly maxValue: number;
  readonly currentValue: number;

  constructor(init: Partial<MemberRecordsFields> = {}) {
    super();
    this.id = init.id ?? '';
    this.nm = init.nm ?? '';
    this.comment = init.comment ?? '';
    this.imgUrl = init.imgUrl ?? '';
    this.maxValue = init.maxValue ?? 0;
    this.currentValue = init.currentValue ?? 0;
    Object.freeze(this);
  }

  /**
   * Both counts must be whole numbers and default to 0; a maximum of 1.5 is refused.
   */
  static get schema() {
    return builtOnFirstUse(MemberRecords, () =>
      z.pipe(
        z.object({
          id: textOr(''),
          nm: textOr(''),
          comment: textOr(''),
          img_url: textOr(''),
          max_value: wholeNumberOr(0),
          current_value: wholeNumberOr(0),
        }),
        z.transform(
          (json) =>
            new MemberRecords({
              id: json.id,
              nm: json.nm,
              comment: json.comment,
              imgUrl: json.img_url,
              maxValue: json.max_value,
              currentValue: json.current_value,
            }),
        ),
      ),
    );
  }

  /** Earned exactly when the progress has reached the goal. */
  get isAcquired(): boolean {
    // Compares for equality, so 4 of 5 gives false and 5 of 5 gives true. The result is computed
    // on each read and is not part of `toJson`.
    return this.currentValue === this.maxValue;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      nm: this.nm,
      comment: this.comment,
      img_url: this.imgUrl,
      max_value: this.maxValue,
      current_value: this.currentValue,
    };
  }

  protected fields(): FieldEntries {
    return [
      ['id', this.id],
      ['nm', this.nm],
      ['comment', this.comment],
      ['imgUrl', this.imgUrl],
      ['maxValue', this.maxValue],
      ['currentValue', this.currentValue],
    ];
  }
}
