/*
 * Holds the state that a thread's list reply and the open thread have in common. The constructor
 * turns a partial init into complete members and a message list of its own, and `fields` names the
 * values for `DataValue`. A subclass calls `super(init)` first, sets its own fields, then freezes
 * itself.
 */
import type { EndOfFileFlg } from '@/common/constants/flags';
import { DataValue, type FieldEntries } from '@/common/model/data_value';
import type { MessageOfList } from './message_of_list';
import { FromMember, ToMember } from './thread_member';

export interface ThreadPageInit {
  readonly fromMember?: FromMember;
  readonly toMember?: ToMember;
  readonly messages?: readonly MessageOfList[];
  readonly lastBbsmessageId?: string | undefined;
  readonly endOfFileFlg?: EndOfFileFlg | undefined;
  readonly note?: string | undefined;
}

/** A thread's two members, its messages (newest first) and the cursor of the next older page. */
export abstract class ThreadPage extends DataValue {
  readonly fromMember: FromMember;
  readonly toMember: ToMember;
  readonly messages: readonly MessageOfList[];
  readonly lastBbsmessageId: string | undefined;
  readonly endOfFileFlg: EndOfFileFlg | undefined;
  readonly note: string | undefined;

  // Each leaf freezes itself once its own fields are set.
  constructor(init: ThreadPageInit) {
    super();
    this.fromMember = init.fromMember ?? new FromMember();
    this.toMember = init.toMember ?? new ToMember();
    // A copy is frozen, not the caller's array, so later pushes to that array cannot reach the
    // page; absent messages become an empty list.
    this.messages = Object.freeze([...(init.messages ?? [])]);
    this.lastBbsmessageId = init.lastBbsmessageId;
    this.endOfFileFlg = init.endOfFileFlg;
    this.note = init.note;
  }

  protected fields(): FieldEntries {
    return [
      ['fromMember', this.fromMember],
      ['toMember', this.toMember],
      ['messages', this.messages],
      ['lastBbsmessageId', this.lastBbsmessageId],
      ['endOfFileFlg', this.endOfFileFlg],
      ['note', this.note],
    ] as const;
  }
}
