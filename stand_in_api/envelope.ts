// The reply envelope the venue API wraps around every answer.
export type WireResultType = 'normal' | 'warning' | 'error' | 'fatal' | 'debug';

export interface WireMessage {
  result_cd?: number;
  result_type?: WireResultType;
  message?: string;
  key?: string;
}

export interface EnvelopeOptions {
  code?: number;
  type?: WireResultType;
  messages?: WireMessage[];
  token?: string;
  memberId?: string;
}

export type Json = Record<string, unknown>;

/**
 * Builds the common reply. Without an explicit type the code decides it: 0 gives 'normal', 100
 * 'warning' and anything else, such as 200, 'error'.
 */
export function envelope(fields: Json = {}, options: EnvelopeOptions = {}): Json {
  const code = options.code ?? 0;
  const type = options.type ?? (code === 0 ? 'normal' : code === 100 ? 'warning' : 'error');
  const body: Json = { result_cd: code, result_type: type, messages: options.messages ?? [] };
  // Compared with undefined, so an empty token is still sent, while a missing one leaves the key
  // out.
  if (options.token !== undefined) body.token = options.token;
  if (options.memberId !== undefined) body.member_id = options.memberId;
  // The fields come last, so a field named result_cd or messages replaces the envelope's own
  // value.
  return { ...body, ...fields };
}

/** A refusal as the server words it: one message carrying the same code. */
export function refusal(code: number, message: string, key?: string): Json {
  // The type goes into both the envelope and its single message, so the two agree. An empty key is
  // left out like a missing one.
  const type: WireResultType = code === 100 ? 'warning' : 'error';
  return envelope(
    {},
    { code, type, messages: [{ result_cd: code, result_type: type, message, ...(key ? { key } : {}) }] },
  );
}
