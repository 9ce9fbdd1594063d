import type { MemberSupportType as MemberSupportTypeValue } from '@/common/constants/member_support_type';
import { MemberSupportType } from '@/common/constants/member_support_type';
import { DataValue } from '@/common/model/data_value';

export interface SupportCreateRequestInit {
  readonly type?: MemberSupportTypeValue | undefined;
  readonly bbspostId?: string | undefined;
  readonly bbsmessageId?: string | undefined;
  readonly bbspostLikeId?: string | undefined;
  readonly supporttypeId?: string | undefined;
  readonly body?: string | undefined;
}

/** A request that lacks what the server needs; it is never sent. */
export class IncompleteSupportRequestError extends Error {
  override readonly name = 'IncompleteSupportRequestError';
}

/** The form-data fields of a report or a block, in the order the server reads them. */
export type SupportCreateMap = {
  readonly type: string;
  readonly bbspost_id: string | undefined;
  readonly bbsmessage_id: string | undefined;
  readonly bbspost_like_id: string | undefined;
  readonly supporttype_id: string;
  readonly body: string | undefined;
};

/** The form-data fields of an inquiry or a withdrawal. */
export type SupportInquiryOrWithdrawMap = {
  readonly type: string;
  readonly supporttype_id: string;
  readonly body: string | undefined;
};

/** A support request being filled in: its type, the post, message or like it is about, the reason and a free text. */
export class SupportCreateRequest extends DataValue {
  protected readonly className = 'SupportCreateRequest';
  readonly type: MemberSupportTypeValue | undefined;
  readonly bbspostId: string | undefined;
  readonly bbsmessageId: string | undefined;
  readonly bbspostLikeId: string | undefined;
  readonly supporttypeId: string | undefined;
  readonly body: string | undefined;

  constructor(init: SupportCreateRequestInit = {}) {
    super();
    this.type = init.type;
    this.bbspostId = init.bbspostId;
    this.bbsmessageId = init.bbsmessageId;
    this.bbspostLikeId = init.bbspostLikeId;
    this.supporttypeId = init.supporttypeId;
    this.body = init.body;
    Object.freeze(this);
  }

  copyWith(changes: SupportCreateRequestInit): SupportCreateRequest {
    return new SupportCreateRequest({ ...this, ...changes });
  }

  /** Whether the request goes as an inquiry or a withdrawal, without the source IDs. */
  get isInquiryOrWithdraw(): boolean {
    return this.type === MemberSupportType.inquiry || this.type === MemberSupportType.withdraw;
  }

  /** The fields of a report or a block; throws when the source, the type or the reason is missing. */
  toMap(): SupportCreateMap {
    if (this.bbspostId === undefined && this.bbsmessageId === undefined && this.bbspostLikeId === undefined) {
      throw new IncompleteSupportRequestError('bbspostId and bbsmessageId and bbspostLikeId are both null');
    }
    const { type, supporttypeId } = this.#required();
    return {
      type,
      bbspost_id: this.bbspostId,
      bbsmessage_id: this.bbsmessageId,
      bbspost_like_id: this.bbspostLikeId,
      supporttype_id: supporttypeId,
      body: this.body,
    };
  }

  /** The fields of an inquiry or a withdrawal; throws when the type or the reason is missing. */
  toInquiryOrWithdrawMap(): SupportInquiryOrWithdrawMap {
    const { type, supporttypeId } = this.#required();
    return { type, supporttype_id: supporttypeId, body: this.body };
  }

  #required(): { type: string; supporttypeId: string } {
    if (this.type === undefined) throw new IncompleteSupportRequestError('type is null');
    if (this.supporttypeId === undefined) throw new IncompleteSupportRequestError('supporttypeId is null');
    return { type: this.type.wire, supporttypeId: this.supporttypeId };
  }

  protected fields() {
    return [
      ['type', this.type],
      ['bbspostId', this.bbspostId],
      ['bbsmessageId', this.bbsmessageId],
      ['bbspostLikeId', this.bbspostLikeId],
      ['supporttypeId', this.supporttypeId],
      ['body', this.body],
    ] as const;
  }
}
