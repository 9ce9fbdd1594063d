/*
 * Models the unread counts as a frozen tree: an outer value holding one object for the community
 * side and one for the store side. Each level has its own schema, and the outer one parses both
 * branches before it builds the pair. Missing counts become 0 and missing branches become all-zero
 * objects, so readers can reach a number without checking for undefined. A change to one count
 * replaces the objects above it.
 */
import { z } from 'zod/mini';
import { DataValue } from '@/common/model/data_value';
import type { JsonObject } from './json';
import { builtOnFirstUse, wholeNumberOr, withDefault } from './wire_schema';

export interface BbsInit {
  readonly bbsMessageUnreadCount?: number;
  readonly publicNoticeUnreadCount?: number;
  readonly personalNoticeUnreadCount?: number;
}

/** The member's unread counts: messages, public notices and personal notices. */
export class Bbs extends DataValue {
  protected readonly className = 'Bbs';
  readonly bbsMessageUnreadCount: number;
  readonly publicNoticeUnreadCount: number;
  readonly personalNoticeUnreadCount: number;

  constructor(init: BbsInit = {}) {
    super();
    // Each count falls back separately: new Bbs({ bbsMessageUnreadCount: 3 }) holds 3, 0 and 0.
    this.bbsMessageUnreadCount = init.bbsMessageUnreadCount ?? 0;
    this.publicNoticeUnreadCount = init.publicNoticeUnreadCount ?? 0;
    this.personalNoticeUnreadCount = init.personalNoticeUnreadCount ?? 0;
    Object.freeze(this);
  }

  /**
   * The wire names differ from the field names: notice_unread_count holds the public notices and
   * notice_indiv_unread_count the personal ones. Mixing them up would still parse, since both are
   * whole numbers.
   */
  static get schema() {
    return builtOnFirstUse(Bbs, () =>
      z.pipe(
        z.object({
          bbsmessage_unread_count: wholeNumberOr(0),
          notice_unread_count: wholeNumberOr(0),
          notice_indiv_unread_count: wholeNumberOr(0),
        }),
        z.transform(
          (json): Bbs =>
            new Bbs({
              bbsMessageUnreadCount: json.bbsmessage_unread_count,
              publicNoticeUnreadCount: json.notice_unread_count,
              personalNoticeUnreadCount: json.notice_indiv_unread_count,
            }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): Bbs {
    return Bbs.schema.parse(json);
  }

  /**
   * Must use the same name pairs as the schema, or a written object would read back with its
   * counts swapped or lost.
   */
  toJson(): JsonObject {
    return {
      bbsmessage_unread_count: this.bbsMessageUnreadCount,
      notice_unread_count: this.publicNoticeUnreadCount,
      notice_indiv_unread_count: this.personalNoticeUnreadCount,
    };
  }

  copyWith(changes: BbsInit): Bbs {
    return new Bbs({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['bbsMessageUnreadCount', this.bbsMessageUnreadCount],
      ['publicNoticeUnreadCount', this.publicNoticeUnreadCount],
      ['personalNoticeUnreadCount', this.personalNoticeUnreadCount],
    ] as const;
  }
}

/** The store's unread notice count. */
export class Store extends DataValue {
  protected readonly className = 'Store';
  readonly noticeUnreadCount: number;

  constructor(init: { readonly noticeUnreadCount?: number } = {}) {
    super();
    this.noticeUnreadCount = init.noticeUnreadCount ?? 0;
    Object.freeze(this);
  }

  /**
   * This notice_unread_count has the same key as the public notice count in Bbs but is a separate
   * number; only the branch it sits in tells them apart.
   */
  static get schema() {
    return builtOnFirstUse(Store, () =>
      z.pipe(
        z.object({ notice_unread_count: wholeNumberOr(0) }),
        z.transform((json): Store => new Store({ noticeUnreadCount: json.notice_unread_count })),
      ),
    );
  }

  static fromJson(json: unknown): Store {
    return Store.schema.parse(json);
  }

  toJson(): JsonObject {
    return { notice_unread_count: this.noticeUnreadCount };
  }

  copyWith(changes: { readonly noticeUnreadCount?: number }): Store {
    return new Store({ ...this, ...changes });
  }

  protected fields() {
    return [['noticeUnreadCount', this.noticeUnreadCount]] as const;
  }
}

export interface UnreadCountInit {
  readonly bbs?: Bbs;
  readonly store?: Store;
}

/** The unread counts carried by every reply; all zero when absent. */
export class UnreadCount extends DataValue {
  protected readonly className = 'UnreadCount';
  readonly bbs: Bbs;
  readonly store: Store;

  constructor(init: UnreadCountInit = {}) {
    super();
    // A missing branch gets a new zero object, so bbs and store can be read without a check.
    this.bbs = init.bbs ?? new Bbs();
    this.store = init.store ?? new Store();
    Object.freeze(this);
  }

  /**
   * The defaults are finished Bbs and Store objects, not JSON, and are made together with the
   * schema. Replies may share them because instances are frozen after construction.
   */
  static get schema() {
    return builtOnFirstUse(UnreadCount, () =>
      z.pipe(
        z.object({
          bbs: withDefault(Bbs.schema, new Bbs()),
          store: withDefault(Store.schema, new Store()),
        }),
        z.transform((json): UnreadCount => new UnreadCount(json)),
      ),
    );
  }

  static fromJson(json: unknown): UnreadCount {
    return UnreadCount.schema.parse(json);
  }

  toJson(): JsonObject {
    return { bbs: this.bbs.toJson(), store: this.store.toJson() };
  }

  /**
   * Replaces whole branches and does not merge inside them. Passing { bbs: new Bbs({
   * bbsMessageUnreadCount: 2 }) } sets both notice counts to 0; to keep them, derive the new
   * branch with bbs.copyWith.
   */
  copyWith(changes: UnreadCountInit): UnreadCount {
    return new UnreadCount({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['bbs', this.bbs],
      ['store', this.store],
    ] as const;
  }
}
