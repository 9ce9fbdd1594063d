/*
 * Converts result codes and types between wire values and enumeration members, in two ways. The
 * schemas serve parsing and report an unknown value as a parse issue, while the converter objects
 * handle single values outside a schema and supply the writing side.
 */
import { z } from 'zod/mini';
import { ResultCode } from '@/common/constants/result_code';
import { ResultType } from '@/common/constants/result_type';
import { optional, wholeNumber } from './wire_schema';

/** "result_cd": a whole number in the code table. */
export const resultCodeSchema = z.pipe(
  wholeNumber,
  z.transform((value, ctx): ResultCode => {
    const code = ResultCode.lookup(value);
    if (code === undefined) {
      // The pushed issue is what makes the parse fail. Returning z.NEVER only satisfies the return
      // type and would not stop the parse by itself.
      ctx.issues.push({ code: 'custom', input: value, message: `unknown result_cd ${value}` });
      return z.NEVER;
    }
    return code;
  }),
);

/** "result_type": a member name of `ResultType`. */
export const resultTypeSchema = z.pipe(
  z.string(),
  z.transform((name, ctx): ResultType => {
    const type = ResultType.lookup(name);
    if (type === undefined) {
      // Quoting the name through JSON.stringify keeps an empty text or stray spaces visible in the
      // message.
      ctx.issues.push({ code: 'custom', input: name, message: `unknown result_type ${JSON.stringify(name)}` });
      return z.NEVER;
    }
    return type;
  }),
);

export const optionalResultCode = optional(resultCodeSchema);
export const optionalResultType = optional(resultTypeSchema);

export const ResultCodeConverter = Object.freeze({
  fromJson(value: number | null | undefined): ResultCode | undefined {
    // Tests for null and undefined, not for a falsy value, so the code 0 still goes to the table
    // lookup.
    return value === null || value === undefined ? undefined : ResultCode.fromCode(value);
  },
  toJson(code: ResultCode | undefined): number | null {
    return code === undefined ? null : code.code;
  },
});

export const ResultTypeConverter = Object.freeze({
  fromJson(value: string | null | undefined): ResultType | undefined {
    return value === null || value === undefined ? undefined : ResultType.fromValue(value);
  },
  toJson(type: ResultType | undefined): string | null {
    return type === undefined ? null : type.name;
  },
});
