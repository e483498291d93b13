/*
 * Drives the canteen's order, cart and wallet pages through the whole app, starting from the staff
 * account's home page. Each test gets a fresh device and a new session; session.rule replaces the
 * sample service's answer for a path, optionally delayed or for a limited number of requests, and
 * session.requests tells what was sent. Steps normally go through run, while quick serves the
 * tests that must act before a pending answer arrives. Rules are set before the page that sends
 * the request is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { monthNameFromNumber } from '../../src/providers/date_names';
import { pop, stackRouteNames } from '../../src/routes/navigation';
import { freshDevice, logLines } from '../support/fresh_device';
import { renderApp, run } from '../support/render_app';
import { sampleSession, type RecordedRequest, type SampleSession } from '../support/sample_session';

let session: SampleSession;

beforeEach(() => {
  freshDevice();
  session = sampleSession();
});

const hidden = { includeHiddenElements: true };
/** A step that does not wait for the requests it starts, as a user goes on while an order is on its way. */
const quick = (step: () => unknown) => act(async () => void step());
/**
 * A label can occur more than once, for instance on a page and on a sheet above it, so the last
 * match in the tree is pressed.
 */
const press = (label: string) => run(() => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));
const pressText = (text: string) => run(() => fireEvent.press(screen.getAllByText(text).at(-1)!));
/** The orders sent so far; read inside act, since the list may still draw its rows meanwhile. */
async function posts() {
  let sent: RecordedRequest[] = [];
  await run(async () => {
    // The reads the pages make are left out, so the length of the result is the number of order
    // attempts.
    sent = (await session.requests()).filter((r) => r.method === 'POST' && r.path === 'kantin/take-order');
  });
  return sent;
}
/**
 * Null stands for an empty cart, since the badge is not rendered then; hidden elements are
 * included so that it is found behind a dialog too.
 */
const badge = () => screen.queryByTestId('cart-badge', hidden);

/** The staff sample account's home page, then its canteen button. */
async function openCanteen() {
  await renderApp({ route: '/home', user: 'personel', session });
  await press('Kantin');
  await screen.findByText('Sepete Ekle');
}

/**
 * Opens the picker, narrows its rows with the search text and taps the row called name. The search
 * text may differ from the name, as 'elif' does for 'Elif Şahin'.
 */
async function choose(picker: 'recipient-picker' | 'product-picker', search: string, name: string) {
  await run(() => fireEvent.press(screen.getByTestId(picker)));
  await run(() => fireEvent.changeText(screen.getAllByLabelText(picker === 'product-picker' ? 'Ürün Seçiniz' : 'Kullanıcı seçiniz').at(-1)!, search));
  await pressText(name);
}

/**
 * Fills in the order form and adds one cart line. It expects the order page on top with its form
 * in the initial state: the quantity starts at 1, so plus: 1 orders two pieces. Without to, the
 * line is for the user's own account.
 */
async function addLine(product: string, { to, plus = 0, message = '' }: { to?: string; plus?: number; message?: string } = {}) {
  if (to) await choose('recipient-picker', to, to);
  await choose('product-picker', product, product);
  for (let i = 0; i < plus; i++) await press('Artır');
  if (message) await run(() => fireEvent.changeText(screen.getByLabelText('Sipariş Mesajı'), message));
  await pressText('Sepete Ekle');
}

describe('order page', () => {
  test('a line for a colleague goes to the cart; the form comes back to the own record, no product and one piece', async () => {
    await openCanteen();
    expect(screen.getByText('Zeynep Demir')).toBeTruthy();
    expect(badge()).toBeNull();

    await choose('recipient-picker', 'elif', 'Elif Şahin');
    await choose('product-picker', 'SİMİT', 'Simit');
    expect(screen.getByText('12.50TL')).toBeTruthy();
    // Minus at one piece must leave 1, not 0; the plus after it then gives 2.
    await press('Azalt');
    expect(screen.getByLabelText('Adet 1')).toBeTruthy();
    await press('Artır');
    await run(() => fireEvent.changeText(screen.getByLabelText('Sipariş Mesajı'), 'Sıcak olsun'));
    await pressText('Sepete Ekle');

    // The badge counts lines, not pieces: this line holds two pieces and the badge still reads 1.
    expect(within(badge()!).getByText('1', hidden)).toBeTruthy();
    expect(screen.getByText('Zeynep Demir')).toBeTruthy();
    expect(screen.getByText('Ürün Seçiniz')).toBeTruthy();
    expect(screen.getByLabelText('Adet 1')).toBeTruthy();
    expect(screen.getByLabelText('Sipariş Mesajı').props.value).toBe('');

    // Goes through only if the form is usable again after the first line was added.
    await addLine('Simit');
    expect(within(badge()!).getByText('2', hidden)).toBeTruthy();
  });

  test('pickers: rows with prices, the chosen one marked, and the texts for no match', async () => {
    await openCanteen();
    await run(() => fireEvent.press(screen.getByTestId('product-picker')));
    expect(screen.getByText('15.00 TL')).toBeTruthy();
    expect(screen.getByText('42.75 TL')).toBeTruthy();
    await run(() => fireEvent.changeText(screen.getAllByLabelText('Ürün Seçiniz').at(-1)!, 'pizza'));
    expect(screen.getByText('Ürün bulunamadı.')).toBeTruthy();
    // The product picker has to be closed before the recipient picker is opened from the page
    // beneath.
    await run(() => pop());

    await run(() => fireEvent.press(screen.getByTestId('recipient-picker')));
    // Nobody has been picked yet, so the user's own record must be the one marked from the start.
    const own = screen.getAllByRole('button', { name: 'Zeynep Demir' }).at(-1)!;
    expect(own.props.accessibilityState).toMatchObject({ selected: true });
    await run(() => fireEvent.changeText(screen.getAllByLabelText('Kullanıcı seçiniz').at(-1)!, 'xyz'));
    expect(screen.getByText('Kullanıcı bulunamadı.')).toBeTruthy();
  });

  test('adding without a product says "Tüm alanları doldurunuz." and keeps what was entered', async () => {
    await openCanteen();
    // Two pieces differ from the initial value, so the check below can tell a kept form from a
    // reset one.
    await press('Artır');
    await run(() => fireEvent.changeText(screen.getByLabelText('Sipariş Mesajı'), 'Acil'));
    await pressText('Sepete Ekle');
    expect(screen.getByText('Tüm alanları doldurunuz.')).toBeTruthy();
    await pressText('Tamam');
    expect(screen.queryByText('Tüm alanları doldurunuz.')).toBeNull();
    expect(screen.getByLabelText('Adet 2')).toBeTruthy();
    expect(screen.getByLabelText('Sipariş Mesajı').props.value).toBe('Acil');
    expect(badge()).toBeNull();
  });

  test('a failed read shows the error view with try-again instead of empty pickers', async () => {
    // The rule answers one request only, so the retry further down gets the normal user list.
    await session.rule({ path: 'kantin/users', status: 503, body: 'Bakımda', times: 1 });
    // openCanteen cannot be used here: it waits for 'Sepete Ekle', which must not appear after the
    // failed read.
    await renderApp({ route: '/home', user: 'personel', session });
    await press('Kantin');
    await screen.findByText('Yeniden Dene');
    expect(screen.queryByText('Sepete Ekle')).toBeNull();
    await pressText('Yeniden Dene');
    expect(await screen.findByText('Sepete Ekle')).toBeTruthy();
  });
});

describe('cart page', () => {
  test('lines, their prices and the total; minus stops at 1; the last delete empties the cart and hides the badge', async () => {
    await openCanteen();
    await addLine('Simit', { plus: 1 });
    await addLine('Çay', { to: 'Elif Şahin', message: 'Toplantı odasına' });
    // The number in the label counts lines: two, although they hold three pieces.
    await press('Sepetim, 2');

    // Two Simit at 12.50 make 25.00 and one Çay makes 10.00, hence the total of 35.00.
    expect(screen.getByText('25.00 TL')).toBeTruthy();
    expect(screen.getByText('10.00 TL')).toBeTruthy();
    expect(screen.getByText('Toplantı odasına')).toBeTruthy();
    expect(screen.getByText('Toplam Tutar: 35.00 TL')).toBeTruthy();
    // Index 1 is the Çay line. Minus at one piece changes nothing, and the plus after it makes
    // 25.00 + 2 × 10.00 = 45.00.
    await run(() => fireEvent.press(screen.getAllByLabelText('Azalt')[1]));
    expect(screen.getByText('Toplam Tutar: 35.00 TL')).toBeTruthy();
    await run(() => fireEvent.press(screen.getAllByLabelText('Artır')[1]));
    expect(screen.getByText('Toplam Tutar: 45.00 TL')).toBeTruthy();

    // Index 0 is used twice on purpose: after the first delete the remaining line moves up to that
    // place.
    await run(() => fireEvent.press(screen.getAllByLabelText('Sil')[0]));
    await run(() => fireEvent.press(screen.getAllByLabelText('Sil')[0]));
    expect(screen.getByText('Sepetinizde Ürün Yok')).toBeTruthy();
    expect(screen.queryByText('Sepeti Onayla')).toBeNull();
    expect(screen.queryByText(/Toplam Tutar/)).toBeNull();
    await pressText('Geri');
    expect(badge()).toBeNull();
  });

  test('a taken order empties the cart; "Tamam" puts the wallet in its place, and back leads to the order page', async () => {
    await openCanteen();
    // The quotes in the message check that it survives the nested JSON of the request.
    await addLine('Ayran', { plus: 1, message: 'Buzlu "bol" olsun' });
    await press('Sepetim, 1');
    await pressText('Sepeti Onayla');
    expect(await screen.findByText('Sipariş verildi.')).toBeTruthy();
    // The dialog covers the cart page, which therefore has to be looked up among the hidden
    // elements.
    expect(screen.getByText('Sepetinizde Ürün Yok', hidden)).toBeTruthy();
    const [post] = await posts();
    // The body is a JSON string that itself contains JSON, so it takes two parses to reach the
    // order.
    expect(JSON.parse(JSON.parse(post.body))).toMatchObject({
      orders: [{ productId: 'ku-04', userId: 'kk-1042', quantity: 2, message: 'Buzlu "bol" olsun' }],
    });
    // Checked as text after a single parse: a second one would turn 15.0 and 30.0 into plain
    // numbers and lose the written decimals.
    expect(JSON.parse(post.body)).toContain('"price":15.0}],"totalPrice":30.0}');

    await pressText('Tamam');
    expect(await screen.findByText('Toplam Bakiye:')).toBeTruthy();
    // The sample balance of 187.75 less the order of 30.00, so the wallet was read after the order
    // was taken.
    expect(await screen.findByText('157.75 TL')).toBeTruthy();
    await pressText('Geri');
    expect(screen.getByText('Sepete Ekle')).toBeTruthy();
    expect(badge()).toBeNull();
    // The cart and the wallet are both gone; what remains is the home page and the order page,
    // which is listed without a name.
    expect(stackRouteNames()).toEqual(['/home', undefined]);
  });

  test('while the order is on its way the button and rows are locked; a refusal keeps every line', async () => {
    // The delay keeps the order pending long enough for the presses below to fall into that time.
    await session.rule({ path: 'kantin/take-order', body: { data: null, type: 'INSUFFICIENT_BALANCE' }, delayMs: 1000 });
    await openCanteen();
    await addLine('Çay');
    await press('Sepetim, 1');
    // Both presses happen inside one act, before the disabled button is rendered, so the page
    // itself has to ignore the second one; the single request counted below proves it.
    await quick(() => {
      fireEvent.press(screen.getByText('Sepeti Onayla'));
      fireEvent.press(screen.getByText('Sepeti Onayla'));
    });
    expect(screen.getByRole('button', { name: 'Sepeti Onayla' })).toBeDisabled();
    // Neither delete nor plus may take effect while the order is pending: the total at the end is
    // still one Çay at 10.00.
    await quick(() => fireEvent.press(screen.getByLabelText('Sil')));
    await quick(() => fireEvent.press(screen.getByLabelText('Artır')));
    expect(await screen.findByText('Sipariş verilirken bir hata oluştu.')).toBeTruthy();
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(await posts()).toHaveLength(1);
    expect(screen.getByText('Toplam Tutar: 10.00 TL', hidden)).toBeTruthy();
  });

  test('an answer that comes after the cart page closed removes only the lines it sent and still tells the outcome', async () => {
    // Three seconds leave time to go back and add another line before the answer comes.
    await session.rule({ path: 'kantin/take-order', body: { data: null, type: 'SUCCESSFUL' }, delayMs: 3000 });
    await openCanteen();
    await addLine('Çay');
    await press('Sepetim, 1');
    await quick(() => fireEvent.press(screen.getByText('Sepeti Onayla')));
    // These steps use quick instead of the helpers above, because run would wait for the pending
    // order.
    await quick(() => fireEvent.press(screen.getAllByText('Geri').at(-1)!));
    await quick(() => fireEvent.press(screen.getByTestId('product-picker')));
    await quick(() => fireEvent.press(screen.getAllByText('Simit').at(-1)!));
    await quick(() => fireEvent.press(screen.getByText('Sepete Ekle')));
    // The Çay stays in the cart until its order is answered, so together with the new Simit there
    // are two lines.
    expect(within(badge()!).getByText('2', hidden)).toBeTruthy();
    expect(await screen.findByText('Sipariş verildi.')).toBeTruthy();
    await pressText('Tamam');
    expect(screen.getByText('Sepete Ekle')).toBeTruthy();
    // Only the Çay that was sent is removed; emptying the whole cart would lose the Simit added
    // meanwhile.
    expect(within(badge()!).getByText('1', hidden)).toBeTruthy();
  });
});

describe('wallet page', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // The service names days as year-month-day, while the page shows day-month-year. getMonth counts
  // from 0, hence the + 1.
  const dayPath = (d: Date) => `kantin/user-orders/${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

  async function openWallet() {
    await openCanteen();
    await press('Cüzdanım');
    await screen.findByText('Toplam Bakiye:');
  }

  test("the balance with its decimals and today's orders, each expanding by itself", async () => {
    const today = new Date();
    await openWallet();
    expect(await screen.findByText('187.75 TL')).toBeTruthy();
    expect(screen.getByText(`${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`)).toBeTruthy();
    const [tea, simit] = await screen.findAllByTestId('wallet-item');
    await run(() => fireEvent.press(tea));
    expect(within(tea).getByText('Sipariş Veren: ')).toBeTruthy();
    // The first order carries no message, so even when expanded it shows no message row.
    expect(within(tea).queryByText('Mesaj: ')).toBeNull();
    expect(within(simit).queryByText('Sipariş Veren: ')).toBeNull();
    await run(() => fireEvent.press(simit));
    expect(within(simit).getByText('Susamlı olsun lütfen')).toBeTruthy();
    await run(() => fireEvent.press(tea));
    expect(within(tea).queryByText('Sipariş Veren: ')).toBeNull();
  });

  test('a balance that could not be read is unknown, with try-again', async () => {
    await session.rule({ path: 'kantin/user-wallet', status: 500, body: 'Sunucu hatası', times: 1 });
    await openWallet();
    expect(await screen.findByText('Bakiye öğrenilemedi.')).toBeTruthy();
    // A failed read must not look like a balance of zero.
    expect(screen.queryByText('0.00 TL')).toBeNull();
    await pressText('Yeniden Dene');
    expect(await screen.findByText('187.75 TL')).toBeTruthy();
  });

  test('a picked day shows its own orders or its own error; a cancelled pick keeps the day', async () => {
    const today = new Date();
    // Any day of the current month other than today, so that the calendar needs no paging: the
    // 1st, or the 2nd when today is the 1st.
    const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 2 : 1);
    // Fails only the orders of that day; the balance and today's orders are still answered
    // normally.
    await session.rule({ path: dayPath(other), status: 500, body: 'Hata', times: 1 });
    await openWallet();
    await screen.findAllByTestId('wallet-item');

    await run(() => fireEvent.press(screen.getByTestId('order-day')));
    await pressText('İptal');
    expect(logLines).toContain('Date is not selected');
    // Cancelling leaves today's two orders in place.
    expect(screen.getAllByTestId('wallet-item')).toHaveLength(2);

    const title = `${monthNameFromNumber(other.getMonth() + 1)} ${other.getFullYear()}`;
    await run(() => fireEvent.press(screen.getByTestId('order-day')));
    await press(`${other.getDate()} ${title}`);
    expect(screen.getByText(`${pad(other.getDate())}-${pad(other.getMonth() + 1)}-${other.getFullYear()}`)).toBeTruthy();
    expect(await screen.findByText('Yeniden Dene')).toBeTruthy();
    expect(screen.queryAllByTestId('wallet-item')).toHaveLength(0);
    await pressText('Yeniden Dene');
    await waitFor(() => expect(screen.queryByText('Yeniden Dene')).toBeNull());
    // The error belongs to the day's orders alone, and the balance stays readable.
    expect(screen.getByText('187.75 TL')).toBeTruthy();
  });

  test('an answer for an earlier pick never replaces the day picked after it', async () => {
    const today = new Date();
    // Picks two days that are not today: on the 2nd these are 3 and 4, on the 17th they are 1 and
    // 2.
    const [early, late] = today.getDate() <= 2 ? [3, 4] : [1, 2];
    const day = (n: number) => new Date(today.getFullYear(), today.getMonth(), n);
    const ordersOf = (productName: string) => ({ data: [{ productName, quantity: 1, orderStateText: 'Teslim Edildi' }], type: 'SUCCESSFUL' });
    // The day picked first answers 2.5 seconds late and the second one at once, so the answers
    // arrive in the reverse order of the picks.
    await session.rule({ path: dayPath(day(early)), body: ordersOf('Eski Seçim'), delayMs: 2500 });
    await session.rule({ path: dayPath(day(late)), body: ordersOf('Son Seçim') });
    await openWallet();
    const title = `${monthNameFromNumber(today.getMonth() + 1)} ${today.getFullYear()}`;
    // With quick the second day is picked while the first request is still open.
    for (const n of [early, late]) {
      await quick(() => fireEvent.press(screen.getByTestId('order-day')));
      await quick(() => fireEvent.press(screen.getAllByLabelText(`${n} ${title}`).at(-1)!));
    }
    expect(await screen.findByText('Son Seçim')).toBeTruthy();
    // Once the earlier answer is in, the later day's list still stands.
    await run(() => undefined);
    // Makes sure the earlier request was really sent; otherwise the missing 'Eski Seçim' would
    // prove nothing.
    expect((await session.requests()).map((r) => r.path)).toContain(dayPath(day(early)));
    expect(screen.getByText('Son Seçim')).toBeTruthy();
    expect(screen.queryByText('Eski Seçim')).toBeNull();
    expect(screen.getByText(`${pad(late)}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`)).toBeTruthy();
  });
});
