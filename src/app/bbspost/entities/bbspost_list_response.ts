/*
 * Moves one page of the board between server JSON and a frozen value. fromJson checks the JSON
 * with the schema, which calls on Advertise.schema and Bbspost.schema for the nested entries, and
 * the transform renames the keys for the constructor. toJson writes the page back in a form that
 * fromJson reads again, with null for an absent advert list or cursor. hasMore and lastBbspostId
 * together tell a caller whether to go on and from where.
 */
import { z } from 'zod/mini';
import { EndOfFileFlg } from '@/common/constants/flags';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optional, optionalText, readonlyList, withDefault } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import { IdNameMapListToSingleMapConverter } from '@/common/utility/converters/id_name_map_list_to_single_map_converter';
import { Advertise } from './advertise';
import { freezeList } from './author_fields';
import { Bbspost } from './bbspost';

export interface BbspostListResponseInit {
  readonly areas?: ReadonlyMap<string, string> | undefined;
  readonly stores?: ReadonlyMap<string, string> | undefined;
  readonly advertises?: readonly Advertise[] | undefined;
  readonly bbsposts?: readonly Bbspost[];
  readonly lastBbspostId?: string | undefined;
  readonly endOfFileFlg?: EndOfFileFlg | undefined;
}

/** One page of the board: its posts, the adverts, the area and store names, and the next cursor. */
export class BbspostListResponse extends DataValue {
  protected readonly className = 'BbspostListResponse';
  /** Area id to area name, in the server's order. */
  readonly areas: ReadonlyMap<string, string> | undefined;
  readonly stores: ReadonlyMap<string, string> | undefined;
  readonly advertises: readonly Advertise[] | undefined;
  readonly bbsposts: readonly Bbspost[];
  readonly lastBbspostId: string | undefined;
  readonly endOfFileFlg: EndOfFileFlg | undefined;

  constructor(init: BbspostListResponseInit = {}) {
    super();
    // A copy, in the same order as the source map; changes the caller makes to its own map later
    // do not reach the page.
    this.areas = init.areas === undefined ? undefined : new Map(init.areas);
    this.stores = init.stores === undefined ? undefined : new Map(init.stores);
    this.advertises = freezeList(init.advertises);
    // The array is copied before it is frozen, so the caller's own array stays writable. A missing
    // list becomes [], which is why this field, unlike advertises, needs no check for undefined.
    this.bbsposts = Object.freeze([...(init.bbsposts ?? [])]);
    this.lastBbspostId = init.lastBbspostId;
    this.endOfFileFlg = init.endOfFileFlg;
    Object.freeze(this);
  }

  /** Every field absent and no posts. */
  static readonly empty = new BbspostListResponse();

  static get schema() {
    // The nested schemas are read inside the callback, so merely loading this module does not ask
    // for them.
    return builtOnFirstUse(BbspostListResponse, () =>
      z.pipe(
        z.object({
          areas: IdNameMapListToSingleMapConverter.schema,
          stores: IdNameMapListToSingleMapConverter.schema,
          advertises: optional(readonlyList(Advertise.schema)),
          bbsposts: withDefault(readonlyList(Bbspost.schema), []),
          last_bbspost_id: optionalText,
          eof_flg: optionalWireEnum(EndOfFileFlg),
        }),
        z.transform(
          (json): BbspostListResponse =>
            new BbspostListResponse({
              areas: json.areas,
              stores: json.stores,
              advertises: json.advertises,
              bbsposts: json.bbsposts,
              lastBbspostId: json.last_bbspost_id,
              endOfFileFlg: json.eof_flg,
            }),
        ),
      ),
    );
  }

  /**
   * One entry that its schema refuses fails the whole page, since parse throws.
   */
  static fromJson(json: unknown): BbspostListResponse {
    return BbspostListResponse.schema.parse(json);
  }

  /** More pages follow only while the server said so and gave the cursor to ask for them. */
  get hasMore(): boolean {
    // eof_flg '0' with the cursor '5100' gives true; '0' without a cursor, or a missing flag,
    // gives false.
    return this.endOfFileFlg === EndOfFileFlg.notEnd && this.lastBbspostId !== undefined;
  }

  toJson(): JsonObject {
    return {
      areas: IdNameMapListToSingleMapConverter.toJson(this.areas),
      stores: IdNameMapListToSingleMapConverter.toJson(this.stores),
      advertises: this.advertises === undefined ? null : this.advertises.map((advertise) => advertise.toJson()),
      bbsposts: this.bbsposts.map((post) => post.toJson()),
      last_bbspost_id: this.lastBbspostId ?? null,
      eof_flg: toWire(this.endOfFileFlg),
    };
  }

  copyWith(changes: BbspostListResponseInit): BbspostListResponse {
    // Lists are replaced, not joined: to append a page, the caller passes the old and new posts
    // together as bbsposts.
    return new BbspostListResponse({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['areas', this.areas],
      ['stores', this.stores],
      ['advertises', this.advertises],
      ['bbsposts', this.bbsposts],
      ['lastBbspostId', this.lastBbspostId],
      ['endOfFileFlg', this.endOfFileFlg],
    ] as const;
  }
}
