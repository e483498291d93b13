import type { DuyuruAof } from '../model/aof_duyurular';
import type { CikmisSorular } from '../model/deneme_sinavi/cikmis_sorular';
import type { DenemeSinavi } from '../model/deneme_sinavi/deneme_sinavi';
import type { DbModel, RowMap } from '../model/db_model';
import { DBTable } from '../model/db_table';
import type { Ders } from '../model/ders';
import type { Donemler } from '../model/donemler';
import { attachmentRows, withAttachments } from '../model/duyuru_dosya';
import type { DuyuruKaydi } from '../model/duyuru_kaydi';
import type { Duyuru } from '../model/duyurular';
import type { Etkinlik } from '../model/etkinlikler';
import type { Haber } from '../model/haber';
import { Notlar } from '../model/notlar';
import type { OgrenciBilgi } from '../model/ogrenci_bilgi';
import { Materyal } from '../model/materyal';
import { ServiceCacheTime } from '../model/service_cache_time';
import { Unite } from '../model/unite';
import type { YilDonemElement } from '../model/yil_donem_element';
import { cacheRecord } from '../platform/cache_record';
import { logger } from '../platform/log';
import { DatabaseHelper } from '../providers/db_helper';
import { deleteExam, listExams, readExam, saveExam } from './stored_exams';

const practiceExams = () => ({ exam: DBTable.DENEMESINAVLARI, question: DBTable.DENEMESORULAR });
const pastQuestionSets = () => ({ exam: DBTable.CIMISSORUSINAVLARI, question: DBTable.CIKMISSORULAR });

/** The tables of a signed-in user's own records; the public lists and the read marks are not among them. */
const userTables = () => [
  DBTable.DERS,
  DBTable.NOTLAR,
  DBTable.NOTDETAYLAR,
  DBTable.YILLAR,
  DBTable.DONEMLER,
  DBTable.DENEMESINAVLARI,
  DBTable.DENEMESORULAR,
  DBTable.ORGUNDERSLER,
  DBTable.ORGUNDERSPROGRAMI,
  DBTable.CIMISSORUSINAVLARI,
  DBTable.CIKMISSORULAR,
  DBTable.UNITE,
  DBTable.MATERYAL,
  DBTable.OGRENCIBILGI,
];

/**
 * The address a table's rows came from, for a table that holds the rows of one address at a time:
 * `family` begins every address whose rows the table may hold.
 */
export interface RowSource {
  url: string;
  family: string;
}

/** Reads and writes of the local database, grouped by feature. */
export class DbController {
  constructor(readonly databaseHelper: DatabaseHelper = DatabaseHelper.instance) {}

  /** The deadline row of exactly that address, or null. */
  async getServiceCacheTime(url: string): Promise<ServiceCacheTime | null> {
    return findDeadline(this.databaseHelper, url);
  }

  /** Writes the deadline of `row.url`, keeping one row per address; updates apply in call order. */
  updateServiceCacheTime(row: ServiceCacheTime): Promise<void> {
    return this.databaseHelper.transaction((db) => writeDeadline(db, row));
  }

  getOgrenciBilgiFromDb(): Promise<OgrenciBilgi[]> {
    return this.readAll(DBTable.OGRENCIBILGI);
  }

  /** Replaces the stored registrations; nobody needs to wait for it. */
  saveOgrenciBilgiToDB(list: OgrenciBilgi[]): Promise<void> {
    return this.replaceAllRows(DBTable.OGRENCIBILGI, list);
  }

  getHaberlerFromDb(): Promise<Haber[]> {
    return this.readAll(DBTable.HABER);
  }

  /** Replaces the stored news by `list`; `cacheTime` is stored with it. Nobody needs to wait for it. */
  saveHaberlerToDB(list: Haber[], cacheTime?: ServiceCacheTime): Promise<void> {
    return this.replaceAllRows(DBTable.HABER, list, cacheTime);
  }

  getDuyurularFromDb(): Promise<Duyuru[]> {
    return this.readDuyurular(DBTable.DUYURU);
  }

  saveDuyurularToDB(list: Duyuru[], cacheTime?: ServiceCacheTime): Promise<void> {
    return this.replaceDuyurular(DBTable.DUYURU, list, cacheTime);
  }

  getAofDuyurularFromDb(): Promise<DuyuruAof[]> {
    return this.readDuyurular(DBTable.AOFDUYURU);
  }

  saveAofDuyurularToDB(list: DuyuruAof[], cacheTime?: ServiceCacheTime): Promise<void> {
    return this.replaceDuyurular(DBTable.AOFDUYURU, list, cacheTime);
  }

  /** The announcements of the prototype's table, each with the attachments stored with it. */
  private readDuyurular<T extends DuyuruKaydi>(prototype: T): Promise<T[]> {
    return this.transaction(async (db) =>
      withAttachments(
        await db.getAllRows(prototype),
        await db.getRows(DBTable.DUYURUDOSYA, { liste: prototype.tableName }),
      ),
    );
  }

  /** Replaces the announcements of the prototype's table and their attachments in one transaction. */
  private replaceDuyurular(
    prototype: DuyuruKaydi,
    list: readonly DuyuruKaydi[],
    cacheTime?: ServiceCacheTime,
  ): Promise<void> {
    const liste = prototype.tableName;
    return this.transaction(async (db) => {
      const inside = new DbController(db);
      await inside.replaceAllRows(prototype, list, cacheTime);
      await inside.replaceRowsOf(DBTable.DUYURUDOSYA, { liste }, attachmentRows(liste, list));
    });
  }

  getEtkinliklerFromDb(): Promise<Etkinlik[]> {
    return this.readAll(DBTable.ETKINLIK);
  }

  saveEtkinliklerToDB(list: Etkinlik[], cacheTime?: ServiceCacheTime): Promise<void> {
    return this.replaceAllRows(DBTable.ETKINLIK, list, cacheTime);
  }

  getTumDersler(): Promise<Ders[]> {
    return this.readAll(DBTable.DERS);
  }

  /** Replaces the stored courses by those of one course-list address; nobody needs to wait for it. */
  saveDerslerToDB(list: Ders[], source: RowSource, cacheTime?: ServiceCacheTime): Promise<void> {
    return this.replaceAllRowsFrom(DBTable.DERS, list, source, cacheTime);
  }

  /** The stored units of a course (kept under its name), each with its stored materials in stored order. */
  getUnitelerFromDB(dersAdi: string): Promise<Unite[]> {
    return this.transaction(async (db) => {
      const units = await db.getRows(DBTable.UNITE, { CourseId: dersAdi });
      for (const unit of units) {
        unit.materials = await db.getRows(DBTable.MATERYAL, { ChapterNumber: unit.chapterNumber ?? null, CourseId: dersAdi });
      }
      return units;
    });
  }

  /**
   * Replaces the stored units and materials of one course, in one transaction; other courses'
   * stay. The rows carry the course name as CourseId, a material its unit's number as ChapterNumber.
   */
  saveUnitelerToDB(dersAdi: string, list: readonly Unite[] | undefined, cacheTime?: ServiceCacheTime): Promise<void> {
    if (!list) return Promise.resolve();
    return this.transaction(async (db) => {
      await db.delete(DBTable.MATERYAL, { CourseId: dersAdi });
      await db.delete(DBTable.UNITE, { CourseId: dersAdi });
      for (const unit of list) {
        await db.insert(new Unite({ ...unit, courseId: dersAdi }));
        const materials = unit.materials.filter((material) => material != null);
        await db.insertAll(
          materials.map((material) => new Materyal({ ...material, courseId: dersAdi, chapterNumber: unit.chapterNumber })),
        );
      }
      if (cacheTime) await writeDeadline(db, cacheTime);
    });
  }

  /** Whether a table of a signed-in user's own records holds a row. */
  holdsUserRecords(): Promise<boolean> {
    return this.databaseHelper.hasRows(userTables());
  }

  /** Empties every table, the cache deadlines included (log-out). */
  deleteAllTableRows(): Promise<void> {
    return this.databaseHelper.transaction(async (db) => {
      // Last table first: a table with a foreign key comes after the one it references.
      for (const table of [...db.tables].reverse()) await db.deleteAllRows(table);
      cacheRecord.clear();
    });
  }

  /**
   * The stored terms; with `url`, only while the tables hold the terms of that year-and-term
   * address (they hold one registration's terms at a time).
   */
  getYilDonemler(url?: string): Promise<Donemler[]> {
    return this.transaction(async (db) =>
      url === undefined || (await findDeadline(db, url)) ? db.getAllRows(DBTable.DONEMLER) : [],
    );
  }

  /**
   * Replaces the stored years, then year by year the stored terms of that year; terms of years
   * absent from `years` stay. The tables hold the terms of one year-and-term address (one
   * registration, one language): those of another go first, with the deadlines of the other
   * addresses of `source.family`. The address keeps a deadline row (`cacheTime`, or one long past)
   * that marks the rows as its own.
   */
  saveYilDonemToDb(years: readonly YilDonemElement[], source: RowSource, cacheTime?: ServiceCacheTime): Promise<void> {
    return this.transaction(async (db) => {
      if (!(await findDeadline(db, source.url))) await db.deleteAllRows(DBTable.DONEMLER);
      await db.deleteAllRows(DBTable.YILLAR);
      await db.insertAll(years);
      for (const year of years) {
        await db.delete(DBTable.DONEMLER, { yil: year.yil ?? null });
        await db.insertAll(year.donemler);
      }
      await dropOtherDeadlines(db, source);
      if (cacheTime) await writeDeadline(db, cacheTime);
      else if (!(await findDeadline(db, source.url))) {
        await writeDeadline(db, new ServiceCacheTime({ url: source.url, cacheDeadline: 0 }));
      }
    });
  }

  /** The grades of that year and term of a registration, each with its evaluation grades. */
  getNotlarFromDB(yil: number, donem: string, kayitNo: number): Promise<Notlar[]> {
    return readNotlar(this.databaseHelper, yil, donem, kayitNo);
  }

  /**
   * Replaces the stored grades of that year and term of a registration, with `cacheTime`, in one
   * transaction; other terms and registrations stay. The rows are stored under the requested year,
   * term and registration, whatever the answer carries, so that the next read finds them.
   */
  saveNotlarToDB(
    list: readonly Notlar[] | undefined,
    yil: number,
    donem: string,
    kayitNo: number,
    cacheTime?: ServiceCacheTime,
  ): Promise<void> {
    if (!list) return Promise.resolve();
    return this.databaseHelper.transaction(async (db) => {
      for (const old of await readNotlar(db, yil, donem, kayitNo)) {
        if (old.id === undefined) continue;
        await db.delete(DBTable.NOTDETAYLAR, { notId: old.id });
        await db.deleteById(DBTable.NOTLAR, old.id);
      }
      for (const not of list) {
        logger.debug(`notDetaylar size: ${not.notDetaylar.length}`);
        // The database gives the row its id, which links the details to it.
        const id = await db.insert(new Notlar({ ...not, id: undefined, yil, donem, kayitNo }));
        for (const detay of not.notDetaylar.filter((item) => item != null)) {
          detay.notId = id;
          await db.insert(detay);
        }
      }
      if (cacheTime) await writeDeadline(db, cacheTime);
    });
  }

  /** Stores a finished practice exam with its questions in one transaction; nothing without an exam. */
  saveDenemeSinaviToDB(exam: DenemeSinavi | undefined, examType: number | undefined): Promise<void> {
    return saveExam(this.databaseHelper, exam, examType);
  }

  saveCikmisSoruSinaviToDB(set: CikmisSorular | undefined, examType: number | undefined): Promise<void> {
    return saveExam(this.databaseHelper, set, examType);
  }

  getDenemeSinavlari(courseCode: string): Promise<DenemeSinavi[]> {
    return listExams(this.databaseHelper, practiceExams(), courseCode);
  }

  getCikmisSoruSinavlari(courseCode: string): Promise<CikmisSorular[]> {
    return listExams(this.databaseHelper, pastQuestionSets(), courseCode);
  }

  getDenemeSinavi(id: number): Promise<DenemeSinavi[]> {
    return readExam(this.databaseHelper, practiceExams(), id);
  }

  getCikmisSoruSinavi(id: number): Promise<CikmisSorular[]> {
    return readExam(this.databaseHelper, pastQuestionSets(), id);
  }

  /** Deletes an exam and its questions together; false when that failed. */
  deleteDenemeSinaviFromDB(id: number): Promise<boolean> {
    return deleteExam(this.databaseHelper, practiceExams(), id);
  }

  deleteCikmisSorularSinaviFromDB(id: number): Promise<boolean> {
    return deleteExam(this.databaseHelper, pastQuestionSets(), id);
  }

  /** Every row of the prototype's table. */
  readAll<T extends DbModel>(prototype: T): Promise<T[]> {
    return this.databaseHelper.getAllRows(prototype);
  }

  /**
   * Replaces all rows of the prototype's table by `rows`, in one transaction: readers see the old
   * rows or the new ones, and a failure leaves the old rows. `cacheTime`, the deadline of the
   * address the rows came from, is written only together with them.
   */
  replaceAllRows(prototype: DbModel, rows: readonly DbModel[], cacheTime?: ServiceCacheTime): Promise<void> {
    return this.transaction(async (db) => {
      await db.deleteAllRows(prototype);
      await db.insertAll(rows);
      if (cacheTime) await writeDeadline(db, cacheTime);
    });
  }

  /**
   * Like `replaceAllRows`, for a table that holds the rows of one address at a time: the deadlines
   * of the other addresses of `source.family` go with their rows, so that none of those addresses
   * takes these rows for its own while its deadline would still hold.
   */
  replaceAllRowsFrom(
    prototype: DbModel,
    rows: readonly DbModel[],
    source: RowSource,
    cacheTime?: ServiceCacheTime,
  ): Promise<void> {
    return this.transaction(async (db) => {
      await db.deleteAllRows(prototype);
      await db.insertAll(rows);
      await dropOtherDeadlines(db, source);
      if (cacheTime) await writeDeadline(db, cacheTime);
    });
  }

  /**
   * Replaces the rows of the prototype's table whose columns equal `key` (one course's units,
   * one year's terms) by `rows`, in one transaction; other rows stay.
   */
  replaceRowsOf(prototype: DbModel, key: RowMap, rows: readonly DbModel[], cacheTime?: ServiceCacheTime): Promise<void> {
    return this.transaction(async (db) => {
      await db.delete(prototype, key);
      await db.insertAll(rows);
      if (cacheTime) await writeDeadline(db, cacheTime);
    });
  }

  /** Adds `rows` without removing any, in one transaction; gives the new rows' ids. */
  appendRows(rows: readonly DbModel[]): Promise<number[]> {
    return this.transaction((db) => db.insertAll(rows));
  }

  /** Runs `work` as one transaction, for writes that span several tables. */
  transaction<T>(work: (db: DatabaseHelper) => Promise<T>): Promise<T> {
    return this.databaseHelper.transaction(work);
  }
}

async function readNotlar(db: DatabaseHelper, yil: number, donem: string, kayitNo: number): Promise<Notlar[]> {
  const notlar = await db.getRows(DBTable.NOTLAR, { Yil: yil, Donem: donem, KayitNo: kayitNo });
  for (const not of notlar) {
    not.notDetaylar = not.id === undefined ? [] : await db.getRows(DBTable.NOTDETAYLAR, { notId: not.id });
  }
  return notlar;
}

/** Removes the deadlines of the addresses of `source.family` other than `source.url`. */
async function dropOtherDeadlines(db: DatabaseHelper, source: RowSource): Promise<void> {
  for (const row of await db.getAllRows(DBTable.SERVICECACHETIME)) {
    const url = row.url ?? '';
    if (url.startsWith(source.family) && url !== source.url && row.id !== undefined) {
      await db.deleteById(DBTable.SERVICECACHETIME, row.id);
    }
  }
}

async function findDeadline(db: DatabaseHelper, url: string): Promise<ServiceCacheTime | null> {
  const [row] = await db.getRows(DBTable.SERVICECACHETIME, { url });
  return row ?? null;
}

async function writeDeadline(db: DatabaseHelper, row: ServiceCacheTime): Promise<void> {
  cacheRecord.markDeadlines();
  const found = await findDeadline(db, row.url ?? '');
  if (found?.id === undefined) {
    await db.insert(new ServiceCacheTime({ url: row.url, cacheDeadline: row.cacheDeadline }));
  } else {
    await db.updateById(new ServiceCacheTime({ url: found.url, cacheDeadline: row.cacheDeadline }), found.id);
  }
}
