/*
 * Reads, holds and writes one named group of hashtags. fromJson runs the schema, which checks the
 * wire object and passes it to the constructor, and toJson gives the same shape back.
 * MemberViewResponse uses both directions for its own list of groups.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optional, readonlyList, textOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

export interface HashtagGroupInit {
  readonly nm?: string;
  readonly hashtags?: readonly string[] | undefined;
}

/** A titled group of the hashtags a profile may choose from. */
export class HashtagGroup extends DataValue {
  protected readonly className = 'HashtagGroup';
  readonly nm: string;
  readonly hashtags: readonly string[] | undefined;

  constructor(init: HashtagGroupInit = {}) {
    super();
    this.nm = init.nm ?? '';
    // The copy keeps the caller's array unfrozen and its later changes out of the group. A missing
    // list stays undefined, distinct from an empty one.
    this.hashtags = init.hashtags === undefined ? undefined : Object.freeze([...init.hashtags]);
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(HashtagGroup, () =>
      z.pipe(
        z.object({ nm: textOr(''), hashtags: optional(readonlyList(z.string())) }),
        z.transform((json): HashtagGroup => new HashtagGroup(json)),
      ),
    );
  }

  static fromJson(json: unknown): HashtagGroup {
    return HashtagGroup.schema.parse(json);
  }

  toJson(): JsonObject {
    return { nm: this.nm, hashtags: this.hashtags === undefined ? null : [...this.hashtags] };
  }

  copyWith(changes: HashtagGroupInit): HashtagGroup {
    // A key given as undefined still overrides: { hashtags: undefined } clears the list, while {}
    // keeps it.
    return new HashtagGroup({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['nm', this.nm],
      ['hashtags', this.hashtags],
    ] as const;
  }
}
