/*
 * Checks DatabaseHelper from the opening of its file to single row operations, against real SQLite
 * files. The opening tests write a file with better-sqlite3 first, close it, and then let the
 * helper open the same directory; the version number and the tables found decide whether the file
 * is kept, completed, rebuilt or put aside. The remaining tests start from a new database and
 * check ids, conditions, value conversion, log lines and the undoing of failed transactions. The
 * expected CREATE statements serve as the common reference for table names, order and schema.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { BildirimDurum } from '../../src/model/bildirim/bildirim_durum';
import { Question } from '../../src/model/deneme_sinavi/question';
import { Haber } from '../../src/model/haber';
import { OgrenciBilgi } from '../../src/model/ogrenci_bilgi';
import { ServiceCacheTime } from '../../src/model/service_cache_time';
import { freshDatabase } from '../support/fresh_database';

/**
 * The statements are compared as exact text, odd blanks included. Their order matters too: tests
 * below take haber by its index 15 and the two newest tables from the end, so a table put in
 * between shifts these.
 */
const EXPECTED_CREATE = [
  'CREATE TABLE ders (DersKodu TEXT ,DersAdi TEXT );',
  'CREATE TABLE notlar (id INTEGER  PRIMARY KEY AUTOINCREMENT,DersKodu TEXT ,DersAdi TEXT ,Bolum INTEGER ,Kredi REAL ,Yil INTEGER ,Donem TEXT ,Yariyil INTEGER ,BasariNotu TEXT ,HarfNotu TEXT ,KayitNo INTEGER );',
  'CREATE TABLE notDetaylar (DersKodu TEXT ,SinavTuru TEXT ,DegerlendirmeNotu TEXT ,notId INTEGER , FOREIGN KEY (notId) REFERENCES notlar (id) ON DELETE NO ACTION ON UPDATE NO ACTION);',
  'CREATE TABLE yillar (Yil INTEGER );',
  'CREATE TABLE donemler (Kod INTEGER ,Ad TEXT ,DonemOrtalama TEXT ,GenelOrtalama TEXT ,yil INTEGER );',
  'CREATE TABLE denemeSinavi (id INTEGER  PRIMARY KEY AUTOINCREMENT,ExamId REAL ,CreateDate TEXT ,courseCode TEXT ,CourseName TEXT ,Chapters TEXT ,RandPart INTEGER ,saveDate TEXT ,examType INTEGER ,correctAnswer INTEGER ,wrongAnswer INTEGER ,time INTEGER );',
  'CREATE TABLE denemeQuestion (QuestionId INTEGER ,UniteNo INTEGER ,PageNumber INTEGER ,AnswerExplanation TEXT ,Title TEXT ,Text TEXT ,A TEXT ,B TEXT ,C TEXT ,D TEXT ,E TEXT ,CorrectAnswer TEXT ,UserAnswer TEXT ,QuestionNumber INTEGER ,examId INTEGER , FOREIGN KEY (examId) REFERENCES denemeSinavi (id) ON DELETE NO ACTION ON UPDATE NO ACTION);',
  'CREATE TABLE serviceCachetime (id INTEGER  PRIMARY KEY AUTOINCREMENT,cacheDeadline INTEGER ,url TEXT );',
  'CREATE TABLE orgundersler (courseId TEXT ,id INTEGER  PRIMARY KEY AUTOINCREMENT,studentRegistrationId TEXT ,studentFirstName TEXT ,studentLastName TEXT ,studentTcNo TEXT ,studentRegistrationDepartmentName null ,courseOfferingId TEXT ,courseOfferingGroup null ,courseName null ,courseCode TEXT ,credit null ,evaluation null );',
  'CREATE TABLE orgunDersProgrami (id INTEGER  PRIMARY KEY AUTOINCREMENT,scheduleId TEXT ,courseOfferingId TEXT ,courseName TEXT ,courseCode TEXT ,instructorId TEXT ,instructorTcNo TEXT ,instructorName TEXT ,day INTEGER ,startTime TEXT ,endTime TEXT ,sessionType TEXT ,classroomName TEXT ,classroomNameWithBuildingName TEXT ,weekNumber null ,date null );',
  'CREATE TABLE cikmisSoruSinavi (id INTEGER  PRIMARY KEY AUTOINCREMENT,vizeFinal TEXT ,term TEXT ,courseCode TEXT ,saveDate TEXT ,examType INTEGER ,correctAnswer INTEGER ,wrongAnswer INTEGER ,examId REAL ,time INTEGER );',
  'CREATE TABLE cikmisSoruQuestion (soru TEXT ,optionA TEXT ,optionB TEXT ,optionC TEXT ,optionD TEXT ,optionE TEXT ,correctAnswer TEXT ,userAnswer TEXT ,year null ,term null ,sinavId null ,soruId null ,tabId null ,examId INTEGER );',
  'CREATE TABLE uniteler (CourseId TEXT ,Name TEXT ,ChapterNumber INTEGER ,QuestionCount INTEGER );',
  'CREATE TABLE materyaller (MaterialId INTEGER ,CourseId TEXT ,ChapterNumber INTEGER ,MaterialOrder INTEGER ,Type TEXT ,Name TEXT ,Description TEXT ,Link TEXT ,AlternativeLink TEXT ,Size INTEGER ,Version TEXT ,CreatedAt TEXT ,UpdatedAt TEXT ,FileExtension null ,material_properites null );',
  'CREATE TABLE duyuru (title TEXT ,startDate TEXT ,aciklama TEXT ,url TEXT );',
  'CREATE TABLE haber (baslik TEXT ,url TEXT ,foto_url TEXT ,aciklama TEXT );',
  'CREATE TABLE etkinlik (name TEXT ,content TEXT ,place TEXT ,type TEXT ,organization TEXT ,startDate TEXT ,endDate TEXT ,category_photo_url TEXT ,is_kult_199 TEXT );',
  'CREATE TABLE ogrenciBilgi (KayitNo INTEGER ,Durum TEXT ,DurumKod INTEGER ,IngDurum TEXT ,Bolum TEXT ,IngBolum TEXT );',
  'CREATE TABLE bildirimDurum (id INTEGER  PRIMARY KEY AUTOINCREMENT,BildirimId TEXT ,okunduMu INTEGER );',
  'CREATE TABLE tirsavanHakkinda (id INTEGER  PRIMARY KEY AUTOINCREMENT,Ad TEXT ,Olay TEXT );',
  'CREATE TABLE hakkinda (Ad TEXT ,Icerik TEXT ,ts_hak_id INTEGER );',
  'CREATE TABLE aofDuyuru (title TEXT ,startDate TEXT ,aciklama TEXT ,url TEXT );',
  'CREATE TABLE duyuruDosya (liste TEXT ,sira INTEGER ,dosya_adi TEXT ,dosya_url TEXT );',
];

/**
 * The third word of a statement is the table name: "CREATE TABLE ders (…" gives "ders".
 */
const tableNames = EXPECTED_CREATE.map((sql) => sql.split(' ')[2]);

/**
 * Each call makes a new directory. A test that hands the same one to freshDatabase twice opens the
 * same file again.
 */
function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'velunda-db-'));
}

describe('opening', () => {
  test('a new installation creates the 23 tables in order, logging each statement once', async () => {
    const { helper, DBTable, lines } = freshDatabase();
    // Three first uses at once must share a single opening; if each opened the file for itself,
    // the CREATE statements would be logged more than once.
    await Promise.all([helper.getAllRows(DBTable.HABER), helper.getAllRows(DBTable.DUYURU), helper.database]);

    expect(lines.filter((line) => line.startsWith('CREATE TABLE'))).toEqual(EXPECTED_CREATE);
    const db = await helper.database;
    // user_version is a number SQLite keeps in the file itself, and the helper reads from it what
    // to do with an existing file.
    expect(await db.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 10 });
    const master = lines.find((line) => line.startsWith('[{type: table, name: ders'));
    expect(master).toContain('name: hakkinda');
    expect(helper.tables.map((t) => t.tableName)).toEqual(tableNames);
    expect(DBTable.AOFDUYURU.tableName).toBe('aofDuyuru');
  });

  test('a file of version 9 gets the 23 tables anew and empty; other tables stay', async () => {
    const dir = tempDir();
    // The name has to be the one the helper opens; under another name it would just make a new
    // file and the test would prove nothing.
    const old = new Database(path.join(dir, 'MyDatabase.db'));
    old.exec(`CREATE TABLE haber (baslik TEXT); INSERT INTO haber VALUES ('eski');
      CREATE TABLE kendi (x TEXT); INSERT INTO kendi VALUES ('kalir'); PRAGMA user_version = 9;`);
    old.close();

    const { helper, DBTable } = freshDatabase(dir);
    // The old haber table had a single column. It is dropped with its row and made again, as the
    // schema check below confirms.
    expect(await helper.getAllRows(DBTable.HABER)).toEqual([]);
    const db = await helper.database;
    expect(await db.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 10 });
    expect(await db.getFirstAsync("SELECT sql FROM sqlite_master WHERE name = 'haber'")).toEqual({
      sql: EXPECTED_CREATE[15].slice(0, -1),
    });
    // kendi is not among the helper's 23 tables, so the rebuild must leave it and its row alone.
    expect(await db.getAllAsync('SELECT * FROM kendi')).toEqual([{ x: 'kalir' }]);
  });

  test.each([
    { label: 'the open-education announcements and the attachments', missing: 2 },
    { label: 'the announcement attachments', missing: 1 },
  ])('a version 10 file made without $label gets those tables and keeps its rows', async ({ missing }) => {
    const dir = tempDir();
    const old = new Database(path.join(dir, 'MyDatabase.db'));
    // With missing 2 the file has 21 tables and lacks aofDuyuru and duyuruDosya; with missing 1 it
    // lacks duyuruDosya alone. The version already says 10, so the number cannot reveal the gap
    // and the tables themselves have to be looked at.
    old.exec(EXPECTED_CREATE.slice(0, -missing).join('\n'));
    old.exec(`INSERT INTO duyuru (title) VALUES ('genel'); PRAGMA user_version = 10;`);
    old.close();

    const { controller, lines } = freshDatabase(dir);
    expect(await controller.getAofDuyurularFromDb()).toEqual([]);
    // The old announcement is still there, and its attachments are an empty list because their
    // table has just been made.
    expect((await controller.getDuyurularFromDb()).map((d) => [d.title, d.attachments])).toEqual([['genel', []]]);
    // The log names the added tables and no others: the existing ones were not created again.
    expect(lines.filter((line) => line.startsWith('CREATE TABLE'))).toEqual(EXPECTED_CREATE.slice(-missing));
  });

  test('rows of a version 10 file survive the next run', async () => {
    const dir = tempDir();
    const first = freshDatabase(dir);
    await first.controller.saveOgrenciBilgiToDB([
      first.DBTable.OGRENCIBILGI.fromMap({ KayitNo: 7, Bolum: 'İktisat' }) as never,
    ]);
    const second = freshDatabase(dir);
    const rows = await second.controller.getOgrenciBilgiFromDb();
    expect(rows.map((r) => [r.kayitNo, r.bolum])).toEqual([[7, 'İktisat']]);
    // No CREATE line on the second opening means that the file was accepted as it stood, which is
    // why the row is still there.
    expect(second.lines.some((line) => line.startsWith('CREATE TABLE'))).toBe(false);
  });
});

describe('an unusable file', () => {
  test.each([
    { label: 'a file that is not a database', write: (file: string) => fs.writeFileSync(file, 'bu bir veritabanı değil'.repeat(100)) },
    {
      label: 'a file of a later version',
      write: (file: string) => {
        const later = new Database(file);
        // Version 11 is above the helper's 10. The file is sound, but its schema is unknown here,
        // so it is treated like one that cannot be read.
        later.exec(`CREATE TABLE haber (baslik TEXT); INSERT INTO haber VALUES ('gelecek'); PRAGMA user_version = 11;`);
        later.close();
      },
    },
  ])('$label is renamed and a new version 10 file made', async ({ write }) => {
    const dir = tempDir();
    write(path.join(dir, 'MyDatabase.db'));
    // The bytes are taken before the helper sees the file, to show at the end that it was renamed
    // and not changed.
    const kept = fs.readFileSync(path.join(dir, 'MyDatabase.db'));

    const { helper, DBTable, lines } = freshDatabase(dir);
    // This insert is the first use and sets off the opening; it must succeed on the new file
    // without the caller noticing the old one.
    await helper.insert(new Haber({ baslik: 'yeni' }));
    expect((await helper.getAllRows(DBTable.HABER)).map((h) => h.baslik)).toEqual(['yeni']);
    expect(await (await helper.database).getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 10 });

    // The end of the new name varies, so the file is looked up by the fixed beginning.
    const aside = fs.readdirSync(dir).filter((name) => name.startsWith('MyDatabase.db.unusable-'));
    expect(aside).toHaveLength(1);
    expect(fs.readFileSync(path.join(dir, aside[0]))).toEqual(kept);
    expect(lines.some((line) => line.startsWith('database unusable (') && line.endsWith(`renamed to ${aside[0]}, a new one is made`))).toBe(true);
  });
});

describe('row operations', () => {
  test('ids: unset gives the next id, an existing id replaces its row, no id column just adds', async () => {
    const { helper, DBTable } = freshDatabase();

    expect(await helper.insert(new ServiceCacheTime({ url: 'a', cacheDeadline: 1 }))).toBe(1);
    expect(await helper.insert(new ServiceCacheTime({ url: 'b', cacheDeadline: 2 }))).toBe(2);
    // Id 1 is already taken by "a", so this insert replaces that row instead of failing or adding
    // a third one.
    expect(await helper.insert(new ServiceCacheTime({ id: 1, url: 'c', cacheDeadline: 3 }))).toBe(1);
    const rows = await helper.getAllRows(DBTable.SERVICECACHETIME);
    expect(rows.map((r) => [r.id, r.url])).toEqual([
      [1, 'c'],
      [2, 'b'],
    ]);

    const haber = new Haber({ baslik: 'Aynı' });
    // The same object twice gives two rows: haber has no key that could clash.
    await helper.insertAll([haber, haber]);
    expect(await helper.getAllRows(DBTable.HABER)).toHaveLength(2);
  });

  test('a boolean is stored as 1 and found by true', async () => {
    const { helper, DBTable } = freshDatabase();
    await helper.insertAll([
      new BildirimDurum({ bildirimId: 'x', okunduMu: true }),
      new BildirimDurum({ bildirimId: 'y', okunduMu: false }),
    ]);
    const db = await helper.database;
    // SQLite has no boolean type, so true is written as 1. A condition needs the same conversion
    // to find the row, and reading turns the number back into true.
    expect(await db.getAllAsync('SELECT okunduMu FROM bildirimDurum')).toEqual([{ okunduMu: 1 }, { okunduMu: 0 }]);
    const found = await helper.getRows(DBTable.BILDIRIMDURUM, { okunduMu: true });
    expect(found.map((r) => [r.bildirimId, r.okunduMu])).toEqual([['x', true]]);
  });

  test('by id: a missing id gives nothing; an update never changes the id', async () => {
    const { helper, DBTable } = freshDatabase();
    const id = await helper.insert(new ServiceCacheTime({ url: 'a', cacheDeadline: 1 }));

    expect(await helper.getRowsById(DBTable.SERVICECACHETIME, 99)).toEqual([]);
    // The row is picked by the second argument and the 42 in the object is ignored; otherwise the
    // update would move the row to another id. The result is the number of rows changed.
    expect(await helper.updateById(new ServiceCacheTime({ id: 42, url: 'b', cacheDeadline: 5 }), id)).toBe(1);
    const [row] = await helper.getRowsById(DBTable.SERVICECACHETIME, id);
    expect([row.id, row.url, row.cacheDeadline]).toEqual([id, 'b', 5]);
    expect(await helper.deleteById(DBTable.SERVICECACHETIME, id)).toBe(1);
    expect(await helper.getAllRows(DBTable.SERVICECACHETIME)).toEqual([]);
  });

  test('conditions match every entry; a null value matches nothing', async () => {
    const { helper, DBTable } = freshDatabase();
    await helper.insertAll([
      new OgrenciBilgi({ kayitNo: 1, bolum: 'A' }),
      new OgrenciBilgi({ kayitNo: 1, bolum: 'B' }),
      new OgrenciBilgi({ kayitNo: 2, bolum: 'A' }),
    ]);
    const found = await helper.getRows(DBTable.OGRENCIBILGI, { KayitNo: 1, Bolum: 'A' });
    expect(found.map((r) => [r.kayitNo, r.bolum])).toEqual([[1, 'A']]);
    // Durum is unset in the three rows, yet none is found: in SQL a comparison with NULL is never
    // true. A caller cannot look for empty columns this way.
    expect(await helper.getRows(DBTable.OGRENCIBILGI, { Durum: null })).toEqual([]);
    // Deletions give the number of rows removed: the two with Bolum A, then the one left over.
    expect(await helper.delete(DBTable.OGRENCIBILGI, { Bolum: 'A' })).toBe(2);
    expect(await helper.deleteAllRows(DBTable.OGRENCIBILGI)).toBe(1);
  });

  test('log lines', async () => {
    const { helper, DBTable, lines } = freshDatabase();
    await helper.database;
    // Opening has already logged the CREATE statements. Setting the length empties the same array
    // the helper writes to; a new array would receive nothing.
    lines.length = 0;
    await helper.insert(new BildirimDurum({ bildirimId: 'x', okunduMu: true }));
    await helper.insert(new OgrenciBilgi({ kayitNo: 5, durum: 'Aktif' }));
    await helper.getAllRows(DBTable.BILDIRIMDURUM);
    await helper.getRows(DBTable.OGRENCIBILGI, { KayitNo: 5 });
    await helper.delete(DBTable.OGRENCIBILGI, { KayitNo: 5 });
    await helper.deleteAllRows(DBTable.HABER);

    // Inserts are logged with the values as given, so okunduMu appears as true, while the select
    // shows the stored 1. Unset fields appear as null, except that the id has its number once it
    // is read back.
    expect(lines).toEqual([
      'DONE: insert into bildirimDurum values ( {id: null, BildirimId: x, okunduMu: true});',
      'DONE: insert into ogrenciBilgi values ( {KayitNo: 5, Durum: Aktif, DurumKod: null, IngDurum: null, Bolum: null, IngBolum: null});',
      'DONE: SELECT * FROM bildirimDurum; [{id: 1, BildirimId: x, okunduMu: 1}]',
      'DONE: select * from ogrenciBilgi where {KayitNo: 5}; \n[{KayitNo: 5, Durum: Aktif, DurumKod: null, IngDurum: null, Bolum: null, IngBolum: null}]',
      'DONE: delete from ogrenciBilgi where {KayitNo: 5}',
      'DELETE FROM haber;',
    ]);
  });
});

describe('bad input', () => {
  test.each([
    ['a list', ['a', 'b']],
    ['a nested map', { a: 1 }],
  ])('%s in a row fails the insert and stores nothing', async (_kind, value) => {
    const { helper, DBTable } = freshDatabase();
    // The cast gets the value past the type check, as data of the wrong shape from a server would.
    // The insert must reject it and not store some text form of it.
    await expect(helper.insert(new Question({ title: 's', text: value as never }))).rejects.toThrow(/cannot store/);
    expect(await helper.getAllRows(DBTable.DENEMESORULAR)).toEqual([]);
  });

  test('a mistyped or missing column reads as an absent field', async () => {
    const { helper, DBTable } = freshDatabase();
    const db = await helper.database;
    // Raw SQL goes round the models. An INTEGER column keeps "yedi" as text and 2.5 as a fraction,
    // and both read as absent, while a TEXT column turns the 5 into "5".
    await db.runAsync("INSERT INTO ogrenciBilgi (KayitNo, Durum, DurumKod) VALUES ('yedi', 5, 2.5)");
    // The text "null" is no date and 7 no known file type; the first reads as absent, the second
    // as UNKNOWN_TYPE, and the row itself is still usable.
    await db.runAsync("INSERT INTO materyaller (Name, CreatedAt, FileExtension) VALUES ('m', 'null', 7)");
    const [bilgi] = await helper.getAllRows(DBTable.OGRENCIBILGI);
    expect([bilgi.kayitNo, bilgi.durum, bilgi.durumKod, bilgi.bolum]).toEqual([undefined, '5', undefined, undefined]);
    const [materyal] = await helper.getAllRows(DBTable.MATERYAL);
    expect([materyal.name, materyal.createdAt, materyal.fileExtension]).toEqual(['m', undefined, 'UNKNOWN_TYPE']);
  });

  test('a condition key that is not a plain column name is refused', async () => {
    const { helper, DBTable } = freshDatabase();
    // Values can be bound as parameters, but a column name becomes part of the SQL text. This key
    // would make the condition hold for rows it was never meant to match, so the name is checked
    // before a statement is run.
    await expect(helper.getRows(DBTable.HABER, { 'url = url OR 1': 1 })).rejects.toThrow(/not a column/);
    await expect(helper.delete(DBTable.HABER, { 'url; DROP TABLE haber': 1 })).rejects.toThrow(/not a column/);
  });
});

describe('transactions', () => {
  test('a failing transaction leaves nothing of its writes; later operations still run', async () => {
    const { helper, DBTable } = freshDatabase();
    await helper.insert(new Haber({ baslik: 'eski' }));
    await expect(
      helper.transaction(async (db) => {
        // Both writes succeed before the error is thrown, so it is the rollback that brings "eski"
        // back. The error reaches the caller unchanged, and the read afterwards shows that a
        // failed transaction does not block those behind it.
        await db.deleteAllRows(DBTable.HABER);
        await db.insert(new Haber({ baslik: 'yeni' }));
        throw new Error('kesildi');
      }),
    ).rejects.toThrow('kesildi');
    expect((await helper.getAllRows(DBTable.HABER)).map((h) => h.baslik)).toEqual(['eski']);
  });
});
