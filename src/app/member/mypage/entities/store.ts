/*
 * Carries one store between its wire form and a frozen object. Location and radii stay text all
 * the way: the schema reads them as optional text, the constructor stores them unchanged and
 * toJson writes the same text back, so no digits are lost to number conversion.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText, textOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

export interface StoreInit {
  readonly id?: string;
  readonly nm?: string;
  readonly locationLat?: string | undefined;
  readonly locationLng?: string | undefined;
  readonly pushRadius1?: string | undefined;
  readonly pushRadius2?: string | undefined;
}

/** A store of the my-page reply with its location and the radii of its nearby notices. */
export class Store extends DataValue {
  protected readonly className = 'Store';
  readonly id: string;
  readonly nm: string;
  /**
   * Latitude and longitude are separate optional values, so one may be present without the other;
   * check both and convert them before computing a distance.
   */
  readonly locationLat: string | undefined;
  readonly locationLng: string | undefined;
  /**
   * Text without a unit attached here. Undefined means that no radius was given, which differs
   * from a radius of "0".
   */
  readonly pushRadius1: string | undefined;
  readonly pushRadius2: string | undefined;

  constructor(init: StoreInit = {}) {
    super();
    // ID and name become empty text when missing, so an empty ID marks a store that came without
    // one and should not be used as a unique key.
    this.id = init.id ?? '';
    this.nm = init.nm ?? '';
    this.locationLat = init.locationLat;
    this.locationLng = init.locationLng;
    this.pushRadius1 = init.pushRadius1;
    this.pushRadius2 = init.pushRadius2;
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(Store, () =>
      z.pipe(
        z.object({
          id: textOr(''),
          nm: textOr(''),
          location_lat: optionalText,
          location_lng: optionalText,
          push_radius1: optionalText,
          push_radius2: optionalText,
        }),
        z.transform(
          (json): Store =>
            new Store({
              id: json.id,
              nm: json.nm,
              locationLat: json.location_lat,
              locationLng: json.location_lng,
              pushRadius1: json.push_radius1,
              pushRadius2: json.push_radius2,
            }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): Store {
    return Store.schema.parse(json);
  }

  toJson(): JsonObject {
    // Only the location and radii can come out as null; a missing ID or name is written as empty
    // text, because the constructor has already replaced it.
    return {
      id: this.id,
      nm: this.nm,
      location_lat: this.locationLat ?? null,
      location_lng: this.locationLng ?? null,
      push_radius1: this.pushRadius1 ?? null,
      push_radius2: this.pushRadius2 ?? null,
    };
  }

  copyWith(changes: StoreInit): Store {
    return new Store({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['id', this.id],
      ['nm', this.nm],
      ['locationLat', this.locationLat],
      ['locationLng', this.locationLng],
      ['pushRadius1', this.pushRadius1],
      ['pushRadius2', this.pushRadius2],
    ] as const;
  }
}
