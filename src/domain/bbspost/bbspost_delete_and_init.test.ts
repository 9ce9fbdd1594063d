import { posts } from '@stand_in/data/bbspost';
import { bbspostMessages } from '@stand_in/handlers/bbspost';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { ResultCode } from '@/common/constants/result_code';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { bbspostDeleteProvider } from './bbspost_delete_controller';
import { bbspostInitProvider } from './bbspost_init_controller';

const control = startStandInForTests();

function setUp(memberId = '10000001') {
  const setup = apiTestContainer({ loggedInAs: memberId });
  // The listeners keep both holders alive, so the state read after an await is the one the call
  // left behind.
  setup.container.listen(bbspostDeleteProvider, () => {});
  setup.container.listen(bbspostInitProvider, () => {});
  return setup;
}

describe('BbspostDeleteController.deletePost', () => {
  it("deletes an own post and hands over the server's message", async () => {
    const { container } = setUp();
    // Looked up by author instead of by a fixed id, so the test depends only on the member having
    // at least one post.
    const own = posts.find((post) => post.authorId === '10000001')!;
    await container.read(bbspostDeleteProvider.notifier).deletePost(own.id);
    const state = container.read(bbspostDeleteProvider);
    expect(state.kind === 'success' && state.data.messages?.map((message) => message.message)).toEqual([
      bbspostMessages.deleted,
    ]);
    expect(posts.some((post) => post.id === own.id)).toBe(false);
  });

  // The ids are given as functions so that posts is searched when the test runs, not when this
  // table is built.
  it.each([
    ["someone else's post", () => posts.find((post) => post.authorId !== '10000001')!.id, ResultCode.generalError],
    ['a post that is gone', () => '4999', ResultCode.dataNotFound],
  ])('refuses %s and keeps it', async (_, id, code) => {
    const { container } = setUp();
    // Counted before the attempt, so an equal length afterwards shows that a refusal removed
    // nothing.
    const count = posts.length;
    await container.read(bbspostDeleteProvider.notifier).deletePost(id());
    const state = container.read(bbspostDeleteProvider);
    expect(state.kind === 'error' && state.error.response?.resultCode).toBe(code);
    expect(posts).toHaveLength(count);
  });
});

describe('BbspostInitController.initBbsposts', () => {
  it('reads the area choices in the server order, always past the cache', async () => {
    const { container } = setUp();
    const init = container.read(bbspostInitProvider.notifier);
    // Called twice in the same container: a cached reply would leave one recorded call, while the
    // check at the end expects two.
    await init.initBbsposts();
    await init.initBbsposts();
    const state = container.read(bbspostInitProvider);
    expect(state.kind === 'success' && [...(state.data.data?.areas?.values() ?? [])]).toEqual([
      '東京',
      '大阪',
      '愛知',
      '福岡',
      '北海道',
    ]);
    expect(control.calls.filter((call) => call.endpoint === 'bbspost/list_init').map((call) => call.query)).toEqual([
      '',
      '',
    ]);
  });

  // The area choices need a profile just as the feed does, and the failure carries the same result
  // code.
  it('fails with "profile not set" for a member without a profile', async () => {
    const { container } = setUp('10000019');
    await container.read(bbspostInitProvider.notifier).initBbsposts();
    const state = container.read(bbspostInitProvider);
    expect(state.kind === 'error' && state.error.response?.resultCode).toBe(ResultCode.profileNotSetError);
  });
});
