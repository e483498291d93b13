/** A course's practice exams: its code and its number of units. */
export type DenemeSinaviArgs = {
  courseCode: string;
  uniteSayisi: number;
};

/** The grades of one term: its year, its term code and the title of its card. */
export type SinavSonuclariArgs = {
  yil: number;
  kod: number;
  title: string;
};

/** A practice exam to create and run: by course (`DERSE_GORE`) or by unit (`UNITEYE_GORE`). */
export type SinavEkraniArgs = DenemeSinaviArgs & {
  tipi: 'DERSE_GORE' | 'UNITEYE_GORE';
  examType: number;
  questionCount: number;
  unite?: number;
};

/** A unit's question bank: the course code as given, the unit's ChapterNumber, and the names shown. */
export type SorularlaOgrenelimArgs = {
  dersKodu: string;
  uniteNo: number;
  dersAdi: string;
  uniteAdi: string;
};

/**
 * The 45 routes of the table, each with the arguments it is opened with: the tab pages take their
 * initial tab, and the pages that read arguments show an empty page when opened by their address
 * without them.
 */
export interface RouteArgsMap {
  '/home': undefined;
  '/homeaof': undefined;
  '/': undefined;
  '/solvik': undefined;
  /** The initial tab. */
  '/dersler': number | undefined;
  '/canlidersler': undefined;
  '/dijitalkimlik': undefined;
  '/gecmisCanliDersler': undefined;
  '/sorumlulukuniteleri': undefined;
  /** Without a term (a grade push, the search page) the term list shows. */
  '/sinavsonuclari': SinavSonuclariArgs | undefined;
  '/sinavDonemSonuclari': undefined;
  '/sinavgirisbilgileri': undefined;
  '/duyurular': undefined;
  '/aofduyurular': undefined;
  '/etkinlikler': undefined;
  '/haberler': undefined;
  '/androidbildirimler': undefined;
  '/tirsahakkinda': undefined;
  '/vizedadiv': undefined;
  '/yenisoru': undefined;
  '/soru': undefined;
  '/baglantilar': undefined;
  '/denemesinavi': DenemeSinaviArgs | undefined;
  /** The course whose past questions to show; without it the student chooses one of his courses. */
  '/cikmissorular': { courseCode: string } | undefined;
  '/sinavekrani': SinavEkraniArgs | undefined;
  /** The local id of the stored exam. */
  '/sinavgoruntuleme': { id: number } | undefined;
  '/iletisim': undefined;
  '/yoklama': undefined;
  '/orgunprogram': undefined;
  /** The initial tab. */
  '/orgun': number | undefined;
  '/mesajlar': undefined;
  '/yeniMesaj': undefined;
  /** The initial tab. */
  '/portal': number | undefined;
  '/ozluk': undefined;
  '/kantin': undefined;
  '/ogrenimdurumu': undefined;
  '/iletisimBilgisi': undefined;
  '/orgunsinavsonuclari': undefined;
  '/sorularlaogren': SorularlaOgrenelimArgs | undefined;
  '/durumum': undefined;
  '/solmenu': undefined;
  '/sinavislemleri': undefined;
  '/sanalAsistan': undefined;
  '/takvim': undefined;
  '/yemekhane': undefined;
}

export type RouteName = keyof RouteArgsMap;

/** The names of the pages pushed directly, which only identify them on the stack. */
export type PageName = '/materyaller' | '/etkilesimliVideo' | '/denemeSinavi' | '/cikmisSorular' | '/mesajDetay';

/** A name a route can carry on the stack: a table name, or the name of a page pushed directly. */
export type StackName = RouteName | PageName;

// Only these routes are built with their settings, so their names stay known to the navigator.
const namedRoutes: ReadonlySet<string> = new Set<RouteName>(['/home', '/homeaof', '/', '/dersler']);

/** Whether a route opened by this name keeps it (is built with its settings). */
export function keepsName(name: string): name is RouteName {
  return namedRoutes.has(name);
}
