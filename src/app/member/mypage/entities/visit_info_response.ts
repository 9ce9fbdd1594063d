/*
 * Models the visit part of the my-page reply: a portal link and a list of venues with their
 * visitor counts. VisitInfoResponse parses its list through the schema of VisitsByStore, then
 * copies and freezes it, keeping the received order. Both classes send parsing and copyWith
 * through their constructors, where defaults are set, and toJson of the outer class calls toJson
 * of its venues.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optional, optionalText, readonlyList, textOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

export interface VisitsByStoreInit {
  readonly id?: string;
  readonly nm?: string;
  readonly englishName?: string;
  readonly maleCount?: string;
  readonly femaleCount?: string;
  readonly hpUrl?: string;
  readonly hpImgUrl?: string | undefined;
}

/** One venue with how many men and women are in it now. */
export class VisitsByStore extends DataValue {
  protected readonly className = 'VisitsByStore';
  readonly id: string;
  readonly nm: string;
  readonly englishName: string;
  /** A number as the server writes it. */
  readonly maleCount: string;
  /**
   * Text like the male count, and empty when no count was given. Number('') is 0 in JavaScript, so
   * test for empty text first if a missing count must not appear as zero visitors.
   */
  readonly femaleCount: string;
  readonly hpUrl: string;
  readonly hpImgUrl: string | undefined;

  constructor(init: VisitsByStoreInit = {}) {
    super();
    // All values but the image link fall back to empty text. hpImgUrl stays undefined, so a reader
    // can tell by that alone that there is no image.
    this.id = init.id ?? '';
    this.nm = init.nm ?? '';
    this.englishName = init.englishName ?? '';
    this.maleCount = init.maleCount ?? '';
    this.femaleCount = init.femaleCount ?? '';
    this.hpUrl = init.hpUrl ?? '';
    this.hpImgUrl = init.hpImgUrl;
    Object.freeze(this);
  }

  static get schema() {
    // The key for englishName is nm_eng, here and in toJson; the other keys follow their property
    // names in snake_case.
    return builtOnFirstUse(VisitsByStore, () =>
      z.pipe(
        z.object({
          id: textOr(''),
          nm: textOr(''),
          nm_eng: textOr(''),
          male_count: textOr(''),
          female_count: textOr(''),
          hp_url: textOr(''),
          hp_img_url: optionalText,
        }),
        z.transform(
          (json): VisitsByStore =>
            new VisitsByStore({
              id: json.id,
              nm: json.nm,
              englishName: json.nm_eng,
              maleCount: json.male_count,
              femaleCount: json.female_count,
              hpUrl: json.hp_url,
              hpImgUrl: json.hp_img_url,
            }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): VisitsByStore {
    return VisitsByStore.schema.parse(json);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      nm: this.nm,
      nm_eng: this.englishName,
      male_count: this.maleCount,
      female_count: this.femaleCount,
      hp_url: this.hpUrl,
      hp_img_url: this.hpImgUrl ?? null,
    };
  }

  copyWith(changes: VisitsByStoreInit): VisitsByStore {
    // Counts are replaced, not added: copyWith({ maleCount: '5' }) on a venue with '3' gives '5'
    // and leaves the female count as it was.
    return new VisitsByStore({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['id', this.id],
      ['nm', this.nm],
      ['englishName', this.englishName],
      ['maleCount', this.maleCount],
      ['femaleCount', this.femaleCount],
      ['hpUrl', this.hpUrl],
      ['hpImgUrl', this.hpImgUrl],
    ] as const;
  }
}

export interface VisitInfoResponseInit {
  readonly portalHpUrl?: string | undefined;
  readonly visitsByStore?: readonly VisitsByStore[] | undefined;
}

/** The chain's portal page and the venues' visit figures, in the order received. */
export class VisitInfoResponse extends DataValue {
  protected readonly className = 'VisitInfoResponse';
  readonly portalHpUrl: string | undefined;
  /**
   * Undefined means that the reply had no venue list, while an empty array means a list without
   * venues. Neither sorting nor removal of duplicates takes place, so the same venue ID may occur
   * twice.
   */
  readonly visitsByStore: readonly VisitsByStore[] | undefined;

  constructor(init: VisitInfoResponseInit = {}) {
    super();
    this.portalHpUrl = init.portalHpUrl;
    // The outer freeze does not reach into the array, so the list needs its own; the copy keeps
    // the caller's array open to change.
    this.visitsByStore = init.visitsByStore === undefined ? undefined : Object.freeze([...init.visitsByStore]);
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(VisitInfoResponse, () =>
      z.pipe(
        z.object({ portal_hp_url: optionalText, visits_by_store: optional(readonlyList(VisitsByStore.schema)) }),
        z.transform(
          (json): VisitInfoResponse =>
            new VisitInfoResponse({ portalHpUrl: json.portal_hp_url, visitsByStore: json.visits_by_store }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): VisitInfoResponse {
    // The venues are parsed as part of this one call, so a caller does not run
    // VisitsByStore.fromJson on them.
    return VisitInfoResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    // Keeps the difference between no list and an empty one: undefined gives null, [] gives [].
    return {
      portal_hp_url: this.portalHpUrl ?? null,
      visits_by_store: this.visitsByStore === undefined ? null : this.visitsByStore.map((visit) => visit.toJson()),
    };
  }

  copyWith(changes: VisitInfoResponseInit): VisitInfoResponse {
    return new VisitInfoResponse({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['portalHpUrl', this.portalHpUrl],
      ['visitsByStore', this.visitsByStore],
    ] as const;
  }
}
