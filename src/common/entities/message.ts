/*
 * Holds one server message as a frozen value, with its result code and type as enumeration members
 * instead of raw wire values. Reading resolves both through the schemas of the result converters,
 * and writing goes through the matching converter objects. Only the message text has a default;
 * the other fields stay undefined when absent.
 */
import { z } from 'zod/mini';
import type { ResultCode } from '@/common/constants/result_code';
import type { ResultType } from '@/common/constants/result_type';
import { DataValue } from '@/common/model/data_value';
import type { JsonObject } from './json';
import { optionalResultCode, optionalResultType, ResultCodeConverter, ResultTypeConverter } from './result_converters';
import { builtOnFirstUse, optionalText, textOr } from './wire_schema';

export interface MessageInit {
  readonly resultCode?: ResultCode | undefined;
  readonly resultType?: ResultType | undefined;
  readonly message?: string;
  readonly key?: string | undefined;
}

/** One server message of the reply envelope. */
export class Message extends DataValue {
  protected readonly className = 'Message';
  readonly resultCode: ResultCode | undefined;
  readonly resultType: ResultType | undefined;
  readonly message: string;
  readonly key: string | undefined;

  constructor(init: MessageInit = {}) {
    super();
    this.resultCode = init.resultCode;
    this.resultType = init.resultType;
    // Only a missing text is replaced, so code that shows the message can rely on a string but
    // must expect an empty one.
    this.message = init.message ?? '';
    this.key = init.key;
    Object.freeze(this);
  }

  /**
   * An absent code or type is accepted, but a value not found in its table fails the parse instead
   * of reading as undefined.
   */
  static get schema() {
    return builtOnFirstUse(Message, () =>
      z.pipe(
        z.object({
          result_cd: optionalResultCode,
          result_type: optionalResultType,
          message: textOr(''),
          key: optionalText,
        }),
        z.transform(
          (json): Message =>
            new Message({
              resultCode: json.result_cd,
              resultType: json.result_type,
              message: json.message,
              key: json.key,
            }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): Message {
    return Message.schema.parse(json);
  }

  /**
   * The code is written as its number and the type as its name, the forms the schema reads.
   */
  toJson(): JsonObject {
    return {
      result_cd: ResultCodeConverter.toJson(this.resultCode),
      result_type: ResultTypeConverter.toJson(this.resultType),
      message: this.message,
      key: this.key ?? null,
    };
  }

  /**
   * Passing undefined for the code, type or key clears it; for the text, the constructor would
   * turn it into an empty string.
   */
  copyWith(changes: MessageInit): Message {
    return new Message({ ...this, ...changes });
  }

  protected fields() {
    return [
      ['resultCode', this.resultCode],
      ['resultType', this.resultType],
      ['message', this.message],
      ['key', this.key],
    ] as const;
  }
}
