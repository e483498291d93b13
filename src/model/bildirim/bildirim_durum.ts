import { DbModel, type ModelFields, type RowMap } from '../db_model';
import { EnumValues } from '../enum_values';
import { lenientFields, strictFields, type JsonMap } from '../json_fields';

/** Delivery state of a message. */
export enum CihazDonusu {
  CIHAZA_ILETILDI = 'CIHAZA_ILETILDI',
  CIHAZDA_GORULDU = 'CIHAZDA_GORULDU',
}

/** View state of a message. */
export enum Goruntuleme {
  GORUNTULENMEDI = 'GORUNTULENMEDI',
  PANELDEN_ACILDI = 'PANELDEN_ACILDI',
  UYGULAMADAN_ACILDI = 'UYGULAMADAN_ACILDI',
}

export const cihazDonusuValues = new EnumValues<CihazDonusu>({
  CIHAZA_ILETILDI: CihazDonusu.CIHAZA_ILETILDI,
  CIHAZDA_GORULDU: CihazDonusu.CIHAZDA_GORULDU,
});

export const goruntulemeValues = new EnumValues<Goruntuleme>({
  GORUNTULENMEDI: Goruntuleme.GORUNTULENMEDI,
  PANELDEN_ACILDI: Goruntuleme.PANELDEN_ACILDI,
  UYGULAMADAN_ACILDI: Goruntuleme.UYGULAMADAN_ACILDI,
});

/** The status of a message at the service. */
export class BildirimDurum extends DbModel {
  id?: number;
  bildirimId?: string;
  cihazDonusu?: CihazDonusu;
  goruntuleme?: Goruntuleme;
  okunduMu?: boolean;

  constructor(fields: ModelFields<BildirimDurum> = {}) {
    super('bildirimDurum');
    Object.assign(this, fields);
  }

  /** A state text that is not one of the members gives no value. */
  static fromJson(json: JsonMap): BildirimDurum {
    return new BildirimDurum({
      bildirimId: strictFields.text(json, 'BildirimId'),
      cihazDonusu: cihazDonusuValues.member(json.CihazDonusu),
      goruntuleme: goruntulemeValues.member(json.Goruntuleme),
    });
  }

  toJson() {
    return {
      BildirimId: this.bildirimId ?? null,
      CihazDonusu: this.cihazDonusu === undefined ? null : cihazDonusuValues.reverse.get(this.cihazDonusu),
      Goruntuleme: this.goruntuleme === undefined ? null : goruntulemeValues.reverse.get(this.goruntuleme),
    };
  }

  initialModel(): BildirimDurum {
    return new BildirimDurum({ id: 0, bildirimId: '', okunduMu: false });
  }

  toMap(): RowMap {
    return { id: this.id ?? null, BildirimId: this.bildirimId ?? null, okunduMu: this.okunduMu ?? null };
  }

  fromMap(map: RowMap): BildirimDurum {
    const okundu = lenientFields.int(map, 'okunduMu');
    return new BildirimDurum({
      id: lenientFields.int(map, 'id'),
      bildirimId: lenientFields.text(map, 'BildirimId'),
      okunduMu: okundu === undefined ? undefined : okundu === 1,
    });
  }
}
