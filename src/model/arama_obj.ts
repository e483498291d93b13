import type { RouteName } from '../routes/route_names';
import type { Hedef } from './hedef';
import { Rol } from './rol';

/** One entry of the search catalogue. */
export interface AramaObj {
  /** The caption, a Turkish literal. */
  name: string;
  /** The route name that selects the page. */
  route: RouteName;
}

const obj = (name: string, route: RouteName): AramaObj => ({ name, route });

const BY_ROLE: Record<Rol, AramaObj[]> = {
  [Rol.ORGUN]: [
    obj('Dersler', '/dersler'),
    obj('Yemekhane', '/yemekhane'),
    obj('Sınav Sonuçları', '/orgunsinavsonuclari'),
    obj('Mesajlar', '/mesajlar'),
    obj('Yoklama', '/dersler'),
    obj('Ders Programı', '/orgunprogram'),
  ],
  [Rol.AOF]: [
    obj('Dersler', '/dersler'),
    obj('Dijital kimlik', '/dijitalkimlik'),
    obj('Geçmiş Canlı Dersler', '/dersler'),
    obj('Canlı Ders Takvimi', '/canlidersler'),
    obj('Sorumluluk Üniteleri', '/sorumlulukuniteleri'),
    obj('İlerleme Durumum', '/durumum'),
    obj('Sınav Giriş Bilgileri', '/sinavgirisbilgileri'),
    obj('Aos Destek', '/vizedadiv'),
    obj('Sınav Sonuçları', '/sinavsonuclari'),
    obj('Deneme Sınavı', '/dersler'),
    obj('İletişim', '/iletisim'),
  ],
  [Rol.PERSONEL]: [
    obj('Yemekhane', '/yemekhane'),
    obj('Portal', '/portal'),
    obj('Özlük Blgilerim', '/ozluk'),
    obj('İletişim Bilgilerim', '/iletisimBilgisi'),
    obj('Öğrenim Bilgilerim', '/ogrenimdurumu'),
  ],
};

const COMMON: AramaObj[] = [
  obj('Duyurular', '/duyurular'),
  obj('Etkinlikler', '/etkinlikler'),
  obj('Haberler', '/haberler'),
  obj('Bildirimler', '/androidbildirimler'),
  obj('Akademik Takvim', '/takvim'),
];

/** The catalogue of a role as a new list: the role's entries, then the five common ones. */
export function getirAramaObjList(rol: Rol | undefined | null): AramaObj[] {
  const own = rol !== undefined && rol !== null && Object.hasOwn(BY_ROLE, rol) ? BY_ROLE[rol] : [];
  return [...own, ...COMMON].map((entry) => ({ ...entry }));
}

/**
 * Lower case with the Turkish i letters made one: İ, I, ı and i all match each other, so that
 * "iletişim" finds "İletişim" and "SINAV" finds "Sınav" whatever the keyboard.
 */
export function aramaKatla(text: string): string {
  return text.toLowerCase().replace(/i\u0307/g, 'i').replace(/ı/g, 'i');
}

/** The entries of the catalogue whose names contain the text, in catalogue order. */
export function aramaSonuclari(rol: Rol | undefined | null, text: string): AramaObj[] {
  const wanted = aramaKatla(text);
  return getirAramaObjList(rol).filter((entry) => aramaKatla(entry.name).includes(wanted));
}

/** The page a search result opens; the first rule that fits applies. */
export function aramaHedefi(entry: AramaObj, rol: Rol | undefined | null): Hedef {
  const { route } = entry;
  if (route === '/portal') return { page: 'PortalPage', tab: 0 };
  if (route === '/yemekhane' && rol === Rol.PERSONEL) return { page: 'PortalPage', tab: 1 };
  if (route === '/mesajlar' && rol === Rol.ORGUN) return { page: 'OrgunDerslerPage', tab: 0 };
  if (route === '/dijitalkimlik' && rol === Rol.AOF) return { page: 'DerslerPage', tab: 3 };
  if (route === '/takvim' && rol === Rol.AOF) return { page: 'DerslerPage', tab: 4 };
  if (route === '/takvim' && rol === Rol.ORGUN) return { page: 'OrgunDerslerPage', tab: 4 };
  if (route === '/dersler' && rol === Rol.AOF) return { page: 'DerslerPage', tab: 0 };
  if (route === '/dersler' && rol === Rol.ORGUN) return { page: 'OrgunDerslerPage', tab: 1 };
  if (route === '/yemekhane' && rol === Rol.ORGUN) return { page: 'OrgunDerslerPage', tab: 3 };
  return { route };
}
