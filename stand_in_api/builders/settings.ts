// Wire JSON of the settings' replies: the published FAQ and policy, and the account edits.
import type { Json } from '../envelope';
import { buildEnvelope, buildMessage } from './envelope';

/** A reply of "publish/faq" or "publish/policy" carrying `html`; none leaves "data" out. */
export function buildPublishedTextReply(html?: string, overrides: Json = {}): Json {
  return buildEnvelope({ ...(html === undefined ? {} : { data: html }), ...overrides });
}

/** A successful account edit: the envelope alone, with the server's messages as given. */
export function buildAccountEditReply(messages: readonly string[] = [], overrides: Json = {}): Json {
  return buildEnvelope({ messages: messages.map((message) => buildMessage(message)), ...overrides });
}
