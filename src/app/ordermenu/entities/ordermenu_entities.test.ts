/*
 * Pins down the wire format of ordering: the exact form fields a submission sends and the values
 * its replies turn into. Requests are built by the entities' own factories and expanded by
 * toFormData, so key names, order and empty values are all checked. Replies are parsed by the same
 * fromJson methods the repositories use.
 */
import { buildOrderedMenu, buildOrderHistoryReply, buildSubmitOrderReply } from '@stand_in/builders/ordermenu';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/common/model/api_response';
import { toFormData } from '@/common/services/remote_services/http_services/form_data';
import { Order } from './order';
import { OrderMenuListHistoryResponse } from './order_menu_list_history_response';
import { OrderMenuSubmitOrderRequest } from './order_menu_submit_order_request';
import { OrderMenuSubmitOrderResponse } from './order_menu_submit_order_response';
import { OrderedMenu } from './ordered_menu';

/**
 * Returns the entries as a list of pairs, not as an object, so that a wrong order or a repeated
 * key makes the comparison fail.
 */
function fields(request: OrderMenuSubmitOrderRequest): [string, FormDataEntryValue][] {
  return [...toFormData(request.toJson()).entries()];
}

describe('the body of "ordermenu/submitorder"', () => {
  // The two lines fill different option slots, so a swapped slot would show. Neither gives a visit
  // id, yet the field has to be sent.
  it('sends seven fields a line in the server order; "visit_id" and unchosen slots go empty', () => {
    const request = OrderMenuSubmitOrderRequest.fromModel({
      orderModels: [
        { orderNo: 1, id: 'beer', count: 3, menuOptionChoiceId2: 'no-ice' },
        { orderNo: 2, id: 'edamame', count: 1, menuOptionChoiceId1: 'salt', menuOptionChoiceId3: 'big' },
      ],
    });
    expect(fields(request)).toEqual([
      ['orders[0][no]', '1'],
      ['orders[0][menu_id]', 'beer'],
      ['orders[0][order_count]', '3'],
      ['orders[0][visit_id]', ''],
      ['orders[0][menuoptionchoice_id1]', ''],
      ['orders[0][menuoptionchoice_id2]', 'no-ice'],
      ['orders[0][menuoptionchoice_id3]', ''],
      ['orders[1][no]', '2'],
      ['orders[1][menu_id]', 'edamame'],
      ['orders[1][order_count]', '1'],
      ['orders[1][visit_id]', ''],
      ['orders[1][menuoptionchoice_id1]', 'salt'],
      ['orders[1][menuoptionchoice_id2]', ''],
      ['orders[1][menuoptionchoice_id3]', 'big'],
    ]);
  });

  // The index in the key counts from 0, while the number is whatever the source gave: orders[0]
  // carries "no" 1.
  it('sends a side-menu item alone as order 0, numbered 1', () => {
    const request = OrderMenuSubmitOrderRequest.fromSingleOrder(Order.fromModel({ orderNo: 1, id: 'water', count: 2 }));
    expect(fields(request).slice(0, 3)).toEqual([
      ['orders[0][no]', '1'],
      ['orders[0][menu_id]', 'water'],
      ['orders[0][order_count]', '2'],
    ]);
    // The slice above sees only three fields; this length shows that the other four are sent too
    // and that no second line follows.
    expect(fields(request)).toHaveLength(7);
  });

  // The two carts must stay distinct: undefined gives one empty "orders" field, and an empty array
  // gives no field.
  it.each([
    ['the empty cart (no list)', undefined, [['orders', '']]],
    ['a cart whose last line was removed (an empty list)', [], []],
  ] as const)('from %s sends %j', (_what, orderModels, expected) => {
    expect(fields(OrderMenuSubmitOrderRequest.fromModel({ orderModels }))).toEqual(expected);
  });

  it('lists the menu ids for the analytics event, the same item twice as twice', () => {
    const request = OrderMenuSubmitOrderRequest.fromModel({
      orderModels: [
        { orderNo: 1, id: 'beer', count: 1 },
        { orderNo: 2, id: 'beer', count: 2 },
      ],
    });
    // Ids are neither merged nor repeated by count: the counts 1 and 2 give two entries, not one
    // or three.
    expect(request.menuIdList()).toBe('beer,beer');
  });
});

describe('the replies of submission and history', () => {
  it('reads the numbers that succeeded, and a reply without them as a success with none', () => {
    // fromJson can be passed on without its class, because it refers to the class by name and not
    // through this.
    const read = (json: unknown) => ApiResponse.fromSpecific(json, OrderMenuSubmitOrderResponse.fromJson).data;
    expect(read(buildSubmitOrderReply(['1', '3']))?.successOrderNoList).toEqual(['1', '3']);
    // A null list has to come out as undefined, neither as an empty list nor as a thrown error.
    expect(read(buildSubmitOrderReply([], { success_order_no_list: null }))?.successOrderNoList).toBeUndefined();
  });

  it('gives an ordered menu its defaults: one ordered, no price, not yet served', () => {
    // Only two keys are given, so the values checked below come from defaults.
    const menu = OrderedMenu.fromJson({ id: 'beer', nm: '生ビール' });
    expect([menu.orderCount, menu.sellingPrice, menu.deliverTime, menu.orderTime]).toEqual([
      1,
      0,
      undefined,
      undefined,
    ]);
    const served = OrderedMenu.fromJson(buildOrderedMenu({ deliver_tm: '2024-05-01T19:20:00+09:00' }));
    // 19:20 at +09:00 is 10:20 in UTC. Comparing the ISO text keeps the result independent of the
    // time zone of the machine running the test.
    expect(served.deliverTime?.toISOString()).toBe('2024-05-01T10:20:00.000Z');
    // A key spelled differently in toJson and the schema would lose its value on the way and break
    // this equality, if that value differs from the default.
    expect(OrderedMenu.fromJson(served.toJson()).equals(served)).toBe(true);
  });

  it.each([
    ['an order time that is no date-time', { order_tm: 'yesterday' }],
    ['a count that is not whole', { order_count: 1.5 }],
    ['a price sent as text', { selling_price: '600' }],
  ])('cannot read a history with %s', (_what, overrides) => {
    // The call is wrapped in a function so that expect can catch the error. The history holds just
    // the one bad item, and the whole reply must be refused instead of the item being skipped.
    expect(() =>
      ApiResponse.fromSpecific(
        buildOrderHistoryReply([buildOrderedMenu(overrides)]),
        OrderMenuListHistoryResponse.fromJson,
      ),
    ).toThrow();
  });
});
