import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { AppType } from '@/common/constants/request_constants';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { reloadAfterProfileEdit } from './after_profile_edit';
import { memberMypageProvider } from './controller/member_mypage_controller';

const control = startStandInForTests();

describe('reloadAfterProfileEdit', () => {
  it('fetches my page, then the board afresh, then the own profile, each past the cache', async () => {
    const { container } = apiTestContainer({ loggedInAs: '10000001' });
    container.listen(memberMypageProvider, () => {});
    // Cached replies that a reload must not answer with.
    await container.read(memberMypageProvider.notifier).fetchMypage(AppType.brimwood);
    // Forgets the request just made, so the first recorded call can only come from the reload.
    control.reset();

    await reloadAfterProfileEdit(container);

    const order = control.calls
      .map((call) => `${call.endpoint}?${call.query}`)
      .filter((call) => /^(member\/mypage|bbspost\/list|member\/view)\?/.test(call));
    expect(order[0]).toMatch(/^member\/mypage\?type=store/);
    expect(order[1]).toMatch(/^bbspost\/list\?/);
    // Taken from the end, not by index, so the test does not depend on how many board requests
    // come in between.
    expect(order.at(-1)).toMatch(/^member\/view\?/);
    expect(container.read(memberMypageProvider).kind).toBe('success');
  });
});
