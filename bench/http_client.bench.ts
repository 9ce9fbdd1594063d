// The client's own cost: a GET the cache answers, and 100 GETs through the gate against a
// stand-in that answers at once. Run with `npm run bench`.
import { endpoint } from '@stand_in/endpoint';
import { envelope } from '@stand_in/envelope';
import { standInServer } from '@stand_in/node';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { ApiResponse } from '@/common/model/api_response';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { Left } from '@/common/utility/either';

beforeAll(() => {
  standInServer.listen({ onUnhandledRequest: 'error' });
  standInServer.use(endpoint('get', 'bench/ping', () => envelope({ pong: true })));
});
afterAll(() => standInServer.close());

// Diagnostic log lines would measure the console, not the client.
console.debug = () => {};

const { container } = apiTestContainer();
const service = container.read(httpServiceProvider);

describe('HttpServiceImpl', () => {
  bench(
    'a GET answered from the cache',
    async () => {
      const result = await service.get('bench/ping', false, ApiResponse.fromCommon);
      result.fold(
        (error) => {
          throw new Error(`the cached GET failed: ${error}`);
        },
        () => undefined,
      );
    },
    {
      setup: async () => {
        await service.get('bench/ping', true, ApiResponse.fromCommon);
      },
    },
  );

  bench('100 GETs through the gate', async () => {
    const results = await Promise.all(
      Array.from({ length: 100 }, (_, index) =>
        service.get('bench/ping', true, ApiResponse.fromCommon, { n: String(index) }),
      ),
    );
    const failed = results.filter((result) => result instanceof Left);
    if (failed.length > 0) throw new Error(`${failed.length} GETs failed`);
  });
});
