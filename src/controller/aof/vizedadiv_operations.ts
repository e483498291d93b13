import { config } from '../../config';
import { vizedadivKategorilerFromJson, type VizedadivKategoriler } from '../../model/vizedadiv_kategoriler';
import { vizedadivKullaniciIdFromJson, type VizedadivKullaniciId } from '../../model/vizedadiv_kullanici_id';
import { vizedadivServiceResponseFromJson, type VizedadivServiceResponse } from '../../model/vizedadiv_service_response';
import { vizedadivSoruFromJson, type VizedadivSoru } from '../../model/vizedadiv_soru';
import {
  vizedadivKullaniciSorulariFromJson,
  type VizedadivKullaniciSorulari,
} from '../../model/vizedadiv_soru_listesi';
import { logger } from '../../platform/log';
import type { Decode, LoadResult } from '../load_result';
import type { ControllerClass } from './controller_class';

const vizedadivUrl = (path: string) => `${config.apiBase}vizedadiv/${path}`;

/**
 * The JSON text of a new ticket, keys in this order; it is sent as a JSON string that holds it.
 * No chosen sub-category gives a null category.
 */
export function yeniSoruJson(title: string, question: string, categoryId: number | undefined): string {
  return JSON.stringify({ category: categoryId ?? null, description: question, title, acceptation: 1 });
}

/** A support-desk answer, read by its envelope whatever the HTTP status. */
const decodeText =
  <T>(decode: (text: string) => T): Decode<T> =>
  (body) =>
    decode(body.text);

/** The support desk: the support user, his tickets, the category tree, one ticket and a new one. */
export function withVizedadiv<B extends ControllerClass>(Base: B) {
  return class VizedadivOperations extends Base {
    getVizedadivKullaniciId(): Promise<LoadResult<VizedadivKullaniciId>> {
      return this.load(vizedadivUrl('kullanici'), decodeText(vizedadivKullaniciIdFromJson), { anyStatus: true });
    }

    /** The tickets, paired with the support-user record they were asked for. */
    async getVizedadivSoruListesi(
      kullanici: VizedadivKullaniciId,
    ): Promise<LoadResult<[VizedadivKullaniciId, VizedadivKullaniciSorulari]>> {
      return this.load(
        vizedadivUrl('sorular/100/0'),
        (body) => [kullanici, vizedadivKullaniciSorulariFromJson(body.text)],
        { anyStatus: true },
      );
    }

    getKategoriler(): Promise<LoadResult<VizedadivKategoriler>> {
      return this.load(vizedadivUrl('kategoriler'), decodeText(vizedadivKategorilerFromJson), { anyStatus: true });
    }

    getVizedadivSoru(id: number): Promise<LoadResult<VizedadivSoru>> {
      return this.load(vizedadivUrl(`soru/${id}`), decodeText(vizedadivSoruFromJson), { anyStatus: true });
    }

    postVizedadivSoru(title: string, question: string, categoryId: number | undefined): Promise<LoadResult<VizedadivServiceResponse>> {
      return this.loadPost(
        vizedadivUrl('soru-kaydet'),
        yeniSoruJson(title, question, categoryId),
        (body) => {
          logger.debug(String(body.answer.statusCode));
          logger.debug(body.text);
          return vizedadivServiceResponseFromJson(body.text);
        },
        { anyStatus: true },
      );
    }
  };
}
