/*
 * Moves one page of likers between server JSON and a frozen value. fromJson runs the schema, which
 * reads the entries through BbspostLike.schema, and the constructor keeps an absent list as
 * undefined instead of turning it into []. likers evens that out for code that just loops, while
 * hasMore and the cursor steer the request for the next page.
 */
import { z } from 'zod/mini';
import { EndOfFileFlg } from '@/common/constants/flags';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optional, optionalText, readonlyList } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import { freezeList } from './author_fields';
import { BbspostLike } from './bbspost_like';

export interface LikeListResponseInit {
  readonly bbspostLikes?: readonly BbspostLike[] | undefined;
  readonly lastBbspostLikeId?: string | undefined;
  readonly endOfFileFlg?: EndOfFileFlg | undefined;
}

/** One page of a post's likers and the cursor of the next. */
export class LikeListResponse extends DataValue {
  protected readonly className = 'LikeListResponse';
  readonly bbspostLikes: readonly BbspostLike[] | undefined;
  readonly lastBbspostLikeId: string | undefined;
  readonly endOfFileFlg: EndOfFileFlg | undefined;

  constructor(init: LikeListResponseInit = {}) {
    super();
    // Undefined passes through as undefined, which lets toJson tell an absent list from an empty
    // one.
    this.bbspostLikes = freezeList(init.bbspostLikes);
    this.lastBbspostLikeId = init.lastBbspostLikeId;
    this.endOfFileFlg = init.endOfFileFlg;
    Object.freeze(this);
  }

  /**
   * One shared page, built while the class is defined; being frozen, it can be handed out again
   * and again.
   */
  static readonly empty = new LikeListResponse();

  static get schema() {
    return builtOnFirstUse(LikeListResponse, () =>
      z.pipe(
        z.object({
          bbspost_likes: optional(readonlyList(BbspostLike.schema)),
          last_bbspost_like_id: optionalText,
          eof_flg: optionalWireEnum(EndOfFileFlg),
        }),
        z.transform(
          (json): LikeListResponse =>
            new LikeListResponse({
              bbspostLikes: json.bbspost_likes,
              lastBbspostLikeId: json.last_bbspost_like_id,
              endOfFileFlg: json.eof_flg,
            }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): LikeListResponse {
    return LikeListResponse.schema.parse(json);
  }

  /** The likers, none when the list is absent. */
  get likers(): readonly BbspostLike[] {
    // The fallback is a new array on each call, so compare it by content, not by reference.
    return this.bbspostLikes ?? [];
  }

  /** More pages follow only while the server said so and gave the cursor to ask for them. */
  get hasMore(): boolean {
    return this.endOfFileFlg === EndOfFileFlg.notEnd && this.lastBbspostLikeId !== undefined;
  }

  toJson(): JsonObject {
    // Absent is written as null and an empty list as []; the schema reads null back as undefined,
    // so the two stay apart on a round trip.
    return {
      bbspost_likes: this.bbspostLikes === undefined ? null : this.bbspostLikes.map((like) => like.toJson()),
      last_bbspost_like_id: this.lastBbspostLikeId ?? null,
      eof_flg: toWire(this.endOfFileFlg),
    };
  }

  copyWith(changes: LikeListResponseInit): LikeListResponse {
    return new LikeListResponse({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['bbspostLikes', this.bbspostLikes],
      ['lastBbspostLikeId', this.lastBbspostLikeId],
      ['endOfFileFlg', this.endOfFileFlg],
    ] as const;
  }
}
