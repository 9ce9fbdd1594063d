/*
 * Parses the search choices into a frozen value. The schema turns the area and store lists into
 * maps from id to name, and its transform passes them to the constructor, which copies them. The
 * value is read and not written back: unlike the page of posts, it has no toJson.
 */
import { z } from 'zod/mini';
import { builtOnFirstUse, textOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import { IdNameMapListToSingleMapConverter } from '@/common/utility/converters/id_name_map_list_to_single_map_converter';

export interface BbspostListInitResponseInit {
  readonly areaIdList?: string;
  readonly areas?: ReadonlyMap<string, string> | undefined;
  readonly stores?: ReadonlyMap<string, string> | undefined;
}

/** The reply of "bbspost/list_init": the choices of the board's search dialog. */
export class BbspostListInitResponse extends DataValue {
  protected readonly className = 'BbspostListInitResponse';
  /** Area ids joined by ",". */
  readonly areaIdList: string;
  readonly areas: ReadonlyMap<string, string> | undefined;
  readonly stores: ReadonlyMap<string, string> | undefined;

  constructor(init: BbspostListInitResponseInit = {}) {
    super();
    // A missing text of ids becomes '', whereas missing maps stay undefined, so an absent map and
    // an empty one remain distinct.
    this.areaIdList = init.areaIdList ?? '';
    // Copied so that later changes to the caller's map do not show up in this value.
    this.areas = init.areas === undefined ? undefined : new Map(init.areas);
    this.stores = init.stores === undefined ? undefined : new Map(init.stores);
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(BbspostListInitResponse, () =>
      z.pipe(
        z.object({
          area_id_list: textOr(''),
          areas: IdNameMapListToSingleMapConverter.schema,
          stores: IdNameMapListToSingleMapConverter.schema,
        }),
        z.transform(
          (json): BbspostListInitResponse =>
            new BbspostListInitResponse({ areaIdList: json.area_id_list, areas: json.areas, stores: json.stores }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): BbspostListInitResponse {
    return BbspostListInitResponse.schema.parse(json);
  }

  protected fields() {
    return [
      ['areaIdList', this.areaIdList],
      ['areas', this.areas],
      ['stores', this.stores],
    ] as const;
  }
}
