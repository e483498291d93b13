import type { ReactNode } from 'react';

import { config } from '../config';
import type { BildirimDonus } from '../model/bildirim/bildirim_donus';
import {
  bildirimListesiAndroidFromJson,
  type BildirimListesiAndroid,
} from '../model/bildirim/bildirim_listesi_android';
import { bildirimSayiFromJson, type BildirimSayi } from '../model/bildirim/okunmamis_bildirim_sayi';
import { logger } from '../platform/log';
import { STATUS_NO_ANSWER } from './answer';
import { BaseController } from './base_controller';

/** Client of the user's notifications: the list, the read reports and the unread count. */
export class BildirimController extends BaseController {
  bildirimListesi?: BildirimListesiAndroid[];
  bildirimSayi?: BildirimSayi;

  /** The list, fetched every time; the standard progress and error views, no retry. */
  getBildirimListesiAndroid(builder: (list: BildirimListesiAndroid[]) => ReactNode): ReactNode {
    return this.getResponse2(`${config.apiBase}bildirimler/android`, (answer) => {
      this.bildirimListesi = bildirimListesiAndroidFromJson(answer.body);
      return builder(this.bildirimListesi);
    });
  }

  /** The unread count as a record; null when the request or its body fails. */
  async readOkunmamisBildirim(): Promise<BildirimSayi | null> {
    const answer = await this.getResponse(`${config.apiBase}bildirim/okunmamis`);
    if (answer.statusCode !== 200 && answer.statusCode !== 202) return null;
    try {
      this.bildirimSayi = bildirimSayiFromJson(answer.body);
      return this.bildirimSayi;
    } catch {
      logger.debug('ERROR json.decode');
      return null;
    }
  }

  /** The unread count for the bell; shows nothing while it loads or when it fails. */
  getOkunmamisBildirim(builder: (sayi: BildirimSayi) => ReactNode): ReactNode {
    return this.getResponse2(
      `${config.apiBase}bildirim/okunmamis`,
      (answer) => {
        this.bildirimSayi = bildirimSayiFromJson(answer.body);
        return builder(this.bildirimSayi);
      },
      { disableProgress: true, disableError: true },
    );
  }

  /** Reports a message as seen; gives the answer's status (0 when the request failed). */
  async bildirimDurumGuncelle(report: BildirimDonus): Promise<number> {
    const answer = await this.postResponse(`${config.apiBase}bildirimdurum`, report.toJson());
    return answer?.statusCode ?? STATUS_NO_ANSWER;
  }
}
