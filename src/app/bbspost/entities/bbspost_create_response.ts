import { CreatedIdResponse, createdIdSchema } from '@/common/entities/created_id_response';

/** The reply of "bbspost/create": the new post's id, when the server gives it. */
export class BbspostCreateResponse extends CreatedIdResponse {
  protected get className() {
    return 'BbspostCreateResponse';
  }

  static get schema() {
    return createdIdSchema(BbspostCreateResponse);
  }

  /**
   * Zod's parse throws on input the schema refuses, so no half-read reply comes back.
   */
  static fromJson(json: unknown): BbspostCreateResponse {
    return BbspostCreateResponse.schema.parse(json);
  }
}
