// REST paths of the canteen. Orders taken are kept per session and account until the service
// stops (a session's reset leaves them): they lower the balance and join today's orders. Every
// body the service got is in the session's request record.
import { customers, jsonWithNumbers, num, ownCustomer, pastOrders, products, startingBalanceKurus } from './kantin_data.mjs';

/**
 * Given both when nobody is signed in and when the account has no canteen, so a caller can't tell
 * the two apart.
 */
const unauthorised = { status: 401, body: { data: null, type: 'UNAUTHORIZED' } };
const pad = (n) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, with getMonth counted from zero: 5 March 2026 gives "2026-03-05".
 * The padding matters because days are compared as text with the day in the request path.
 */
const dayText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const shownDate = (date, time) => `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ${time}`;
/**
 * setDate rolls over month ends, so 3 days before 2 May comes out as 29 April.
 */
const daysAgo = (n) => {
  const date = new Date();
  date.setDate(date.getDate() - n);
  return date;
};
/**
 * Cuts five characters from the front of the marker and one from its end, and reads the rest as
 * lira. Rounding is needed because 19.99 * 100 is 1998.9999999999998 in floating point, which must
 * become 1999.
 */
const priceKurus = (priceMarker) => Math.round(Number(priceMarker.slice(5, -1)) * 100);
/**
 * 1205 gives "12.05": the whole lira come from the division and the padded remainder keeps the
 * zero before the 5.
 */
const liraText = (kurus) => `${Math.trunc(kurus / 100)}.${pad(Math.abs(kurus % 100))}`;

const canteens = new Map();

/** The canteen state of a signed-in account with the canteen flag, or null. */
async function canteenOf(account, session) {
  const found = await account();
  if (!found || !ownCustomer[found.id]) return null;
  const key = `${session}:${found.id}`;
  // Made on the first canteen request and handed out by reference afterwards, so what take-order
  // changes is what the wallet and order list read next.
  if (!canteens.has(key)) canteens.set(key, { balanceKurus: startingBalanceKurus[found.id], taken: [] });
  return { found, state: canteens.get(key), name: ownCustomer[found.id].name };
}

const envelope = (data) => ({ body: jsonWithNumbers({ data, type: 'SUCCESSFUL' }) });

/**
 * Sample orders are dated relative to today, so they move along with the calendar. They come
 * first, followed by the orders taken in this session for the same day.
 */
function ordersOf(day, canteen) {
  const past = pastOrders
    .filter((o) => dayText(daysAgo(o.daysAgo)) === day)
    .map((o, i) => ({
      id: `ks-${day}-${i}`,
      orderingUserName: canteen.name,
      orderedUserName: canteen.name,
      productName: o.product,
      quantity: o.quantity,
      orderDate: shownDate(daysAgo(o.daysAgo), o.time),
      message: o.message,
      orderState: o.state,
      orderStateText: o.stateText,
    }));
  // The day field serves only this filter and is stripped from the answer.
  return [...past, ...canteen.state.taken.filter((o) => o.day === day).map(({ day: _, ...o }) => o)];
}

/** The order object a take-order body holds (a JSON string of the order's JSON), or null. */
function orderOf(body) {
  try {
    const text = JSON.parse(body);
    // The body is parsed twice: the first pass must give a string, the second the order. A body
    // that is directly a JSON object therefore gives null and ends as INVALID_ORDER.
    const order = typeof text === 'string' ? JSON.parse(text) : null;
    return order && Array.isArray(order.orders) && order.orders.length > 0 ? order : null;
  } catch {
    return null;
  }
}

/**
 * All or nothing: one line with an unknown product or recipient, a quantity below 1 or a differing
 * price rejects the whole order. The sums are built in whole kuruş from the catalogue price; the
 * client's prices are only compared with it.
 */
function checkedLines(order) {
  const lines = [];
  for (const line of order.orders) {
    const product = products.find((p) => p.id === line.productId);
    const recipient = customers.find((c) => c.id === line.userId);
    const fits = product && recipient && Number.isInteger(line.quantity) && line.quantity >= 1
      && typeof line.message === 'string' && Math.round(line.price * 100) === priceKurus(product.price);
    if (!fits) return null;
    lines.push({ product, recipient, quantity: line.quantity, message: line.message, kurus: priceKurus(product.price) * line.quantity });
  }
  const total = lines.reduce((sum, line) => sum + line.kurus, 0);
  // Two items at 12.50 make 1250 * 2 = 2500, so totalPrice must round to 2500 kuruş, as 25 does.
  return Math.round(order.totalPrice * 100) === total ? { lines, total } : null;
}

export const kantinRoutes = {
  'GET kantin/user': async ({ account, session }) => {
    const canteen = await canteenOf(account, session);
    return canteen ? envelope(ownCustomer[canteen.found.id]) : unauthorised;
  },
  'GET kantin/users': async ({ account, session }) => ((await canteenOf(account, session)) ? envelope(customers) : unauthorised),
  'GET kantin/products': async ({ account, session }) => ((await canteenOf(account, session)) ? envelope(products) : unauthorised),
  'GET kantin/user-wallet': async ({ account, session }) => {
    const canteen = await canteenOf(account, session);
    if (!canteen) return unauthorised;
    return envelope({ currentBalance: num(liraText(canteen.state.balanceKurus)), walletTransactions: [] });
  },
  'GET kantin/user-orders/*': async ({ account, session, rest }) => {
    const canteen = await canteenOf(account, session);
    if (!canteen) return unauthorised;
    // Checks the shape only; a day such as 2026-13-40 passes and simply matches no order.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(rest)) return { status: 400, body: { type: 'INVALID_DATE' } };
    return { body: jsonWithNumbers({ data: ordersOf(rest, canteen), type: 'SUCCESSFUL', pagination: null }) };
  },
  'POST kantin/take-order': async ({ account, session, body }) => {
    const canteen = await canteenOf(account, session);
    if (!canteen) return unauthorised;
    const order = orderOf(body);
    const checked = order && checkedLines(order);
    if (!checked) return { status: 400, body: { data: null, type: 'INVALID_ORDER' } };
    // This refusal carries no error status, unlike an invalid order, so clients have to look at
    // type. An order equal to the balance is accepted and leaves zero.
    if (checked.total > canteen.state.balanceKurus) return { body: { data: null, type: 'INSUFFICIENT_BALANCE' } };
    // There is no await between the balance check and this subtraction, so two requests running at
    // once cannot both spend the same money.
    canteen.state.balanceKurus -= checked.total;
    const now = new Date();
    // Each line becomes an order of its own. All share one timestamp, so the index is what keeps
    // their ids apart.
    checked.lines.forEach((line, i) =>
      canteen.state.taken.push({
        day: dayText(now),
        id: `ks-${now.getTime()}-${i}`,
        orderingUserName: canteen.name,
        orderedUserName: line.recipient.name,
        productName: line.product.name,
        quantity: line.quantity,
        orderDate: shownDate(now, `${pad(now.getHours())}:${pad(now.getMinutes())}`),
        message: line.message,
        orderState: 'HAZIRLANIYOR',
        orderStateText: 'Hazırlanıyor',
      }),
    );
    return { body: { data: null, type: 'SUCCESSFUL' } };
  },
};
