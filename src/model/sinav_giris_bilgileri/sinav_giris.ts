import { onlineSinavBilgiFromJson, type OnlineSinavBilgi } from './online_sinav_bilgi';
import { sinavGirisBilgileriFromJson, type SinavGirisBilgileri } from './sinav_giris_bilgileri';

/** The answer header that selects the online form, and the one value that does. */
export const ONLINE_HEADER = 'online';
const ONLINE_VALUE = 'true';

/** The exam assignment: the online flag and its data (the empty text for an empty answer). */
export interface SinavGiris {
  online: boolean;
  data: '' | OnlineSinavBilgi | SinavGirisBilgileri;
}

/** Reads an assignment answer; throws when a body that is not empty does not hold its form. */
export function sinavGirisFromAnswer(body: string, headers: Record<string, string>): SinavGiris {
  const online = headers[ONLINE_HEADER] === ONLINE_VALUE;
  if (body === '') return { online, data: '' };
  return { online, data: online ? onlineSinavBilgiFromJson(body) : sinavGirisBilgileriFromJson(body) };
}
