/*
 * Describes the two members of a thread as separate frozen value types over one shared base. The
 * base holds the fields, their JSON form and the pairs used by the value class, while each
 * subclass adds its name, its schema and a copy method returning its own type. Both schemas start
 * from the same shape function, so a new field is added once to the shape and base but passed on
 * in both transforms.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText, textOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

export interface ThreadMemberInit {
  readonly nickNm?: string;
  readonly imgUrl?: string | undefined;
}

// The two members of a thread reply share one shape; "nickNm" is camelCase on the wire.
const threadMemberShape = () => ({ nickNm: textOr(''), img_url: optionalText });

abstract class ThreadMember extends DataValue {
  readonly nickNm: string;
  readonly imgUrl: string | undefined;

  /**
   * Does not freeze: the subclass still has to set className once this constructor returns, and on
   * a frozen object that would throw. Each concrete class therefore freezes itself at the end of
   * its own constructor.
   */
  constructor(init: ThreadMemberInit) {
    super();
    this.nickNm = init.nickNm ?? '';
    this.imgUrl = init.imgUrl;
  }

  toJson(): JsonObject {
    return { nickNm: this.nickNm, img_url: this.imgUrl ?? null };
  }

  protected fields() {
    return [
      ['nickNm', this.nickNm],
      ['imgUrl', this.imgUrl],
    ] as const;
  }
}

/** The member the thread reply names as "from_member". */
export class FromMember extends ThreadMember {
  /**
   * Being protected and declared separately in each subclass, this also makes the compiler refuse
   * a ToMember where a FromMember is expected, although their public fields match.
   */
  protected readonly className = 'FromMember';

  constructor(init: ThreadMemberInit = {}) {
    super(init);
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(FromMember, () =>
      z.pipe(
        z.object(threadMemberShape()),
        z.transform((json): FromMember => new FromMember({ nickNm: json.nickNm, imgUrl: json.img_url })),
      ),
    );
  }

  static fromJson(json: unknown): FromMember {
    return FromMember.schema.parse(json);
  }

  copyWith(changes: ThreadMemberInit): FromMember {
    return new FromMember({ ...this, ...changes });
  }
}

/** The member the thread reply names as "to_member". */
export class ToMember extends ThreadMember {
  protected readonly className = 'ToMember';

  constructor(init: ThreadMemberInit = {}) {
    super(init);
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(ToMember, () =>
      z.pipe(
        z.object(threadMemberShape()),
        z.transform((json): ToMember => new ToMember({ nickNm: json.nickNm, imgUrl: json.img_url })),
      ),
    );
  }

  static fromJson(json: unknown): ToMember {
    return ToMember.schema.parse(json);
  }

  copyWith(changes: ThreadMemberInit): ToMember {
    return new ToMember({ ...this, ...changes });
  }
}
