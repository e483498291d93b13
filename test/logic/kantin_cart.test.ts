/*
 * Checks the canteen cart: exact money amounts, the running total, change notices and the
 * confirming of an order. An amount remembers whether it was written as an integer or a real
 * number, and that choice carries through line prices and the total into the order text.
 * Confirming locks the cart while the send function is pending, then removes the sent lines if the
 * order was taken and keeps them otherwise.
 */
import { Cart, CartItem } from '../../src/model/kantin/cart';
import { Customer } from '../../src/model/kantin/customer';
import { parseKantinJson } from '../../src/model/kantin/kantin_json';
import { Product } from '../../src/model/kantin/product';
import type { TakeOrderRequest } from '../../src/model/kantin/take_order';
import { Tutar } from '../../src/model/kantin/tutar';

/** A price as the answer writes it: "15" an integer, "15.0" a real number. */
const price = (text: string) => Tutar.fromJson(parseKantinJson(text));
const zeynep = new Customer({ id: 'kk-1042', name: 'Zeynep Demir' });
/**
 * The product id is built from the price text, so item('10') appears as p10 in the expected order
 * text. The price is given twice because a line holds its own, apart from the product's.
 */
const item = (priceText: string, quantity = 1, message = '') =>
  new CartItem(zeynep, new Product({ id: `p${priceText}`, name: 'Ürün', price: price(priceText) }), quantity, price(priceText), message);

/**
 * Returns a function rather than the number, which would stay at the 0 it had when watching began.
 */
function watched(cart: Cart) {
  let notified = 0;
  cart.subscribe(() => notified++);
  return () => notified;
}

test.each([
  ['15', '15', '15.00'],
  ['15.0', '15.0', '15.00'],
  ['2.50', '2.5', '2.50'],
  ['1e-2', '0.01', '0.01'],
  ['1.25E1', '12.5', '12.50'],
  ['-0.5', '-0.5', '-0.50'],
  ['1234567.89', '1234567.89', '1234567.89'],
])('an amount written %s is sent as %s and shown as %s', (written, sent, shown) => {
  expect(price(written).jsonText()).toBe(sent);
  expect(price(written).shown()).toBe(shown);
});

describe('the total', () => {
  // One real amount makes the total real: 2 × 12.5 is sent as 25.0, while 15 + 10 stays 25. Sums
  // must be exact decimals, since 0.1 added three times in floating point gives
  // 0.30000000000000004.
  test.each([
    ['2 × 12.5', '25.0', '25.00', [item('12.5', 2)]],
    ['15 + 10, integers only', '25', '25.00', [item('15'), item('10')]],
    ['0.1 three times, exactly', '0.3', '0.30', [item('0.1'), item('0.1'), item('0.1')]],
    ['15 and 2.5', '17.5', '17.50', [item('15'), item('2.5')]],
    ['15.0 twice', '30.0', '30.00', [item('15.0', 2)]],
    ['0.07 × 3 and 42.75', '42.96', '42.96', [item('0.07', 3), item('42.75')]],
    ['no lines', '0', '0.00', []],
  ])('%s: sent as %s, shown as %s', (_, sent, shown, lines) => {
    const cart = new Cart();
    lines.forEach((line) => cart.addItem(line));
    expect(cart.totalPrice.jsonText()).toBe(sent);
    expect(cart.totalPrice.shown()).toBe(shown);
  });

  test('the same line twice stays two lines; quantities and removals recompute and notify', () => {
    const cart = new Cart();
    const notified = watched(cart);
    const line = item('12.5');
    cart.addItem(line);
    cart.addItem(item('12.5'));
    expect(cart.cartItems).toHaveLength(2);
    // Setting the quantity neither recomputes nor notifies; updateTotalPrice does both. The total
    // becomes 3 × 12.5 + 12.5 = 50.0, and the five notices are two additions, this update and two
    // removals.
    line.quantity = 3;
    cart.updateTotalPrice();
    expect(cart.totalPrice.jsonText()).toBe('50.0');
    cart.removeItem(0);
    // Index 0 again, because the remaining line moved up after the first removal.
    cart.removeItem(0);
    expect(cart.totalPrice.equals(Tutar.ZERO)).toBe(true);
    expect(notified()).toBe(5);
  });

  test("a line's price is its own, not the product's", () => {
    const line = new CartItem(zeynep, new Product({ id: 'p', price: price('20') }), 2, price('12.5'), '');
    expect(line.linePrice.jsonText()).toBe('25.0');
  });

  test('after dispose the lines still change, and nobody is notified', () => {
    const cart = new Cart();
    const notified = watched(cart);
    cart.dispose();
    cart.addItem(item('10'));
    cart.emptyCart();
    expect(cart.cartItems).toEqual([]);
    expect(notified()).toBe(0);
  });
});

describe('confirming', () => {
  function pendingSend() {
    const sent: TakeOrderRequest[] = [];
    let answer: (taken: boolean) => void = () => undefined;
    const send = (order: TakeOrderRequest) => {
      sent.push(order);
      return new Promise<boolean>((resolve) => (answer = resolve));
    };
    // answer is wrapped because send replaces the variable later; returning it directly would hand
    // out the initial function that does nothing.
    return { sent, send, answer: (taken: boolean) => answer(taken) };
  }

  test('one press is one order; a line added meanwhile stays after the order was taken', async () => {
    const cart = new Cart();
    cart.addItem(item('10', 2));
    const { sent, send, answer } = pendingSend();
    const first = cart.confirm(send);
    expect(cart.sending).toBe(true);
    expect(await cart.confirm(send)).toBeNull();
    // Added while the order is under way, so it is not part of what was sent and must survive the
    // clearing of the sent lines.
    const later = item('12.5');
    cart.addItem(later);
    answer(true);
    expect(await first).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0].toJsonText()).toBe(
      '{"orders":[{"productId":"p10","userId":"kk-1042","quantity":2,"message":"","price":10}],"totalPrice":20}',
    );
    expect(cart.cartItems).toEqual([later]);
    expect(cart.sending).toBe(false);
  });

  test('an order not taken keeps every line, and the cart may be confirmed again', async () => {
    const cart = new Cart();
    cart.addItem(item('10'));
    const notified = watched(cart);
    const { send, answer } = pendingSend();
    const confirming = cart.confirm(send);
    // This answers at once, so confirm must call send before its first wait; otherwise the promise
    // would not exist yet and the test would hang.
    answer(false);
    expect(await confirming).toBe(false);
    expect(cart.cartItems).toHaveLength(1);
    expect(cart.sending).toBe(false);
    // Watching began after the line was added, so both notices come from the failed attempt
    // itself.
    expect(notified()).toBe(2);
  });

  test('a send that throws is not taken and unlocks the cart', async () => {
    const cart = new Cart();
    cart.addItem(item('10'));
    await expect(cart.confirm(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(cart.sending).toBe(false);
    expect(cart.cartItems).toHaveLength(1);
  });

  // null means nothing was attempted, the same result as a second press during sending, and
  // differs from false for an order that was refused.
  test('an empty cart sends nothing', async () => {
    const send = jest.fn();
    expect(await new Cart().confirm(send)).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });
});
