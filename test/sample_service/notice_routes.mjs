// REST paths of the notification list, its read reports and unread count, and the about-the-city
// topics. Read reports change the view state for the session that sent them.
import { session as sessionState } from './control.mjs';
import { bildirimler, tirsavanHakkinda } from './notice_data.mjs';

/** Ids of the notifications a session has reported as opened in the app; a reset forgets them. */
const openedIn = (id) => {
  // The object that `sessionState` returns is where the ids are kept, so what one session reports
  // has no effect on the list another session gets.
  const s = sessionState(id);
  // The set is made on first use, so a session that has reported nothing can be queried like the
  // others.
  s.openedNotices ??= new Set();
  return s.openedNotices;
};

const originOf = (headers) => `http://${headers.host ?? '127.0.0.1:8088'}`;
/**
 * `replaceAll` fills each mark in the text; a text without the mark comes back as it was.
 */
const fill = (text, origin) => text.replaceAll('{origin}', origin);

/**
 * A report wins over the stored `durum`, and the shared `bildirimler` records are never changed.
 */
function viewState(item, session) {
  return openedIn(session).has(item.id) ? 'UYGULAMADAN_ACILDI' : item.durum;
}

/**
 * `CihazDonusu` is derived from the view state, so the two cannot disagree: 5101 starts as
 * CIHAZA_ILETILDI and turns to CIHAZDA_GORULDU once the session reports it opened. `item.file` is
 * passed on as the JSON text it already is.
 */
function entry(item, session, origin) {
  return {
    androidStandart: {
      to: null,
      priority: 'normal',
      notification: {
        android_channel_id: 'velunda_bildirim',
        body: fill(item.body, origin),
        title: item.title,
        icon: 'ic_notification',
        sound: 'default',
      },
      data: {
        image: fill(item.image, origin),
        message_id: `m-${item.id}`,
        message_date: item.date,
        cihaz_id: 'c-7781',
        link: fill(item.link, origin),
        file: item.file,
        click_action: 'FLUTTER_NOTIFICATION_CLICK',
        webContent: '',
        customData: '',
        notificationType: 'GENEL',
      },
    },
    bildirimDurum: {
      BildirimId: item.id,
      CihazDonusu: viewState(item, session) === 'GORUNTULENMEDI' ? 'CIHAZA_ILETILDI' : 'CIHAZDA_GORULDU',
      Goruntuleme: viewState(item, session),
    },
  };
}

/**
 * The unread count is sent as a string: '2' for a new session (5101 and 5102), '1' after 5101 is
 * reported.
 */
export const noticeRoutes = {
  'GET bildirimler/android': ({ headers, session }) => ({
    body: bildirimler.map((item) => entry(item, session, originOf(headers))),
  }),
  'GET bildirim/okunmamis': ({ session }) => ({
    body: { sayi: String(bildirimler.filter((item) => viewState(item, session) === 'GORUNTULENMEDI').length) },
  }),
  'POST bildirimdurum': ({ body, session }) => {
    let report;
    try {
      report = JSON.parse(body);
    } catch {
      return { status: 400, body: { error: 'body is not JSON' } };
    }
    // `?.` covers a body of `null`, which is valid JSON. A numeric id is refused because the set
    // is searched with the text ids of the records.
    if (typeof report?.BildirimId !== 'string') return { status: 400, body: { error: 'no BildirimId' } };
    if (report.Goruntuleme === 'UYGULAMADAN_ACILDI') openedIn(session).add(report.BildirimId);
    return { body: '' };
  },
  'GET tirsavanhakkinda': () => ({ body: tirsavanHakkinda }),
};
