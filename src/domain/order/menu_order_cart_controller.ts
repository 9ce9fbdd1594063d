import { Notifier, notifierProvider } from '@/common/provider/core';
import { forgetOnMemberChange } from '@/common/provider/member_belongings';
import { menuResponseProvider } from '@/common/provider/menu_response_provider';
import { OrderItemController } from './order_item_controller';
import { OrderCartModel, type OrderModel } from './order_model';

/** The cart, kept for the whole run. */
export class MenuOrderCartController extends Notifier<OrderCartModel> {
  initial(): OrderCartModel {
    return OrderCartModel.empty;
  }

  /**
   * Appends a copy of the item with its line price. The new line takes the largest number in the
   * cart plus one, so it never shares a number with a line still there.
   */
  addToCart(count: number, orderModel: OrderModel, totalPrice: number): void {
    if (count === 0) return;
    const lines = this.state.orderModels ?? [];
    const orderNo = lines.reduce((largest, line) => Math.max(largest, line.orderNo ?? 0), 0) + 1;
    this.state = new OrderCartModel([...lines, orderModel.copyWith({ orderNo, totalPrice })]);
  }

  incrementCount(index: number): void {
    this.#recount(index, (count) => count + 1);
  }

  /** One less; a line of one is removed, the others keep their order and numbers. */
  decrementCount(index: number): void {
    const lines = this.state.orderModels ?? [];
    if (lines[index]?.count === 1) {
      this.state = new OrderCartModel(lines.filter((_, i) => i !== index));
      return;
    }
    this.#recount(index, (count) => count - 1);
  }

  clear(): void {
    this.state = OrderCartModel.empty;
  }

  /** Takes out the lines of these numbers (the ones a submission sent), leaving every other line. */
  removeOrderNos(orderNos: ReadonlySet<number | undefined>): void {
    const lines = this.state.orderModels;
    if (lines === undefined) return;
    this.state = new OrderCartModel(lines.filter((line) => !orderNos.has(line.orderNo)));
  }

  #recount(index: number, next: (count: number) => number): void {
    const lines = this.state.orderModels ?? [];
    const line = lines[index];
    if (line === undefined) return;
    const count = next(line.count);
    const totalPrice = OrderItemController.linePrice(this.ref.read(menuResponseProvider), line, count);
    this.state = new OrderCartModel(
      lines.map((item, i) => (i === index ? line.copyWith({ count, totalPrice }) : item)),
    );
  }
}

export const orderCartModelProvider = notifierProvider((ref) => new MenuOrderCartController(ref), {
  name: 'menuOrderCartProvider',
});

// One member's lines never reach the next; a check-out keeps them (they are the same member's own).
forgetOnMemberChange((reader) => reader.read(orderCartModelProvider.notifier).clear());
