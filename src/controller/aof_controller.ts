import { withAkademikTakvim } from './aof/akademik_takvim_operations';
import { withBaglantilar } from './aof/baglanti_operations';
import { withCanliDersler } from './aof/canli_ders_operations';
import { withCikmisSorular } from './aof/cikmis_soru_operations';
import { withDenemeSinavi } from './aof/deneme_sinavi_operations';
import { withDersler } from './aof/ders_operations';
import { withDijitalKimlik } from './aof/dijital_kimlik_operations';
import { withDuyurular } from './aof/duyuru_operations';
import { withEtkinlikler } from './aof/etkinlik_operations';
import { withGeriSayim } from './aof/geri_sayim_operations';
import { withSinavGiris } from './aof/sinav_giris_operations';
import { withSinavSonuclari } from './aof/sinav_sonuc_operations';
import { withSorumlulukUniteleri } from './aof/sorumluluk_unite_operations';
import { withSorularlaOgrenelim } from './aof/sorularla_ogrenelim_operations';
import { withVizedadiv } from './aof/vizedadiv_operations';
import { BaseController } from './base_controller';

/**
 * Client of the open-education service. Its operations live in one file per feature under
 * `aof/`; each keeps its last parsed answer in a field of its own.
 */
export class AofController extends withCikmisSorular(
  withVizedadiv(
    withSorularlaOgrenelim(
      withDenemeSinavi(
        withDijitalKimlik(
          withAkademikTakvim(
            withCanliDersler(
              withSinavGiris(
                withGeriSayim(
                  withSorumlulukUniteleri(withSinavSonuclari(withDersler(withBaglantilar(withEtkinlikler(withDuyurular(BaseController)))))),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
) {}
