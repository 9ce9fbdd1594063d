// The common envelope every reply of the venue API carries: result code and type, messages, and
// the app-wide signals (session token, member ID, visiting flag, unread counts, pending push).
import type { Json, WireMessage, WireResultType } from '../envelope';

/** The type the server sends with a code: normal for 0, warning for 100, error for any other. */
export function resultTypeFor(code: number): WireResultType {
  if (code === 0) return 'normal';
  return code === 100 ? 'warning' : 'error';
}

function codeOf(overrides: Json): number {
  return typeof overrides.result_cd === 'number' ? overrides.result_cd : 0;
}

/**
 * An envelope as wire JSON: a normal reply without messages unless `overrides` says otherwise.
 * The result type follows "result_cd" unless given; any other key is added as it is.
 */
export function buildEnvelope(overrides: Json = {}): Json {
  return { result_cd: 0, result_type: resultTypeFor(codeOf(overrides)), ...overrides };
}

/** One message of an envelope; its type follows its code unless given. */
export function buildMessage(message: string, overrides: WireMessage = {}): WireMessage {
  const code = overrides.result_cd ?? 0;
  return { result_cd: code, result_type: resultTypeFor(code), message, ...overrides };
}

/** A refused reply as the server words it: the code, and one message carrying the same code. */
export function buildRefusal(code: number, message: string, overrides: Json = {}): Json {
  return buildEnvelope({ result_cd: code, messages: [buildMessage(message, { result_cd: code })], ...overrides });
}

export interface UnreadCounts {
  /** Unread board messages. */
  readonly messages?: number;
  readonly notices?: number;
  readonly personalNotices?: number;
  readonly storeNotices?: number;
}

/** The "unread_counts" of an envelope; a count left out is 0. */
export function buildUnreadCounts(counts: UnreadCounts = {}): Json {
  return {
    bbs: {
      bbsmessage_unread_count: counts.messages ?? 0,
      notice_unread_count: counts.notices ?? 0,
      notice_indiv_unread_count: counts.personalNotices ?? 0,
    },
    store: { notice_unread_count: counts.storeNotices ?? 0 },
  };
}
