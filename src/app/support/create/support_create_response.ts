import { CreatedIdResponse, createdIdSchema } from '@/common/entities/created_id_response';

/** The reply of "support/create": the new request's number, which nothing shows. */
export class SupportCreateResponse extends CreatedIdResponse {
  protected get className() {
    return 'SupportCreateResponse';
  }

  static get schema() {
    return createdIdSchema(SupportCreateResponse);
  }

  static fromJson(json: unknown): SupportCreateResponse {
    return SupportCreateResponse.schema.parse(json);
  }
}
