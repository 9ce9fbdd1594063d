import { buildRefusal } from '@stand_in/builders/envelope';
import { buildPublishedTextReply } from '@stand_in/builders/settings';
import { seededFaq, seededPolicy } from '@stand_in/data/settings';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { PublishFaqResponse, PublishPolicyResponse } from '@/app/publish/published_text_response';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { faqProvider, policyProvider } from './published_text_controllers';

/**
 * Shared by the tests below. They compare the whole of control.calls, so each one relies on
 * starting with an empty list.
 */
const control = startStandInForTests();

type Setup = ReturnType<typeof apiTestContainer>;

/** The holder as its page keeps it: alive until the returned function is called. */
const open = (setup: Setup, provider: typeof faqProvider | typeof policyProvider) =>
  provider === faqProvider
    ? setup.container.listen(faqProvider, () => {})
    : setup.container.listen(policyProvider, () => {});

describe('FaqController', () => {
  it('asks for the member app’s FAQ, with the unread counts of a logged-in request', async () => {
    const setup = apiTestContainer({ loggedInAs: '10000001' });
    open(setup, faqProvider);
    await setup.container.read(faqProvider.notifier).fetchFaq();
    const state = setup.container.read(faqProvider);
    // Checks kind and text at once: in another state the expression is false, which never equals
    // the text.
    expect(state.kind === 'success' && state.data.data?.data).toBe(seededFaq);
    expect(control.calls.map((call) => [call.endpoint, call.query])).toEqual([
      ['publish/faq', 'type=bbs&get_unread_count_flg=1'],
    ]);
  });

  it('answers a second opening within the hour from the cache', async () => {
    const setup = apiTestContainer({ loggedInAs: '10000001' });
    const close = open(setup, faqProvider);
    await setup.container.read(faqProvider.notifier).fetchFaq();
    close();
    // Gives the disposal set off by closing a turn to run, so that the second opening starts with
    // a new controller instead of the first one's finished state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    open(setup, faqProvider);
    await setup.container.read(faqProvider.notifier).fetchFaq();
    expect(setup.container.read(faqProvider).kind).toBe('success');
    // Success alone could come from a second request; one recorded call for two fetches shows that
    // it did not.
    expect(control.calls).toHaveLength(1);
  });

  it('keeps the error envelope of a refusal', async () => {
    const setup = apiTestContainer({ loggedInAs: '10000001' });
    control.answer('publish/faq', { kind: 'json', body: buildRefusal(200, 'ただいま表示できません。') });
    open(setup, faqProvider);
    await setup.container.read(faqProvider.notifier).fetchFaq();
    const state = setup.container.read(faqProvider);
    expect(state.kind === 'error' && state.error.response?.messages?.map((m) => m.message)).toEqual([
      'ただいま表示できません。',
    ]);
  });
});

describe('PolicyController', () => {
  it('fetches the policy without query parameters', async () => {
    const setup = apiTestContainer({ loggedInAs: '10000001' });
    open(setup, policyProvider);
    await setup.container.read(policyProvider.notifier).fetchPolicy();
    const state = setup.container.read(policyProvider);
    expect(state.kind === 'success' && state.data.data?.data).toBe(seededPolicy);
    expect(control.calls.map((call) => [call.endpoint, call.query])).toEqual([['publish/policy', '']]);
  });

  it('drops a reply that arrives after its sheet has closed', async () => {
    const setup = apiTestContainer({ loggedInAs: '10000001' });
    // The delay keeps the request unanswered while close() runs, so disposal falls between the two
    // checks in load.
    control.answer('publish/policy', { kind: 'delay', ms: 20 });
    const close = open(setup, policyProvider);
    // Taken before closing, because the assertions are about this very instance.
    const controller = setup.container.read(policyProvider.notifier);
    const fetching = controller.fetchPolicy();
    close();
    await fetching;
    expect(controller.disposed).toBe(true);
    // load had set loading before it waited, and returned at its second check without writing the
    // reply.
    expect(controller.state.kind).toBe('loading');
  });
});

describe('the published-text replies', () => {
  it.each([
    ['the FAQ', PublishFaqResponse],
    ['the policy', PublishPolicyResponse],
  ])('read %s, no text when it is absent or null, and refuse a text of the wrong kind', (_, Response) => {
    expect(Response.fromJson(buildPublishedTextReply('<p>x</p>')).data).toBe('<p>x</p>');
    expect(Response.fromJson(buildPublishedTextReply(undefined)).data).toBeUndefined();
    // A JSON null is read as undefined, the same as a missing key, so readers of data have one
    // empty case to handle.
    expect(Response.fromJson({ data: null }).data).toBeUndefined();
    expect(() => Response.fromJson({ data: 3 })).toThrow();
    // The entity must survive the round trip as written, neither decoded nor escaped again.
    const reply = new Response({ data: '<p>a &amp; b</p>' });
    expect(Response.fromJson(reply.toJson()).equals(reply)).toBe(true);
  });
});
