import type { Page } from 'playwright-core';

import en from '../../i18n/en.json';
import tr from '../../i18n/tr.json';
import { phoneBrowserForFile, signInOnServerPage } from '../support/browser';

// A language switch reaches every page without a reload: the page it happens on and every page
// opened after it show no text of the other language's string table.

const withPage = phoneBrowserForFile();

type Table = Record<string, string>;

/** The texts of `other` that `current` does not share. */
const onlyIn = (other: Table, current: Table) => {
  const shared = new Set(Object.values(current).map((text) => text.trim()));
  return new Set(Object.values(other).map((text) => text.trim()).filter((text) => text !== '' && !shared.has(text)));
};

/** Every text of the page, whole per element, with its accessible names and placeholders. */
const pageTexts = (page: Page) =>
  page.evaluate(() => {
    const texts = new Set<string>();
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      for (const attribute of ['aria-label', 'placeholder']) {
        const value = element.getAttribute(attribute)?.trim();
        if (value) texts.add(value);
      }
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (ownText) texts.add((element.textContent ?? '').trim());
    }
    return [...texts];
  });

/** Opens a route inside the running app, as the browser's history would, without loading the page anew. */
const openInApp = (page: Page, route: string) =>
  page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, route);

interface Stop {
  route: string;
  /** Shown once the page has drawn what it asked for, in each language. */
  shows: { tr: string; en: string };
  /** A row to tap, for the dialog it opens. */
  open?: { row: string; shows: { tr: string; en: string } };
  /** Texts of the server's answer that happen to equal a table text. */
  serverTexts?: string[];
}

// The pages a guest can reach, each with its dialogs.
const GUEST_PAGES: Stop[] = [
  { route: '/home', shows: { tr: 'Detayları Gör', en: 'See Details' } },
  { route: '/homeaof', shows: { tr: 'Duyurular', en: 'Announcements' } },
  { route: '/solmenu', shows: { tr: 'Bağlantılar', en: 'Links' } },
  {
    route: '/duyurular',
    shows: { tr: '2026-2027 Güz Dönemi Ders Kayıt Takvimi', en: '2026-2027 Güz Dönemi Ders Kayıt Takvimi' },
    // The body, which the list's stored copy keeps too.
    open: {
      row: '2026-2027 Güz Dönemi Ders Kayıt Takvimi',
      shows: { tr: 'Danışman onayları 14 Eylül’e kadar verilecektir.', en: 'Danışman onayları 14 Eylül’e kadar verilecektir.' },
    },
  },
  {
    route: '/aofduyurular',
    shows: {
      tr: 'Bahar Dönemi Final Sınavı Giriş Belgeleri Yayımlandı',
      en: 'Bahar Dönemi Final Sınavı Giriş Belgeleri Yayımlandı',
    },
  },
  {
    route: '/etkinlikler',
    shows: { tr: 'Oda Orkestrası Yaz Konseri', en: 'Oda Orkestrası Yaz Konseri' },
    open: {
      row: 'Oda Orkestrası Yaz Konseri',
      shows: { tr: 'Başlangıç Tarihi: 10.07.2026 19:30', en: 'Başlangıç Tarihi: 10.07.2026 19:30' },
    },
  },
  { route: '/haberler', shows: { tr: 'Merkez Kütüphane Sınav Döneminde 7/24 Açık', en: 'Merkez Kütüphane Sınav Döneminde 7/24 Açık' } },
  {
    route: '/tirsahakkinda',
    shows: { tr: 'Gezilecek Yerler', en: 'Gezilecek Yerler' },
    open: { row: 'Gezilecek Yerler', shows: { tr: 'Saat Kulesi', en: 'Saat Kulesi' } },
  },
  // Link names are the Turkish ones in either language; one of them is also the calendar's title.
  { route: '/baglantilar', shows: { tr: 'Öğrenci', en: 'Students' }, serverTexts: ['Akademik Takvim'] },
  { route: '/iletisim', shows: { tr: 'AÖF Büro Adresleri', en: 'AÖF Büro Adresleri' } },
  {
    route: '/androidbildirimler',
    shows: { tr: 'Bahar Şenliği programı açıklandı', en: 'Bahar Şenliği programı açıklandı' },
    open: { row: 'Bahar Şenliği programı açıklandı', shows: { tr: 'Dosyalar ve Bağlantılar', en: 'Files and Links' } },
  },
  { route: '/takvim', shows: { tr: 'Akademik Takvim', en: 'Academic Calendar' } },
  { route: '/no/such/page', shows: { tr: 'Bir hata oluştu.', en: 'Something went wrong.' } },
];

/** Switches the interface language in the settings dialog of the home page in front. */
async function switchLanguage(page: Page, to: 'tr' | 'en') {
  await page.getByLabel('Ayarlar', { exact: true }).last().click();
  await page.getByText(to === 'en' ? 'English' : 'Türkçe', { exact: true }).click();
  await page.getByText(to === 'en' ? en.arayuzDili : tr.arayuzDili, { exact: true }).waitFor();
  await page.getByLabel('Kapat', { exact: true }).click();
  expect(await page.locator('html').getAttribute('lang')).toBe(to);
}

async function otherLanguageTexts(page: Page, language: 'tr' | 'en', serverTexts: string[] = []) {
  const foreign = language === 'en' ? onlyIn(tr, en) : onlyIn(en, tr);
  return (await pageTexts(page)).filter((text) => foreign.has(text) && !serverTexts.includes(text));
}

test.each<['tr' | 'en', 'tr' | 'en']>([
  ['tr', 'en'],
  ['en', 'tr'],
])('from %s to %s: the home page in front and every guest page after it', async (from, to) => {
  await withPage(async (page) => {
    // Opened messages are reported read in a corner of their own, not in the one other tests count.
    const reports = `language-${process.pid}-${from}`;
    await page.route(/\/api\/bildirimdurum$/, (route) =>
      route.continue({ url: route.request().url().replace('/api/', `/s/${reports}/api/`) }),
    );
    await signInOnServerPage(page, 'aof.ogrenci', 'velunda-aof');
    await page.getByText('Syn. Ayşe Yıldırım').waitFor({ timeout: 15000 });
    if (from === 'en') await switchLanguage(page, 'en');
    // The announcements below the header carry date badges.
    await page.getByText('Bahar Dönemi Final Sınavı Giriş Belgeleri Yayımlandı').first().waitFor();
    await switchLanguage(page, to);
    await page.getByText(to === 'en' ? en.announcements : tr.announcements, { exact: true }).first().waitFor();
    const found: Record<string, string[]> = { 'home page at the switch': await otherLanguageTexts(page, to) };

    for (const stop of GUEST_PAGES) {
      await openInApp(page, stop.route);
      await page.getByText(stop.shows[to], { exact: true }).first().waitFor({ timeout: 15000 });
      found[stop.route] = await otherLanguageTexts(page, to, stop.serverTexts);
      if (stop.open) {
        await page.getByText(stop.open.row, { exact: true }).first().click();
        await page.getByText(stop.open.shows[to], { exact: true }).first().waitFor();
        found[`${stop.route}, ${stop.open.row}`] = await otherLanguageTexts(page, to);
      }
    }
    expect(Object.entries(found).filter(([, texts]) => texts.length > 0)).toEqual([]);
  });
}, 180000);
