import { z } from 'zod/mini';
import {
  type AuthorFields,
  authorFromJson,
  authorShape,
  authorToJson,
  createdAtSchema,
  createdAtToJson,
  freezeList,
} from '@/app/bbspost/entities/author_fields';
import { FileType } from '@/common/constants/file_type';
import { SelfFlg } from '@/common/constants/flags';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText, textOr, wholeNumberOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

export interface MessageOfIndexInit extends Partial<AuthorFields> {
  readonly id?: string;
  readonly createdAt?: Date | undefined;
  readonly body?: string;
  readonly fileType?: FileType | undefined;
  readonly fileThumbUrl?: string | undefined;
  readonly fileUrl?: string | undefined;
  readonly unreadCount?: number;
  readonly selfFlg?: SelfFlg | undefined;
  readonly nickNm?: string;
}

/** One conversation of the list: its latest message and the partner. */
export class MessageOfIndex extends DataValue implements AuthorFields {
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
  readonly imgUrl: string | undefined;
  readonly hashtagList: readonly string[] | undefined;
  readonly mbtiType: AuthorFields['mbtiType'];

  constructor(init: MessageOfIndexInit = {}) {
    super();
    this.id = init.id ?? '';
    this.createdAt = init.createdAt;
    this.body = init.body ?? '';
    this.fileType = init.fileType;
    this.fileThumbUrl = init.fileThumbUrl;
    this.fileUrl = init.fileUrl;
    this.unreadCount = init.unreadCount ?? 0;
    this.selfFlg = init.selfFlg;
    this.nickNm = init.nickNm ?? '';
    this.age = init.age ?? '';
    this.idCheckFlg = init.idCheckFlg;
    this.address1 = init.address1;
    this.memberJobTypeNm = init.memberJobTypeNm;
    this.imgUrl = init.imgUrl;
    this.hashtagList = freezeList(init.hashtagList);
    this.mbtiType = init.mbtiType;
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(MessageOfIndex, () =>
      z.pipe(
        z.object({
          id: textOr(''),
          tm: createdAtSchema,
          body: textOr(''),
          file_type: optionalWireEnum(FileType),
          file_thumb_url: optionalText,
          file_url: optionalText,
          unread_count: wholeNumberOr(0),
          self_flg: optionalWireEnum(SelfFlg),
          nick_nm: textOr(''),
          ...authorShape,
        }),
        z.transform(
          (json): MessageOfIndex =>
            new MessageOfIndex({
              id: json.id,
              createdAt: json.tm,
              body: json.body,
              fileType: json.file_type,
              fileThumbUrl: json.file_thumb_url,
              fileUrl: json.file_url,
              unreadCount: json.unread_count,
              selfFlg: json.self_flg,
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
      id: this.id,
      tm: createdAtToJson(this.createdAt),
      body: this.body,
      file_type: toWire(this.fileType),
      file_thumb_url: this.fileThumbUrl ?? null,
      file_url: this.fileUrl ?? null,
      unread_count: this.unreadCount,
      self_flg: toWire(this.selfFlg),
      nick_nm: this.nickNm,
      ...authorToJson(this),
    };
  }

  copyWith(changes: MessageOfIndexInit): MessageOfIndex {
    return new MessageOfIndex({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['id', this.id],
      ['createdAt', this.createdAt],
      ['body', this.body],
      ['fileType', this.fileType],
      ['fileThumbUrl', this.fileThumbUrl],
      ['fileUrl', this.fileUrl],
      ['unreadCount', this.unreadCount],
      ['selfFlg', this.selfFlg],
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
