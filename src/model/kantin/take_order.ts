import { text, raw } from '../declared_fields';
import { wireModel } from '../declared_model';
import { writeCompactJson, type CompactJson } from './kantin_json';
import type { Tutar } from './tutar';

/** One order line to send. */
export class OrderRequest {
  constructor(
    readonly productId: string,
    readonly userId: string,
    readonly quantity: number,
    readonly message: string,
    /** The unit price the cart line carries. */
    readonly price: Tutar,
  ) {}

  toMap(): { [key: string]: CompactJson } {
    return { productId: this.productId, userId: this.userId, quantity: this.quantity, message: this.message, price: this.price };
  }
}

/** The whole order: its lines in cart order and the cart's total. */
export class TakeOrderRequest {
  constructor(
    readonly orders: readonly OrderRequest[],
    readonly totalPrice: Tutar,
  ) {}

  toMap(): { [key: string]: CompactJson } {
    return { orders: this.orders.map((line) => line.toMap()), totalPrice: this.totalPrice };
  }

  /** The order as compact JSON text, number kinds kept (25.0, 25). */
  toJsonText(): string {
    return writeCompactJson(this.toMap());
  }
}

/** The type of an order that was taken. */
export const ORDER_TAKEN = 'SUCCESSFUL';

/** The answer to an order. */
export class TakeOrderResponse extends wireModel({ data: raw('data').dropped(), type: text('type') }) {
  get taken(): boolean {
    return this.type === ORDER_TAKEN;
  }
}
