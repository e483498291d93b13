// The sample assistant "Vrex": scripted Turkish answers to the messages of one visitor.
import { randomUUID } from 'node:crypto';

/**
 * Every message carries this same object as `user`, so changing it at run time would alter all
 * later answers.
 */
const BOT = {
  fullName: 'Vrex',
  isOnline: true,
  id: 'bot-vrex',
  userId: 'vrex',
  platform: 'web',
  gender: 'none',
  pictureUrl: null,
  firstName: 'Vrex',
  lastName: 'Sanal Asistan',
  locale: 'tr_TR',
  createdOn: '2024-09-02T08:00:00.000Z',
  userType: 'bot',
  platformId: 'velunda-asistan',
};

/**
 * Each payload equals a key of `topic` in `answersTo`, and must stay so: sent back as the text, it
 * is looked up there exactly.
 */
const MENU = [
  { title: 'Sınav takvimi', payload: 'SINAV_TAKVIMI' },
  { title: 'Kayıt yenileme', payload: 'KAYIT_YENILEME' },
  { title: 'Kampüslerimiz', payload: 'KAMPUSLER' },
  { title: 'Öğrenci girişi', payload: 'GIRIS' },
  { title: 'Görüşmeyi bitir', payload: 'BITIR' },
];

/** One outgoing message of the assistant, with the fields the service fills. */
function message(visitorId, sessionId, type, text, payload = {}) {
  // `payload` is spread last, so a caller can override `typing` and `markdown`. The session number
  // goes out as text, 1040 as "1040".
  return {
    id: randomUUID(),
    sessionId: String(sessionId),
    type,
    text,
    rawMessage: {
      to: visitorId,
      data: { text, extras: { language: 'tr', first_in_thread: false }, payload: { typing: 300, markdown: false, ...payload } },
      type,
      channel: 'mobile',
      __carrier: 'velunda-asistan',
    },
    direction: 'outgoing',
    ts: new Date().toISOString(),
    userId: visitorId,
    user: BOT,
  };
}

const card = (origin, title, subtitle, picture, buttons) => ({ title, subtitle, picture: `${origin}/files/${picture}`, buttons });

/** What the assistant says to a message: a list of answers, by the payload or words of the text. */
export function answersTo({ text, type }, { visitorId, sessionId, origin }) {
  const say = (kind, words, payload) => message(visitorId, sessionId, kind, words, payload);
  const menu = (words) => say('text', words, { quick_replies: MENU });
  // The entries are functions, so just the chosen topic builds its messages, with new ids and
  // times. ULASIM and KUTUPHANE have no entry in MENU; the carousel's card buttons carry them.
  const topic = {
    '/user_visit': () => [
      say('text', 'Merhaba! Ben Velunda Üniversitesi Açıköğretim Fakültesinin sanal asistanı Vrex.'),
      menu('Size nasıl yardımcı olabilirim?'),
    ],
    SINAV_TAKVIMI: () => [
      say('text', '<p>2026-2027 Güz dönemi sınavları:</p><ul><li><b>Ara sınav:</b> 21-22 Kasım 2026</li><li><b>Dönem sonu sınavı:</b> 9-10 Ocak 2027</li><li><b>Bütünleme:</b> 30-31 Ocak 2027</li></ul>'),
    ],
    KAYIT_YENILEME: () => [
      say('text', 'Kayıt yenileme takvimi aşağıdadır. Katkı payınızı 8 Eylül\'e kadar ödemeyi unutmayın.'),
      say('file', 'kayit_takvimi.png', { mime: 'image/png', url: `${origin}/files/chat/kayit_takvimi.png`, title: 'Kayıt yenileme takvimi' }),
    ],
    KAMPUSLER: () => [
      say('carousel', 'Kampüslerimiz', {
        elements: [
          card(origin, 'Merkez Kampüs', 'Ardıç Mah. Kampüs Cad. No: 12, Tirsavan', 'haber/kampus.png', [
            { title: 'Haritada göster', url: `${origin}/site/`, payload: null, value: null },
            { title: 'Ulaşım', url: null, payload: 'ULASIM', value: null },
          ]),
          card(origin, 'Kütüphane', 'Hafta içi 08.00-22.00 açık', 'haber/kutuphane.png', [
            { title: 'Çalışma saatleri', url: null, payload: 'KUTUPHANE', value: null },
          ]),
        ],
      }),
    ],
    ULASIM: () => [say('text', 'Merkez Kampüse şehir merkezinden 12 ve 12A numaralı otobüslerle ulaşabilirsiniz.')],
    KUTUPHANE: () => [say('text', 'Merkez kütüphane hafta içi 08.00-22.00, hafta sonu 10.00-18.00 saatleri arasında açıktır.')],
    GIRIS: () => [say('login', 'Öğrenci girişi yap')],
    BITIR: () => [
      say('feedback', 'Görüşmemizi değerlendirir misiniz?', {
        title: 'Görüşme değerlendirmesi',
        text: 'Size ne kadar yardımcı olabildik?',
        thank: 'Değerlendirmeniz için teşekkür ederiz.',
      }),
    ],
  };
  // This comes before the word search, since the text of a feedback message could otherwise match
  // a topic. With an empty list the chat route schedules nothing.
  if (type === 'feedback' || text === '/close-session') return [];
  // Turkish rules turn "I" into "ı", so "SINAV" becomes "sınav" and matches below; the default
  // rules would give "sinav", which does not.
  const words = text.toLocaleLowerCase('tr');
  // The first matching pattern wins, so the order matters: "sınav kayıt" gives SINAV_TAKVIMI
  // although the second pattern fits too.
  const byWords = [
    [/sınav/, 'SINAV_TAKVIMI'],
    [/kayıt|yenile/, 'KAYIT_YENILEME'],
    [/kampüs|kütüphane/, 'KAMPUSLER'],
    [/giriş|oturum/, 'GIRIS'],
    [/teşekkür|bitir|görüşürüz/, 'BITIR'],
  ].find(([pattern]) => pattern.test(words))?.[1];
  // The exact text goes first because payloads lack the Turkish letters the patterns need:
  // KAMPUSLER lowercases to "kampusler", which /kampüs/ misses. Without any match `byWords` is
  // undefined, finds no topic, and the menu is offered.
  const answer = topic[text] ?? topic[byWords];
  return answer ? answer() : [menu('Sorunuzu tam anlayamadım. Aşağıdaki konulardan birini seçebilirsiniz.')];
}
