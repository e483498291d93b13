/*
 * Checks the promises DbController makes to its callers on a database of their own for each test.
 * Operations take effect in the order they are started, even when nobody awaits them, and a list
 * is replaced together with its deadline or not at all. Several tests therefore start calls
 * without awaiting them and look at what the later ones see. Others put a value that cannot be
 * stored among good rows and check that nothing of the attempt remains.
 */
import { DuyuruAof } from '../../src/model/aof_duyurular';
import { Donemler } from '../../src/model/donemler';
import { Duyuru } from '../../src/model/duyurular';
import { Haber } from '../../src/model/haber';
import { OgrenciBilgi, ogrenciBilgiFromJson } from '../../src/model/ogrenci_bilgi';
import { ServiceCacheTime } from '../../src/model/service_cache_time';
import { freshDatabase } from '../support/fresh_database';

const NEWS = 'http://127.0.0.1/api/web/haberler/tr';
/**
 * news('h', 2) gives the items h0 and h1 with the addresses u0 and u1.
 */
const news = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => new Haber({ baslik: `${prefix}${i}`, url: `u${i}` }));

describe('cache deadlines', () => {
  test('one row per address; updates apply in the order started and the later wins', async () => {
    const { controller, helper, DBTable } = freshDatabase();
    await controller.updateServiceCacheTime(new ServiceCacheTime({ url: NEWS, cacheDeadline: 1000 }));
    // Started together, as a cache header and a failed parse of the same answer do.
    void controller.updateServiceCacheTime(new ServiceCacheTime({ url: NEWS, cacheDeadline: 5000 }));
    // The first update is still under way when this one starts. If both looked for the row before
    // either had written, a second row could appear or 5000 could win.
    await controller.updateServiceCacheTime(new ServiceCacheTime({ url: NEWS, cacheDeadline: 2000 }));

    const rows = await helper.getAllRows(DBTable.SERVICECACHETIME);
    // The id is still 1, so the row was changed in place and not deleted and added again.
    expect(rows.map((r) => [r.id, r.url, r.cacheDeadline])).toEqual([[1, NEWS, 2000]]);
  });

  test('the address is compared as exact text', async () => {
    const { controller } = freshDatabase();
    await controller.updateServiceCacheTime(new ServiceCacheTime({ url: NEWS, cacheDeadline: 1000 }));
    // A trailing slash makes another address; no normalising takes place.
    expect(await controller.getServiceCacheTime(`${NEWS}/`)).toBeNull();
    expect((await controller.getServiceCacheTime(NEWS))?.cacheDeadline).toBe(1000);
  });
});

describe('student records', () => {
  test('two registrations are stored in the order of the answer', async () => {
    const { controller } = freshDatabase();
    const list = ogrenciBilgiFromJson(
      '[{"KayitNo":11,"Durum":"Aktif","DurumKod":1,"Bolum":"İktisat"},{"KayitNo":22,"DurumKod":3,"IngBolum":"Law"}]',
    );
    // The save is not awaited on purpose of the check: the read started after it must already see
    // both rows.
    void controller.saveOgrenciBilgiToDB(list);
    const stored = await controller.getOgrenciBilgiFromDb();
    // Each record lacks some fields, so comparing toJson also shows that absent fields are still
    // absent after the round trip.
    expect(stored.map((r) => r.toJson())).toEqual(list.map((r) => r.toJson()));
  });

  test('log-out empties all 23 tables, the deadlines and the announcement attachments included', async () => {
    const { controller, helper, DBTable } = freshDatabase();
    await controller.updateServiceCacheTime(new ServiceCacheTime({ url: NEWS, cacheDeadline: 1000 }));
    await controller.saveOgrenciBilgiToDB([new OgrenciBilgi({ kayitNo: 1 })]);
    await controller.replaceAllRows(DBTable.HABER, news('h', 2));
    const dosya = [{ dosya_adi: 'Ek', dosya_url: '/e.pdf' }];
    await controller.saveDuyurularToDB([new Duyuru({ title: 'genel', dosya })]);
    await controller.saveAofDuyurularToDB([new DuyuruAof({ title: 'aöf', dosya })]);
    const db = await helper.database;
    // Both kinds of announcement keep their attachments in one table, one row from each here. Were
    // this table forgotten at log-out, the loop below would find the two rows.
    expect(await db.getFirstAsync('SELECT count(*) AS n FROM duyuruDosya')).toEqual({ n: 2 });

    await controller.deleteAllTableRows();
    expect(await controller.getServiceCacheTime(NEWS)).toBeNull();
    expect(await controller.getOgrenciBilgiFromDb()).toEqual([]);
    expect(helper.tables).toHaveLength(23);
    // The loop goes over the helper's own table list, so it also covers tables that this test has
    // not filled.
    for (const table of helper.tables) {
      expect(await db.getFirstAsync(`SELECT count(*) AS n FROM ${table.tableName}`)).toEqual({ n: 0 });
    }
  });
});

describe('list replacement', () => {
  test('readers see the old rows or the new ones, never a partly filled table', async () => {
    const { controller, helper, DBTable } = freshDatabase();
    await controller.replaceAllRows(DBTable.HABER, news('eski', 3));

    // The three reads and two replacements are started without an await between them. They must
    // give 3, 40 and 25 rows; another number would mean that a read got in between the emptying
    // and the refilling.
    const before = helper.getAllRows(DBTable.HABER);
    const first = controller.replaceAllRows(DBTable.HABER, news('a', 40));
    const between = helper.getAllRows(DBTable.HABER);
    const second = controller.replaceAllRows(DBTable.HABER, news('b', 25));
    const after = helper.getAllRows(DBTable.HABER);
    await Promise.all([first, second]);

    expect((await before).map((h) => h.baslik)).toEqual(['eski0', 'eski1', 'eski2']);
    expect(await between).toHaveLength(40);
    expect((await after).map((h) => h.baslik)).toEqual(news('b', 25).map((h) => h.baslik));
  });

  test('a failure during the refill keeps the old rows and stores no deadline', async () => {
    const { controller, helper, DBTable } = freshDatabase();
    await controller.replaceAllRows(DBTable.HABER, news('eski', 2));
    // The broken item stands last, behind five good ones, so the failure comes when the refill is
    // already under way. The cast lets a list through as the title, which the text column cannot
    // take.
    const broken = [...news('yeni', 5), new Haber({ baslik: ['liste'] as unknown as string })];

    await expect(
      controller.replaceAllRows(DBTable.HABER, broken, new ServiceCacheTime({ url: NEWS, cacheDeadline: 9000 })),
    ).rejects.toThrow(/cannot store/);
    expect((await helper.getAllRows(DBTable.HABER)).map((h) => h.baslik)).toEqual(['eski0', 'eski1']);
    // A deadline stored without its rows would let the old list pass as fresh until 9000.
    expect(await controller.getServiceCacheTime(NEWS)).toBeNull();
  });

  test('a deadline given with the rows is stored with them', async () => {
    const { controller, helper, DBTable } = freshDatabase();
    await controller.replaceAllRows(DBTable.HABER, news('n', 2), new ServiceCacheTime({ url: NEWS, cacheDeadline: 9000 }));
    expect(await helper.getAllRows(DBTable.HABER)).toHaveLength(2);
    expect((await controller.getServiceCacheTime(NEWS))?.cacheDeadline).toBe(9000);
  });
});

describe('generic table operations', () => {
  // The name repeats both numbers, term(2024, 3) being "2024-3", so a list of names is enough to
  // tell which rows remain.
  const term = (yil: number, kod: number) => new Donemler({ yil, kod, ad: `${yil}-${kod}` });
  const terms = async (helper: ReturnType<typeof freshDatabase>['helper'], table: Donemler) =>
    (await helper.getAllRows(table)).map((d) => d.ad).sort();

  test("replacing the rows of one key leaves other keys' rows, and its deadline is written with them", async () => {
    const { controller, helper, DBTable } = freshDatabase();
    await controller.appendRows([term(2024, 1), term(2024, 2), term(2025, 1)]);
    // Of the three terms, 2024-1 and 2024-2 match the key and go, 2024-3 comes in, and 2025-1 is
    // not touched.
    await controller.replaceRowsOf(DBTable.DONEMLER, { yil: 2024 }, [term(2024, 3)], new ServiceCacheTime({ url: NEWS, cacheDeadline: 7 }));
    expect(await terms(helper, DBTable.DONEMLER)).toEqual(['2024-3', '2025-1']);
    expect((await controller.getServiceCacheTime(NEWS))?.cacheDeadline).toBe(7);
  });

  test('appending keeps the rows already there and gives the new ids', async () => {
    const { controller, helper, DBTable } = freshDatabase();
    await controller.replaceAllRows(DBTable.HABER, news('eski', 2));
    const ids = await controller.appendRows(news('yeni', 2));
    // The haber table has no id column, so these are SQLite's own row numbers: 1 and 2 are taken
    // by the old rows.
    expect(ids).toEqual([3, 4]);
    expect(await helper.getAllRows(DBTable.HABER)).toHaveLength(4);
  });

  test('writes to several tables in one transaction all fail together', async () => {
    const { controller, helper, DBTable } = freshDatabase();
    await controller.replaceAllRows(DBTable.HABER, news('eski', 1));
    // The deletion and the term are written without trouble and the third write fails. Both must
    // be undone, which is why the work inside goes through the db handed to the callback.
    await expect(
      controller.transaction(async (db) => {
        await db.deleteAllRows(DBTable.HABER);
        await db.insert(term(2024, 1));
        await db.insert(new Haber({ baslik: ['liste'] as unknown as string }));
      }),
    ).rejects.toThrow(/cannot store/);
    expect((await helper.getAllRows(DBTable.HABER)).map((h) => h.baslik)).toEqual(['eski0']);
    expect(await helper.getAllRows(DBTable.DONEMLER)).toHaveLength(0);
  });
});
