import type { Customer } from './customer';
import type { Product } from './product';
import { OrderRequest, TakeOrderRequest } from './take_order';
import { sumOf, Tutar } from './tutar';

/** One line of the cart. */
export class CartItem {
  constructor(
    /** Who receives the order. */
    readonly customer: Customer,
    readonly product: Product,
    /** At least 1; changed in place by the cart page. */
    public quantity: number,
    /** The unit price: the product's price when the line was added. */
    readonly price: Tutar,
    /** Empty when none was written. */
    readonly message: string,
  ) {}

  /** The line's own price times its quantity. */
  get linePrice(): Tutar {
    return this.price.times(this.quantity);
  }
}

/**
 * The canteen cart: its lines in the order of adding and their total, as a change-notifying
 * object. While an order of its lines is on its way (`sending`) no second one is sent.
 */
export class Cart {
  cartItems: CartItem[] = [];
  totalPrice: Tutar = Tutar.ZERO;
  disposed = false;
  sending = false;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes with every notification. */
  getSnapshot = () => this.version;

  addItem(item: CartItem): void {
    this.cartItems.push(item);
    this.updateTotalPrice();
  }

  removeItem(index: number): void {
    this.cartItems.splice(index, 1);
    this.updateTotalPrice();
  }

  emptyCart(): void {
    this.cartItems = [];
    this.updateTotalPrice();
  }

  /** Removes exactly these lines; lines added since stay. */
  removeItems(items: readonly CartItem[]): void {
    this.cartItems = this.cartItems.filter((item) => !items.includes(item));
    this.updateTotalPrice();
  }

  /** Raises or lowers a line's quantity by `step`, never below 1, then recomputes. */
  changeQuantity(item: CartItem, step: number): void {
    if (item.quantity + step >= 1) item.quantity += step;
    this.updateTotalPrice();
  }

  /** Recomputes the total from the lines' own prices, then notifies. */
  updateTotalPrice(): void {
    this.totalPrice = sumOf(this.cartItems.map((item) => item.linePrice));
    this.notifyListeners();
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** The order of the current lines, in cart order, with the current total. */
  toOrder(): TakeOrderRequest {
    const lines = this.cartItems.map(
      (item) => new OrderRequest(item.product.id ?? '', item.customer.id ?? '', item.quantity, item.message, item.price),
    );
    return new TakeOrderRequest(lines, this.totalPrice);
  }

  /**
   * Sends the current lines as one order and, when it was taken, removes them (also when the
   * cart page has closed meanwhile). Null when nothing was sent: an empty cart, or an order
   * still on its way.
   */
  async confirm(send: (order: TakeOrderRequest) => Promise<boolean>): Promise<boolean | null> {
    if (this.sending || this.cartItems.length === 0) return null;
    const sent = [...this.cartItems];
    this.setSending(true);
    let taken = false;
    try {
      taken = await send(this.toOrder());
    } finally {
      this.sending = false;
      if (taken) this.removeItems(sent);
      else this.notifyListeners();
    }
    return taken;
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
    this.notifyListeners();
  }
}
