import { DataValue, type FieldEntries } from '@/common/model/data_value';
import type { FormMap } from '@/common/services/remote_services/http_services/form_data';
import { Order, type OrderSource } from './order';

/** The body of "ordermenu/submitorder". */
export class OrderMenuSubmitOrderRequest extends DataValue {
  protected readonly className = 'OrderMenuSubmitOrderRequest';
  readonly orders: readonly Order[] | undefined;

  constructor(orders: readonly Order[] | undefined) {
    super();
    this.orders = orders === undefined ? undefined : Object.freeze([...orders]);
    Object.freeze(this);
  }

  /** One order per cart line, in cart order; no list for a cart that has none. */
  static fromModel(cart: { readonly orderModels?: readonly OrderSource[] | undefined }): OrderMenuSubmitOrderRequest {
    return new OrderMenuSubmitOrderRequest(cart.orderModels?.map((line) => Order.fromModel(line)));
  }

  static fromSingleOrder(order: Order): OrderMenuSubmitOrderRequest {
    return new OrderMenuSubmitOrderRequest([order]);
  }

  /** The menu ids of the orders, in order, as the analytics event lists them. */
  menuIdList(): string {
    return (this.orders ?? []).map((order) => order.menuId ?? '').join(',');
  }

  /**
   * No list sends one empty "orders" field; an empty list sends no field at all (the form-data
   * builder would write an empty list like an absent one).
   */
  toJson(): FormMap {
    if (this.orders === undefined) return { orders: undefined };
    if (this.orders.length === 0) return {};
    return { orders: this.orders.map((order) => order.toJson()) };
  }

  protected fields(): FieldEntries {
    return [['orders', this.orders]];
  }
}
