/*
 * Models a single thread message as a frozen value that can be read from wire JSON, copied and
 * written back. The schema combines the shared message shape with the read flag, and its transform
 * feeds the constructor, which copies use too. Display questions such as whose message it is are
 * computed from the stored flags on each access and are not stored themselves.
 */
import { z } from 'zod/mini';
import { FileType } from '@/common/constants/file_type';
import { ReadFlg, SelfFlg } from '@/common/constants/flags';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { builtOnFirstUse } from '@/common/entities/wire_schema';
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

export interface MessageOfListInit extends MessageContentInit {
  readonly readFlg?: ReadFlg | undefined;
}

/** One message of a thread. */
export class MessageOfList extends DataValue implements MessageContent {
  protected readonly className = 'MessageOfList';
  readonly id: string;
  readonly createdAt: Date | undefined;
  readonly body: string;
  readonly fileType: FileType | undefined;
  readonly fileThumbUrl: string | undefined;
  readonly fileUrl: string | undefined;
  /**
   * Has no default, so a message without a read flag stays undefined and can be told apart from
   * one that carries a flag.
   */
  readonly readFlg: ReadFlg | undefined;
  readonly selfFlg: SelfFlg | undefined;

  constructor(init: MessageOfListInit = {}) {
    super();
    const content = messageContentOf(init);
    this.id = content.id;
    this.createdAt = content.createdAt;
    this.body = content.body;
    this.fileType = content.fileType;
    this.fileThumbUrl = content.fileThumbUrl;
    this.fileUrl = content.fileUrl;
    this.readFlg = init.readFlg;
    this.selfFlg = content.selfFlg;
    Object.freeze(this);
  }

  static get schema() {
    return builtOnFirstUse(MessageOfList, () =>
      z.pipe(
        z.object({ ...messageContentShape(), read_flg: optionalWireEnum(ReadFlg) }),
        z.transform(
          (json): MessageOfList => new MessageOfList({ ...messageContentFromJson(json), readFlg: json.read_flg }),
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

  /**
   * Only the file type decides: a message with no type gives false, whatever its file addresses
   * hold.
   */
  get isImage(): boolean {
    return this.fileType === FileType.image;
  }

  toJson(): JsonObject {
    return { ...messageContentToJson(this), read_flg: toWire(this.readFlg) };
  }

  /**
   * The spread takes own fields only, so isMine and isImage, being getters on the prototype, are
   * not copied but worked out again from the new flags. Changing selfFlg in a copy therefore
   * changes isMine with it.
   */
  copyWith(changes: MessageOfListInit): MessageOfList {
    return new MessageOfList({ ...this, ...changes });
  }

  protected fields() {
    return [...messageContentFields(this), ['readFlg', this.readFlg]] as const;
  }
}
