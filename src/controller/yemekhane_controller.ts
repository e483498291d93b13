import type { ReactNode } from 'react';

import { config } from '../config';
import { akademikKulupMenuFromJson, type AkademikKulupMenu } from '../model/akademik_kulup/akademik_kulup';
import { korvaleMenuFromJson, type KorvaleMenu } from '../model/korvale/menu';
import { menuFromJson, type Menu } from '../model/yemekhane/menu';
import { qrCodeFromJson, type QrCode } from '../model/yemekhane/qrcode';
import { kullaniciYemekhaneler, type YemekhaneTipi } from '../model/yemekhane/yemekhane';
import { clock } from '../platform/clock';
import { logger } from '../platform/log';
import { BaseController } from './base_controller';
import type { LoadResult } from './load_result';

/** How far ahead the meal menus reach: 30 days. */
const MENU_RANGE_MS = 720 * 3_600_000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const dayText = (date: Date) => `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The menu path of a meal from the local day of `now` to the day 720 hours later. */
export function menuPath(mealId: number, now: number): string {
  return `yemekhane/menu/${dayText(new Date(now))}/${dayText(new Date(now + MENU_RANGE_MS))}/${mealId}`;
}

/** The cafeteria's client: the dining types of the user, the menus and the meal QR code; nothing is cached. */
export class YemekhaneController extends BaseController {
  /** The dining types of every role the stored user holds. */
  async getYemekhaneler(): Promise<YemekhaneTipi[]> {
    const user = await this.userManager.getKullanici();
    return kullaniciYemekhaneler(user.roller);
  }

  /** The days of a meal for the next thirty days, in the server's order. */
  loadMenu(mealId: number): Promise<LoadResult<Menu[]>> {
    return this.load(config.apiBase + menuPath(mealId, clock.now()), (body) => menuFromJson(body.text));
  }

  getMenu(mealId: number, builder: (menus: Menu[]) => ReactNode): ReactNode {
    return this.showResult(() => this.loadMenu(mealId), { render: builder });
  }

  loadKorvaleMenu(): Promise<LoadResult<KorvaleMenu[]>> {
    return this.load(`${config.apiBase}web/personel-yemek/korvale-yemek-menusu`, (body) => korvaleMenuFromJson(body.text));
  }

  getKorvaleMenu(builder: (sections: KorvaleMenu[]) => ReactNode): ReactNode {
    return this.showResult(() => this.loadKorvaleMenu(), { render: builder, disableProgress: true });
  }

  loadAkademikKulupMenu(): Promise<LoadResult<AkademikKulupMenu[]>> {
    return this.load(`${config.apiBase}web/personel-yemek/akademik-kulup-yemek-menusu-karpelin`, (body) =>
      akademikKulupMenuFromJson(body.text),
    );
  }

  getAkademikKulupMenu(builder: (sections: AkademikKulupMenu[]) => ReactNode): ReactNode {
    return this.showResult(() => this.loadAkademikKulupMenu(), { render: builder, disableProgress: true });
  }

  /** A new meal QR code; null for any answer but a 200 that reads as one. */
  async getQrCode(): Promise<QrCode | null> {
    const answer = await this.getResponse(`${config.apiBase}yemekhane/generateQR`);
    if (answer.statusCode !== 200) {
      logger.debug(`error resp: statuscode ${answer.statusCode}, ${answer.body}`);
      return null;
    }
    try {
      return qrCodeFromJson(answer.body);
    } catch {
      logger.debug('ERROR json.decode');
      return null;
    }
  }
}
