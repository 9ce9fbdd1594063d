/*
 * Reads, holds and writes one image as an immutable pair of ID and address. The schema's transform
 * renames img_url to imgUrl and toJson names it back, so the two must change together. A module
 * that imports this class no longer sees the browser's global Image under that name.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, textOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

/** One of the member's images. */
export class Image extends DataValue {
  protected readonly className = 'Image';
  readonly id: string;
  readonly imgUrl: string;

  constructor(init: { readonly id?: string; readonly imgUrl?: string } = {}) {
    super();
    this.id = init.id ?? '';
    this.imgUrl = init.imgUrl ?? '';
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(Image, () =>
      z.pipe(
        z.object({ id: textOr(''), img_url: textOr('') }),
        z.transform((json): Image => new Image({ id: json.id, imgUrl: json.img_url })),
      ),
    );
  }

  static fromJson(json: unknown): Image {
    return Image.schema.parse(json);
  }

  toJson(): JsonObject {
    return { id: this.id, img_url: this.imgUrl };
  }

  copyWith(changes: { readonly id?: string; readonly imgUrl?: string }): Image {
    // Passing undefined for a key resets it to '', since the spread keeps the undefined and the
    // constructor then applies its default.
    return new Image({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['id', this.id],
      ['imgUrl', this.imgUrl],
    ] as const;
  }
}
