/*
 * Exercises the support desk as the aof sample student: the ticket list, a single ticket and the
 * form for a new one. The list page first looks up the desk's user and then asks for the tickets;
 * opening a ticket sends a request of its own. Rules on the session bring about refusals, failures
 * and delays, and a rule limited to one use lets the following retry succeed. The check of the
 * form's input is also called directly, without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppLocalizations } from '../../src/providers/app_localizations';
import { pop, pushNamed } from '../../src/routes/navigation';
import { yeniSoruEksikleri } from '../../src/ui/page/vizedadiv/vizedadiv_yenisoru';
import { freshDevice } from '../support/fresh_device';
import { homeSession } from '../support/home_session';
import { renderApp, run } from '../support/render_app';
import type { SampleSession } from '../support/sample_session';

let session: SampleSession;

beforeEach(async () => {
  freshDevice();
  session = await homeSession();
});

/**
 * Several pages can be in the tree at once; the last match belongs to the one drawn on top.
 */
const press = (label: string) => run(() => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));
const pressText = (text: string) => run(() => fireEvent.press(screen.getAllByText(text).at(-1)!));
const type = (label: string, text: string) => run(() => fireEvent.changeText(screen.getByLabelText(label), text));
/** A field's props, also while a dialog covers the form. */
const field = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true }).props;
/**
 * Method and path are kept in the order of asking, so one comparison shows both the sequence and
 * that nothing else was sent to the desk.
 */
const deskPaths = async () =>
  (await session.requests()).filter((r) => r.path.startsWith('vizedadiv/')).map((r) => `${r.method} ${r.path}`);

/** The open-education student on his home page, then the support button. */
async function openDesk({ wait = true } = {}) {
  await renderApp({ route: '/homeaof', user: 'aof', session });
  await press('VIZEDADIV Destek');
  // The test with a refused lookup skips this wait, because the message dialog can cover the page
  // before the heading is found.
  if (wait) await screen.findByText('Sorularım');
}

async function openForm() {
  await openDesk();
  // The add button is disabled until the user and the tickets have arrived, so a press before the
  // list is drawn would do nothing.
  await screen.findByTestId('soru-list');
  await press('Yeni soru');
  await screen.findByText('GONDER');
}

describe('ticket list and ticket page', () => {
  test('the support button lists the tickets; a tile opens the ticket with its first answer only', async () => {
    await openDesk();
    const list = await screen.findByTestId('soru-list');
    expect(within(list).getByText('Sınav giriş belgemde sınav merkezi yanlış görünüyor')).toBeTruthy();
    // The description's text without its tags, and the date of the last change.
    expect(within(list).getByText(/^Sınav giriş belgemde sınav merkezim Tirsavan yerine Karpelin/)).toBeTruthy();
    expect(within(list).getByText('29.11.2026')).toBeTruthy();

    await pressText('Sınav giriş belgemde sınav merkezi yanlış görünüyor');
    expect(await screen.findByText('Cevaplandı')).toBeTruthy();
    expect(screen.getByText('Ayşe Yıldırım')).toBeTruthy();
    expect(await within(screen.getByTestId('soru-cevap')).findByText(/sınav merkezi tercihiniz güncellenmiştir/)).toBeTruthy();
    // The sample ticket has a later entry with this text; the page shows the first answer and
    // leaves the rest of the conversation out.
    expect(screen.queryByText('Teşekkür ederim.')).toBeNull();
    expect(await deskPaths()).toEqual(['GET vizedadiv/kullanici', 'GET vizedadiv/sorular/100/0', 'GET vizedadiv/soru/4821']);
  });

  test('ticket HTML is drawn without its script', async () => {
    // This replaces the ticket's own answer and not the list, so the tile pressed below still
    // bears the sample title, not Betikli talep.
    await session.rule({
      path: 'vizedadiv/soru/4821',
      body: {
        statusCode: 200,
        data: {
          createdAt: '2027-02-03T10:00:00Z',
          updatedAt: '2027-02-03T10:00:00Z',
          category: { name: 'Diğer' },
          conversations: [],
          title: 'Betikli talep',
          description: '<p>Görünen metin</p><script>window.stolen = "gizli betik"</script>',
          owner: { firstName: 'Ayşe', lastName: 'Yıldırım' },
          files: [],
          status: { parameterKey: 'answered', parameterValue: 'Cevaplandı' },
        },
      },
    });
    await openDesk();
    await screen.findByTestId('soru-list');
    await pressText('Sınav giriş belgemde sınav merkezi yanlış görünüyor');
    expect(await within(screen.getByTestId('soru-metni')).findByText('Görünen metin')).toBeTruthy();
    expect(screen.queryByText(/gizli betik/)).toBeNull();
    // Without a conversation the answer's section is empty.
    expect(within(screen.getByTestId('soru-cevap')).queryAllByText(/./)).toEqual([]);
  });

  test('a lookup refused with 400 shows its message once and asks for no list; the add button stays off', async () => {
    await session.rule({
      path: 'vizedadiv/kullanici',
      status: 400,
      body: { status: 'error', statusCode: 400, message: 'Kullanıcı bulunamadı.', data: null },
    });
    await openDesk({ wait: false });
    expect(await screen.findByText('Kullanıcı bulunamadı.')).toBeTruthy();
    expect(screen.getAllByText('Kullanıcı bulunamadı.')).toHaveLength(1);
    // The list depends on the looked-up user, so after a refused lookup no second request may
    // follow.
    expect(await deskPaths()).toEqual(['GET vizedadiv/kullanici']);
    // The dialog hides the page below it from ordinary queries, so hidden elements have to be
    // included to reach the button.
    expect(screen.getByLabelText('Yeni soru', { includeHiddenElements: true })).toBeDisabled();
    // Closing the dialog brings the page back into view without asking again.
    await run(() => pop());
    expect(screen.queryByText('Kullanıcı bulunamadı.')).toBeNull();
    expect(await deskPaths()).toEqual(['GET vizedadiv/kullanici']);
  });

  test('without tickets the area is empty and the add button opens the form with the support user', async () => {
    // An empty list is a successful answer and turns the add button on, unlike a failed list,
    // which leaves it off.
    await session.rule({ path: 'vizedadiv/sorular/100/0', body: { statusCode: 200, data: [], pagination: { count: 0 } } });
    await openDesk();
    await waitFor(() => expect(screen.getByLabelText('Yeni soru')).toBeEnabled());
    await press('Yeni soru');
    expect(await screen.findByText('GONDER')).toBeTruthy();
    // The user's data appear as placeholders, not values. They come from the lookup made by the
    // list page, which hands the user on to the form.
    expect(screen.getByLabelText('TC Kimlik No').props.placeholder).toBe('10000000146');
    expect(screen.getByLabelText('E-posta').props.placeholder).toBe('ayse.yildirim@ogr.velunda.edu.tr');
  });

  test('a failed list says so and offers a retry', async () => {
    // The status is 200 but the body is not JSON, so the failure arises in reading the answer. The
    // rule serves one request, and the retry then gets the sample list.
    await session.rule({ path: 'vizedadiv/sorular/100/0', status: 200, body: 'bozuk', times: 1 });
    await openDesk();
    expect(await screen.findByText('Hata: Bir hata oluştu.')).toBeTruthy();
    expect(screen.getByLabelText('Yeni soru')).toBeDisabled();
    await pressText('Yeniden Dene');
    expect(await screen.findByTestId('soru-list')).toBeTruthy();
  });

  test('a ticket page whose request fails shows the error view; its retry shows the ticket', async () => {
    await session.rule({ path: 'vizedadiv/soru/4630', status: 500, body: {}, times: 1 });
    await openDesk();
    await screen.findByTestId('soru-list');
    await pressText('İşletme Matematiği e-kitabı açılmıyor');
    await pressText('Yeniden Dene');
    expect(await screen.findByText('Destek Elemanı Yanıtladı')).toBeTruthy();
  });

  test('"/soru" without a ticket sends no request', async () => {
    await renderApp({ route: '/homeaof', user: 'aof', session });
    // The route is opened without an argument, so the page has no ticket to ask for and shows a
    // hint instead.
    await run(() => pushNamed('/soru'));
    expect(await screen.findByText('Gösterilecek bir destek talebi seçilmedi.')).toBeTruthy();
    expect(await deskPaths()).toEqual([]);
  });
});

describe('new ticket form', () => {
  // The table below compares Turkish messages without rendering the app, so the locale has to be
  // set here.
  beforeAll(() => AppLocalizations.updateLocale({ languageCode: 'tr' }));

  // Each message ends with a space because the messages are joined without a separator, in the
  // order consent, question, title.
  const CONSENT = 'Lütfen bilgilendirme metnini onaylayın. ';
  const QUESTION = 'Sorunuz en az 20 karakter olmalıdır. ';
  const TITLE = 'Başlık en az 10 karakter olmalıdır. ';
  // Both limits are inclusive: 20 characters pass for the question and 10 for the title, while 19
  // and 9 do not. Length is counted in UTF-16 units, so ten emoji of two units each reach 20. With
  // nothing missing the result is null, not an empty string.
  test.each([
    ['nothing right', false, 'x'.repeat(5), 'x'.repeat(5), CONSENT + QUESTION + TITLE],
    ['a 9-character title alone', true, 'x'.repeat(20), 'x'.repeat(9), TITLE],
    ['a 19-character question without consent', false, 'x'.repeat(19), 'x'.repeat(10), CONSENT + QUESTION],
    ['20 and 10 characters with consent', true, 'x'.repeat(20), 'x'.repeat(10), null],
    ['lengths in UTF-16 units', true, '😀'.repeat(10), 'ğ'.repeat(10), null],
  ])('%s', (_, consent, question, title, want) => expect(yeniSoruEksikleri(consent, question, title)).toBe(want));

  test('a new category clears the sub-category; an accepted ticket empties the texts and keeps the consent', async () => {
    await openForm();
    expect(screen.getByLabelText('Alt kategori seçin')).toBeDisabled();
    await press('Kategori seçin');
    await pressText('Sınav İşlemleri');
    await press('Alt kategori seçin');
    await pressText('Sınav Sonuçları');
    // The chosen name becomes part of the button's label, so from here on the button is found by
    // label and choice together.
    expect(screen.getByLabelText('Alt kategori seçin: Sınav Sonuçları')).toBeTruthy();
    await press('Kategori seçin: Sınav İşlemleri');
    await pressText('Diğer');
    // The label is back to its bare form, which shows that Sınav Sonuçları was dropped along with
    // the old category.
    expect(screen.getByLabelText('Alt kategori seçin')).toBeDisabled();
    await type('Konu Başlığı', 'Sınav sonucum yok');
    await type('Soru', 'Bahar dönemi sonucum sistemde görünmüyor.');
    await run(() => fireEvent.press(screen.getByRole('checkbox')));
    await pressText('GONDER');

    expect(await screen.findByText('Destek talebiniz alınmıştır. En kısa sürede yanıtlanacaktır.')).toBeTruthy();
    // The confirmation dialog covers the form by now, so the fields are read through the helper
    // that includes hidden elements.
    expect(field('Konu Başlığı').value).toBe('');
    expect(field('Soru').value).toBe('');
    expect(screen.getByRole('checkbox', { includeHiddenElements: true }).props.accessibilityState.checked).toBe(true);
    const [post] = (await session.requests()).filter((r) => r.path === 'vizedadiv/soru-kaydet');
    // The body is JSON encoded twice: the first parse gives a string, the second the object. The
    // category is null although Diğer was chosen, since no sub-category is selected, and the
    // ticked consent is sent as 1.
    expect(JSON.parse(JSON.parse(post.body) as string)).toEqual({
      category: null,
      description: 'Bahar dönemi sonucum sistemde görünmüyor.',
      title: 'Sınav sonucum yok',
      acceptation: 1,
    });
  });

  test.each([
    ['a refusal in the envelope shows its message', { status: 200, body: { statusCode: 400, message: 'Bu konuda açık bir talebiniz var.', data: [] } }, 'Bu konuda açık bir talebiniz var.'],
    ['a failed send says so', { status: 502, body: 'Bad Gateway' }, 'Destek talebiniz gönderilemedi.'],
  ])('%s and keeps the texts; the button waits while it is sent', async (_, rule, shown) => {
    await openForm();
    // The 200 ms delay gives a time in which the button can be seen disabled. In the first case
    // the refusal comes with status 200 and its code in the body, whose message is shown; the 502
    // carries no such message, so a fixed text appears.
    await session.rule({ path: 'vizedadiv/soru-kaydet', delayMs: 200, ...rule });
    await type('Konu Başlığı', 'Kayıt yenileme sorunu');
    await type('Soru', 'Kayıt yenileme ekranında hata alıyorum.');
    await run(() => fireEvent.press(screen.getByRole('checkbox')));
    fireEvent.press(screen.getByText('GONDER'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'GONDER' })).toBeDisabled());
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(field('Konu Başlığı').value).toBe('Kayıt yenileme sorunu');
    expect(field('Soru').value).toBe('Kayıt yenileme ekranında hata alıyorum.');
    // A failed or refused ticket is not sent again by itself; the texts stay so that the user can.
    expect((await session.requests()).filter((r) => r.path === 'vizedadiv/soru-kaydet')).toHaveLength(1);
  });

  test('opened by its route: "-" in the read-only rows; a failed category tree offers a retry', async () => {
    await session.rule({ path: 'vizedadiv/kategoriler', status: 500, body: 'x', times: 1 });
    await renderApp({ route: '/homeaof', user: 'aof', session });
    await run(() => pushNamed('/yenisoru'));
    await pressText('Yeniden Dene');
    expect(await screen.findByText('GONDER')).toBeTruthy();
    // Opened by its route, the form gets no user from the list page, so the four rows show a dash
    // even though the app's user is signed in.
    for (const label of ['TC Kimlik No', 'Ad', 'Soyad', 'E-posta']) expect(screen.getByLabelText(label).props.placeholder).toBe('-');
  });
});
