// REST paths of the cafeteria: thirty days of each meal, the two staff menus and a meal QR code
// that is valid for two minutes. Only accounts with the formal-education or the staff role eat there.
const QR_VALIDITY_MS = 120_000;
const DAY_MS = 86_400_000;
const unauthorised = { status: 401, body: { message: 'unauthorised' } };

/**
 * The order value places a dish within its meal; breakfast items share 1 with soup, as no meal
 * here mixes the two.
 */
const foodType = (id, description, order) => ({ id, version: 0, description, order });
const TYPES = {
  corba: foodType(1, 'Çorba', 1),
  ana: foodType(2, 'Ana Yemek', 2),
  yan: foodType(3, 'Yardımcı Yemek', 3),
  tatli: foodType(4, 'Tatlı / Meyve', 4),
  kahvalti: foodType(5, 'Kahvaltılık', 1),
};

// Dishes by meal id, a rotation of a few days each; a calorie may be an integer or a real number.
const ROTATIONS = {
  53935480: [
    [['Beyaz peynir', 'kahvalti', 95], ['Zeytin', 'kahvalti', 60], ['Haşlanmış yumurta', 'kahvalti', 78], ['Domates, salatalık', 'kahvalti', 25.5]],
    [['Menemen', 'kahvalti', 210], ['Kaşar peyniri', 'kahvalti', 110], ['Bal, tereyağı', 'kahvalti', 140]],
  ],
  1: [
    [['Mercimek çorbası', 'corba', 180], ['Tavuk sote', 'ana', 350], ['Pirinç pilavı', 'yan', 240.5], ['Ayran', 'tatli', 70]],
    [['Ezogelin çorbası', 'corba', 170], ['Karnıyarık', 'ana', 410], ['Bulgur pilavı', 'yan', 220], ['Sütlaç', 'tatli', 260]],
    [['Yayla çorbası', 'corba', 160], ['Izgara köfte', 'ana', 390], ['Makarna', 'yan', 280], ['Mevsim meyvesi', 'tatli', 80]],
  ],
  74257280: [
    [['Sebze çorbası', 'corba', 120], ['Nohut yemeği', 'ana', 290], ['Bulgur pilavı', 'yan', 220], ['Yoğurt', 'tatli', 90]],
    [['Domates çorbası', 'corba', 130], ['Zeytinyağlı taze fasulye', 'ana', 210], ['Pirinç pilavı', 'yan', 240.5]],
  ],
  14508100: [
    [['Tarhana çorbası', 'corba', 150], ['Etli kuru fasulye', 'ana', 380], ['Pirinç pilavı', 'yan', 240.5], ['Turşu', 'tatli', 20]],
    [['Şehriye çorbası', 'corba', 140], ['Fırın makarna', 'ana', 420], ['Cacık', 'yan', 95], ['Revani', 'tatli', 310]],
  ],
};

/**
 * Needs the same keys as ROTATIONS: the menu route checks the id against ROTATIONS alone, and
 * menuDays then reads the meal from here.
 */
const MEALS = {
  53935480: { id: 53935480, name: 'Kahvaltı', startTime: '07:30', endTime: '09:30', enabled: true, saleStartDate: null },
  1: { id: 1, name: 'Öğle Yemeği', startTime: '11:30', endTime: '14:00', enabled: true, saleStartDate: null },
  74257280: { id: 74257280, name: 'Vejetaryen Menü', startTime: '11:30', endTime: '14:00', enabled: true, saleStartDate: null },
  14508100: { id: 14508100, name: 'Akşam Yemeği', startTime: '17:00', endTime: '19:30', enabled: true, saleStartDate: null },
};

/**
 * Builds local midnight from the parts, since Date would read such a text as UTC. Months count
 * from 0, so 2026-03-02 becomes (2026, 2, 2). Text of another shape gives null, but a day past the
 * month's end rolls over: 2026-02-31 becomes 3 March.
 */
function localDay(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** The days from `from` up to, not including, `to`; Sundays have no dishes. */
function menuDays(from, to, mealId) {
  const rotation = ROTATIONS[mealId];
  const days = [];
  // Works on a copy, so setHours does not change the caller's date. From 2 March to 5 March gives
  // three days; an empty or reversed range gives none, and a long one stops at 31.
  for (let day = new Date(from); day < to && days.length < 31; day = new Date(day.getTime() + DAY_MS)) {
    day.setHours(0, 0, 0, 0);
    // Counting days since 1970 ties the dishes to the date and not to the start of the range, so
    // overlapping requests agree. With three menus, index 20514 takes menu 0 and 20515 takes menu
    // 1.
    const index = Math.floor(day.getTime() / DAY_MS);
    // A Sunday keeps its entry with an empty foods list, and the count runs on through it: with
    // two menus, Monday serves the same one as Saturday.
    const dishes = day.getDay() === 0 ? [] : rotation[index % rotation.length];
    // Food ids come from the meal and the position in the day, not from the dish: meal 1 gives
    // 100, 101 and so on every day.
    days.push({
      day: day.getTime(),
      meal: MEALS[mealId],
      foods: dishes.map(([description, type, calory], i) => ({
        id: mealId * 100 + i,
        version: 1,
        description,
        calory,
        enabled: true,
        foodType: TYPES[type],
      })),
    });
  }
  return days;
}

const korvale = [
  { baslik: 'Ana Yemekler', yemek: [{ yemek: 'Izgara levrek', fiyat: '185' }, { yemek: 'Kuzu tandır', fiyat: '210' }, { yemek: 'Tavuk şiş', fiyat: '140' }] },
  { baslik: 'Salatalar', yemek: [{ yemek: 'Çoban salata', fiyat: '45' }, { yemek: 'Roka salatası', fiyat: '55' }] },
  { baslik: 'Tatlılar', yemek: [{ yemek: 'Fırın sütlaç', fiyat: '60' }] },
];

/**
 * Adds ingredients and calories to the shape of the other staff menu. Prices and calories are
 * strings here, while the daily menus send calories as numbers.
 */
const akademikKulup = [
  {
    baslik: 'Günün Menüsü',
    yemek: [
      { yemek: 'Süzme mercimek çorbası', fiyat: '40', icindekiler: 'Kırmızı mercimek, soğan, havuç', kalori: '180' },
      { yemek: 'Fırında tavuk but', fiyat: '120', icindekiler: 'Tavuk, patates, biber', kalori: '450' },
    ],
  },
  { baslik: 'İçecekler', yemek: [{ yemek: 'Türk kahvesi', fiyat: '35', icindekiler: 'Kahve', kalori: '5' }] },
];

const rolesOf = (found) => new Set(found.userInfo.persona.types.map((t) => t.domain));

/** The account, when it may eat at the cafeteria (`staff`: at the staff venues). */
async function diner(account, { staff = false } = {}) {
  // Null stands both for nobody signed in and for a missing role, so the routes answer 401 in
  // either case.
  const found = await account();
  if (!found) return null;
  const roles = rolesOf(found);
  // PERSONEL opens every venue, ORGUN just the general ones. An account with both roles passes the
  // staff check through PERSONEL.
  return roles.has('PERSONEL') || (!staff && roles.has('ORGUN')) ? found : null;
}

export const yemekhaneRoutes = {
  'GET yemekhane/menu/*': async ({ account, rest }) => {
    if (!(await diner(account))) return unauthorised;
    // For 2026-03-02/2026-03-09/1 these are the first day, the day after the last one and the meal
    // id. A missing part is undefined and ends in the 400 below; parts after the third are
    // ignored.
    const [fromText, toText, idText] = rest.split('/');
    const from = localDay(fromText ?? '');
    const to = localDay(toText ?? '');
    // The ROTATIONS check has to come before menuDays, which reads the rotation's length without
    // testing that it exists.
    if (!from || !to || !ROTATIONS[idText]) return { status: 400, body: { message: 'Geçersiz menü isteği' } };
    // The id must be a number here, because menuDays calculates the food ids from it.
    return { body: menuDays(from, to, Number(idText)) };
  },
  'GET web/personel-yemek/korvale-yemek-menusu': async ({ account }) =>
    (await diner(account, { staff: true })) ? { body: korvale } : unauthorised,
  'GET web/personel-yemek/akademik-kulup-yemek-menusu-karpelin': async ({ account }) =>
    (await diner(account, { staff: true })) ? { body: akademikKulup } : unauthorised,
  'GET yemekhane/generateQR': async ({ account }) => {
    const found = await diner(account);
    if (!found) return unauthorised;
    // One reading of the clock serves all three values, so the code and both times agree: created
    // at 12:00:00, it expires at 12:02:00.
    const now = Date.now();
    return {
      body: {
        qrId: `VUY-${found.tckn}-${now.toString(36).toUpperCase()}`,
        tckn: found.tckn,
        createdTime: new Date(now).toISOString(),
        expiredTime: new Date(now + QR_VALIDITY_MS).toISOString(),
      },
    };
  },
};
