import { BaseController } from './base_controller';

/**
 * Client of the open-education service. Each operation keeps its last parsed answer in a field
 * of its own; the operations come with the features that use them.
 */
export class AofController extends BaseController {
  /** Units covered by each exam. */
  sorumlulukUniteleri: unknown[] = [];
  sorumlulukUniteList: unknown[] = [];

  dersler?: unknown;
  canliDersler?: unknown;
  sinavSonuclari?: unknown;
  yilDonem?: unknown;
  akademikTakvimPeriyot?: unknown;
  akademikTakvimOlaylar?: unknown;
  gecmisCanliDersler?: unknown;
  uniteler?: unknown;
  duyurular?: unknown;
  aofDuyurular?: unknown;
  etkinlikler?: unknown;
  vizedadivKullaniciId?: unknown;
  vizedadivSoruListesi?: unknown;
  kategoriler?: unknown;
  vizedadivSoru?: unknown;
  vizedadivSoruSonuc?: unknown;
  baglantilar?: unknown;
  denemeSinavi?: unknown;
  cikmisSorular?: unknown;
}
