import { LikeNoticeFlg } from '@/common/constants/request_constants';
import { DataValue } from '@/common/model/data_value';
import { InputField } from '@/common/utility/input_field';

export interface BbspostCreateRequestInit {
  readonly body?: InputField;
  readonly areaIdList?: InputField;
  readonly bbstermId?: InputField;
}

/** The form-data fields of "bbspost/create", in the order the server reads them. */
export type BbspostCreateMap = {
  readonly body: string;
  readonly area_id_list: string;
  readonly store_id_list: string;
  readonly bbsterm_id: number | string;
  readonly like_notice_flg: number;
};

/**
 * A term id as the server reads it: a whole number. An id that is none (the server sends none
 * such) goes as its text rather than failing the send.
 */
function termIdOnWire(id: string): number | string {
  if (!/^[+-]?\d+$/.test(id)) return id;
  const number = Number(id);
  return Number.isSafeInteger(number) ? number : id;
}

/** The post being written: its text, up to three areas and a recruitment term. */
export class BbspostCreateRequest extends DataValue {
  protected readonly className = 'BbspostCreateRequest';
  readonly body: InputField;
  /** The chosen area ids joined by ",", in the order chosen. */
  readonly areaIdList: InputField;
  /** Posts name no store. */
  readonly storeIdList: InputField = InputField.empty;
  readonly bbstermId: InputField;
  readonly likeNoticeFlg: LikeNoticeFlg = LikeNoticeFlg.send;

  constructor(init: BbspostCreateRequestInit = {}) {
    super();
    this.body = init.body ?? InputField.empty;
    this.areaIdList = init.areaIdList ?? InputField.empty;
    this.bbstermId = init.bbstermId ?? InputField.empty;
    Object.freeze(this);
  }

  /** Four empty fields. */
  static readonly initial = new BbspostCreateRequest();

  /** A body (spaces count), at least one area and a term; no length limit. */
  get isComplete(): boolean {
    return this.body.value !== '' && this.areaIdList.value !== '' && this.bbstermId.value !== '';
  }

  copyWith(changes: BbspostCreateRequestInit): BbspostCreateRequest {
    return new BbspostCreateRequest({ ...this, ...changes });
  }

  toMap(): BbspostCreateMap {
    return {
      body: this.body.value,
      area_id_list: this.areaIdList.value,
      store_id_list: '',
      bbsterm_id: termIdOnWire(this.bbstermId.value),
      like_notice_flg: this.likeNoticeFlg.wire,
    };
  }

  protected fields() {
    return [
      ['body', this.body],
      ['areaIdList', this.areaIdList],
      ['storeIdList', this.storeIdList],
      ['bbstermId', this.bbstermId],
      ['likeNoticeFlg', this.likeNoticeFlg],
    ] as const;
  }
}
