import { endpoint } from '@stand_in/endpoint';
import { envelope } from '@stand_in/envelope';
import { standInServer, startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { ApiRepository, CacheRule, envelopeOnly, replyOf } from './api_repository';
import { httpServiceProvider } from './http_service_impl';
import { apiTestContainer } from './testing/api_test_container';

const control = startStandInForTests();

class Echoed {
  constructor(readonly sent: string) {}
  static fromJson(json: unknown): Echoed {
    // `replyOf` passes `fromJson` on unbound, so this names `Echoed` instead of using `this`.
    return new Echoed(String((json as { sent?: unknown }).sent));
  }
}

/** A repository of the test endpoints, one method per way of sending. */
class TestRepository extends ApiRepository {
  read(cache: CacheRule, forceRefresh?: boolean) {
    return this.send({ get: 'test/read', cache, reply: replyOf(Echoed) }, { query: { a: '1' }, forceRefresh });
  }

  item(id: string) {
    return this.send({ get: 'test/item/', cache: CacheRule.fresh, reply: replyOf(Echoed) }, { pathSegment: id });
  }

  write(form: Record<string, string>) {
    return this.send({ post: 'test/write', reply: replyOf(Echoed) }, { form });
  }

  writeEnvelope() {
    return this.send({ post: 'test/write', reply: envelopeOnly });
  }
}

function install() {
  standInServer.use(
    endpoint('get', 'test/read', ({ queryLine }) => envelope({ sent: queryLine })),
    endpoint('get', 'test/item/:id', ({ params }) => envelope({ sent: params.id ?? '' })),
    endpoint('post', 'test/write', ({ form }) =>
      envelope({ sent: form ? [...form.entries()].map(([key, value]) => `${key}=${String(value)}`).join('&') : '' }),
    ),
  );
}

function repository() {
  install();
  // The login makes the client append `get_unread_count_flg=1` to reads; each call also gets its
  // own empty cache box.
  const { container } = apiTestContainer({ loggedInAs: '10000001' });
  return new TestRepository(container.read(httpServiceProvider));
}

/**
 * Counts by registered pattern, so an item call is found under `test/item/:id`, not its actual
 * path.
 */
const hits = (name: string) => control.calls.filter((call) => call.endpoint === name).length;
/**
 * A failure becomes readable text, so a failed assertion shows its cause.
 */
const sent = (result: Awaited<ReturnType<TestRepository['read']>>) =>
  result.fold(
    (error) => `error: ${String(error)}`,
    (reply) => reply.data?.sent,
  );

describe('ApiRepository.send', () => {
  it.each([
    ['a reply from the cache', CacheRule.fromCache, [false, false], 1],
    ['always the server', CacheRule.fresh, [false, false], 2],
    ['the caller: from the cache', CacheRule.byCaller, [false, false], 1],
    ['the caller: past the cache', CacheRule.byCaller, [false, true], 2],
  ] as const)('a GET under the rule of %s asks the server as often as it must', async (_, rule, forces, expected) => {
    const api = repository();
    // Reads run one after another, so the second can meet the first one's cached reply.
    for (const force of forces) expect(sent(await api.read(rule, force))).toBe('a=1&get_unread_count_flg=1');
    expect(hits('test/read')).toBe(expected);
  });

  it('puts one encoded path segment after the endpoint', async () => {
    // Sent as `7%2F..%2Fx%3Fy`; unencoded, URL parsing would collapse it to `test/item/x` with the
    // query `y`.
    const result = await repository().item('7/../x?y');
    expect(sent(result)).toBe('7/../x?y');
    expect(hits('test/item/:id')).toBe(1);
  });

  it('posts the request map as form-data, and an empty form without one', async () => {
    const api = repository();
    expect(sent(await api.write({ id: '5', body: 'あ' }))).toBe('id=5&body=あ');
    const envelopeAlone = await api.writeEnvelope();
    // `String` turns a failure into text, so only a successful reply without data gives undefined.
    expect(envelopeAlone.fold(String, (reply) => reply.data)).toBeUndefined();
    expect(hits('test/write')).toBe(2);
  });
});
