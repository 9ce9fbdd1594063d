/*
 * Ties the shared created-id reply to a class of its own: fromJson parses through the schema,
 * which is built from this class on every read.
 */
import { CreatedIdResponse, createdIdSchema } from '@/common/entities/created_id_response';

/** The reply of "bbsmessage/create": the new message's id. */
export class BbsmessageCreateResponse extends CreatedIdResponse {
  protected get className() {
    return 'BbsmessageCreateResponse';
  }

  static get schema() {
    return createdIdSchema(BbsmessageCreateResponse);
  }

  static fromJson(json: unknown): BbsmessageCreateResponse {
    return BbsmessageCreateResponse.schema.parse(json);
  }
}
