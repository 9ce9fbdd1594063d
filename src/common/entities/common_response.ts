/*
 * Reads the common part of a reply into a frozen value object and writes it back as JSON. fromJson
 * runs the schema, which checks the wire keys and hands the renamed values to the constructor,
 * where defaults are filled in and the message list is copied. toJson goes the other way, with
 * null for what is absent. fields lists the contents under their property names, and textFields
 * derives from it a list in which the token is masked.
 */
import { z } from 'zod/mini';
import { VisitingFlg } from '@/common/constants/flags';
import type { ResultCode } from '@/common/constants/result_code';
import type { ResultType } from '@/common/constants/result_type';
import { wireEnumOr } from '@/common/constants/wire_enum';
import { DataValue, type FieldEntries } from '@/common/model/data_value';
import type { JsonObject } from './json';
import { MenuResponse } from './menu_response';
import { Message } from './message';
import { Repush } from './repush';
import { optionalResultCode, optionalResultType, ResultCodeConverter, ResultTypeConverter } from './result_converters';
import { UnreadCount } from './unread_count';
import { builtOnFirstUse, optional, optionalText, readonlyList, withDefault } from './wire_schema';

/**
 * Where undefined is allowed explicitly, copyWith can clear the field. visitingFlg and
 * unreadCounts do not list it, because the entity has a value for them at all times.
 */
export interface CommonResponseInit {
  readonly resultCode?: ResultCode | undefined;
  readonly resultType?: ResultType | undefined;
  readonly messages?: readonly Message[] | undefined;
  readonly token?: string | undefined;
  readonly memberId?: string | undefined;
  readonly visitingFlg?: VisitingFlg;
  readonly menuResponse?: MenuResponse | undefined;
  readonly screenId?: string | undefined;
  readonly unreadCounts?: UnreadCount;
  readonly repush?: Repush | undefined;
}

// Shown in place of the session token in every text form.
const hiddenToken = '***';

/** The envelope that every reply of the API carries beside the endpoint's own fields. */
export class CommonResponse extends DataValue {
  protected readonly className = 'CommonResponse';
  readonly resultCode: ResultCode | undefined;
  readonly resultType: ResultType | undefined;
  /**
   * undefined means that no list was sent, while an empty list stays an empty list. toJson keeps
   * the two apart as null and [].
   */
  readonly messages: readonly Message[] | undefined;
  /** A new session token; never written to a log or a text form. */
  readonly token: string | undefined;
  readonly memberId: string | undefined;
  readonly visitingFlg: VisitingFlg;
  readonly menuResponse: MenuResponse | undefined;
  readonly screenId: string | undefined;
  readonly unreadCounts: UnreadCount;
  readonly repush: Repush | undefined;

  constructor(init: CommonResponseInit = {}) {
    super();
    this.resultCode = init.resultCode;
    this.resultType = init.resultType;
    // The list is copied before freezing, so the caller's own array stays writable and later
    // changes to it do not reach this envelope.
    this.messages = init.messages === undefined ? undefined : Object.freeze([...init.messages]);
    this.token = init.token;
    this.memberId = init.memberId;
    this.visitingFlg = init.visitingFlg ?? VisitingFlg.notVisiting;
    this.menuResponse = init.menuResponse;
    this.screenId = init.screenId;
    this.unreadCounts = init.unreadCounts ?? new UnreadCount();
    this.repush = init.repush;
    // Freezing has to come last, since an assignment to a frozen object throws in class code. It
    // is shallow, which is why the message list is frozen separately above.
    Object.freeze(this);
  }

  /** The strict reading: an unknown code or type, a code that is not a whole number, or a bad flag fails. */
  static get schema() {
    // Keys that z.object does not list are dropped, so an endpoint's own fields may stand in the
    // same reply. A missing or null visiting_flg gives notVisiting, but a text such as "2" matches
    // no member and fails the parse.
    return builtOnFirstUse(CommonResponse, () =>
      z.pipe(
        z.object({
          result_cd: optionalResultCode,
          result_type: optionalResultType,
          messages: optional(readonlyList(Message.schema)),
          token: optionalText,
          member_id: optionalText,
          visiting_flg: wireEnumOr(VisitingFlg, VisitingFlg.notVisiting),
          menuResponse: optional(MenuResponse.schema),
          screen_id: optionalText,
          unread_counts: withDefault(UnreadCount.schema, new UnreadCount()),
          repush: optional(Repush.schema),
        }),
        z.transform(
          (json): CommonResponse =>
            new CommonResponse({
              resultCode: json.result_cd,
              resultType: json.result_type,
              messages: json.messages,
              token: json.token,
              memberId: json.member_id,
              visitingFlg: json.visiting_flg,
              menuResponse: json.menuResponse,
              screenId: json.screen_id,
              unreadCounts: json.unread_counts,
              repush: json.repush,
            }),
        ),
      ),
    );
  }

  static fromJson(json: unknown): CommonResponse {
    // parse throws on the first call that meets a bad reply, so no half-filled envelope is
    // returned.
    return CommonResponse.schema.parse(json);
  }

  toJson(): JsonObject {
    // The order of the keys here is the order in which they are written. The flag and the counts
    // need no null fallback, since the constructor has filled them.
    return {
      result_cd: ResultCodeConverter.toJson(this.resultCode),
      result_type: ResultTypeConverter.toJson(this.resultType),
      messages: this.messages?.map((message) => message.toJson()) ?? null,
      token: this.token ?? null,
      member_id: this.memberId ?? null,
      visiting_flg: this.visitingFlg.wire,
      menuResponse: this.menuResponse?.toJson() ?? null,
      screen_id: this.screenId ?? null,
      unread_counts: this.unreadCounts.toJson(),
      repush: this.repush?.toJson() ?? null,
    };
  }

  copyWith(changes: CommonResponseInit): CommonResponse {
    // The later spread wins, so a key present in changes replaces the current value even when it
    // is undefined: { token: undefined } drops the token, while {} keeps it.
    return new CommonResponse({ ...this, ...changes });
  }

  protected fields(): FieldEntries {
    // This list holds the real token, so text meant for display must be made from textFields
    // instead. A new property has to be added here as well as in the constructor, the schema and
    // toJson.
    return [
      ['resultCode', this.resultCode],
      ['resultType', this.resultType],
      ['messages', this.messages],
      ['token', this.token],
      ['memberId', this.memberId],
      ['visitingFlg', this.visitingFlg],
      ['menuResponse', this.menuResponse],
      ['screenId', this.screenId],
      ['unreadCounts', this.unreadCounts],
      ['repush', this.repush],
    ];
  }

  protected override textFields(): FieldEntries {
    // Only a token that is present is masked, an empty one included. An undefined token passes
    // through and shows as absent.
    return this.fields().map(([name, value]) =>
      name === 'token' && value !== undefined ? [name, hiddenToken] : [name, value],
    );
  }
}
