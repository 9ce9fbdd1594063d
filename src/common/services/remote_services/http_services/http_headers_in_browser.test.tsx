/*
 * Sends one GET and one POST through the real HTTP service to the test server and compares the
 * content type each arrives with.
 */
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/common/model/api_response';
import { toFormData } from './form_data';
import { httpServiceProvider } from './http_service_impl';
import { apiTestContainer } from './testing/api_test_container';

// Runs where the browser's request machinery is in use, which treats a request without a body apart.
const control = startStandInForTests();

/**
 * Ignores the reply's data, since only the request is under test.
 */
const anyReply = (json: unknown) => ApiResponse.fromSpecific(json, () => undefined);

describe('the request headers in the browser', () => {
  it('carry a content type on a GET as on a POST', async () => {
    const { container } = apiTestContainer();
    const service = container.read(httpServiceProvider);
    // Passing `true` skips the response cache, so the GET has to reach the server and be recorded.
    await service.get('notice/list', true, anyReply, { page: '1' });
    await service.post(toFormData({ member_id: '10000001', password: '111111' }), 'member/login', anyReply);
    // Cuts the header at the first semicolon, because the multipart boundary after it is
    // generated.
    expect(control.calls.map((call) => [call.method, call.headers['content-type']?.split(';')[0]])).toEqual([
      ['GET', 'application/x-www-form-urlencoded'],
      ['POST', 'multipart/form-data'],
    ]);
  });
});
