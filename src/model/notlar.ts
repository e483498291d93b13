import { DbModel, type ModelFields, type RowMap } from './db_model';
import { jsonObjects, lenientFields, strictFields, type FieldReader, type JsonMap } from './json_fields';
import { NotDetaylar } from './not_detaylar';

/** The grade of one course in one term. */
export class Notlar extends DbModel {
  /** Row id, given by the database on insert. */
  id?: number;
  dersKodu?: string;
  dersAdi?: string;
  bolum?: number;
  kredi?: number;
  yil?: number;
  /** "GÜZ", "BAHAR" or "YAZ"; stored grades are found by it. */
  donem?: string;
  yariyil?: number;
  basariNotu?: string;
  harfNotu?: string;
  kayitNo?: number;
  notDetaylar: NotDetaylar[] = [];

  constructor(fields: ModelFields<Notlar> = {}) {
    super('notlar');
    Object.assign(this, fields);
  }

  private static read(json: JsonMap, fields: FieldReader): ModelFields<Notlar> {
    return {
      dersKodu: fields.text(json, 'DersKodu'),
      dersAdi: fields.text(json, 'DersAdi'),
      bolum: fields.int(json, 'Bolum'),
      kredi: fields.real(json, 'Kredi'),
      yil: fields.int(json, 'Yil'),
      donem: fields.text(json, 'Donem'),
      yariyil: fields.int(json, 'Yariyil'),
      basariNotu: fields.text(json, 'BasariNotu'),
      harfNotu: fields.text(json, 'HarfNotu'),
      kayitNo: fields.int(json, 'KayitNo'),
    };
  }

  /** Throws when "Kredi" or "NotDetaylar" is missing or a value has another type. */
  static fromJson(json: JsonMap): Notlar {
    const fields = Notlar.read(json, strictFields);
    if (fields.kredi === undefined) throw new TypeError('"Kredi" is missing');
    return new Notlar({ ...fields, notDetaylar: jsonObjects(json, 'NotDetaylar', NotDetaylar.fromJson) });
  }

  toJson() {
    const { id: _id, ...columns } = this.toMap();
    return { ...columns, NotDetaylar: this.notDetaylar.map((detay) => detay.toJson()) };
  }

  initialModel(): Notlar {
    return new Notlar({
      id: 0,
      dersKodu: '',
      dersAdi: '',
      bolum: 0,
      kredi: 0.1,
      yil: 0,
      donem: '',
      yariyil: 0,
      basariNotu: '',
      harfNotu: '',
      kayitNo: 0,
    });
  }

  override realColumns() {
    return ['Kredi'];
  }

  toMap(): RowMap {
    return {
      id: this.id ?? null,
      DersKodu: this.dersKodu ?? null,
      DersAdi: this.dersAdi ?? null,
      Bolum: this.bolum ?? null,
      Kredi: this.kredi ?? null,
      Yil: this.yil ?? null,
      Donem: this.donem ?? null,
      Yariyil: this.yariyil ?? null,
      BasariNotu: this.basariNotu ?? null,
      HarfNotu: this.harfNotu ?? null,
      KayitNo: this.kayitNo ?? null,
    };
  }

  fromMap(map: RowMap): Notlar {
    return new Notlar({ id: lenientFields.int(map, 'id'), ...Notlar.read(map, lenientFields) });
  }
}
