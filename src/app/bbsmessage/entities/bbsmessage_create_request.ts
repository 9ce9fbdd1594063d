import { ArgumentError } from '@/common/constants/errors';
import { DataValue } from '@/common/model/data_value';
import { Base64Converter } from '@/common/utility/converters/base64_converter';
import type { MessageDetailModel } from './message_detail_model';
import { messageTargetOf } from './message_target';

export interface BbsmessageCreateRequestInit {
  readonly bbspostId?: string | undefined;
  readonly bbspostLikeId?: string | undefined;
  readonly bbsmessageId?: string | undefined;
  readonly body?: string | undefined;
  readonly file?: string | undefined;
}

export type PictureConverter = (file: File | undefined) => Promise<string | undefined>;

const fromModelName = 'BbsmessageCreateRequest.fromModel';
export const contentRequiredMessage = 'postBody or postFile is required';

/** The body of "bbsmessage/create": which thread, the text and the picture as a JPEG data URL. */
export class BbsmessageCreateRequest extends DataValue {
  protected readonly className = 'BbsmessageCreateRequest';
  readonly bbspostId: string | undefined;
  readonly bbspostLikeId: string | undefined;
  readonly bbsmessageId: string | undefined;
  readonly body: string | undefined;
  readonly file: string | undefined;

  constructor(init: BbsmessageCreateRequestInit = {}) {
    super();
    this.bbspostId = init.bbspostId;
    this.bbspostLikeId = init.bbspostLikeId;
    this.bbsmessageId = init.bbsmessageId;
    this.body = init.body;
    this.file = init.file;
    Object.freeze(this);
  }

  /**
   * The pending message of the model. The picture is converted first (a picture that cannot be
   * decoded is left out); throws when there is neither text nor picture, or no thread, and passes
   * on the converter's refusals.
   */
  static async fromModel(
    model: MessageDetailModel,
    convert: PictureConverter = (file) => Base64Converter.convertToString(file),
  ): Promise<BbsmessageCreateRequest> {
    const file = await convert(model.postFile);
    const body = model.postBody;
    if ((body === undefined || body === '') && file === undefined) {
      throw new ArgumentError(contentRequiredMessage, fromModelName);
    }
    const target = messageTargetOf(model.profileSource, fromModelName);
    return new BbsmessageCreateRequest({ ...target, body, file });
  }

  copyWith(changes: BbsmessageCreateRequestInit): BbsmessageCreateRequest {
    return new BbsmessageCreateRequest({ ...this, ...changes });
  }

  /** Every field is sent; one without a value as the empty text. */
  toMap(): Readonly<Record<string, string | undefined>> {
    return {
      bbspost_id: this.bbspostId,
      bbspost_like_id: this.bbspostLikeId,
      bbsmessage_id: this.bbsmessageId,
      body: this.body,
      file: this.file,
    };
  }

  protected fields() {
    return [
      ['bbspostId', this.bbspostId],
      ['bbspostLikeId', this.bbspostLikeId],
      ['bbsmessageId', this.bbsmessageId],
      ['body', this.body],
      ['file', this.file],
    ] as const;
  }
}
