// Small pages for the outside addresses the sample service stands in for under /site/: the web
// site, its offices page and the registration notice, web-mail, the telephone directory and the
// support site (the defaults of src/config.ts and the sample notifications).

export const SITE_PAGES = {
  '/site/': { title: 'Velunda Üniversitesi', text: 'Velunda Üniversitesi web sitesinin örnek sayfası.' },
  '/site/acikogretim/aof-iletisim/buro-adresleri': {
    title: 'AÖF Büro Adresleri',
    text: 'Açıköğretim Fakültesi bürolarının adresleri.',
  },
  '/site/ders-kayit': { title: 'Ders Kaydı', text: 'Ders kayıt adımları.' },
  '/site/webmail': { title: 'Velunda E-posta', text: 'Personel e-postasının giriş sayfası.' },
  '/site/rehber': { title: 'Telefon Rehberi', text: 'Birimlerin telefon numaraları.' },
  '/site/vizedadiv': { title: 'VIZEDADIV Destek', text: 'Destek talebi oluşturma sayfası.' },
};

const html = ({ title, text }) => `<!doctype html><html lang="tr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family:system-ui,sans-serif;margin:24px"><h1>${title}</h1><p>${text}</p></body></html>`;

/** Answers a path under /site/ with its page, or with a page saying there is none; false for other paths. */
export function handleSitePage(res, pathname) {
  if (pathname !== '/site' && !pathname.startsWith('/site/')) return false;
  const page = SITE_PAGES[pathname === '/site' ? '/site/' : pathname];
  res.writeHead(page ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(html(page ?? { title: 'Sayfa bulunamadı', text: 'Bu adreste bir sayfa yok.' }));
  return true;
}
