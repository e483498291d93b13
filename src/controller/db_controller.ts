import type { DuyuruAof } from '../model/aof_duyurular';
import type { DbModel } from '../model/db_model';
import { DBTable } from '../model/db_table';
import type { Duyuru } from '../model/duyurular';
import type { Etkinlik } from '../model/etkinlikler';
import type { Haber } from '../model/haber';
import type { OgrenciBilgi } from '../model/ogrenci_bilgi';
import { ServiceCacheTime } from '../model/service_cache_time';
import { DatabaseHelper } from '../providers/db_helper';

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
    return this.databaseHelper.getAllRows(DBTable.OGRENCIBILGI);
  }

  /** Replaces the stored registrations; nobody needs to wait for it. */
  saveOgrenciBilgiToDB(list: OgrenciBilgi[]): Promise<void> {
    return this.replaceAllRows(DBTable.OGRENCIBILGI, list);
  }

  getHaberlerFromDb(): Promise<Haber[]> {
    return this.databaseHelper.getAllRows(DBTable.HABER);
  }

  /** Replaces the stored news by `list`; `cacheTime` is stored with it. Nobody needs to wait for it. */
  saveHaberlerToDB(list: Haber[], cacheTime?: ServiceCacheTime): Promise<void> {
    return this.replaceAllRows(DBTable.HABER, list, cacheTime);
  }

  getDuyurularFromDb(): Promise<Duyuru[]> {
    return this.databaseHelper.getAllRows(DBTable.DUYURU);
  }

  saveDuyurularToDB(list: Duyuru[], cacheTime?: ServiceCacheTime): Promise<void> {
    return this.replaceAllRows(DBTable.DUYURU, list, cacheTime);
  }

  getAofDuyurularFromDb(): Promise<DuyuruAof[]> {
    return this.databaseHelper.getAllRows(DBTable.AOFDUYURU);
  }

  saveAofDuyurularToDB(list: DuyuruAof[], cacheTime?: ServiceCacheTime): Promise<void> {
    return this.replaceAllRows(DBTable.AOFDUYURU, list, cacheTime);
  }

  getEtkinliklerFromDb(): Promise<Etkinlik[]> {
    return this.databaseHelper.getAllRows(DBTable.ETKINLIK);
  }

  saveEtkinliklerToDB(list: Etkinlik[], cacheTime?: ServiceCacheTime): Promise<void> {
    return this.replaceAllRows(DBTable.ETKINLIK, list, cacheTime);
  }

  /** Empties every table, the cache deadlines included (log-out). */
  deleteAllTableRows(): Promise<void> {
    return this.databaseHelper.transaction(async (db) => {
      for (const table of db.tables) await db.deleteAllRows(table);
    });
  }

  /**
   * Replaces all rows of the prototype's table by `rows`, in one transaction: readers see the old
   * rows or the new ones, and a failure leaves the old rows. `cacheTime`, the deadline of the
   * address the rows came from, is written only together with them.
   */
  replaceAllRows(prototype: DbModel, rows: readonly DbModel[], cacheTime?: ServiceCacheTime): Promise<void> {
    return this.databaseHelper.transaction(async (db) => {
      await db.deleteAllRows(prototype);
      await db.insertAll(rows);
      if (cacheTime) await writeDeadline(db, cacheTime);
    });
  }
}

async function findDeadline(db: DatabaseHelper, url: string): Promise<ServiceCacheTime | null> {
  const [row] = await db.getRows(DBTable.SERVICECACHETIME, { url });
  return row ?? null;
}

async function writeDeadline(db: DatabaseHelper, row: ServiceCacheTime): Promise<void> {
  const found = await findDeadline(db, row.url ?? '');
  if (found?.id === undefined) {
    await db.insert(new ServiceCacheTime({ url: row.url, cacheDeadline: row.cacheDeadline }));
  } else {
    await db.updateById(new ServiceCacheTime({ url: found.url, cacheDeadline: row.cacheDeadline }), found.id);
  }
}
