/*
 * Holds the part that two message entities have in common, so that its keys, defaults and JSON
 * form are written once. Data arrives either from the wire, checked by the shape and then renamed,
 * or from a constructor's partial input, which gets its defaults here. Both ways end in the same
 * content object, from which the JSON and the field list are produced.
 */
import type { z } from 'zod/mini';
import { createdAtSchema, createdAtToJson } from '@/app/bbspost/entities/author_fields';
import { FileType } from '@/common/constants/file_type';
import { SelfFlg } from '@/common/constants/flags';
import { optionalWireEnum, toWire } from '@/common/constants/wire_enum';
import type { JsonObject } from '@/common/entities/json';
import { optionalText, textOr } from '@/common/entities/wire_schema';

// What a conversation of the list and a message of a thread both tell of one message.

export interface MessageContent {
  readonly id: string;
  /**
   * Travels under the key "tm"; undefined when the message carries no time.
   */
  readonly createdAt: Date | undefined;
  readonly body: string;
  readonly fileType: FileType | undefined;
  readonly fileThumbUrl: string | undefined;
  readonly fileUrl: string | undefined;
  readonly selfFlg: SelfFlg | undefined;
}

export type MessageContentInit = Partial<MessageContent>;

/** The keys of one message; built when an entity's schema is first built. */
export function messageContentShape() {
  return {
    id: textOr(''),
    tm: createdAtSchema,
    body: textOr(''),
    file_type: optionalWireEnum(FileType),
    file_thumb_url: optionalText,
    file_url: optionalText,
    self_flg: optionalWireEnum(SelfFlg),
  };
}

/**
 * Derived from the shape, so a key that is renamed or retyped there shows up as a type error in
 * the mapping below.
 */
type MessageContentJson = z.output<z.ZodMiniObject<ReturnType<typeof messageContentShape>>>;

export function messageContentOf(init: MessageContentInit): MessageContent {
  // Only the id and the body fall back to ''; the other fields stay undefined, so a missing file
  // or flag remains recognisable.
  return {
    id: init.id ?? '',
    createdAt: init.createdAt,
    body: init.body ?? '',
    fileType: init.fileType,
    fileThumbUrl: init.fileThumbUrl,
    fileUrl: init.fileUrl,
    selfFlg: init.selfFlg,
  };
}

export function messageContentFromJson(json: MessageContentJson): MessageContent {
  // Needs no fallbacks: the schema has already replaced an absent id or body with ''. This step
  // only renames the keys.
  return {
    id: json.id,
    createdAt: json.tm,
    body: json.body,
    fileType: json.file_type,
    fileThumbUrl: json.file_thumb_url,
    fileUrl: json.file_url,
    selfFlg: json.self_flg,
  };
}

export function messageContentToJson(content: MessageContent): JsonObject {
  // The reverse of the mapping above: keys must match the shape, and absent values are written as
  // null instead of being left out.
  return {
    id: content.id,
    tm: createdAtToJson(content.createdAt),
    body: content.body,
    file_type: toWire(content.fileType),
    file_thumb_url: content.fileThumbUrl ?? null,
    file_url: content.fileUrl ?? null,
    self_flg: toWire(content.selfFlg),
  };
}

export function messageContentFields(content: MessageContent) {
  // A field added to the content has to be listed here too, under its property name and not its
  // wire key.
  return [
    ['id', content.id],
    ['createdAt', content.createdAt],
    ['body', content.body],
    ['fileType', content.fileType],
    ['fileThumbUrl', content.fileThumbUrl],
    ['fileUrl', content.fileUrl],
    ['selfFlg', content.selfFlg],
  ] as const;
}
