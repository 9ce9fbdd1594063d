import { z } from 'zod/mini';
import { VisitingFlg } from '@/common/constants/flags';
import { ResultCode } from '@/common/constants/result_code';
import { ResultType } from '@/common/constants/result_type';
import { CommonResponse } from '@/common/entities/common_response';
import { Message } from '@/common/entities/message';
import { isHttpError } from '@/common/services/remote_services/http_services/fetch_client';
import { log } from '@/common/utility/logger';
import { valueText } from './data_value';

/** How the HTTP client itself failed. */
export type AppErrorType = 'cancelled' | 'timeout' | 'connection' | 'badResponse' | 'unknown';

// Codes of requests the client refused to send at all: a fault of the app, not of the line.
const configurationCodes: ReadonlySet<string> = new Set(['ERR_INVALID_URL']);

function clientFailureKind(error: unknown): AppErrorType | undefined {
  if (!isHttpError(error)) return undefined;
  if (error.code === 'ERR_CANCELED') return 'cancelled';
  if (error.code === 'ETIMEDOUT') return 'timeout';
  if (error.response !== undefined) return 'badResponse';
  if (error.code !== undefined && configurationCodes.has(error.code)) return 'unknown';
  return 'connection';
}

/** The reply as a log line, without the session token. */
function withoutToken(json: unknown): string {
  if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
    const { token: _token, ...rest } = json as Record<string, unknown>;
    json = rest;
  }
  try {
    return JSON.stringify(json) ?? String(json);
  } catch {
    return String(json);
  }
}

const messagesSchema = z.nullish(z.array(Message.schema));

function readResultCode(json: Record<string, unknown>): ResultCode {
  const value = json.result_cd ?? undefined;
  if (value !== undefined && !(typeof value === 'number' && Number.isInteger(value))) {
    throw new TypeError('result_cd must be a whole number');
  }
  return ResultCode.fromCode(value);
}

function readResultType(json: Record<string, unknown>): ResultType {
  const value = json.result_type ?? '';
  if (typeof value !== 'string') throw new TypeError('result_type must be a text');
  return ResultType.fromValue(value);
}

/**
 * A failed request: the HTTP client's failure kind, or the envelope of a reply that reported the
 * failure. Errors have no value equality: two are equal only when they are the same object.
 */
export class AppError {
  readonly type: AppErrorType | undefined;
  readonly response: CommonResponse | undefined;

  private constructor(type: AppErrorType | undefined, response: CommonResponse | undefined) {
    this.type = type;
    this.response = response;
    Object.freeze(this);
  }

  /** The error for an exception caught around a request. */
  static fromException(error: unknown): AppError {
    const kind = clientFailureKind(error);
    if (kind === undefined) return AppError.unknown();
    log(`AppError.fromException: ${kind}`);
    return new AppError(kind, undefined);
  }

  /** Neither a failure kind nor an envelope. */
  static unknown(): AppError {
    log('AppError.unknown: null');
    return new AppError(undefined, undefined);
  }

  /** The envelope read strictly from a reply that reported a failure; throws when it cannot be read. */
  static fromJson(json: unknown): AppError {
    const response = CommonResponse.fromJson(json);
    log(`AppError.fromJson: ${withoutToken(json)}`);
    return new AppError(undefined, response);
  }

  /**
   * The error for a reply that failed to parse: an envelope built leniently from "result_cd",
   * "result_type" and "messages" alone. Throws when even those cannot be read.
   */
  static fromParse(json: unknown): AppError {
    log(`AppError.fromParse: ${withoutToken(json)}`);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('a reply must be a JSON object');
    }
    const reply = json as Record<string, unknown>;
    const response = new CommonResponse({
      resultCode: readResultCode(reply),
      resultType: readResultType(reply),
      messages: messagesSchema.parse(reply.messages) ?? [],
      visitingFlg: VisitingFlg.notVisiting,
    });
    return new AppError(undefined, response);
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  toString(): string {
    return `AppError(type: ${valueText(this.type)}, response: ${valueText(this.response)})`;
  }
}
