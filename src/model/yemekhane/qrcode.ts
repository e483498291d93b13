import { isoDateTime, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObject } from '../json_fields';

/** A time-limited meal QR code; its times are the server's clock. */
export class QrCode extends wireModel({
  /** The text the QR image encodes. */
  qrId: text('qrId'),
  tckn: text('tckn'),
  createdTime: isoDateTime('createdTime'),
  expiredTime: isoDateTime('expiredTime'),
}) {}

export function qrCodeFromJson(text: string): QrCode {
  return decodeObject(text, QrCode);
}
