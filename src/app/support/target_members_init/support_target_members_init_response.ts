/*
 * Reads the list of blocked members into a frozen value object and writes it back. Each row is
 * parsed by the schema of TargetMembers, so one unreadable row makes the whole reply fail. The
 * list is never undefined: an absent one becomes empty.
 */
import { z } from 'zod/mini';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, readonlyList, withDefault } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import { TargetMembers } from './target_members';

/** The reply of "support/target_members_init": the blocked members in the order received. */
export class SupportTargetMembersInitResponse extends DataValue {
  protected readonly className = 'SupportTargetMembersInitResponse';
  readonly targetMembers: readonly TargetMembers[];

  constructor(init: { readonly targetMembers?: readonly TargetMembers[] } = {}) {
    super();
    // Copied before freezing, so the caller's own array stays changeable and later pushes to it
    // don't show here. The members need no copy, as each freezes itself in its constructor.
    this.targetMembers = Object.freeze([...(init.targetMembers ?? [])]);
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(SupportTargetMembersInitResponse, () =>
      z.pipe(
        z.object({ target_members: withDefault(readonlyList(TargetMembers.schema), []) }),
        z.transform(
          (json): SupportTargetMembersInitResponse =>
            new SupportTargetMembersInitResponse({ targetMembers: json.target_members }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): SupportTargetMembersInitResponse {
    return SupportTargetMembersInitResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    return { target_members: this.targetMembers.map((member) => member.toJson()) };
  }

  copyWith(changes: { readonly targetMembers?: readonly TargetMembers[] }): SupportTargetMembersInitResponse {
    return new SupportTargetMembersInitResponse({ ...this, ...changes });
  }

  protected fields() {
    return [['targetMembers', this.targetMembers]] as const;
  }
}
