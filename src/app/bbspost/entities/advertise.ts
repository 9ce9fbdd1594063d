/*
 * Reads an advert from wire JSON into a frozen value and writes it back under the same wire keys.
 * The schema's transform maps the snake_case keys to constructor fields. The id and the picture
 * fall back to empty text, while the link, the body and the icon stay undefined when absent, so
 * code using them has to handle both forms of "nothing".
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText, textOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

export interface AdvertiseInit {
  readonly id?: string;
  readonly url?: string | undefined;
  readonly body?: string | undefined;
  readonly imgUrl?: string;
  readonly profImgUrl?: string | undefined;
}

/** One advert of the board feed. */
export class Advertise extends DataValue {
  protected readonly className = 'Advertise';
  readonly id: string;
  /** Where the advert leads. */
  readonly url: string | undefined;
  readonly body: string | undefined;
  readonly imgUrl: string;
  /** The advertiser's icon. */
  readonly profImgUrl: string | undefined;

  constructor(init: AdvertiseInit = {}) {
    super();
    this.id = init.id ?? '';
    this.url = init.url;
    this.body = init.body;
    this.imgUrl = init.imgUrl ?? '';
    this.profImgUrl = init.profImgUrl;
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(Advertise, () =>
      z.pipe(
        z.object({
          id: textOr(''),
          url: optionalText,
          body: optionalText,
          img_url: textOr(''),
          prof_img_url: optionalText,
        }),
        z.transform(
          (json): Advertise =>
            new Advertise({
              id: json.id,
              url: json.url,
              body: json.body,
              imgUrl: json.img_url,
              profImgUrl: json.prof_img_url,
            }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): Advertise {
    return Advertise.schema.parse(json);
  }

  /**
   * Optional fields are written as null, because JSON.stringify would drop a key whose value is
   * undefined. An advert built with only id "7" gives url, body and prof_img_url as null and
   * img_url as an empty text.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      url: this.url ?? null,
      body: this.body ?? null,
      img_url: this.imgUrl,
      prof_img_url: this.profImgUrl ?? null,
    };
  }

  protected fields() {
    return [
      ['id', this.id],
      ['url', this.url],
      ['body', this.body],
      ['imgUrl', this.imgUrl],
      ['profImgUrl', this.profImgUrl],
    ] as const;
  }
}
