import Big from 'big.js';
import type { MenuOptionChoice } from '@/common/entities/menu_option';
import type { MenuResponse } from '@/common/entities/menu_response';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { readDecimal, wholePart } from './decimal_reader';
import { OrderModel } from './order_model';

type Choices = readonly (MenuOptionChoice | undefined)[];

/** The item being composed in the item sheet, the re-order dialog or the side-menu sheet. */
export class OrderItemController extends Notifier<OrderModel> {
  initial(): OrderModel {
    return new OrderModel();
  }

  /** Set whole by the view that opens the item. */
  set(item: OrderModel): void {
    this.state = item;
  }

  increment(): OrderModel {
    this.state = this.state.copyWith({ count: this.state.count + 1 });
    return this.state;
  }

  /** One less, never below 1. */
  decrement(): OrderModel {
    if (this.state.count > 1) this.state = this.state.copyWith({ count: this.state.count - 1 });
    return this.state;
  }

  setMenuOptionChoiceId1(id: string): OrderModel {
    this.state = this.state.copyWith({ menuOptionChoiceId1: id });
    return this.state;
  }

  setMenuOptionChoiceId2(id: string): OrderModel {
    this.state = this.state.copyWith({ menuOptionChoiceId2: id });
    return this.state;
  }

  setMenuOptionChoiceId3(id: string): OrderModel {
    this.state = this.state.copyWith({ menuOptionChoiceId3: id });
    return this.state;
  }

  /** The chosen choice of each of the three slots, looked up over all option groups; none where nothing matches. */
  static getMenuOptionChoiceList(menuResponse: MenuResponse, orderModel: OrderModel): Choices {
    return [orderModel.menuOptionChoiceId1, orderModel.menuOptionChoiceId2, orderModel.menuOptionChoiceId3].map((id) =>
      id === undefined ? undefined : menuResponse.findMenuOptionChoiceById(id),
    );
  }

  /** The option surcharge: the add prices summed exactly, 0 when negative, the fraction dropped. */
  static sumOptionPrice(choices: Choices): number {
    const sum = choices.reduce((total, choice) => total.plus(readDecimal(choice?.addPrice ?? '0')), new Big(0));
    return sum.lt(0) ? 0 : wholePart(sum);
  }

  /** count × (unit price + surcharge), with the store menu as it is now. */
  static linePrice(menuResponse: MenuResponse, orderModel: OrderModel, count: number = orderModel.count): number {
    const surcharge = OrderItemController.sumOptionPrice(
      OrderItemController.getMenuOptionChoiceList(menuResponse, orderModel),
    );
    return new Big(orderModel.sellingPrice).plus(surcharge).times(count).toNumber();
  }
}

/** Each view that composes an item starts from a fresh one. */
export const orderModelProvider = notifierProvider((ref) => new OrderItemController(ref), {
  name: 'menuOrderItemProvider',
  autoDispose: true,
});
