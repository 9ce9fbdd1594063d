import { z } from 'zod/mini';
import { createdAtSchema, createdAtToJson } from '@/app/bbspost/entities/author_fields';
import { FileType } from '@/common/constants/file_type';
import { ReadFlg, SelfFlg } from '@/common/constants/flags';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse, optionalText, textOr } from '@/common/entities/wire_schema';
import { DataValue } from '@/common/model/data_value';

export interface MessageOfListInit {
  readonly id?: string;
  readonly createdAt?: Date | undefined;
  readonly body?: string;
  readonly fileType?: FileType | undefined;
  readonly fileThumbUrl?: string | undefined;
  readonly fileUrl?: string | undefined;
  readonly readFlg?: ReadFlg | undefined;
  readonly selfFlg?: SelfFlg | undefined;
}

/** One message of a thread. */
export class MessageOfList extends DataValue {
  protected readonly className = 'MessageOfList';
  readonly id: string;
  readonly createdAt: Date | undefined;
  readonly body: string;
  readonly fileType: FileType | undefined;
  readonly fileThumbUrl: string | undefined;
  readonly fileUrl: string | undefined;
  readonly readFlg: ReadFlg | undefined;
  readonly selfFlg: SelfFlg | undefined;

  constructor(init: MessageOfListInit = {}) {
    super();
    this.id = init.id ?? '';
    this.createdAt = init.createdAt;
    this.body = init.body ?? '';
    this.fileType = init.fileType;
    this.fileThumbUrl = init.fileThumbUrl;
    this.fileUrl = init.fileUrl;
    this.readFlg = init.readFlg;
    this.selfFlg = init.selfFlg;
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(MessageOfList, () =>
      z.pipe(
        z.object({
          id: textOr(''),
          tm: createdAtSchema,
          body: textOr(''),
          file_type: optionalWireEnum(FileType),
          file_thumb_url: optionalText,
          file_url: optionalText,
          read_flg: optionalWireEnum(ReadFlg),
          self_flg: optionalWireEnum(SelfFlg),
        }),
        z.transform(
          (json): MessageOfList =>
            new MessageOfList({
              id: json.id,
              createdAt: json.tm,
              body: json.body,
              fileType: json.file_type,
              fileThumbUrl: json.file_thumb_url,
              fileUrl: json.file_url,
              readFlg: json.read_flg,
              selfFlg: json.self_flg,
            }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): MessageOfList {
    return MessageOfList.schema.parse(json);
  }

  /** The member's own message; any other flag, or none, is the partner's. */
  get isMine(): boolean {
    return this.selfFlg === SelfFlg.mine;
  }

  get isImage(): boolean {
    return this.fileType === FileType.image;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      tm: createdAtToJson(this.createdAt),
      body: this.body,
      file_type: toWire(this.fileType),
      file_thumb_url: this.fileThumbUrl ?? null,
      file_url: this.fileUrl ?? null,
      read_flg: toWire(this.readFlg),
      self_flg: toWire(this.selfFlg),
    };
  }

  copyWith(changes: MessageOfListInit): MessageOfList {
    return new MessageOfList({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['id', this.id],
      ['createdAt', this.createdAt],
      ['body', this.body],
      ['fileType', this.fileType],
      ['fileThumbUrl', this.fileThumbUrl],
      ['fileUrl', this.fileUrl],
      ['readFlg', this.readFlg],
      ['selfFlg', this.selfFlg],
    ] as const;
  }
}
