/*
 * Holds one sample record per stored model and hands the same instance to every caller. A getter
 * of DBTable passes its key and a constructor call to `prototype`, which builds the sample on the
 * first read and takes it from a shared map afterwards. Callers use the sample for its table name
 * and columns and to turn rows into records, not as data. The `tables` list reads every getter, so
 * its first use builds whatever samples do not exist yet.
 */
import { DuyuruAof } from './aof_duyurular';
import { BildirimDurum } from './bildirim/bildirim_durum';
import type { DbModel } from './db_model';
import { CQuestion } from './deneme_sinavi/c_question';
import { CikmisSorular } from './deneme_sinavi/cikmis_sorular';
import { DenemeSinavi } from './deneme_sinavi/deneme_sinavi';
import { Question } from './deneme_sinavi/question';
import { Ders } from './ders';
import { Donemler } from './donemler';
import { DuyuruDosya } from './duyuru_dosya';
import { Duyuru } from './duyurular';
import { Etkinlik } from './etkinlikler';
import { Haber } from './haber';
import { Hakkinda } from './hakkinda';
import { Materyal } from './materyal';
import { NotDetaylar } from './not_detaylar';
import { Notlar } from './notlar';
import { OgrenciBilgi } from './ogrenci_bilgi';
import { OrgunSchedule } from './orgun/ders_programi';
import { Courses } from './orgun/dersler';
import { ServiceCacheTime } from './service_cache_time';
import { TirsavanHakkinda } from './tirsavan_hakkinda';
import { Unite } from './unite';
import { YilDonemElement } from './yil_donem_element';

/**
 * Keyed by the getter's name, not by the table name: DuyuruAof sets its table name to "aofDuyuru"
 * but is held here under "AOFDUYURU". Entries are never removed, so a change made to a sample
 * would be seen by all later readers.
 */
const prototypes = new Map<string, DbModel>();

/** The sample record of a model, made once on first use. */
function prototype<T extends DbModel>(name: string, make: () => T): T {
  let model = prototypes.get(name);
  if (!model) {
    // The instance from `make` serves only to reach `initialModel`, whose result is what gets
    // kept. If either call throws, nothing is stored and the next read tries again.
    model = make().initialModel();
    prototypes.set(name, model);
  }
  // The cast is unchecked. It holds only while each key belongs to one class and that class's
  // `initialModel` returns its own kind; a key used twice would hand the second getter the first
  // one's sample.
  return model as T;
}

/** The table prototypes; they name a table and turn its rows back into records. */
export class DBTable {
  /**
   * Being a getter, this constructs nothing when the module loads; the model is made when the
   * property is first read. A new table needs a getter with an unused key and an entry in
   * `tables`.
   */
  static get DERS() { return prototype('DERS', () => new Ders()); }
  static get NOTLAR() { return prototype('NOTLAR', () => new Notlar()); }
  static get NOTDETAYLAR() { return prototype('NOTDETAYLAR', () => new NotDetaylar()); }
  static get YILLAR() { return prototype('YILLAR', () => new YilDonemElement()); }
  static get DONEMLER() { return prototype('DONEMLER', () => new Donemler()); }
  static get DENEMESINAVLARI() { return prototype('DENEMESINAVLARI', () => new DenemeSinavi()); }
  static get DENEMESORULAR() { return prototype('DENEMESORULAR', () => new Question()); }
  static get SERVICECACHETIME() { return prototype('SERVICECACHETIME', () => new ServiceCacheTime()); }
  static get ORGUNDERSLER() { return prototype('ORGUNDERSLER', () => new Courses()); }
  static get ORGUNDERSPROGRAMI() { return prototype('ORGUNDERSPROGRAMI', () => new OrgunSchedule()); }
  static get CIMISSORUSINAVLARI() { return prototype('CIMISSORUSINAVLARI', () => new CikmisSorular()); }
  static get CIKMISSORULAR() { return prototype('CIKMISSORULAR', () => new CQuestion()); }
  static get UNITE() { return prototype('UNITE', () => new Unite()); }
  static get MATERYAL() { return prototype('MATERYAL', () => new Materyal()); }
  static get DUYURU() { return prototype('DUYURU', () => new Duyuru()); }
  static get HABER() { return prototype('HABER', () => new Haber()); }
  static get ETKINLIK() { return prototype('ETKINLIK', () => new Etkinlik()); }
  static get OGRENCIBILGI() { return prototype('OGRENCIBILGI', () => new OgrenciBilgi()); }
  static get BILDIRIMDURUM() { return prototype('BILDIRIMDURUM', () => new BildirimDurum()); }
  static get TSHAKKINDA() { return prototype('TSHAKKINDA', () => new TirsavanHakkinda()); }
  static get HAKKINDA() { return prototype('HAKKINDA', () => new Hakkinda()); }
  /** Open-education announcements: a table of their own, so neither list shows the other's rows. */
  static get AOFDUYURU() { return prototype('AOFDUYURU', () => new DuyuruAof()); }
  /** The attachments of the stored announcements of both lists; the announcement rows hold none. */
  static get DUYURUDOSYA() { return prototype('DUYURUDOSYA', () => new DuyuruDosya()); }

  /** The tables of the database, in the order of creation, dropping and emptying. */
  static get tables(): DbModel[] {
    // A new array on each read, so a caller may reorder its copy without affecting others, but the
    // records inside are the shared samples. A model left out here would still have a working
    // getter, yet code that walks this list would pass over its table.
    return [
      DBTable.DERS,
      DBTable.NOTLAR,
      DBTable.NOTDETAYLAR,
      DBTable.YILLAR,
      DBTable.DONEMLER,
      DBTable.DENEMESINAVLARI,
      DBTable.DENEMESORULAR,
      DBTable.SERVICECACHETIME,
      DBTable.ORGUNDERSLER,
      DBTable.ORGUNDERSPROGRAMI,
      DBTable.CIMISSORUSINAVLARI,
      DBTable.CIKMISSORULAR,
      DBTable.UNITE,
      DBTable.MATERYAL,
      DBTable.DUYURU,
      DBTable.HABER,
      DBTable.ETKINLIK,
      DBTable.OGRENCIBILGI,
      DBTable.BILDIRIMDURUM,
      DBTable.TSHAKKINDA,
      DBTable.HAKKINDA,
      DBTable.AOFDUYURU,
      DBTable.DUYURUDOSYA,
    ];
  }
}
