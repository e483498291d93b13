import { bool, int, member, text } from '../declared_fields';
import { rowModel } from '../declared_model';
import { EnumValues } from '../enum_values';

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
export class BildirimDurum extends rowModel('bildirimDurum', {
  id: int('id').columnOnly(),
  bildirimId: text('BildirimId'),
  /** A state text that is not one of the members gives no value. */
  cihazDonusu: member('CihazDonusu', cihazDonusuValues).wireOnly(),
  goruntuleme: member('Goruntuleme', goruntulemeValues).wireOnly(),
  okunduMu: bool('okunduMu').columnOnly(),
}) {}
