import { int, text } from './declared_fields';
import { wireModel } from './declared_model';
import { decodeObject } from './json_fields';

/** The result text of a valid card. */
export const KIMLIK_BASARILI = 'BASARILI';

/** The digital identity card as the service answers it; the success flag and picture path are the device's own. */
export class DijitalKimlik extends wireModel({
  dijitalKimlikDonus: int('DijitalKimlikDonus'),
  /** The card is valid only when this is exactly "BASARILI". */
  dijitalKimlikDogrulamaDonusAciklama: text('DijitalKimlikDogrulamaDonusAciklama'),
  /** The card picture, standard Base64. */
  dijitalKimlikImage: text('DijitalKimlikImage'),
  /** The content of the card's QR code. */
  qrCodeURL: text('QRCodeURL'),
  /** Shown when the card check fails. */
  aciklama: text('Aciklama'),
}) {
  /** True for a valid card, false for a refused one, unset for a stored picture shown offline. */
  success?: boolean;
  /** The stored picture file, when there is one to show. */
  imagePath?: string;

  get basarili(): boolean {
    return this.dijitalKimlikDogrulamaDonusAciklama === KIMLIK_BASARILI;
  }
}

export function dijitalKimlikFromJson(text: string): DijitalKimlik {
  return decodeObject(text, DijitalKimlik);
}
