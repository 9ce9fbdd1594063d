/*
 * Checks which state in a provider container is dropped when the signed-in member changes and
 * which survives. Each test fills one container through atTheTable, applies a change such as a
 * log-out, a withdrawal, a log-in or a check-out, then reads a snapshot through belongings(). The
 * snapshot is compared with the shared emptied object, or just its cart and visit are checked
 * where the member stays the same. The steps that change the member take the container as their
 * argument, so the table of cases can run them all alike.
 */
import { checkOut } from '@stand_in/handlers/visit';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { BbspostCreateRequest } from '@/app/bbspost/entities/bbspost_create_request';
import { LoginRequest } from '@/app/member/login/entities/login_request';
import { checkVisitingRepositoryProvider } from '@/app/visit/check_visiting/visit_check_visiting_repository';
import { consentHtmlProvider } from '@/app/visit/consent/consent_html_provider';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { VisitingFlg } from '@/common/constants/flags';
import { MemberSupportType } from '@/common/constants/member_support_type';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { visitingStateProvider } from '@/common/provider/visiting_state_provider';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { InputField } from '@/common/utility/input_field';
import { postDraftProvider } from '@/domain/bbspost/post/post_request_input_notifier';
import { loginStateProvider } from '@/domain/login/login_controller';
import { logoutStateProvider } from '@/domain/logout/logout_controller';
import { orderCartModelProvider } from '@/domain/order/menu_order_cart_controller';
import { OrderModel } from '@/domain/order/order_model';
import { supportCreateProvider } from '@/domain/support/support_create_controller';
import { supportCreateRequestProvider } from '@/domain/support/support_create_request_controller';
import { supportDraftsProvider } from '@/domain/support/support_drafts';
import { checkInStateProvider } from '@/domain/visit/check_in_controller';
import { consentIdProvider } from '@/domain/visit/consent_providers';

startStandInForTests();

type Container = ReturnType<typeof apiTestContainer>['container'];

function logIn(idOrPhone: string, password: string) {
  return async (container: Container) => {
    // The empty listener holds the provider for the whole log-in: an autoDispose one that nothing
    // listens to is dropped in a microtask, and the outcome read after the await would then come
    // from a fresh build.
    container.listen(loginStateProvider, () => {});
    // No form runs here to set the flags, so each field is built as already submitted and valid.
    const field = (value: string) => new InputField({ value, isSubmitted: true, isValid: true });
    await container
      .read(loginStateProvider.notifier)
      .login(new LoginRequest({ idOrPhone: field(idOrPhone), password: field(password) }));
    // Matters most for the log-in as the same member: a failed log-in would also leave the cart
    // untouched, and that test would pass without proving anything.
    expect(container.read(loginStateProvider).kind).toBe('success');
  };
}

async function withdraw(container: Container) {
  // Keeps one request holder alive, so the type and id set below are still there when
  // supportCreate runs.
  container.listen(supportCreateRequestProvider, () => {});
  const request = container.read(supportCreateRequestProvider.notifier);
  request.updateType(MemberSupportType.withdraw);
  request.updateSupporttypeId('21');
  await container.read(supportCreateProvider.notifier).supportCreate('test');
  expect(container.read(supportCreateProvider).status.kind).toBe('success');
}

/** Member 10000001 at the venue with its consent pending, a line in the cart, and unsent drafts. */
async function atTheTable() {
  const setup = apiTestContainer({ loggedInAs: '10000001' });
  const { container } = setup;
  container.listen(checkInStateProvider, () => {});
  await container.read(checkInStateProvider.notifier).checkIn('BRIMWOOD-CHECKIN-31-A1');
  container
    .read(orderCartModelProvider.notifier)
    .addToCart(1, new OrderModel({ id: 'jp-edamame', nm: '枝豆', sellingPrice: 380 }), 380);
  // Confirms the starting point. Without a pending consent and a running visit, finding them gone
  // later would say nothing about the change.
  expect(container.read(consentIdProvider)).toBe('consent-31');
  expect(container.read(visitingStateProvider)).toBe(VisitingFlg.visiting);
  container.read(bottomNavigationProvider.notifier).state = BottomNavigationType.checkInAndStoreMenu;
  // Any value but undefined counts as a draft in belongings(), so the initial request is enough to
  // turn postDraft true.
  container.read(postDraftProvider.notifier).state = BbspostCreateRequest.initial;
  container.read(supportDraftsProvider.notifier).state = new Map([
    ['report', { supporttypeId: '1', body: '迷惑です' }],
  ]);
  // A function rather than an object, so that the providers are read when a test calls it, after
  // the change. The cart is reduced to line ids, here ['jp-edamame'], and a cart without
  // orderModels counts as [].
  const belongings = () => ({
    cart: (container.read(orderCartModelProvider).orderModels ?? []).map((line) => line.id),
    consentId: container.read(consentIdProvider),
    consentHtml: container.read(consentHtmlProvider) !== '',
    visiting: container.read(visitingStateProvider),
    tab: container.read(bottomNavigationProvider),
    postDraft: container.read(postDraftProvider) !== undefined,
    supportDrafts: container.read(supportDraftsProvider).size,
  });
  return { ...setup, belongings };
}

/**
 * The tab is bbs because atTheTable selects checkInAndStoreMenu, the one tab that a member change
 * resets.
 */
const emptied = {
  cart: [],
  consentId: undefined,
  consentHtml: false,
  visiting: VisitingFlg.notVisiting,
  tab: BottomNavigationType.bbs,
  postDraft: false,
  supportDrafts: 0,
};

describe('what belongs to one member', () => {
  // logIn only builds a function here; its log-in starts when the test passes it a container.
  it.each([
    ['a log-out', (container: Container) => container.read(logoutStateProvider.notifier).logout()],
    ['a withdrawal', withdraw],
    ['a log-in as another member', logIn('10000002', '222222')],
  ])('is emptied by %s: the cart, the pending consent, the visit and the drafts', async (_case, change) => {
    const table = await atTheTable();
    await change(table.container);
    expect(table.belongings()).toEqual(emptied);
  });

  it('leaves a tab other than the visit’s where it was', async () => {
    const table = await atTheTable();
    // Replaces the tab chosen by atTheTable. The reset compares with checkInAndStoreMenu only, so
    // myPage outlives the log-out while everything else is emptied.
    table.container.read(bottomNavigationProvider.notifier).state = BottomNavigationType.myPage;
    await table.container.read(logoutStateProvider.notifier).logout();
    expect(table.belongings()).toEqual({ ...emptied, tab: BottomNavigationType.myPage });
  });

  it('stays through a log-in as the same member', async () => {
    const table = await atTheTable();
    await logIn('10000001', '111111')(table.container);
    expect(table.belongings().cart).toEqual(['jp-edamame']);
  });

  it('a check-out keeps the cart: its lines are the same member’s own', async () => {
    const table = await atTheTable();
    // checkOut gets the member's id and not the container, so the visit state follows only after
    // checkVisiting() below. Expecting notVisiting first shows that the check-out arrived, which
    // gives the cart check its meaning.
    checkOut('10000001');
    await table.container.read(checkVisitingRepositoryProvider).checkVisiting();
    expect(table.belongings().visiting).toBe(VisitingFlg.notVisiting);
    expect(table.belongings().cart).toEqual(['jp-edamame']);
  });
});
