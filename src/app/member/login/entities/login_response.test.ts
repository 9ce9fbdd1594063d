/*
 * Checks LoginResponse as the data part of an ApiResponse, with the envelope read into its common
 * part and absent texts written back as null.
 */
import { buildLoginReply } from '@stand_in/builders/auth';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/common/model/api_response';
import { AppError } from '@/common/model/app_error';
import { LoginResponse } from './login_response';

describe('LoginResponse', () => {
  it('reads its three texts beside the envelope, null and missing as absent', () => {
    const reply = ApiResponse.fromSpecific(buildLoginReply(), LoginResponse.fromJson);
    expect(reply.data).toEqual(new LoginResponse({ userType: '1' }));
    expect(reply.common.memberId).toBe('10000001');
    expect(reply.data?.toJson()).toEqual({ user_type: '1', store_nm: null, table_nm: null });
  });

  // The expected class is AppError, so the schema's own error must not escape from fromSpecific.
  it('refuses a field of the wrong kind as a parse failure of the reply', () => {
    expect(() => ApiResponse.fromSpecific(buildLoginReply({ table_nm: 3 }), LoginResponse.fromJson)).toThrow(AppError);
  });
});
