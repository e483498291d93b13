import { config } from '../config';
import type { Customer } from '../model/kantin/customer';
import {
  CustomerResult,
  CustomersResult,
  decodeKantinAnswer,
  OrderResult,
  ProductResult,
  WalletResult,
} from '../model/kantin/kantin_results';
import type { Order } from '../model/kantin/order';
import type { Product } from '../model/kantin/product';
import { TakeOrderResponse, type TakeOrderRequest } from '../model/kantin/take_order';
import type { Tutar } from '../model/kantin/tutar';
import { decodeObject } from '../model/json_fields';
import { BaseController } from './base_controller';
import type { LoadResult } from './load_result';

/** The content type of an order; the body is UTF-8. */
export const ORDER_CONTENT_TYPE = 'application/json; charset=utf-8';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local calendar day as the orders path takes it, "yyyy-MM-dd". */
export const orderDay = (date: Date) => `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The canteen's client. Its reads decode the envelope of every answer the server gave, whatever
 * its status; nothing of the canteen is cached.
 */
export class KantinController extends BaseController {
  readonly baseAddress = `${config.apiBase}kantin/`;

  private read<T>(path: string, decode: (text: string) => T): Promise<LoadResult<T>> {
    return this.load(this.baseAddress + path, (body) => decode(body.text), { anyStatus: true });
  }

  /** The signed-in user's own canteen record. */
  getUser(): Promise<LoadResult<Customer>> {
    return this.read('user', (text) => decodeKantinAnswer(text, CustomerResult).data);
  }

  getAllUsers(): Promise<LoadResult<Customer[]>> {
    return this.read('users', (text) => decodeKantinAnswer(text, CustomersResult).data);
  }

  getProducts(): Promise<LoadResult<Product[]>> {
    return this.read('products', (text) => decodeKantinAnswer(text, ProductResult).data);
  }

  /** The orders of a day given as "yyyy-MM-dd" (`orderDay`). */
  getOrders(day: string): Promise<LoadResult<Order[]>> {
    return this.read(`user-orders/${day}`, (text) => decodeKantinAnswer(text, OrderResult).data);
  }

  /** The current balance; an answer without one fails. */
  getWallet(): Promise<LoadResult<Tutar>> {
    return this.read('user-wallet', (text) => {
      const balance = decodeKantinAnswer(text, WalletResult).data.currentBalance;
      if (balance === undefined) throw new Error('no balance');
      return balance;
    });
  }

  /**
   * Sends the order, its JSON text carried as one JSON string; true only when the service
   * answered 200 with the type "SUCCESSFUL".
   */
  async takeOrder(order: TakeOrderRequest): Promise<boolean> {
    this.header['Content-Type'] = ORDER_CONTENT_TYPE;
    const result = await this.loadPost(`${this.baseAddress}take-order`, order.toJsonText(), (body) =>
      decodeObject(body.text, TakeOrderResponse),
    );
    return result.kind === 'fresh' && result.value.taken;
  }
}
