// REST paths of the support desk. Only open-education accounts are support users; the others get
// the desk's refusal with status code 400. Tickets a student opens are kept per session and
// account until the service stops, and join his list.
const unauthorised = { status: 401, body: { status: 'error', statusCode: 401, message: 'Yetkisiz erişim', data: null } };
/**
 * No HTTP status is set, so sendJson's default of 200 applies; extra fields stand beside data, not
 * inside it.
 */
const ok = (data, extra = {}) => ({ body: { status: 'success', statusCode: 200, message: 'İşlem başarılı', data, ...extra } });

/**
 * Two levels deep: a new ticket names a child by its id, and the name found is stored on the
 * ticket.
 */
const categories = [
  {
    id: 1,
    name: 'Sınav İşlemleri',
    children: [
      { id: 11, name: 'Sınav Giriş Belgesi', children: [] },
      { id: 12, name: 'Sınav Sonuçları', children: [] },
      { id: 13, name: 'Sınav Merkezi Değişikliği', children: [] },
    ],
  },
  {
    id: 2,
    name: 'Kayıt ve Ders Seçimi',
    children: [
      { id: 21, name: 'Kayıt Yenileme', children: [] },
      { id: 22, name: 'Ders Muafiyeti', children: [] },
    ],
  },
  { id: 3, name: 'Öğrenme Materyalleri', children: [{ id: 31, name: 'E-Kitap ve PDF', children: [] }] },
  { id: 4, name: 'Diğer', children: [] },
];

const person = (firstName, lastName) => ({ firstName, lastName });
const AGENT = person('Hakan', 'Öztürk');
const status = (key, value) => ({ parameterKey: key, parameterValue: value });

/**
 * Shared by all sessions and accounts, so these objects must stay unchanged; new tickets go to the
 * opened map instead.
 */
const sampleTickets = [
  {
    id: 4821,
    ticketNumber: 'VZD-2026-004821',
    title: 'Sınav giriş belgemde sınav merkezi yanlış görünüyor',
    description: '<p>Sınav giriş belgemde sınav merkezim <b>Tirsavan</b> yerine <b>Karpelin</b> olarak görünüyor. Düzeltilmesi mümkün mü?</p>',
    category: 'Sınav Merkezi Değişikliği',
    createdAt: '2026-11-28T09:14:00.000Z',
    updatedAt: '2026-11-29T13:40:00.000Z',
    status: status('answered', 'Cevaplandı'),
    conversations: [
      {
        id: 9101,
        content:
          '<p>Merhaba, sınav merkezi tercihiniz güncellenmiştir. Yeni giriş belgenizi <a href="https://www.velunda.edu.tr/aof/sinav">sınav sayfasından</a> indirebilirsiniz.</p>',
        createdAt: '2026-11-29T13:40:00.000Z',
      },
      { id: 9102, content: '<p>Teşekkür ederim.</p>', createdAt: '2026-11-29T15:02:00.000Z' },
    ],
  },
  {
    id: 4630,
    ticketNumber: 'VZD-2026-004630',
    title: 'İşletme Matematiği e-kitabı açılmıyor',
    description: '<p>Ünite 3 PDF dosyası indirildikten sonra açılmıyor, dosya bozuk görünüyor.</p>',
    category: 'E-Kitap ve PDF',
    createdAt: '2026-10-12T18:22:00.000Z',
    updatedAt: '2026-10-14T08:05:00.000Z',
    status: status('fixed', 'Destek Elemanı Yanıtladı'),
    conversations: [
      {
        id: 8830,
        content: '<p>Dosya yenilenmiştir. Materyaller sayfasında dosyayı silip yeniden indirmeniz yeterlidir.</p>',
        createdAt: '2026-10-14T08:05:00.000Z',
      },
    ],
  },
];

/**
 * Maps session and account id to that student's own tickets, newest first.
 */
const opened = new Map();

/** The support user of an open-education account, with the tickets of this session. */
async function supportUser(account, session) {
  // The result holds either a refusal, which is a ready answer, or the desk fields. Callers must
  // check refusal first, because tickets, open and user are missing beside it.
  const found = await account();
  if (!found) return { refusal: unauthorised };
  // An account may hold several roles; one AOF role among them is enough.
  const domains = found.userInfo.persona.types.map((t) => t.domain);
  if (!domains.includes('AOF')) {
    return { refusal: { status: 400, body: { status: 'error', statusCode: 400, message: 'Destek sistemine kayıtlı kullanıcınız bulunmamaktadır.', data: null } } };
  }
  // With the session in the key, two sessions signed in to the same account keep separate lists.
  const key = `${session}:${found.id}`;
  if (!opened.has(key)) opened.set(key, []);
  const { persona } = found.userInfo;
  // The user id is 70000 plus the last three digits of tckn, so a number ending in 042 gives
  // 70042.
  return {
    found,
    // Builds a new array at each call, so a ticket stored by open shows up in the next call. Own
    // tickets come before the samples.
    tickets: () => [...opened.get(key), ...sampleTickets],
    open: (ticket) => opened.get(key).unshift(ticket),
    user: {
      fullName: `${persona.firstName} ${persona.lastName}`,
      id: 70000 + Number(found.tckn.slice(-3)),
      tcId: found.tckn,
      email: persona.mail,
      firstName: persona.firstName,
      lastName: persona.lastName,
      phone: '5321234567',
      officePhone: null,
      internalPhone: null,
      active: true,
    },
  };
}

/**
 * The short form for the list leaves out the conversations; the same status object is sent under
 * two names.
 */
const listed = (t) => ({
  updatedAt: t.updatedAt,
  id: t.id,
  title: t.title,
  description: t.description,
  status: t.status,
  flowStatus: t.status,
  ticketNumber: t.ticketNumber,
});

/**
 * The long form for a single ticket. The assignee stays null while there are no conversations, as
 * on a ticket just opened, and each conversation's creation time doubles as its update time.
 */
const full = (t, owner) => ({
  createdAt: t.createdAt,
  updatedAt: t.updatedAt,
  category: { name: t.category },
  conversations: t.conversations.map((c) => ({ createdAt: c.createdAt, updatedAt: c.createdAt, id: c.id, files: [], content: c.content })),
  title: t.title,
  description: t.description,
  owner,
  assignee: t.conversations.length > 0 ? AGENT : null,
  files: [],
  status: t.status,
  ticketNumber: t.ticketNumber,
});

/** The ticket a new-ticket body holds (a JSON string of the ticket's JSON), or null. */
function ticketOf(body) {
  // The body is encoded twice: the first parse yields a string and the second the ticket object. A
  // body that is directly an object gives null through the typeof check, and broken JSON at either
  // level gives null through the catch.
  try {
    const text = JSON.parse(body);
    const ticket = typeof text === 'string' ? JSON.parse(text) : null;
    return ticket && typeof ticket.title === 'string' && typeof ticket.description === 'string' ? ticket : null;
  } catch {
    return null;
  }
}

/**
 * Holds the children alone, ids 11, 12, 13, 21, 22 and 31; the top-level ids 1 to 4 are not in it.
 */
const leaves = categories.flatMap((c) => c.children);

export const vizedadivRoutes = {
  'GET vizedadiv/kullanici': async ({ account, session }) => {
    const desk = await supportUser(account, session);
    // When there is a refusal the right side is not evaluated, so the absent user is not read.
    return desk.refusal ?? ok(desk.user);
  },
  'GET vizedadiv/sorular/100/0': async ({ account, session }) => {
    const desk = await supportUser(account, session);
    if (desk.refusal) return desk.refusal;
    const tickets = desk.tickets();
    // The 100/0 in the path is a fixed part of the key and does not cut the list: all tickets are
    // sent and count is their number.
    return ok(tickets.map(listed), { pagination: { count: tickets.length } });
  },
  'GET vizedadiv/kategoriler': async ({ account, session }) => {
    const desk = await supportUser(account, session);
    return desk.refusal ?? ok(categories);
  },
  'GET vizedadiv/soru/*': async ({ account, session, rest }) => {
    const desk = await supportUser(account, session);
    if (desk.refusal) return desk.refusal;
    // The id from the path is text, so the numeric id is converted before comparing. The search
    // covers this student's own tickets and the samples, so an id that exists just in another
    // student's list gives the 404.
    const ticket = desk.tickets().find((t) => String(t.id) === rest);
    if (!ticket) return { status: 404, body: { status: 'error', statusCode: 404, message: 'Talep bulunamadı.', data: null } };
    return ok(full(ticket, person(desk.user.firstName, desk.user.lastName)));
  },
  'POST vizedadiv/soru-kaydet': async ({ account, session, body }) => {
    const desk = await supportUser(account, session);
    if (desk.refusal) return desk.refusal;
    const ticket = ticketOf(body);
    // The acceptation must be the number 1; true or the string "1" is refused like a missing
    // title.
    if (!ticket || ticket.acceptation !== 1) {
      return { status: 400, body: { status: 'error', statusCode: 400, message: 'Talep bilgileri eksik.', data: [] } };
    }
    // Compared strictly with the child ids: 13 finds its name, while 4, the string "13" or no
    // category falls back to Diğer.
    const category = leaves.find((c) => c.id === ticket.category);
    const now = new Date().toISOString();
    // Must be computed before open adds the ticket. With the two samples the first id is 5002 and
    // the next 5003, giving numbers that end in 005002 and 005003; as lists do not shrink, an id
    // does not repeat within one list.
    const id = 5000 + desk.tickets().length;
    // The description is shown as HTML like the samples, so typed text is escaped and wrapped in a
    // paragraph. One pass over all three characters keeps the ampersands of the new entities from
    // being escaped again.
    desk.open({
      id,
      ticketNumber: `VZD-2026-00${id}`,
      title: ticket.title,
      description: `<p>${ticket.description.replace(/[<>&]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;' })[c])}</p>`,
      category: category?.name ?? 'Diğer',
      createdAt: now,
      updatedAt: now,
      status: status('open', 'Yeni'),
      conversations: [],
    });
    // The answer carries no id, so a client finds the new ticket by asking for the list again.
    return { body: { status: 'success', statusCode: 200, message: 'Destek talebiniz alınmıştır. En kısa sürede yanıtlanacaktır.', data: [] } };
  },
};
