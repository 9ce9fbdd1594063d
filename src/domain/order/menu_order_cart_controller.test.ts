/*
 * Runs the cart controller in a container whose store menu is set by hand, so no check-in or
 * request is needed. The menu holds one option choice with a variable add price, which lets a test
 * change prices between two steps. Adding a line stores the price it is given; changing a count
 * works the price out again from the menu.
 */
import { buildMenu, buildMenuOption, buildMenuOptionChoice, buildMenuSignals } from '@stand_in/builders/ordermenu';
import { describe, expect, it } from 'vitest';
import { MenuResponse } from '@/common/entities/menu_response';
import { menuResponseProvider } from '@/common/provider/menu_response_provider';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { orderCartModelProvider } from './menu_order_cart_controller';
import { OrderCartModel, OrderModel } from './order_model';

function menuWithLargeAt(addPrice: string) {
  return MenuResponse.fromJson(
    buildMenuSignals({
      menuoptions: [
        buildMenuOption({
          id: 'size',
          menuoptionchoices: [buildMenuOptionChoice({ id: 'large', add_price: addPrice })],
        }),
      ],
      menutabs: [{ id: 'tab', menus: [buildMenu({ id: 'beer', selling_price: 600, menuoption_id1: 'size' })] }],
    }),
  );
}

/**
 * A new container for each call, so no cart carries over between tests. The last two members are
 * functions because the cart replaces its state on each change: a list read once would go stale.
 */
function cart() {
  const { container } = apiTestContainer();
  container.read(menuResponseProvider.notifier).state = menuWithLargeAt('100');
  const controller = container.read(orderCartModelProvider.notifier);
  return {
    container,
    controller,
    numbers: () => container.read(orderCartModelProvider).orderModels?.map((line) => line.orderNo),
    lines: () => container.read(orderCartModelProvider).orderModels ?? [],
  };
}

/**
 * Pricing looks up the choice id alone, so no option group id is set. One of it costs 600 + 100 =
 * 700. The model is frozen and the cart stores a copy, so the tests can share it.
 */
const beer = new OrderModel({ id: 'beer', sellingPrice: 600, menuOptionChoiceId1: 'large' });
const edamame = new OrderModel({ id: 'edamame', sellingPrice: 380 });

describe('MenuOrderCartController', () => {
  it('numbers a new line one above the largest in the cart, so no two lines share a number', () => {
    const { controller, numbers } = cart();
    controller.addToCart(1, beer, 700);
    expect(numbers()).toEqual([1]);
    controller.addToCart(1, edamame, 380);
    controller.decrementCount(0);
    expect(numbers()).toEqual([2]);
    controller.addToCart(2, beer, 1400);
    expect(numbers()).toEqual([2, 3]);
    controller.clear();
    controller.addToCart(1, edamame, 380);
    expect(numbers()).toEqual([1]);
  });

  it('adds nothing for a count of 0, and keeps the given line price', () => {
    const { controller, lines, container } = cart();
    controller.addToCart(0, beer, 700);
    // Checks identity: a count of 0 returns before the state is replaced.
    expect(container.read(orderCartModelProvider)).toBe(OrderCartModel.empty);
    controller.addToCart(3, beer.copyWith({ count: 3 }), 2100);
    expect(lines()[0]).toMatchObject({ orderNo: 1, count: 3, totalPrice: 2100 });
  });

  it('removes a line of one on decrement, keeping the others in order with their numbers', () => {
    const { controller, lines, container } = cart();
    controller.addToCart(1, beer, 700);
    controller.addToCart(1, edamame.copyWith({ count: 2 }), 760);
    controller.decrementCount(1);
    expect(lines().map((line) => [line.orderNo, line.count, line.totalPrice])).toEqual([
      [1, 1, 700],
      [2, 1, 380],
    ]);
    // Index 0 twice: once the beer is removed, the edamame moves up into its place.
    controller.decrementCount(0);
    controller.decrementCount(0);
    // The last line removed leaves an empty list, not the empty cart: both are empty.
    const emptied = container.read(orderCartModelProvider);
    expect([emptied.orderModels, emptied.isEmpty, OrderCartModel.empty.isEmpty]).toEqual([[], true, true]);
    expect(emptied.equals(OrderCartModel.empty)).toBe(false);
  });

  it('prices a count change with the store menu of that moment', () => {
    const { controller, lines, container } = cart();
    controller.addToCart(1, beer, 700);
    controller.incrementCount(0);
    expect(lines()[0]?.totalPrice).toBe(1400);
    // The whole line is priced again, not just the added unit: 250.99 drops to 250, and 3 × (600 +
    // 250) = 2550.
    container.read(menuResponseProvider.notifier).state = menuWithLargeAt('250.99');
    controller.incrementCount(0);
    expect(lines()[0]).toMatchObject({ count: 3, totalPrice: 2550 });
  });
});
