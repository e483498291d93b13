/*
 * Checks how public content is decoded, stored and addressed. Fixtures are built as plain objects,
 * turned into JSON text and given to the decoders, which either throw or return models that can
 * write themselves back. Announcements also go through a fresh database, where both lists share
 * one attachment table and must stay apart. Links are checked for the choice of caption by
 * language, and picture and attachment paths for the address they yield. The address tests change
 * the shared configuration and put it back after each case.
 */
import { config } from '../../src/config';
import { duyuruAofFromJson } from '../../src/model/aof_duyurular';
import { baglantilarFromJson, DilKey } from '../../src/model/baglantilar';
import { duyuruFromJson } from '../../src/model/duyurular';
import { etkinlikFromJson } from '../../src/model/etkinlikler';
import { attachmentAddress, pictureAddress } from '../../src/model/picture_address';
import { sliderFromJson } from '../../src/model/slider';
import { freshDatabase } from '../support/fresh_database';
import { logLines } from '../support/fresh_device';

/**
 * The decoders take text, so fixtures pass through here. JSON.stringify drops properties that are
 * undefined, and this is how a case can state a field as missing.
 */
const json = (value: unknown) => JSON.stringify(value);
/**
 * A complete slider item. The refusal cases spread it and spoil one field, so that a throw can be
 * put down to that field.
 */
const ITEM = { baslik: 'S', url: 'u', foto_url: '/s.png', aciklama: 'a', created_at: '2026-05-04T14:00:00+03:00' };
const DUYURU = { title: 'T', startDate: '05.03.2026 - 10:00', aciklama: '<p>x</p>', url: 'u' };
/**
 * Builds a link from tuples in the order language key, address, name. The application link is null
 * unless given.
 */
const link = (entries: [string, string, string][], applicationLink: string | null = null) => ({
  applicationLink,
  linkDilDegerleri: entries.map(([dilKey, linkDeger, linkIsim]) => ({ dilKey, linkDeger, linkIsim })),
});
/**
 * Builds a link group from caption tuples of language key and text, with no links unless some are
 * passed.
 */
const group = (captions: [string, string][], linkler: unknown[] = []) => ({
  linkler,
  linkGrupDilDegerleri: captions.map(([dilKey, deger]) => ({ dilKey, deger })),
});

describe('decoders refuse what does not fit', () => {
  // Unlike the attachments of an announcement further down, these misfits are not skipped: one bad
  // item fails the decoding of the entire answer. The casts to never only get a number past the
  // tuple types, so that it reaches the decoder.
  test.each<[string, () => unknown]>([
    ['slider: a list instead of an object', () => sliderFromJson(json([ITEM]))],
    ['slider: no "data"', () => sliderFromJson(json({ items: [ITEM] }))],
    ['slider: an item without created_at', () => sliderFromJson(json({ data: [ITEM, { ...ITEM, created_at: null }] }))],
    ['slider: a picture path that is a number', () => sliderFromJson(json({ data: [{ ...ITEM, foto_url: 3 }] }))],
    ['open-education announcements: aciklama as a list', () => duyuruAofFromJson(json([{ ...DUYURU, aciklama: ['x'] }]))],
    ['events: an element that is null', () => etkinlikFromJson(json([null]))],
    ['links: a list instead of an object', () => baglantilarFromJson(json([]))],
    ['links: no linkGruplari', () => baglantilarFromJson(json({}))],
    ['links: a group without linkler', () => baglantilarFromJson(json({ linkGruplari: [{ linkGrupDilDegerleri: [] }] }))],
    ['links: a group without captions', () => baglantilarFromJson(json({ linkGruplari: [{ linkler: [] }] }))],
    ['links: a link without language entries', () =>
      baglantilarFromJson(json({ linkGruplari: [group([['tr', 'G']], [{ applicationLink: null }])] }))],
    ['links: a link name that is a number', () =>
      baglantilarFromJson(json({ linkGruplari: [group([['tr', 'G']], [link([['tr', 'https://x', 5 as never]])])] }))],
    ['links: dilKey that is a number', () => baglantilarFromJson(json({ linkGruplari: [group([[1 as never, 'G']])] }))],
  ])('%s', (_case, decode) => {
    expect(decode).toThrow();
  });
});

describe('announcements', () => {
  test.each([
    { label: 'the empty text', dosya: '', names: [] },
    { label: 'missing', dosya: undefined, names: [] },
    { label: 'two attachments', dosya: [{ dosya_adi: 'Takvim', dosya_url: '/t.pdf' }, { dosya_adi: 'Kılavuz' }], names: ['Takvim', 'Kılavuz'] },
  ])('attachments: $label', ({ dosya, names }) => {
    // For the "missing" case dosya is undefined here and therefore absent from the JSON text.
    const [duyuru] = duyuruFromJson(json([{ ...DUYURU, dosya }]));
    expect(duyuru.attachments.map((d) => d.dosyaAdi)).toEqual(names);
    // The field is written back as it came: the empty text stays an empty text, and only the
    // absent field turns into null.
    expect(duyuru.toJson().dosya).toEqual(dosya ?? null);
  });

  test.each([
    { label: 'general', decode: duyuruFromJson },
    { label: 'open-education', decode: duyuruAofFromJson },
  ])('$label: attachments that do not fit are left out of their announcement, logged; the list decodes', ({ decode }) => {
    const good = { dosya_adi: 'Takvim', dosya_url: '/t.pdf' };
    // Six entries that are no attachment: a text, null, a number, a list, and two objects with one
    // field of the wrong kind.
    const misfits = ['ek.pdf', null, 3, [good], { dosya_adi: 1, dosya_url: '/a.pdf' }, { dosya_adi: 'A', dosya_url: ['/a.pdf'] }];
    // One misfit stands before the good entry and five after it, so a reader that stops at the
    // first bad entry would lose the good one.
    const list = decode(json([{ ...DUYURU, title: 'Ekli', dosya: [misfits[0], good, ...misfits.slice(1)] }, { ...DUYURU, title: 'Diğer' }]));
    expect(list.map((d) => d.title)).toEqual(['Ekli', 'Diğer']);

    // Emptied after the decoding, so the lines counted below come from reading the attachments and
    // not from the decoder.
    logLines.length = 0;
    expect(list[0].attachments.map((d) => d.toJson())).toEqual([good]);
    expect(logLines.filter((line) => line.startsWith('attachment left out: '))).toHaveLength(misfits.length);
    // Seven entries, the six misfits and the good one: leaving an entry out of the attachments
    // does not remove it from the raw field.
    expect(list[0].toJson().dosya).toHaveLength(misfits.length + 1);
  });

  // The part both announcement models have in common, which lets one test body run on either list.
  type Stored = { title?: string; attachments: { dosyaAdi?: string }[]; toJson(): { dosya: unknown } }[];
  type Controller = ReturnType<typeof freshDatabase>['controller'];
  const general = {
    label: 'general',
    table: 'DUYURU',
    // Saves what the decoder returns, so the stored rows start from the same models as a real
    // answer would give.
    save: (c: Controller, items: unknown[]) => c.saveDuyurularToDB(duyuruFromJson(json(items))),
    read: (c: Controller): Promise<Stored> => c.getDuyurularFromDb(),
  } as const;
  const aof = {
    label: 'open-education',
    table: 'AOFDUYURU',
    save: (c: Controller, items: unknown[]) => c.saveAofDuyurularToDB(duyuruAofFromJson(json(items))),
    read: (c: Controller): Promise<Stored> => c.getAofDuyurularFromDb(),
  } as const;
  const ek = (name: string) => ({ dosya_adi: name, dosya_url: `/duyuru/${name}.pdf` });
  // Reduces a list to titles and attachment names, in order, so a comparison shows at once which
  // announcement an attachment was tied to.
  const attachmentsOf = (list: Stored) => list.map((d) => [d.title, d.attachments.map((a) => a.dosyaAdi)]);

  // Runs twice with the roles swapped, so each list is once the one being saved and once the
  // neighbour that must not change.
  test.each([
    { ...general, other: aof },
    { ...aof, other: general },
  ])('$label: stored announcements read back with their attachments, each list its own', async ({ table, save, read, other }) => {
    const { controller, helper, DBTable } = freshDatabase();
    // Stored first on purpose: a later save that cleared attachments of both lists would lose this
    // one.
    await other.save(controller, [{ ...DUYURU, title: 'Öteki', dosya: [ek('öteki')] }]);

    // Covers two attachments with a misfit between them, none at all, and one. The announcement
    // without any sits in the middle, where a slip in matching attachments to announcements would
    // show.
    await save(controller, [
      { ...DUYURU, title: 'İki ekli', dosya: [ek('takvim'), 'uymayan', { dosya_adi: 'Kılavuz' }] },
      { ...DUYURU, title: 'Eksiz', dosya: '' },
      { ...DUYURU, title: 'Tek ekli', dosya: [ek('liste')] },
    ]);
    const stored = await read(controller);
    expect(attachmentsOf(stored)).toEqual([
      ['İki ekli', ['takvim', 'Kılavuz']],
      ['Eksiz', []],
      ['Tek ekli', ['liste']],
    ]);
    // Storage keeps only what was read as an attachment: the misfit text is gone after the round
    // trip, and the address Kılavuz never had comes back as null.
    expect(stored[0].toJson().dosya).toEqual([ek('takvim'), { dosya_adi: 'Kılavuz', dosya_url: null }]);
    // The rows of the announcement table itself hold none.
    expect(attachmentsOf(await helper.getAllRows(DBTable[table]))).toEqual([
      ['İki ekli', []],
      ['Eksiz', []],
      ['Tek ekli', []],
    ]);

    // A new list replaces the attachments with the announcements; the other list keeps its own.
    await save(controller, [{ ...DUYURU, title: 'Yeni', dosya: [ek('yeni')] }]);
    expect(attachmentsOf(await read(controller))).toEqual([['Yeni', ['yeni']]]);
    expect(attachmentsOf(await other.read(controller))).toEqual([['Öteki', ['öteki']]]);

    // Attachments that cannot be stored fail the save as a whole: the list stays as it was.
    const db = await helper.database;
    // The trigger makes every insert into the attachment table fail. It stops the save in both
    // runs of this test, as the two lists put their attachments into the same table.
    await db.execAsync("CREATE TRIGGER kapali BEFORE INSERT ON duyuruDosya BEGIN SELECT RAISE(ABORT, 'duyuruDosya kapalı'); END;");
    // Compared by its text: the native database's error is not always taken for an Error here.
    const outcome = await save(controller, [{ ...DUYURU, title: 'Kayıp', dosya: [ek('kayıp')] }]).then(
      () => 'saved',
      (error: unknown) => String(error),
    );
    expect(outcome).toMatch(/duyuruDosya kapalı/);
    await db.execAsync('DROP TRIGGER kapali');
    // Both halves must be undone: the new announcement is not there, and the old one, which the
    // save was to replace, is back with its attachment.
    expect(attachmentsOf(await read(controller))).toEqual([['Yeni', ['yeni']]]);
  });
});

describe('links', () => {
  // The caption in the asked language wins wherever it stands. Failing that, the first entry is
  // taken, even one in a language the app has no key for, as with "de". A group without captions
  // gives an empty text, not undefined.
  test.each([
    { label: 'Turkish then English, in English', captions: [['tr', 'Öğrenci'], ['en', 'Students']], dil: DilKey.EN, caption: 'Students' },
    { label: 'Turkish then English, in Turkish', captions: [['tr', 'Öğrenci'], ['en', 'Students']], dil: DilKey.TR, caption: 'Öğrenci' },
    { label: 'only Turkish, in English', captions: [['tr', 'Öğrenci']], dil: DilKey.EN, caption: 'Öğrenci' },
    { label: 'an unknown language first', captions: [['de', 'Studenten'], ['tr', 'Öğrenci']], dil: DilKey.EN, caption: 'Studenten' },
    { label: 'no captions', captions: [], dil: DilKey.TR, caption: '' },
  ] as { label: string; captions: [string, string][]; dil: DilKey; caption: string }[])(
    'caption: $label gives "$caption"',
    ({ captions, dil, caption }) => {
      const [g] = baglantilarFromJson(json({ linkGruplari: [group(captions)] })).linkGruplari;
      expect(g.caption(dil)).toBe(caption);
    },
  );

  test('an unknown language has no key; the answer writes back as it came', () => {
    const body = {
      linkGruplari: [
        group([['tr', 'Sosyal'], ['en', 'Social']], [link([['tr', 'https://i', 'Instagram'], ['xx', 'https://x', 'X']], 'instagram://u')]),
      ],
    };
    const decoded = baglantilarFromJson(json(body));
    // The second entry is in the unknown language "xx". It stays in the list in its place; only
    // its key is undefined.
    const [entry, unknown] = decoded.linkGruplari[0].linkler[0].linkDilDegerleri;
    expect([entry.dilKey, unknown.dilKey]).toEqual([DilKey.TR, undefined]);
    expect(decoded.linkGruplari[0].linkler[0].applicationLink).toBe('instagram://u');
    const written = decoded.toJson();
    // An unknown key is lost in writing: "xx" comes back as null, while the known "tr" returns
    // unchanged.
    expect(written.linkGruplari[0].linkler[0].linkDilDegerleri.map((d) => d.dilKey)).toEqual(['tr', null]);
    expect(written.linkGruplari[0].linkGrupDilDegerleri).toEqual(body.linkGruplari[0].linkGrupDilDegerleri);
  });
});

describe('picture and attachment addresses', () => {
  // Taken before any case runs, because config is one shared object and the cases overwrite both
  // fields.
  const bases = { pictureBase: config.pictureBase, attachmentBase: config.attachmentBase };
  afterEach(() => {
    Object.assign(config, bases);
  });

  test.each([
    { path: '/haber/a.png', address: 'https://www.velunda.edu.tr/haber/a.png' },
    { path: '//evil.example/x.png', address: 'https://www.velunda.edu.tr//evil.example/x.png' },
    { path: '/@evil.example/x.png', address: 'https://www.velunda.edu.tr/@evil.example/x.png' },
    { path: 'uploads/a.png', address: null },
    { path: '.evil.example/x.png', address: null },
    { path: '@evil.example/x.png', address: null },
    { path: ':8080/x.png', address: null },
    { path: 'https://evil.example/x.png', address: null },
    { path: '\\evil.example/x.png', address: null },
    { path: ' /haber/a.png', address: null },
    { path: undefined, address: null },
    { path: null, address: null },
    { path: '', address: null },
    { path: '  ', address: null },
  ])('$path gives $address', ({ path, address }) => {
    // Both bases are fixed here, so the expected addresses do not depend on the configuration in
    // use.
    config.pictureBase = 'https://www.velunda.edu.tr';
    config.attachmentBase = 'https://www.velunda.edu.tr';
    expect(pictureAddress(path)).toBe(address);
    expect(attachmentAddress(path)).toBe(address);
    // Parsing the result confirms what the text comparison cannot: a URL parser also sees the
    // intended host in it.
    if (address !== null) expect(new URL(address).host).toBe('www.velunda.edu.tr');
  });
});
