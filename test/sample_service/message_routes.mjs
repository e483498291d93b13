// REST paths of the formal-education student's message threads. Replies are kept per session and
// thread, appended to the thread as the student's own messages.
import { session as sessionState } from './control.mjs';

/**
 * The one account whose number matches this sees the threads; it is also the reader recorded on
 * staff messages.
 */
const ORGUN_TCKN = '10000000214';
const at = (iso) => Date.parse(iso);

const staff = {
  danisman: { creatorId: 3101, creatorTcNo: '10000000518', creatorName: 'Elif', creatorsurname: 'Aydın' },
  ogrenciIsleri: { creatorId: 3102, creatorTcNo: '10000000626', creatorName: 'Burak', creatorsurname: 'Şahin' },
  hoca: { creatorId: 3103, creatorTcNo: '10000000734', creatorName: 'Selin', creatorsurname: 'Koç' },
};
const student = { creatorId: 2214, creatorTcNo: ORGUN_TCKN, creatorName: 'Mehmet', creatorsurname: 'Kaya' };

/**
 * The writer is compared by identity, so pass the student object itself and not a copy. The
 * student's own messages have no readers; one from staff sent at 09:15 is recorded as read by the
 * student at 10:15, an hour being 3,600,000 ms.
 */
const message = (messageId, writer, body, iso, read) => ({
  messageId,
  body,
  ...writer,
  creationTime: at(iso),
  read,
  readers: writer === student ? [] : [{ tcNo: ORGUN_TCKN, okunmaZamani: at(iso) + 3_600_000 }],
  userTc: ORGUN_TCKN,
});

// Newest first, as the service sorts them; updatedTime is the time of the last message.
const threads = [
  {
    thread: { id: 42, creatorId: 3101, topic: 'Ders kaydı danışman onayı', typeId: 1, messageType: 'DANISMAN', read: false },
    sender: staff.danisman,
    messages: [
      message(4201, staff.danisman, 'Merhaba Mehmet, bahar dönemi ders kaydını inceledim. MAT102 dersini seçmemişsin; bu ders bölümünde zorunlu.', '2026-12-21T09:15:00Z', true),
      message(4202, student, 'Hocam merhaba, MAT102 ile FIZ102 aynı saatte olduğu için seçemedim. Ne yapmam gerekir?', '2026-12-21T11:40:00Z', true),
      message(4203, staff.danisman, 'FIZ102 dersinin B şubesi perşembe öğleden sonra açıldı. O şubeyi seçersen ikisini birlikte alabilirsin.', '2026-12-22T07:05:00Z', false),
    ],
  },
  {
    thread: { id: 37, creatorId: 3102, topic: 'Öğrenci belgesi talebiniz', typeId: 2, messageType: 'OGRENCI_ISLERI', read: true },
    sender: staff.ogrenciIsleri,
    messages: [
      message(3701, student, 'Merhaba, yurt başvurusu için e-imzalı öğrenci belgesine ihtiyacım var.', '2026-12-14T08:20:00Z', true),
      message(3702, staff.ogrenciIsleri, 'Belgeniz hazırlandı; e-Devlet üzerinden barkodlu olarak da doğrulanabilir. Öğrenci işleri biriminden teslim alabilirsiniz.', '2026-12-15T13:30:00Z', true),
    ],
  },
  {
    thread: { id: 29, creatorId: 3103, topic: 'Bilgisayar Programlama I ödev teslimi', typeId: 1, messageType: 'DERS', read: true },
    sender: staff.hoca,
    messages: [
      message(2901, staff.hoca, 'İkinci ödevin son teslim tarihi 9 Aralık Pazartesi saat 23.59 olarak güncellendi.', '2026-12-02T15:45:00Z', true),
    ],
  },
];

/**
 * The replies hang on the session's state object and the map is made on first use, so one
 * session's replies never show in another.
 */
const repliesOf = (id) => {
  const s = sessionState(id);
  s.messageReplies ??= new Map();
  return s.messageReplies;
};

/**
 * Builds a new array each time, leaving the shared sample threads untouched. Replies follow the
 * sample messages, so the last element is the newest, which both the thread list and the reply
 * route rely on.
 */
function messagesOf(entry, session) {
  return [...entry.messages, ...(repliesOf(session).get(entry.thread.id) ?? [])];
}

/**
 * Both times are derived from the messages, so a reply moves updatedTime forward without any
 * stored copy to update. A thread needs at least one message, or the first lookup here throws.
 */
function threadEntry(entry, session) {
  const messages = messagesOf(entry, session);
  return {
    ...entry.thread,
    creationTime: messages[0].creationTime,
    updatedTime: messages[messages.length - 1].creationTime,
    senderName: entry.sender.creatorName,
    senderSurname: entry.sender.creatorsurname,
  };
}

const unauthorised = { status: 401, body: { error: 'unauthorised' } };

/** The threads an account sees: the formal-education student's, none for anybody else. */
async function threadsFor(account) {
  const found = await account();
  if (!found) return null;
  // Null and an empty list mean different things to the routes: null becomes 401, while an empty
  // list is a valid answer for a signed-in account without threads.
  return found.tckn === ORGUN_TCKN ? threads : [];
}

export const messageRoutes = {
  'GET orgun/message/threads': async ({ account, session }) => {
    const list = await threadsFor(account);
    return list ? { body: list.map((entry) => threadEntry(entry, session)) } : unauthorised;
  },

  'POST orgun/message/reply': async ({ account, body, session }) => {
    const list = await threadsFor(account);
    if (!list) return unauthorised;
    let reply;
    try {
      reply = JSON.parse(body);
    } catch {
      return { status: 400, body: { error: 'body is not JSON' } };
    }
    // The optional chaining covers a body of "null", which is valid JSON but has no fields; the
    // first test then fails and the rest is not evaluated.
    if (!Number.isInteger(reply?.mesajId) || typeof reply.icerik !== 'string' || typeof reply.mailOlarakGonder !== 'boolean') {
      return { status: 400, body: { error: 'expected mesajId, icerik and mailOlarakGonder' } };
    }
    // A reply names the last message of a thread, not the thread. Once a reply is stored, the old
    // id no longer matches and gives 404, so the next reply must use the messageId returned here.
    const entry = list.find((e) => messagesOf(e, session).at(-1).messageId === reply.mesajId);
    if (!entry) return { status: 404, body: { error: 'no thread ends with this message' } };
    const replies = repliesOf(session);
    const own = replies.get(entry.thread.id) ?? [];
    // Thread id times 100 plus the position of the new message: thread 42 with three sample
    // messages and no replies gives 4200 + 3 + 0 + 1 = 4204, and the next one 4205. This continues
    // the numbering of the sample messages.
    const messageId = entry.thread.id * 100 + entry.messages.length + own.length + 1;
    replies.set(entry.thread.id, [...own, { ...message(messageId, student, reply.icerik, new Date().toISOString(), true), readers: [] }]);
    return { body: { messageId } };
  },
};

// Routes are exact paths: one details path per thread.
for (const entry of threads) {
  // Each handler closes over its own entry, so no id has to be read from the path.
  messageRoutes[`GET orgun/message/details/${entry.thread.id}`] = async ({ account, session }) => {
    const list = await threadsFor(account);
    if (!list) return unauthorised;
    // Works by identity, because threadsFor returns the same entry objects. A signed-in account
    // other than the student gets an empty list and therefore 404.
    return list.includes(entry) ? { body: messagesOf(entry, session) } : { status: 404, body: { error: 'no such thread' } };
  };
}
