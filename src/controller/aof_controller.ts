import { withBaglantilar } from './aof/baglanti_operations';
import { withDenemeSinavi } from './aof/deneme_sinavi_operations';
import { withDuyurular } from './aof/duyuru_operations';
import { withEtkinlikler } from './aof/etkinlik_operations';
import { withSinavSonuclari } from './aof/sinav_sonuc_operations';
import { BaseController } from './base_controller';

/**
 * Client of the open-education service. Its operations live in one file per feature under
 * `aof/`; each keeps its last parsed answer in a field of its own.
 */
export class AofController extends withDenemeSinavi(
  withSinavSonuclari(withBaglantilar(withEtkinlikler(withDuyurular(BaseController)))),
) {}
