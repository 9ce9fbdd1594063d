/*
 * Models two published texts as frozen value objects over one shared field. The abstract base
 * holds the text, its JSON form and the fields it is compared by, while each subclass adds its
 * name, its reader and its copy. Both readers parse with the same schema and then wrap the plain
 * result in their own class.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

/** An HTML text the operator publishes, read from "data"; absent when the reply has none. */
abstract class PublishedTextResponse extends DataValue {
  readonly data: string | undefined;

  /**
   * Leaves the freezing to the subclasses: their className field is set only after super returns,
   * which would throw on a frozen object.
   */
  constructor(data: string | undefined) {
    super();
    this.data = data;
  }

  toJson(): JsonObject {
    return { data: this.data ?? null };
  }

  protected fields() {
    return [['data', this.data]] as const;
  }
}

/** The one field both replies read; built the first time either is read. */
const publishedTextSchema = () => builtOnFirstUse(PublishedTextResponse, () => z.object({ data: optionalText }));

/** The FAQ. */
export class PublishFaqResponse extends PublishedTextResponse {
  protected readonly className = 'PublishFaqResponse';

  constructor(init: { readonly data?: string | undefined } = {}) {
    super(init.data);
    Object.freeze(this);
  }

  static fromJson(json: unknown): PublishFaqResponse {
    // A text of the wrong type, such as { data: 12 }, throws here, while {} and { data: null }
    // both give a reply without text.
    return new PublishFaqResponse(publishedTextSchema().parse(json));
  }

  copyWith(changes: { readonly data?: string | undefined }): PublishFaqResponse {
    return new PublishFaqResponse({ ...this, ...changes });
  }
}

/** The privacy policy. */
export class PublishPolicyResponse extends PublishedTextResponse {
  protected readonly className = 'PublishPolicyResponse';

  constructor(init: { readonly data?: string | undefined } = {}) {
    super(init.data);
    Object.freeze(this);
  }

  static fromJson(json: unknown): PublishPolicyResponse {
    return new PublishPolicyResponse(publishedTextSchema().parse(json));
  }

  copyWith(changes: { readonly data?: string | undefined }): PublishPolicyResponse {
    return new PublishPolicyResponse({ ...this, ...changes });
  }
}
