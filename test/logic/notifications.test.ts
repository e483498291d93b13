/*
 * Checks how notifications are reported as read, decoded and turned into things that can be
 * opened. The controller tests send a report to a sample service and then read back both the
 * recorded request and the service's changed answers. The other tests call the decoders and the
 * attachment and link functions directly. Before each test the device is made anew and `session`
 * is replaced; a test that sets a rule on it must do so before the controller call it is meant
 * for.
 */
import { config } from '../../src/config';
import { BildirimController } from '../../src/controller/bildirim_controller';
import { DosyaElement } from '../../src/model/dosya_element';
import { bildirimDosyalari, dosyaAdresi } from '../../src/model/bildirim/bildirim_dosyalari';
import { BildirimDonus } from '../../src/model/bildirim/bildirim_donus';
import { Goruntuleme } from '../../src/model/bildirim/bildirim_durum';
import { bildirimListesiAndroidFromJson } from '../../src/model/bildirim/bildirim_listesi_android';
import { bildirimSayiFromJson } from '../../src/model/bildirim/okunmamis_bildirim_sayi';
import { linkParts } from '../../src/ui/page/bildirimler/link_parts';
import { freshDevice, setConnectionType } from '../support/fresh_device';
import { sampleSession } from '../support/sample_session';

let session: ReturnType<typeof sampleSession>;

beforeEach(() => {
  freshDevice();
  session = sampleSession();
});

/**
 * Both status texts are fixed, so tests vary the id alone and can expect the same two texts in the
 * posted body.
 */
const read = (id: string) => new BildirimDonus(id, 'CIHAZDA_GORULDU', 'UYGULAMADAN_ACILDI');

describe('read reports', () => {
  test('post the report as JSON and give the status; the service then counts one unread less', async () => {
    const controller = new BildirimController();
    expect(await controller.bildirimDurumGuncelle(read('5101'))).toBe(200);
    const [report] = (await session.requests()).filter((r) => r.path === 'bildirimdurum');
    expect(report.method).toBe('POST');
    // The posted keys start with a capital, unlike the model fields. Comparing the parsed object
    // leaves the order of the keys free.
    expect(JSON.parse(report.body)).toEqual({
      BildirimId: '5101',
      CihazDonusu: 'CIHAZDA_GORULDU',
      Goruntuleme: 'UYGULAMADAN_ACILDI',
    });
    // These reads must follow the report: the sample service keeps the read state, so the lower
    // count and the changed first entry show that the report arrived there.
    const count = await controller.getResponse(`${config.apiBase}bildirim/okunmamis`);
    expect(bildirimSayiFromJson(count.body).count).toBe(1);
    const list = bildirimListesiAndroidFromJson((await controller.getResponse(`${config.apiBase}bildirimler/android`)).body);
    expect(list[0].bildirimDurum?.goruntuleme).toBe(Goruntuleme.UYGULAMADAN_ACILDI);
  });

  // 700 for offline and 0 for a refused connection are no HTTP statuses, so a caller can tell both
  // from an answer of the server, whose 503 passes through unchanged.
  test.each([
    { label: 'offline', setUp: async () => setConnectionType('none'), status: 700 },
    { label: 'refused', setUp: () => session.rule({ path: 'bildirimdurum', refuse: true }), status: 0 },
    { label: 'a server error', setUp: () => session.rule({ path: 'bildirimdurum', status: 503 }), status: 503 },
  ])('$label gives status $status without throwing', async ({ setUp, status }) => {
    await setUp();
    expect(await new BildirimController().bildirimDurumGuncelle(read('5102'))).toBe(status);
  });
});

describe('wire models', () => {
  // `extra` is spread last and replaces a whole part, not single fields in it: with { BildirimId:
  // '8' } as the status, no Goruntuleme is left and the field reads as undefined.
  const entry = (extra: object = {}) => ({
    androidStandart: { notification: { title: 'T' }, data: { message_date: '05.03.2024' } },
    bildirimDurum: { BildirimId: '7', CihazDonusu: 'CIHAZA_ILETILDI', Goruntuleme: 'GORUNTULENMEDI' },
    ...extra,
  });

  test('a list keeps its order and writes both parts back', () => {
    const list = bildirimListesiAndroidFromJson(JSON.stringify([entry(), entry({ bildirimDurum: { BildirimId: '8' } })]));
    expect(list.map((e) => e.bildirimDurum?.bildirimId)).toEqual(['7', '8']);
    expect(list[1].bildirimDurum?.goruntuleme).toBeUndefined();
    // A second decoding of the written entries must equal the first, so toJson may not lose or
    // rename a field that the decoder reads.
    const again = bildirimListesiAndroidFromJson(JSON.stringify(list.map((e) => e.toJson())));
    expect(again).toEqual(list);
  });

  // Each entry needs both its message and its status object. The decoder throws instead of
  // returning a list without the bad entry.
  test.each([
    ['no status', [{ androidStandart: entry().androidStandart }]],
    ['a status that is not an object', [entry({ bildirimDurum: 'GORUNTULENMEDI' })]],
    ['no message', [{ bildirimDurum: entry().bildirimDurum }]],
    ['an object in place of the array', entry()],
  ])('a list with %s does not decode', (_, value) => {
    expect(() => bildirimListesiAndroidFromJson(JSON.stringify(value))).toThrow();
  });

  // The count is expected as text. An empty text and a missing key give 0, while a JSON number is
  // refused by the next test.
  test.each([
    ['{"sayi":"3"}', 3],
    ['{"sayi":"0"}', 0],
    ['{"sayi":""}', 0],
    ['{}', 0],
  ])('the count %s reads as %d', (text, count) => {
    expect(bildirimSayiFromJson(text).count).toBe(count);
  });

  test('a count that is a number does not decode', () => {
    expect(() => bildirimSayiFromJson('{"sayi":3}')).toThrow();
  });
});

describe('attachments of "file" and "link"', () => {
  const rows = (text: string | undefined) => bildirimDosyalari(text).map((e) => [e.dosyaAdi, e.dosyaUrl]);

  // Text that parses to an array is read element by element, and elements that are no attachment
  // are dropped: of A, 3 and a numeric name, A remains. Other text that is not blank becomes one
  // attachment with the whole text as both name and address, which is why a JSON object comes back
  // as its own source.
  test.each<[string, string | undefined, (string | undefined)[][]]>([
    ['nothing', undefined, []],
    ['the empty text', '', []],
    ['blanks', '  ', []],
    ['a JSON array', '[{"dosya_adi":"Program","dosya_url":"/a.pdf"},{"dosya_adi":"Harita","dosya_url":"/b.pdf"}]', [['Program', '/a.pdf'], ['Harita', '/b.pdf']]],
    ['an empty JSON array', '[]', []],
    ['an array with an element that is no attachment', '[{"dosya_adi":"A","dosya_url":"/a"},3,{"dosya_adi":1}]', [['A', '/a']]],
    ['a single address', 'https://site.example/x', [['https://site.example/x', 'https://site.example/x']]],
    ['a JSON object', '{"dosya_adi":"A"}', [['{"dosya_adi":"A"}', '{"dosya_adi":"A"}']]],
    ['plain text', 'ders notu', [['ders notu', 'ders notu']]],
  ])('%s', (_, text, expected) => {
    expect(rows(text)).toEqual(expected);
  });

  // null means that there is nothing to open. A path with one leading slash gets the attachment
  // base in front, but two leading slashes would name another host when resolved as a URL, so they
  // give null.
  test.each([
    ['https://site.example/a.pdf', 'https://site.example/a.pdf'],
    ['HTTP://site.example/a', 'HTTP://site.example/a'],
    ['/duyuru/a.pdf', `${config.attachmentBase}/duyuru/a.pdf`],
    ['//evil.example/a', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['tel:4440123', null],
    ['ders notu', null],
    ['', null],
  ])('%s opens at %s', (url, address) => {
    expect(dosyaAdresi(new DosyaElement({ dosyaAdi: 'ad', dosyaUrl: url }))).toBe(address);
  });
});

describe('links in a body', () => {
  test.each<[string, string, [string, string | undefined][]]>([
    ['plain text', 'Merhaba', [['Merhaba', undefined]]],
    ['a web address with a full stop after it', 'Bkz. https://a.example/x.', [['Bkz. ', undefined], ['https://a.example/x', 'https://a.example/x'], ['.', undefined]]],
    ['a www address', 'www.a.example adresi', [['www.a.example', 'https://www.a.example'], [' adresi', undefined]]],
    ['an e-mail address', 'yaz: bilgi@a.edu.tr,', [['yaz: ', undefined], ['bilgi@a.edu.tr', 'mailto:bilgi@a.edu.tr'], [',', undefined]]],
    ['a tel link', 'ara tel:4440123', [['ara ', undefined], ['tel:4440123', 'tel:4440123']]],
    ['other schemes stay text', 'javascript:alert(1) file:///x', [['javascript:alert(1) file:///x', undefined]]],
    ['HTML stays text', '<a href="javascript:x">tıkla</a>', [['<a href="javascript:x">tıkla</a>', undefined]]],
  ])('%s', (_, text, parts) => {
    expect(linkParts(text).map((p) => [p.text, p.url])).toEqual(parts);
    // The joined parts must give back the input, so splitting can neither lose nor double a
    // character.
    expect(linkParts(text).map((p) => p.text).join('')).toBe(text);
  });
});
