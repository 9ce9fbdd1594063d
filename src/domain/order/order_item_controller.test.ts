/*
 * Drives the notifier of the item being composed through a provider container, and checks its
 * starting state, the bounds of its count and that setting one option slot leaves the other two as
 * they were.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/common/provider/core';
import { orderModelProvider } from './order_item_controller';
import { OrderModel } from './order_model';

function held() {
  const container = new ProviderContainer();
  // The provider is auto-disposed, so without a listener the state a test sets could be dropped
  // before the next call reads it.
  container.listen(orderModelProvider, () => {});
  return { container, item: container.read(orderModelProvider.notifier) };
}

describe('OrderItemController', () => {
  it('starts from one of no item, priced nothing and with no choice', () => {
    const { container } = held();
    expect(container.read(orderModelProvider)).toMatchObject({
      id: undefined,
      count: 1,
      totalPrice: 0,
      menuOptionChoiceId1: undefined,
      menuOptionChoiceId2: undefined,
      menuOptionChoiceId3: undefined,
    });
  });

  it('counts up without a limit and down to 1, never below', () => {
    const { item } = held();
    item.set(new OrderModel({ id: 'beer', count: 999_999, totalPrice: 5 }));
    expect(item.increment()).toMatchObject({ count: 1_000_000, totalPrice: 5 });
    item.set(new OrderModel({ id: 'beer', count: 2 }));
    expect(item.decrement().count).toBe(1);
    // The second call finds a count of 1, which fails `count > 1`, so the state comes back
    // unchanged.
    expect(item.decrement().count).toBe(1);
  });

  it('sets the chosen choice of one slot only', () => {
    const { item } = held();
    item.set(new OrderModel({ menuOptionChoiceId1: 'a', menuOptionChoiceId2: 'b', menuOptionChoiceId3: 'c' }));
    const next = item.setMenuOptionChoiceId2('z');
    expect([next.menuOptionChoiceId1, next.menuOptionChoiceId2, next.menuOptionChoiceId3]).toEqual(['a', 'z', 'c']);
  });
});
