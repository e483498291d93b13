/*
 * Checks the canteen controller from the request on the wire to the value handed back. Before each
 * test the device is reset, a sample session is opened and a staff account is signed in; a test
 * may then replace the answer of a path with a rule. The reads cover paths, headers and which
 * malformed answers are refused. The order tests load products through the controller, fill a
 * cart, and compare the posted text character by character, because 15 and 15.0 must stay
 * different. Reads report failure as a result object, while an order comes back as plain true or
 * false.
 */
import { KantinController, orderDay } from '../../src/controller/kantin_controller';
import { valueOf, type LoadResult } from '../../src/controller/load_result';
import { Cart, CartItem } from '../../src/model/kantin/cart';
import { Customer } from '../../src/model/kantin/customer';
import type { Product } from '../../src/model/kantin/product';
import { Kullanici } from '../../src/model/kullanici';
import { UserManager } from '../../src/providers/user_manager';
import { freshDevice, setConnectionType } from '../support/fresh_device';
import { sampleTokens } from '../support/sample_accounts';
import { sampleSession, type SampleSession } from '../support/sample_session';

let session: SampleSession;

/**
 * Stores the user with an access token that is still valid for an hour (3,600,000 ms), so the
 * tests start with a token that has not expired.
 */
async function signInAsStaff() {
  const tokens = await sampleTokens('personel');
  await new UserManager(Kullanici.getLogout()).setKullanici(
    new Kullanici({ isLogin: true, accessToken: tokens.accessToken, accessTokenExpire: Date.now() + 3_600_000 }),
  );
}

// The sign-in is awaited, so no test sends a request before the user has been stored.
beforeEach(async () => {
  freshDevice();
  session = sampleSession();
  await signInAsStaff();
});

/**
 * Keeps just canteen calls to the api service, so other traffic in the session does not disturb
 * the counts and order checked below.
 */
const kantinRequests = async () => (await session.requests()).filter((r) => r.service === 'api' && r.path.startsWith('kantin/'));
/**
 * The body is raw text on purpose: a JavaScript object cannot tell 15.0 from 15, and that
 * difference is under test.
 */
const answerWith = (path: string, body: string, status = 200) => session.rule({ path, body, status });

describe('reads', () => {
  test('each read sends a GET to its path with the sign-in headers and gives the data of the sample answer', async () => {
    const c = new KantinController();
    // Worked out once and used both for the call and for the expected path, so the two agree even
    // if midnight passes in between. The reads are awaited one by one, which fixes the order of
    // the request list.
    const day = orderDay(new Date());
    const user = valueOf(await c.getUser());
    const users = valueOf(await c.getAllUsers());
    const products = valueOf(await c.getProducts());
    const orders = valueOf(await c.getOrders(day));
    const balance = valueOf(await c.getWallet());

    expect(user).toMatchObject({ id: 'kk-1042', name: 'Zeynep Demir' });
    expect(users?.map((u) => u.name)).toContain('Elif Şahin');
    expect(products?.map((p) => [p.name, p.price?.jsonText()])).toContainEqual(['Ayran', '15.0']);
    expect(products?.map((p) => [p.name, p.price?.jsonText()])).toContainEqual(['Çay', '10']);
    expect(orders?.length).toBeGreaterThan(0);
    expect(balance?.shown()).toBe('187.75');
    const sent = await kantinRequests();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET kantin/user',
      'GET kantin/users',
      'GET kantin/products',
      `GET kantin/user-orders/${day}`,
      'GET kantin/user-wallet',
    ]);
    for (const r of sent) {
      expect(r.headers['x-velunda-auth']).not.toBe('');
      expect(r.headers['x-velunda-refresh']).toBe('false');
    }
  });

  // Month index 2 is March, and month and day are padded to two digits. At 23:59 a day taken from
  // UTC would already be 6 March in zones behind UTC, so the local parts have to be used.
  test('the day of the orders path is the local calendar day, "yyyy-MM-dd"', () => {
    expect(orderDay(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
  });

  const product = (price: string) => `{"data":[{"id":"u1","name":"Ayran","imagePath":null,"price":${price},"available":true,"priority":1}],"type":"x"}`;

  // These answers are unusual but accepted: a missing "type", a missing name, unknown extra keys
  // and a pagination of any shape do not stop a read. A price of 1.25e1 becomes the real amount
  // 12.5.
  test.each([
    ['products: an empty list', 'products', '{"data":[],"type":"SUCCESSFUL"}', []],
    ['products: an integer price stays an integer', 'products', product('15'), ['15']],
    ['products: a price written 15.0 stays real', 'products', product('15.0'), ['15.0']],
    ['products: an exponent makes a real price', 'products', product('1.25e1'), ['12.5']],
    ['users: a recipient without a name', 'users', '{"data":[{"id":"k1","selectedUserId":7}]}', [{ id: 'k1' }]],
    ['orders: pagination of any kind', 'orders', '{"data":[{"id":"o","productName":"Çay","quantity":2,"message":""}],"type":"x","pagination":{"p":1}}', [{ productName: 'Çay', quantity: 2 }]],
  ])('%s', async (_, read, body, want) => {
    const c = new KantinController();
    const path = read === 'orders' ? 'kantin/user-orders/2024-03-05' : `kantin/${read}`;
    await answerWith(path, body);
    // The calls are wrapped in functions so that just the chosen read is sent; the orders entry
    // must use the same day as the path above.
    const reads: Record<string, () => Promise<LoadResult<unknown>>> = {
      products: () => c.getProducts(),
      users: () => c.getAllUsers(),
      orders: () => c.getOrders('2024-03-05'),
    };
    const value = valueOf(await reads[read]()) as unknown[];
    // Prices are compared by their JSON text, since comparing numbers would let 15 and 15.0 pass
    // as equal. The other reads use toMatchObject, which checks the listed keys and the length of
    // the list.
    if (read === 'products') expect((value as Product[]).map((p) => p.price?.jsonText())).toEqual(want);
    else expect(value).toMatchObject(want as object[]);
  });

  // Values of the wrong kind are refused, not converted: the id 1042 is not turned into text, and
  // the quantity 2.0 is rejected although its value is whole. A price may have two decimals at
  // most, so 1.005 fails. A wallet needs both its balance and its transaction list.
  test.each([
    ['products without "data"', 'products', '{"type":"SUCCESSFUL"}'],
    ['products whose data is an object', 'products', '{"data":{}}'],
    ['a product that is not an object', 'products', '{"data":[1]}'],
    ['a price given as a text', 'products', '{"data":[{"id":"u","price":"15"}]}'],
    ['a price below a kuruş', 'products', '{"data":[{"id":"u","price":1.005}]}'],
    ['a user id given as a number', 'users', '{"data":[{"id":1042,"name":"Zeynep"}]}'],
    ['a quantity written as a real number', 'orders', '{"data":[{"quantity":2.0}]}'],
    ['a type that is not a text', 'user', '{"data":{"id":"k"},"type":3}'],
    ['a wallet without "walletTransactions"', 'user-wallet', '{"data":{"currentBalance":10}}'],
    ['a wallet without a balance', 'user-wallet', '{"data":{"walletTransactions":[]}}'],
    ['an answer that is not JSON', 'user', '<html>Bakımda</html>'],
    ['an answer that is a list', 'users', '[]'],
  ])('%s fails', async (_, path, body) => {
    await answerWith(path === 'orders' ? 'kantin/user-orders/2024-03-05' : `kantin/${path}`, body);
    const c = new KantinController();
    const reads: Record<string, () => Promise<{ kind: string }>> = {
      products: () => c.getProducts(),
      users: () => c.getAllUsers(),
      orders: () => c.getOrders('2024-03-05'),
      user: () => c.getUser(),
      'user-wallet': () => c.getWallet(),
    };
    expect(await reads[path]()).toMatchObject({ kind: 'failed' });
  });

  // Reads go by the envelope and not by the status or the type: status 500 with type "ERR" still
  // gives the balance, and 12.3 is shown as 12.30. takeOrder is stricter and refuses any status
  // but 200.
  test('an error status with a well-formed envelope is read; a wallet balance keeps its decimals', async () => {
    await answerWith('kantin/user-wallet', '{"data":{"currentBalance":12.3,"walletTransactions":[{}]},"type":"ERR"}', 500);
    expect(valueOf(await new KantinController().getWallet())?.shown()).toBe('12.30');
  });

  test('offline, every read fails and nothing is sent', async () => {
    setConnectionType('none');
    const c = new KantinController();
    // The three reads finish before the loop starts, so the empty request list at the end covers
    // them all.
    for (const result of [await c.getUser(), await c.getProducts(), await c.getWallet()]) {
      expect(result).toMatchObject({ kind: 'failed', offline: true });
    }
    expect(await kantinRequests()).toEqual([]);
  });
});

describe('the order', () => {
  // The list is spliced in as text because JSON.stringify would write 15.0 as 15. replace swaps
  // the single closing brace of {"type":"x"} for the data array and a new closing brace.
  const PRODUCTS = JSON.stringify({ type: 'x' }).replace('}', `,"data":[${[
    '{"id":"int15","name":"Ayran","price":15}',
    '{"id":"real15","name":"Büyük Ayran","price":15.0}',
    '{"id":"int10","name":"Çay","price":10}',
    '{"id":"simit","name":"Simit","price":12.5}',
    '{"id":"su","name":"Su","price":2.5}',
    '{"id":"sakiz","name":"Sakız","price":0.1}',
  ].join(',')}]}`);
  const zeynep = new Customer({ id: 'kk-1042', name: 'Zeynep Demir' });
  const elif = new Customer({ id: 'kk-1015', name: 'Elif Şahin' });

  // Fetches the products through the controller, so their prices carry the integer or real form
  // that the parser gave them. This sends a GET of its own, which the order tests must filter out
  // or count beforehand.
  async function productsById(): Promise<Record<string, Product>> {
    await answerWith('kantin/products', PRODUCTS);
    const products = valueOf(await new KantinController().getProducts()) ?? [];
    return Object.fromEntries(products.map((p) => [p.id, p]));
  }

  type Line = [product: string, quantity: number, message?: string, to?: Customer];
  // Builds one expected order line as text. The message arrives already JSON-encoded with its
  // quotes and the price exactly as written; the key order matters, because whole strings are
  // compared.
  const line = (id: string, q: number, m: string, price: string, to = 'kk-1042') =>
    `{"productId":"${id}","userId":"${to}","quantity":${q},"message":${m},"price":${price}}`;

  // Each row gives the lines and the exact text expected for them. The total follows the prices:
  // 15 + 10 is sent as 25, two at 15.0 as 30.0, and 15 + 2.5 as 17.5. In the message row the
  // quote, the line break, the control character and the reverse solidus are escaped, while the
  // Turkish letters stay as they are.
  test.each<[string, Line[], string]>([
    ['2 × 12.5 is 25.0, an empty message ""', [['simit', 2]], `{"orders":[${line('simit', 2, '""', '12.5')}],"totalPrice":25.0}`],
    ['15 + 10 is the integer 25', [['int15', 1], ['int10', 1]], `{"orders":[${line('int15', 1, '""', '15')},${line('int10', 1, '""', '10')}],"totalPrice":25}`],
    ['0.1 three times is 0.3', [['sakiz', 1], ['sakiz', 1], ['sakiz', 1]], `{"orders":[${[1, 2, 3].map(() => line('sakiz', 1, '""', '0.1')).join(',')}],"totalPrice":0.3}`],
    ['15 and 2.5 give 17.5', [['int15', 1], ['su', 1]], `{"orders":[${line('int15', 1, '""', '15')},${line('su', 1, '""', '2.5')}],"totalPrice":17.5}`],
    ['a price written 15.0 stays real', [['real15', 2]], `{"orders":[${line('real15', 2, '""', '15.0')}],"totalPrice":30.0}`],
    [
      'a message with quotes, Turkish letters, a new line and a control character',
      [['int10', 3, 'Lütfen "şekersiz" olsun\nÇok teşekkürler\u0001\\', elif]],
      `{"orders":[${line('int10', 3, '"Lütfen \\"şekersiz\\" olsun\\nÇok teşekkürler\\u0001\\\\"', '10', 'kk-1015')}],"totalPrice":30}`,
    ],
  ])('%s', async (_, lines, compact) => {
    const products = await productsById();
    const cart = new Cart();
    // Short rows fall back to an empty message and to zeynep as the recipient.
    for (const [id, quantity, message = '', to = zeynep] of lines) {
      cart.addItem(new CartItem(to, products[id], quantity, products[id].price!, message));
    }
    await session.rule({ path: 'kantin/take-order', body: { data: null, type: 'SUCCESSFUL' } });
    expect(await new KantinController().takeOrder(cart.toOrder())).toBe(true);

    // Loading the products left a GET in the list, so the order is picked out by its method.
    const [post] = (await kantinRequests()).filter((r) => r.method === 'POST');
    expect(post.path).toBe('kantin/take-order');
    expect(post.headers['content-type']).toBe('application/json; charset=utf-8');
    // One JSON string that holds the compact order text.
    expect(post.body).toBe(JSON.stringify(compact));
    // Parsing once must give back a string and not an object; a reader of the body has to parse
    // twice to reach the order.
    expect(JSON.parse(post.body)).toBe(compact);
  });

  test('a quote in the message reaches the wire as three reverse solidi and the quote', async () => {
    const products = await productsById();
    const cart = new Cart();
    cart.addItem(new CartItem(zeynep, products.int10, 1, products.int10.price!, '"'));
    await new KantinController().takeOrder(cart.toOrder());
    const [post] = (await kantinRequests()).filter((r) => r.method === 'POST');
    // The quote is escaped twice. The order text turns " into \", and encoding that text as a JSON
    // string turns the reverse solidus into \\ and the quote into \", which together make \\\".
    expect(post.body).toContain('\\"message\\":\\"\\\\\\"\\"');
  });

  // An order counts as taken only with status 200 and a JSON object whose type is exactly
  // "SUCCESSFUL", letter case included. Everything else gives false, even a refused connection, so
  // the caller gets an answer and not an exception.
  test.each<[string, { status?: number; body?: unknown; refuse?: boolean }, boolean]>([
    ['"SUCCESSFUL"', { body: { data: { id: 1 }, type: 'SUCCESSFUL' } }, true],
    ['another letter case', { body: { type: 'Successful' } }, false],
    ['another type', { body: { type: 'INSUFFICIENT_BALANCE' } }, false],
    ['no type', { body: { data: null } }, false],
    ['a type that is not a text', { body: { type: 1 } }, false],
    ['a body that is not JSON', { body: 'Tamam' }, false],
    ['a JSON list', { body: [] }, false],
    ['a status other than 200', { status: 500, body: { type: 'SUCCESSFUL' } }, false],
    ['no answer', { refuse: true }, false],
  ])('an answer with %s gives %s', async (_, answer, taken) => {
    await session.rule({ path: 'kantin/take-order', ...answer });
    const products = await productsById();
    const cart = new Cart();
    cart.addItem(new CartItem(zeynep, products.int10, 1, products.int10.price!, ''));
    expect(await new KantinController().takeOrder(cart.toOrder())).toBe(taken);
  });

  test('offline, the order is not taken and nothing is sent', async () => {
    const { int10 } = await productsById();
    // The connection is cut after the products were loaded, since that read needs it. The request
    // count taken next already includes their GET, so an equal count afterwards proves that no
    // order was sent.
    setConnectionType('none');
    const cart = new Cart();
    cart.addItem(new CartItem(zeynep, int10, 1, int10.price!, ''));
    const before = (await kantinRequests()).length;
    expect(await new KantinController().takeOrder(cart.toOrder())).toBe(false);
    expect(await kantinRequests()).toHaveLength(before);
  });

  // No rule is set here, so the sample service itself answers and keeps state between calls. The
  // wallet starts at 187.75 and two at 12.5 cost 25.00, which leaves 162.75; the order has to come
  // before both reads. It is addressed to elif, yet it shows up in the balance and the day's
  // orders of the signed-in account.
  test('the sample service takes a valid order: the balance drops and the order joins today', async () => {
    const c = new KantinController();
    const products = valueOf(await c.getProducts())!;
    const simit = products.find((p) => p.name === 'Simit')!;
    const cart = new Cart();
    cart.addItem(new CartItem(elif, simit, 2, simit.price!, 'Toplantıya'));
    expect(await c.takeOrder(cart.toOrder())).toBe(true);
    expect(valueOf(await c.getWallet())?.shown()).toBe('162.75');
    expect(valueOf(await c.getOrders(orderDay(new Date())))).toContainEqual(
      expect.objectContaining({ productName: 'Simit', quantity: 2, message: 'Toplantıya', orderStateText: 'Hazırlanıyor' }),
    );
  });
});
