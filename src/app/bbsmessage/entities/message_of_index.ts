/*
 * Turns one conversation entry of a reply into a frozen value object and back into wire JSON.
 * Incoming JSON runs through the schema, whose transform renames the wire keys and hands them to
 * the constructor; copies go through the same constructor, so defaults are settled in one place.
 * The message part and the author part are read, written and listed by shared helpers, which
 * leaves only the unread count and the nickname to be mapped here.
 */
import { z } from 'zod/mini';
import {
  type AuthorFields,
  authorFromJson,
  authorShape,
  authorToJson,
  freezeList,
} from '@/app/bbspost/entities/author_fields';
import type { FileType } from '@/common/constants/file_type';
import type { SelfFlg } from '@/common/constants/flags';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, textOr, wholeNumberOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';
import {
  type MessageContent,
  type MessageContentInit,
  messageContentFields,
  messageContentFromJson,
  messageContentOf,
  messageContentShape,
  messageContentToJson,
} from './message_content';

export interface MessageOfIndexInit extends MessageContentInit, Partial<AuthorFields> {
  readonly unreadCount?: number;
  readonly nickNm?: string;
}

/** One conversation of the list: its latest message and the partner. */
export class MessageOfIndex extends DataValue implements MessageContent, AuthorFields {
  protected readonly className = 'MessageOfIndex';
  readonly id: string;
  readonly createdAt: Date | undefined;
  readonly body: string;
  readonly fileType: FileType | undefined;
  readonly fileThumbUrl: string | undefined;
  readonly fileUrl: string | undefined;
  readonly unreadCount: number;
  readonly selfFlg: SelfFlg | undefined;
  readonly nickNm: string;
  readonly age: string;
  readonly idCheckFlg: AuthorFields['idCheckFlg'];
  readonly address1: string | undefined;
  readonly memberJobTypeNm: string | undefined;
  /**
   * The member's picture, as one of the author fields; a picture attached to the message is held
   * by fileUrl and fileThumbUrl instead.
   */
  readonly imgUrl: string | undefined;
  readonly hashtagList: readonly string[] | undefined;
  readonly mbtiType: AuthorFields['mbtiType'];

  constructor(init: MessageOfIndexInit = {}) {
    super();
    // The shared message fields are settled by messageContentOf, so they are read from content
    // below, while the count, the nickname and the author fields come straight from init.
    const content = messageContentOf(init);
    this.id = content.id;
    this.createdAt = content.createdAt;
    this.body = content.body;
    this.fileType = content.fileType;
    this.fileThumbUrl = content.fileThumbUrl;
    this.fileUrl = content.fileUrl;
    this.unreadCount = init.unreadCount ?? 0;
    this.selfFlg = content.selfFlg;
    this.nickNm = init.nickNm ?? '';
    this.age = init.age ?? '';
    this.idCheckFlg = init.idCheckFlg;
    this.address1 = init.address1;
    this.memberJobTypeNm = init.memberJobTypeNm;
    this.imgUrl = init.imgUrl;
    this.hashtagList = freezeList(init.hashtagList);
    this.mbtiType = init.mbtiType;
    // Has to stay the last statement: an assignment to a field after the freeze throws a TypeError
    // in module code.
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(MessageOfIndex, () =>
      z.pipe(
        z.object({ ...messageContentShape(), unread_count: wholeNumberOr(0), nick_nm: textOr(''), ...authorShape }),
        z.transform(
          (json): MessageOfIndex =>
            new MessageOfIndex({
              ...messageContentFromJson(json),
              unreadCount: json.unread_count,
              nickNm: json.nick_nm,
              ...authorFromJson(json),
            }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): MessageOfIndex {
    return MessageOfIndex.schema.parse(json);
  }

  toJson(): JsonObject {
    return {
      ...messageContentToJson(this),
      unread_count: this.unreadCount,
      nick_nm: this.nickNm,
      ...authorToJson(this),
    };
  }

  /**
   * Spreads the fields already set, then the changes on top, so a key in changes wins even when
   * its value is undefined. On an entry with unreadCount 3, { unreadCount: 0 } gives 0 and keeps
   * the rest, while an undefined address1 clears the address.
   */
  copyWith(changes: MessageOfIndexInit): MessageOfIndex {
    return new MessageOfIndex({ ...this, ...changes });
  }

  /**
   * Name and value pairs for the base class; a new field needs its pair here as well as in the
   * constructor, the schema and toJson.
   */
  protected fields() {
    return [
      ...messageContentFields(this),
      ['unreadCount', this.unreadCount],
      ['nickNm', this.nickNm],
      ['age', this.age],
      ['idCheckFlg', this.idCheckFlg],
      ['address1', this.address1],
      ['memberJobTypeNm', this.memberJobTypeNm],
      ['imgUrl', this.imgUrl],
      ['hashtagList', this.hashtagList],
      ['mbtiType', this.mbtiType],
    ] as const;
  }
}
