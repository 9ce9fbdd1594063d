import { visits } from '@stand_in/data/visit';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { visitCheckinRepositoryProvider } from '@/app/visit/checkin/visit_checkin_repository';
import type { MenuResponse } from '@/common/entities/menu_response';
import { firebaseAnalyticsProvider } from '@/common/provider/firebase_analytics_provider';
import { menuResponseProvider } from '@/common/provider/menu_response_provider';
import { createCancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { FakeAnalytics } from '@/device/analytics/fake_analytics';
import { orderCartModelProvider } from './menu_order_cart_controller';
import { orderHistoryProvider } from './order_history_controller';
import { OrderModel } from './order_model';
import { submitOrderProvider } from './submit_order_controller';

const control = startStandInForTests();

/** A member checked in at the Japanese venue of the stand-in, with its menu. */
async function atTheTable() {
  const analytics = new FakeAnalytics();
  const setup = apiTestContainer({
    loggedInAs: '10000001',
    overrides: [firebaseAnalyticsProvider.overrideWithValue(analytics)],
  });
  const { container } = setup;
  await container.read(visitCheckinRepositoryProvider).checkIn('BRIMWOOD-CHECKIN-31-A1', createCancelHandle());
  // The submit provider is auto-disposed; this listener keeps one controller, with its state and
  // `keptInCart`, alive until the assertions read them.
  container.listen(submitOrderProvider, () => {});
  const menu: MenuResponse = container.read(menuResponseProvider);
  // Looks the ID up in the menu read once above, and throws on an unknown ID so that a wrong
  // fixture fails here and not in a later assertion.
  const item = (id: string) => {
    const found = menu.findMenuById(id);
    if (found === undefined) throw new Error(`no menu ${id}`);
    return OrderModel.fromMenu(found, menu);
  };
  const cart = container.read(orderCartModelProvider.notifier);
  return {
    ...setup,
    analytics,
    item,
    cart,
    submit: container.read(submitOrderProvider.notifier),
    state: () => container.read(submitOrderProvider),
    lines: () => (container.read(orderCartModelProvider).orderModels ?? []).map((line) => [line.orderNo, line.id]),
  };
}

describe('SubmitOrderController.submitMenu', () => {
  it('sends the cart; the venue takes some lines and refuses the sold-out one; only the taken lines leave the cart', async () => {
    const table = await atTheTable();
    // The first argument only turns away a count of 0. The quantity ordered is the line's own
    // `count`, hence the `copyWith`; the price is stored as given, here 2 × 600 = 1200.
    table.cart.addToCart(2, table.item('jp-beer').copyWith({ count: 2 }), 1200);
    table.cart.addToCart(1, table.item('jp-special'), 980);

    // Not awaited yet: by the time the call returns its promise, the request is built and the sent
    // line numbers are fixed as 1 and 2.
    const submitting = table.submit.submitMenu();
    // A line added while the submission runs is not sent and stays.
    table.cart.addToCart(1, table.item('jp-edamame'), 380);
    await submitting;

    const reply = table.state().mapOrNull({ success: (state) => state.data });
    expect(reply?.data?.successOrderNoList).toEqual(['1']);
    expect(reply?.common.messages?.map((message) => message.message)).toEqual([
      '「本日のおすすめ」は品切れのため注文できませんでした。',
    ]);
    expect(table.lines()).toEqual([
      [2, 'jp-special'],
      [3, 'jp-edamame'],
    ]);
    // The event's IDs come from the request and not from the reply, so the refused item is listed
    // too.
    expect(table.analytics.events).toEqual([
      { name: 'submit_order', parameters: { menu_id_list: 'jp-beer,jp-special' } },
    ]);
    // What the venue took, with the choices the line had.
    const ordered = visits.get('10000001')?.orders ?? [];
    expect(ordered.map((order) => [order.id, order.order_count, order.menuoptionchoice_id1])).toEqual([
      ['jp-beer', 2, 'jp-size-regular'],
    ]);
  });

  // The last column is the expected `keptInCart`. Only the first answer yields an error with a
  // result code other than the normal one, which `orderSurelyFailed` requires; the others leave
  // the outcome unknown, so the sent line is removed.
  it.each([
    ['the venue refuses it', { kind: 'code', code: 200, message: 'closed' }, true],
    ['the connection is lost', { kind: 'networkError' }, false],
    ['an error status comes without a reply', { kind: 'status', status: 504 }, false],
    ['the reply cannot be read', { kind: 'json', body: { result_cd: 0, result_type: 'taken?' } }, false],
  ] as const)(
    'when %s, the sent lines stay only after a plain refusal, and nothing is logged',
    async (_case, answer, kept) => {
      const table = await atTheTable();
      table.cart.addToCart(1, table.item('jp-beer'), 600);
      control.answer('ordermenu/submitorder', answer);
      const submitting = table.submit.submitMenu();
      table.cart.addToCart(1, table.item('jp-edamame'), 380);
      await submitting;
      expect(table.state().kind).toBe('error');
      expect(table.submit.keptInCart).toBe(kept);
      // The line added while it ran was never sent and stays either way.
      expect(table.lines()).toEqual(
        kept
          ? [
              [1, 'jp-beer'],
              [2, 'jp-edamame'],
            ]
          : [[2, 'jp-edamame']],
      );
      // Logging happens only in the success branch of `#submit`, so neither kind of failure leaves
      // an event.
      expect(table.analytics.events).toEqual([]);
    },
  );

  it('a failed side-menu order leaves the cart alone and is not the cart kept', async () => {
    const table = await atTheTable();
    table.cart.addToCart(1, table.item('jp-beer'), 600);
    const menu = table.container.read(menuResponseProvider);
    const side = menu.sideMenus?.[0];
    if (side === undefined) throw new Error('the venue has no side menu');
    control.answer('ordermenu/submitorder', { kind: 'networkError' });
    await table.submit.submitSideMenu(OrderModel.fromSideMenu(menu, side));
    expect(table.state().kind).toBe('error');
    // `#submit` resets the flag to false at the start, and a side-menu submission passes no
    // failure callback that could set it or remove cart lines.
    expect(table.submit.keptInCart).toBe(false);
    expect(table.lines()).toEqual([[1, 'jp-beer']]);
  });

  it('sends nothing for a second tap while a submission runs', async () => {
    const table = await atTheTable();
    table.cart.addToCart(1, table.item('jp-beer'), 600);
    const first = table.submit.submitMenu();
    // The first call sets `#running` before its first await, so this one returns at once. Awaiting
    // the first before starting the second would send two requests.
    const second = table.submit.submitMenu();
    await Promise.all([first, second]);
    expect(control.calls.filter((call) => call.endpoint === 'ordermenu/submitorder')).toHaveLength(1);
    expect(table.state().kind).toBe('success');
  });

  it('sends a side-menu item alone and leaves the cart as it is', async () => {
    const table = await atTheTable();
    table.cart.addToCart(1, table.item('jp-beer'), 600);
    const menu = table.container.read(menuResponseProvider);
    const side = menu.sideMenus?.[0];
    if (side === undefined) throw new Error('the venue has no side menu');
    const water = OrderModel.fromSideMenu(menu, side);
    // No success callback is passed here either, so the cart line stays although the venue took an
    // order.
    await table.submit.submitSideMenu(water);
    expect(table.state().kind).toBe('success');
    expect(table.lines()).toEqual([[1, 'jp-beer']]);
    expect(table.analytics.events).toEqual([
      { name: 'submit_order(side_menu)', parameters: { menu_id_list: 'jp-water' } },
    ]);
  });
});

describe('OrderHistoryController.getOrderHistory', () => {
  it('asks past the cache every time and reads what the venue took', async () => {
    const table = await atTheTable();
    table.cart.addToCart(1, table.item('jp-edamame'), 380);
    await table.submit.submitMenu();
    table.container.listen(orderHistoryProvider, () => {});
    const history = table.container.read(orderHistoryProvider.notifier);
    await history.getOrderHistory();
    await history.getOrderHistory();
    const menus = table.container
      .read(orderHistoryProvider)
      .mapOrNull({ success: (state) => state.data.data?.orderedMenus });
    expect(menus?.map((menu) => [menu.id, menu.orderCount, menu.deliverTime])).toEqual([['jp-edamame', 1, undefined]]);
    // Nothing changes between the two fetches, so a cached reply would show up as a single call
    // here.
    expect(control.calls.filter((call) => call.endpoint === 'ordermenu/list_history')).toHaveLength(2);
  });
});
