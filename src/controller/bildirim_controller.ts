import type { ReactNode } from 'react';

import { config } from '../config';
import type { BildirimDonus } from '../model/bildirim/bildirim_donus';
import {
  bildirimListesiAndroidFromJson,
  type BildirimListesiAndroid,
} from '../model/bildirim/bildirim_listesi_android';
import { bildirimSayiFromJson, type BildirimSayi } from '../model/bildirim/okunmamis_bildirim_sayi';
import { STATUS_NO_ANSWER } from './answer';
import { BaseController } from './base_controller';
import type { LoadResult } from './load_result';

/** Client of the user's notifications: the list, the read reports and the unread count. */
export class BildirimController extends BaseController {
  bildirimListesi?: BildirimListesiAndroid[];
  bildirimSayi?: BildirimSayi;

  /** The list, fetched every time. */
  loadBildirimListesiAndroid(): Promise<LoadResult<BildirimListesiAndroid[]>> {
    return this.load(
      `${config.apiBase}bildirimler/android`,
      (body) => (this.bildirimListesi = bildirimListesiAndroidFromJson(body.text)),
    );
  }

  /** The list's view: the standard progress and error views, no retry. */
  getBildirimListesiAndroid(builder: (list: BildirimListesiAndroid[]) => ReactNode): ReactNode {
    return this.showResult(() => this.loadBildirimListesiAndroid(), { render: builder });
  }

  /** The unread count. */
  loadOkunmamisBildirim(): Promise<LoadResult<BildirimSayi>> {
    return this.load(`${config.apiBase}bildirim/okunmamis`, (body) => (this.bildirimSayi = bildirimSayiFromJson(body.text)));
  }

  /** The unread count for the bell; shows nothing while it loads or when it fails. */
  getOkunmamisBildirim(builder: (sayi: BildirimSayi) => ReactNode): ReactNode {
    return this.showResult(() => this.loadOkunmamisBildirim(), {
      render: builder,
      disableProgress: true,
      disableError: true,
    });
  }

  /** Reports a message as seen; gives the answer's status (0 when the request failed). */
  async bildirimDurumGuncelle(report: BildirimDonus): Promise<number> {
    const answer = await this.postResponse(`${config.apiBase}bildirimdurum`, report.toJson());
    return answer?.statusCode ?? STATUS_NO_ANSWER;
  }
}
