/*
 * Fetches the signed-in staff member's portal records and hands them to views. Each load method
 * builds an address under one portal prefix and passes the inherited `load` a decoder that also
 * stores the decoded record in a field of the controller. The matching get method wraps that load
 * in `showResult`, so rendering a record goes through the same path and updates the same field.
 */
import type { ReactNode } from 'react';

import { config } from '../config';
import { iletisimBilgileriFromJson, type IletisimBilgileri } from '../model/portal/iletisim_bilgileri';
import { izinFromJson, type Izin } from '../model/portal/izin';
import { ogrenimDurumuFromJson, type OgrenimDurumu } from '../model/portal/ogrenim_durumu';
import { ozlukFromJson, type Ozluk } from '../model/portal/ozluk_bilgisi';
import { sabitbilgiFromJson, type Sabitbilgi } from '../model/portal/sabit_bilgi';
import { BaseController } from './base_controller';
import type { LoadResult } from './load_result';

/**
 * Plain joining: `izin/2024` gives the REST base followed by `personel/portal/izin/2024`. No slash
 * is added and nothing is escaped, so the base must end in a slash and callers pass text fit for a
 * URL.
 */
const portalUrl = (path: string) => `${config.apiBase}personel/portal/${path}`;

/** Client of the staff portal's records; each keeps the record of its kind decoded last. */
export class PersonelController extends BaseController {
  /**
   * Holds one year at a time and does not say which; null means either not loaded yet or an empty
   * answer.
   */
  izin: Izin | null = null;
  sabitbilgi: Sabitbilgi | null = null;
  ozluk: Ozluk | null = null;
  ogrenimDurumu: OgrenimDurumu | null = null;
  iletisimBilgileri: IletisimBilgileri | null = null;

  loadSabitBilgi(): Promise<LoadResult<Sabitbilgi>> {
    // The assignment is also the decoder's return value. If decoding throws, it never happens and
    // the previous record stays.
    return this.load(portalUrl('sabitbilgi/'), (body) => (this.sabitbilgi = sabitbilgiFromJson(body.text)));
  }

  getSabitBilgi(builder: (record: Sabitbilgi) => ReactNode): ReactNode {
    return this.showResult(() => this.loadSabitBilgi(), { render: builder });
  }

  /** The leave record of a year (four digits); an empty answer gives none. */
  loadIzinBilgisi(year: string): Promise<LoadResult<Izin | null>> {
    // An empty answer sets the field to null too, so a record kept from another year does not
    // linger.
    return this.load(portalUrl(`izin/${year}`), (body) => (this.izin = izinFromJson(body.text)));
  }

  getIzinBilgisi(year: string, builder: (record: Izin | null) => ReactNode): ReactNode {
    return this.showResult(() => this.loadIzinBilgisi(year), { render: builder });
  }

  loadOzlukBilgisi(): Promise<LoadResult<Ozluk>> {
    return this.load(portalUrl('ozluk/'), (body) => (this.ozluk = ozlukFromJson(body.text)));
  }

  getOzlukBilgisi(builder: (record: Ozluk) => ReactNode): ReactNode {
    return this.showResult(() => this.loadOzlukBilgisi(), { render: builder });
  }

  loadOgrenimDurumu(): Promise<LoadResult<OgrenimDurumu>> {
    return this.load(portalUrl('ogrenim/'), (body) => (this.ogrenimDurumu = ogrenimDurumuFromJson(body.text)));
  }

  getOgrenimDurumu(builder: (record: OgrenimDurumu) => ReactNode): ReactNode {
    return this.showResult(() => this.loadOgrenimDurumu(), { render: builder });
  }

  loadIletisimBilgileri(): Promise<LoadResult<IletisimBilgileri>> {
    return this.load(portalUrl('iletisim/'), (body) => (this.iletisimBilgileri = iletisimBilgileriFromJson(body.text)));
  }

  getIletisimBilgileri(builder: (record: IletisimBilgileri) => ReactNode): ReactNode {
    return this.showResult(() => this.loadIletisimBilgileri(), { render: builder });
  }
}
