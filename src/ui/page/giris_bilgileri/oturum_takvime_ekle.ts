import type { Kimlik, Oturumlar } from '../../../model/sinav_giris_bilgileri/sinav_giris_bilgileri';
import { oturumZamani } from '../../../model/sinav_giris_bilgileri/oturum_zamani';
import { TakvimeEkle, takvimeTumGunEkle } from '../../../providers/device_calendar';
import { showShortMessage } from '../../components/short_message';

/** What the entry says besides its title: the building, room and seat, then the session's courses. */
function description(oturum: Oturumlar): string {
  const place = [oturum.atandigiBina?.ad, oturum.atandigiSalon?.salonAd].filter(Boolean).join(', ');
  const seat = oturum.salonSiraNo === undefined ? '' : `Sıra No: ${oturum.salonSiraNo}`;
  const courses = (oturum.kitapcik?.aldigiDersler ?? []).map((ders) => `${ders.dersGosterimKodu ?? ''} - ${ders.dersAd ?? ''}`);
  return [[place, seat].filter(Boolean).join(' / '), ...courses].filter(Boolean).join('\n');
}

/**
 * Adds a session to the device calendar at its date and time; a session whose time does not read
 * becomes a whole-day entry, one whose date does not read is not added. The user is told of both.
 */
export async function oturumTakvimeEkle(oturum: Oturumlar, kimlik: Kimlik | undefined, title: string): Promise<void> {
  const when = oturumZamani(oturum.tarih);
  const location = kimlik?.merkez?.ad ?? '';
  try {
    if (when.kind === 'timed') {
      await TakvimeEkle(title, description(oturum), location, when.start, when.end);
    } else if (when.kind === 'day') {
      await takvimeTumGunEkle(title, description(oturum), location, when.day);
      showShortMessage('Oturumun saati okunamadı; tüm gün olarak eklendi.');
    } else {
      showShortMessage('Oturumun tarihi okunamadı; takvime eklenemedi.');
    }
  } catch {
    showShortMessage('Oturum takvime eklenemedi.');
  }
}
