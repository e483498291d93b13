/*
 * Checks where the app's three ways of navigating lead for each role: the main menu bar, the side
 * menu and the search page. Each part first asks for the entries of a role and then turns an entry
 * into a target, which is a page with a tab, a route, a web address, or nothing. The tables
 * compare names and targets together and in order, so adding, removing or moving an entry fails
 * here. The same caption may lead to different places, because the target depends on the role as
 * well as on the entry.
 */
import { config } from '../../src/config';
import { aramaHedefi, aramaSonuclari, getirAramaObjList } from '../../src/model/arama_obj';
import type { Hedef } from '../../src/model/hedef';
import { menuBilgisiGetir, menuHedefi } from '../../src/model/menu';
import { getirMenu, solMenuHedefi } from '../../src/model/menu_liste';
import { Rol } from '../../src/model/rol';

const strings: Record<string, string> = {
  local: 'tr',
  courses: 'Dersler',
  sinav_islemleri: 'Sınav İşlemleri',
  ilerlemedurumum: 'İlerleme Durumum',
  dijitalkimlik: 'Dijital Kimlik',
  calendar: 'Akademik Takvim',
  iletisim: 'İletişim',
  grades: 'Sınav Sonuçları',
  messages: 'Mesajlar',
  schedule: 'Ders Programı',
  derslerC: 'Dersler',
  yemekhane: 'Yemekhane',
  portal: 'Portal',
  ozlukbilgisi: 'Özlük Bilgilerim',
  ogrenimbilgisi: 'Öğrenim Bilgilerim',
  iletisimbilgisi: 'İletişim Bilgilerim',
  links: 'Bağlantılar',
};
/**
 * A key missing from the table gives an empty caption, so a row that asks for a new key fails on
 * its name in the lists below.
 */
const getString = (key: string) => strings[key] ?? '';

describe('role main menu', () => {
  // Tab numbers belong to the page and are not positions in the bar: the fourth open-education
  // entry opens tab 4, since no entry leads to tab 2. Staff entries mix the two kinds of target,
  // with tabs for the first two and web addresses for the others. Without a role the list is
  // empty, not an error.
  test.each<[string, Rol | undefined, [string, Hedef][]]>([
    ['open education', Rol.AOF, [
      ['mycourse', { page: 'DerslerPage', tab: 0 }],
      ['exam', { page: 'DerslerPage', tab: 1 }],
      ['kimlik', { page: 'DerslerPage', tab: 3 }],
      ['calender_sm', { page: 'DerslerPage', tab: 4 }],
    ]],
    ['staff', Rol.PERSONEL, [
      ['portal_sm', { page: 'PortalPage', tab: 0 }],
      ['refectory', { page: 'PortalPage', tab: 1 }],
      ['mail_sm', { url: config.webmailUrl }],
      ['rehber_sm', { url: config.phonebookUrl }],
    ]],
    ['formal education', Rol.ORGUN, [
      ['messages_sm', { page: 'OrgunDerslerPage', tab: 0 }],
      ['mycourse', { page: 'OrgunDerslerPage', tab: 1 }],
      ['refectory', { page: 'OrgunDerslerPage', tab: 3 }],
      ['calender_sm', { page: 'OrgunDerslerPage', tab: 4 }],
    ]],
    ['no role', undefined, []],
  ])('%s: captions and targets in bar order', (_, rol, want) => {
    const menus = menuBilgisiGetir(rol);
    expect(menus.map((menu) => [menu.name, menuHedefi(menu)])).toEqual(want);
    // Holds each icon to an SVG under assets/images whose name has just lower-case letters and
    // underscores; a digit or a hyphen in a new icon name would fail.
    for (const menu of menus) expect(menu.icon).toMatch(/^assets\/images\/[a-z_]+\.svg$/);
  });

  test('a role index outside the roles has no entries; an unknown page selector opens nothing', () => {
    expect(menuBilgisiGetir(7 as Rol)).toEqual([]);
    // A selector of no tab page (menus name only three) opens nothing.
    expect(menuHedefi({ name: 'mycourse', icon: '', index: 0, route: '/haberler' })).toEqual({ none: true });
  });
});

describe('side menu', () => {
  // The login flag outranks the stored role name: 'AOF' with false gives the same two rows as a
  // guest. Role rows are mostly in Turkish capitals, where i becomes İ, so 'Dijital Kimlik' must
  // read 'DİJİTAL KİMLİK'; a plain toUpperCase would give 'DIJITAL KIMLIK'. 'Sınav İşlemleri' and
  // 'Bağlantılar' keep their mixed case.
  test.each<[string, string, boolean, [string, Hedef][]]>([
    ['guest', '', false, [
      ['Akademik Takvim', { route: '/takvim' }],
      ['Bağlantılar', { route: '/baglantilar' }],
    ]],
    ['guest with a stored role name', 'AOF', false, [
      ['Akademik Takvim', { route: '/takvim' }],
      ['Bağlantılar', { route: '/baglantilar' }],
    ]],
    ['open-education student', 'AOF', true, [
      ['DERSLER', { page: 'DerslerPage', tab: 0 }],
      ['Sınav İşlemleri', { page: 'DerslerPage', tab: 1 }],
      ['İLERLEME DURUMUM', { route: '/durumum' }],
      ['DİJİTAL KİMLİK', { page: 'DerslerPage', tab: 3 }],
      ['AKADEMİK TAKVİM', { page: 'DerslerPage', tab: 4 }],
      ['İLETİŞİM', { route: '/iletisim' }],
      ['Bağlantılar', { route: '/baglantilar' }],
    ]],
    ['formal-education student', 'ORGUN', true, [
      ['SINAV SONUÇLARI', { route: '/orgunsinavsonuclari' }],
      ['MESAJLAR', { page: 'OrgunDerslerPage', tab: 0 }],
      ['DERS PROGRAMI', { route: '/orgunprogram' }],
      ['DERSLER', { route: '/orgun' }],
      ['YEMEKHANE', { page: 'OrgunDerslerPage', tab: 3 }],
      ['AKADEMİK TAKVİM', { page: 'OrgunDerslerPage', tab: 4 }],
      ['Bağlantılar', { route: '/baglantilar' }],
    ]],
    ['staff member', 'PERSONEL', true, [
      ['PORTAL', { route: '/portal' }],
      ['ÖZLÜK BİLGİLERİM', { route: '/ozluk' }],
      ['ÖĞRENİM BİLGİLERİM', { route: '/ogrenimdurumu' }],
      ['İLETİŞİM BİLGİLERİM', { route: '/iletisimBilgisi' }],
      ['AKADEMİK TAKVİM', { route: '/takvim' }],
      ['Bağlantılar', { route: '/baglantilar' }],
    ]],
    ['signed in without a role', '', true, [['Bağlantılar', { route: '/baglantilar' }]]],
  ])('%s', (_, rolName, isLogin, want) => {
    const rows = getirMenu(rolName, isLogin, getString);
    // Role and login flag are passed again for the target, because the calendar row opens tab 4
    // for a student but the /takvim route for staff and guests.
    expect(rows.map((row) => [row.name, solMenuHedefi(row, rolName, isLogin)])).toEqual(want);
  });
});

describe('search page', () => {
  // Taking off the five common entries leaves 6 for formal education, 11 for open education and 5
  // for staff. The common ones must stay last and in this order, as the slice(-5) comparison
  // shows.
  test('catalogue sizes: the role entries, then the five common ones', () => {
    expect(getirAramaObjList(Rol.ORGUN)).toHaveLength(11);
    expect(getirAramaObjList(Rol.AOF)).toHaveLength(16);
    expect(getirAramaObjList(Rol.PERSONEL)).toHaveLength(10);
    expect(getirAramaObjList(undefined).map((entry) => entry.name)).toEqual([
      'Duyurular', 'Etkinlikler', 'Haberler', 'Bildirimler', 'Akademik Takvim',
    ]);
    expect(getirAramaObjList(Rol.AOF).slice(-5)).toEqual(getirAramaObjList(undefined));
    expect(getirAramaObjList(Rol.PERSONEL).map((entry) => entry.name)).toContain('Özlük Blgilerim');
  });

  test.each<[Rol | undefined, string, string[]]>([
    [Rol.AOF, 'sınav', ['Sınav Giriş Bilgileri', 'Sınav Sonuçları', 'Deneme Sınavı']],
    [Rol.AOF, 'SINAV', ['Sınav Giriş Bilgileri', 'Sınav Sonuçları', 'Deneme Sınavı']],
    [Rol.AOF, 'sinav', ['Sınav Giriş Bilgileri', 'Sınav Sonuçları', 'Deneme Sınavı']],
    [Rol.AOF, 'iletişim', ['İletişim']],
    [Rol.AOF, 'İLETİŞİM', ['İletişim']],
    [Rol.AOF, 'DIJITAL', ['Dijital kimlik']],
    [Rol.ORGUN, 'DUYURU', ['Duyurular']],
    [Rol.PERSONEL, 'iletişim', ['İletişim Bilgilerim']],
    [Rol.ORGUN, 'xyz', []],
  ])('role %s, "%s"', (rol, text, want) => {
    expect(aramaSonuclari(rol, text).map((entry) => entry.name)).toEqual(want);
  });

  test('an empty text lists the whole catalogue of the role', () => {
    expect(aramaSonuclari(Rol.ORGUN, '')).toEqual(getirAramaObjList(Rol.ORGUN));
  });

  // Looks the entry up by its exact name and throws if it is absent, so a renamed entry fails with
  // its name instead of passing undefined on to aramaHedefi.
  const target = (rol: Rol | undefined, name: string) => {
    const entry = getirAramaObjList(rol).find((candidate) => candidate.name === name);
    if (!entry) throw new Error(`no entry ${name}`);
    return aramaHedefi(entry, rol);
  };

  // Different entries may share a target: 'Dersler' and 'Yoklama' both open tab 1 for formal
  // education. One name may also split by role, as 'Yemekhane' does with tab 1 for staff and tab 3
  // for formal education.
  test.each<[string, Rol | undefined, string, Hedef]>([
    ['staff portal', Rol.PERSONEL, 'Portal', { page: 'PortalPage', tab: 0 }],
    ['staff cafeteria', Rol.PERSONEL, 'Yemekhane', { page: 'PortalPage', tab: 1 }],
    ['staff calendar', Rol.PERSONEL, 'Akademik Takvim', { route: '/takvim' }],
    ['staff record', Rol.PERSONEL, 'Özlük Blgilerim', { route: '/ozluk' }],
    ['formal messages', Rol.ORGUN, 'Mesajlar', { page: 'OrgunDerslerPage', tab: 0 }],
    ['formal courses', Rol.ORGUN, 'Dersler', { page: 'OrgunDerslerPage', tab: 1 }],
    ['formal attendance', Rol.ORGUN, 'Yoklama', { page: 'OrgunDerslerPage', tab: 1 }],
    ['formal cafeteria', Rol.ORGUN, 'Yemekhane', { page: 'OrgunDerslerPage', tab: 3 }],
    ['formal calendar', Rol.ORGUN, 'Akademik Takvim', { page: 'OrgunDerslerPage', tab: 4 }],
    ['formal timetable', Rol.ORGUN, 'Ders Programı', { route: '/orgunprogram' }],
    ['open courses', Rol.AOF, 'Dersler', { page: 'DerslerPage', tab: 0 }],
    ['open practice exam', Rol.AOF, 'Deneme Sınavı', { page: 'DerslerPage', tab: 0 }],
    ['open identity card', Rol.AOF, 'Dijital kimlik', { page: 'DerslerPage', tab: 3 }],
    ['open calendar', Rol.AOF, 'Akademik Takvim', { page: 'DerslerPage', tab: 4 }],
    ['open support', Rol.AOF, 'Aos Destek', { route: '/vizedadiv' }],
    ['open contact', Rol.AOF, 'İletişim', { route: '/iletisim' }],
    ['no role, calendar', undefined, 'Akademik Takvim', { route: '/takvim' }],
    ['no role, notifications', undefined, 'Bildirimler', { route: '/androidbildirimler' }],
  ])('%s', (_, rol, name, want) => {
    expect(target(rol, name)).toEqual(want);
  });
});
