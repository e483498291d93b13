/*
 * Checks the life of a push message: receipt while the app is in front, the local notification
 * shown for it, the pending push kept for the user, and the route a tap opens. A grade push also
 * writes terms, grades and two cache deadlines to the database, all together or not at all, and
 * only on receipt, never on a tap. Fakes stand in for the push service and for the device's
 * notifications. They, the manager singleton and the tables are reset before each test, and a tap
 * is followed through the promises its handler collects.
 */
import { AofController } from '../../src/controller/aof_controller';
import { DbController } from '../../src/controller/db_controller';
import { DBTable } from '../../src/model/db_table';
import { Kullanici } from '../../src/model/kullanici';
import { fakeNotifications, localNotifications } from '../../src/platform/local_notifications/index.node';
import { fakePush, type ForegroundMessage } from '../../src/platform/push/index.node';
import { DatabaseHelper } from '../../src/providers/db_helper';
import { openSystemNotifications } from '../../src/providers/opened_notifications';
import { onSelectNotification, PushNotificationsManager } from '../../src/providers/push_notification';
import { UserManager } from '../../src/providers/user_manager';
import { freshDevice, logLines, setNow, storeRaw } from '../support/fresh_device';
import { gradeData, KAYIT_NO } from '../support/grade_push';

/**
 * Months count from 0 in Date.UTC, so this is 1 March 2024, 09:00. The clock is set to it, which
 * makes deadlines comparable as exact numbers.
 */
const NOW = Date.UTC(2024, 2, 1, 9, 0, 0);

/**
 * Data may be undefined, for pushes that carry texts alone; the title is a parameter so that tests
 * can tell messages apart.
 */
const message = (data: Record<string, unknown> | undefined, title = 'Notlarınız açıklandı'): ForegroundMessage => ({
  data,
  notification: { title, body: 'Bahar dönemi notları' },
});

/**
 * Custom data travels as JSON text inside the data, not as an object. Passing other text here is
 * how the tests send broken grade data.
 */
const gradeMessage = (customData: unknown = JSON.stringify(gradeData), notificationType = 'AOF_NOT') =>
  message({ message_id: '77', message_date: '01.03.2024', customData, notificationType });

let userManager: UserManager;
let routes: string[];
let taps: Promise<void>[];

// The order matters. The manager is a singleton that remembers its subscription, so it is reset
// together with the fake push service. The log is emptied after the tables are cleared, so lines
// from the preparation are not counted. The tap handler is registered last, with the new user
// manager and the new lists in place.
beforeEach(async () => {
  freshDevice();
  setNow(NOW);
  storeRaw('kayitNo', KAYIT_NO);
  fakePush.reset();
  fakeNotifications.reset();
  PushNotificationsManager.reset();
  await new DbController().deleteAllTableRows();
  logLines.length = 0;
  userManager = new UserManager(Kullanici.getLogout());
  routes = [];
  taps = [];
  await localNotifications.initialize({
    androidIcon: '@mipmap/ic_launcher',
    onSelect: (payload) => {
      // The callback returns nothing to its caller, so the promise of the handling is kept here
      // for tapShown to wait on.
      taps.push(onSelectNotification(userManager, payload, (route) => routes.push(route)));
    },
  });
});

/**
 * Taps the first notification shown, waits until the handling has finished and gives the route
 * opened last. The wait is needed because the route is pushed from asynchronous code.
 */
async function tapShown(): Promise<string> {
  fakeNotifications.tap(0);
  await Promise.all(taps);
  return routes[routes.length - 1];
}

async function receive(msg: ForegroundMessage): Promise<void> {
  await PushNotificationsManager.instance.onForegroundMessage(msg, userManager);
  // The notification is shown without waiting for it.
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Maps the address of a request to its deadline, so a test can look one up with the address the
 * controller builds.
 */
const deadlines = async () =>
  Object.fromEntries(
    (await DatabaseHelper.instance.getAllRows(DBTable.SERVICECACHETIME)).map((row) => [row.url, row.cacheDeadline]),
  );

describe('a grade push in front', () => {
  test('a deadline more than a year ahead is held to a year', async () => {
    // Even counted in milliseconds this number would come to more than 31 years.
    await receive(gradeMessage(JSON.stringify({ ...gradeData, yildonem_cache: 999_999_999_999 })));
    const aof = new AofController();
    // 365 days of 86,400,000 ms make 31,536,000,000. The limit counts from the time of receipt.
    expect((await deadlines())[aof.getYilDonemUrl(String(KAYIT_NO))]).toBe(NOW + 31_536_000_000);
  });

  test('fills the tables, stores both deadlines, shows the notification and a tap opens the grades', async () => {
    await receive(gradeMessage());

    const db = new DbController();
    expect((await DatabaseHelper.instance.getAllRows(DBTable.YILLAR)).map((y) => y.yil)).toEqual([2023, 2022]);
    // A term belongs to its year: codes 1 and 2 hang on 2023 and code 3 on 2022, so the rows must
    // keep the link to the right year.
    expect((await db.getYilDonemler()).map((d) => [d.yil, d.kod, d.ad])).toEqual([
      [2023, 1, 'Güz Dönemi'],
      [2023, 2, 'Bahar Dönemi'],
      [2022, 3, 'Yaz Okulu'],
    ]);
    // Grades are looked up by the term's name, BAHAR, while the address of the same grades further
    // down uses the code 2.
    const notlar = await db.getNotlarFromDB(2023, 'BAHAR', KAYIT_NO);
    // The credit may be a fraction (2.5), the detail grades stay texts, and each course gets its
    // own details in their order.
    expect(notlar.map((n) => [n.dersKodu, n.kredi, n.notDetaylar.map((d) => d.degerlendirmeNotu)])).toEqual([
      ['İKT102', 3, ['70', '84']],
      ['MAT102', 2.5, ['55']],
    ]);

    const aof = new AofController();
    // Nothing but these two rows may be there: the list of terms is good for one hour, the grades
    // of the term for ten minutes. The keys are the addresses the controller itself asks, as a
    // deadline under any other text would not be found.
    expect(await deadlines()).toEqual({
      [aof.getYilDonemUrl(String(KAYIT_NO))]: NOW + 3600_000,
      [aof.getSinavSonuclariUrl(2023, 2, String(KAYIT_NO))]: NOW + 600_000,
    });
    expect(aof.getSinavSonuclariUrl(2023, 2, String(KAYIT_NO))).toMatch(/aof\/OgrenciNotGetir\/tr\/2023\/2\/123456$/);

    expect(fakeNotifications.shown()).toEqual([
      expect.objectContaining({
        id: 0,
        title: 'Notlarınız açıklandı',
        body: 'Bahar dönemi notları',
        channel: { id: 'default', name: 'channel NAME', description: 'CHANNEL DESCRIPTION' },
      }),
    ]);
    // The route is already set on receipt, before any tap.
    expect(userManager.bildirimRoute).toBe('/sinavsonuclari');
    expect(await tapShown()).toBe('/sinavsonuclari');
  });

  test('the grade handling runs once: neither the message nor a tap on it writes the tables again', async () => {
    await receive(gradeMessage());
    // Row ids are compared because a second writing of the same grades would leave equal contents;
    // ids can show that rows were deleted and inserted again.
    const ids = (await DatabaseHelper.instance.getAllRows(DBTable.NOTLAR)).map((n) => n.id);
    await tapShown();
    // One line per grade, and the push has two. Handling it a second time would make four.
    expect(logLines.filter((line) => line.startsWith('notDetaylar size: '))).toHaveLength(2);
    expect((await DatabaseHelper.instance.getAllRows(DBTable.NOTLAR)).map((n) => n.id)).toEqual(ids);
  });

  test('the stored pending push is the Android form with priority "normal" and channel "default"', async () => {
    await receive(gradeMessage());
    const stored = await userManager.getBildirim();
    expect(stored).toMatchObject({
      to: null,
      priority: 'normal',
      notification: { android_channel_id: 'default', title: 'Notlarınız açıklandı' },
      data: { message_id: '77', notificationType: 'AOF_NOT' },
    });
    // The notification carries the same object as its payload, so a tap can be handled from the
    // payload alone.
    expect(JSON.parse(fakeNotifications.shown()[0].payload)).toEqual(stored);
  });
});

/** An earlier grade push: the year 2022 alone, with one grade of its summer term. */
const earlierData = {
  ...gradeData,
  YilDonem: { YilDonem: [gradeData.YilDonem.YilDonem[1]] },
  not_yil: '2022',
  not_donem: '3',
  Notlar: { Notlar: [{ ...gradeData.Notlar.Notlar[1], Yil: 2022, Donem: 'YAZ' }] },
};

/** Every row of the tables a grade push writes. */
const gradeTables = async () =>
  Promise.all(
    [DBTable.YILLAR, DBTable.DONEMLER, DBTable.NOTLAR, DBTable.NOTDETAYLAR, DBTable.SERVICECACHETIME].map((table) =>
      DatabaseHelper.instance.getAllRows(table),
    ),
  );

describe('grade data is checked whole before anything is written', () => {
  // Takes Notlar out and keeps the rest. The underscore name only receives the removed part.
  const { Notlar: _n, ...withoutNotlar } = gradeData;
  // The first grade stays valid and only the second is spoiled. Code that wrote grades while still
  // reading them would leave the first one behind, and the table comparison would show it.
  const withGrade = (grade: object) => ({ ...gradeData, Notlar: { Notlar: [gradeData.Notlar.Notlar[0], grade] } });
  // Ranges from text that is no JSON to a single field of the wrong kind. A number where a text is
  // due, or a text where a number is due, is refused and not converted. A term code must also be a
  // known one: "7" is a text as required, yet fits no term.
  test.each([
    ['not JSON', '{"YilDonem":'],
    ['a JSON list', '[1]'],
    ['"Notlar" missing', JSON.stringify(withoutNotlar)],
    ['a grade without "Kredi"', JSON.stringify(withGrade({ DersKodu: 'X' }))],
    ['a grade detail that is not an object', JSON.stringify(withGrade({ ...gradeData.Notlar.Notlar[1], NotDetaylar: [7] }))],
    ['"not_yil" a number', JSON.stringify({ ...gradeData, not_yil: 2023 })],
    ['"not_donem" no term code', JSON.stringify({ ...gradeData, not_donem: '7' })],
    ['"course_cache" a text', JSON.stringify({ ...gradeData, course_cache: '600' })],
  ])('%s: the stored terms, grades and deadlines stay as they were; the notification opens the list', async (_name, customData) => {
    // Fills the tables first. On empty tables, a push that wrongly cleared them before failing
    // would go unnoticed.
    await receive(gradeMessage(JSON.stringify(earlierData)));
    const before = await gradeTables();
    await receive(gradeMessage(customData));
    expect(await gradeTables()).toEqual(before);
    // One, although two pushes came: the later notification took the place of the earlier, and
    // broken grade data does not keep it from being shown.
    expect(fakeNotifications.shown()).toHaveLength(1);
    expect(await tapShown()).toBe('/androidbildirimler');
  });

  test('terms, grades and both deadlines are written in one transaction: a failed last write leaves all as it was', async () => {
    await receive(gradeMessage(JSON.stringify(earlierData)));
    const before = await gradeTables();
    // The trigger below is a temporary one, which SQLite ties to the connection that made it. It
    // has to be created on the helper's own connection to act on the push's writes.
    const db = await DatabaseHelper.instance.database;
    // The grades deadline is the last write of the push.
    await db.execAsync(`CREATE TEMP TRIGGER refuse_grades_deadline BEFORE INSERT ON serviceCachetime
      WHEN NEW.url LIKE '%/OgrenciNotGetir/%' BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
    try {
      // Resolves although the write fails: the error ends in the log and does not reach the
      // caller. The finally block removes the trigger even if that should change.
      await receive(gradeMessage());
    } finally {
      await db.execAsync('DROP TRIGGER refuse_grades_deadline');
    }
    // Years, terms, grades and details had been written by the time the last insert failed, so
    // equality here means they were rolled back.
    expect(await gradeTables()).toEqual(before);
    expect(logLines).toContainEqual(expect.stringContaining('disk full'));
  });
});

describe('a tapped notification opens its route and never writes the grade tables', () => {
  /** Newer grades than the tapped push carries: the grade of MAT102 was changed since. */
  const newerData = {
    ...gradeData,
    Notlar: { Notlar: [gradeData.Notlar.Notlar[0], { ...gradeData.Notlar.Notlar[1], BasariNotu: '65', HarfNotu: 'CB' }] },
  };
  // The three ways a tap can reach the app, brought to one signature. The first returns a promise;
  // the others return nothing and report only through open, which is why the tests wait for the
  // route.
  const tapsOf: [string, (message: ForegroundMessage, open: (route: string) => void) => Promise<void> | void][] = [
    [
      'a local notification',
      (message, open) =>
        onSelectNotification(userManager, JSON.stringify(PushNotificationsManager.standartOf(message).toJson()), open),
    ],
    [
      'a system notification tapped while the app was in the background',
      (message, open) => {
        // The subscription must exist before the tap is sent, otherwise nobody would hear it.
        openSystemNotifications(userManager, open);
        fakePush.open(message);
      },
    ],
    [
      'a system notification whose tap started the app',
      (message, open) => {
        // The reverse order of the case above: the message that started the app is already waiting
        // when the app comes to ask for it.
        fakePush.setInitialNotification(message);
        openSystemNotifications(userManager, open);
      },
    ],
  ];
  // Pairs each push with the route expected. The data with "600" as text has the right type but
  // does not read, so it opens the list like an ordinary announcement.
  const pushes: [string, ForegroundMessage, string][] = [
    ['an older grade push', gradeMessage(), '/sinavsonuclari'],
    ['a grade push whose data does not read', gradeMessage(JSON.stringify({ ...gradeData, course_cache: '600' })), '/androidbildirimler'],
    ['an announcement', message({ message_id: '78' }, 'Duyuru'), '/androidbildirimler'],
  ];

  // Crosses three ways of tapping with three pushes, nine cases in all.
  test.each(tapsOf.flatMap(([tap, tapWith]) => pushes.map(([push, msg, route]) => ({ tap, tapWith, push, msg, route }))))(
    '$tap of $push opens $route and becomes the pending push',
    async ({ tapWith, msg, route }) => {
      await receive(gradeMessage(JSON.stringify(newerData)));
      const before = await gradeTables();
      // Resolves with the route as soon as one is opened. A tap that opens nothing would leave the
      // promise pending and let the test time out.
      const opened = new Promise<string>((resolve) => void tapWith(msg, resolve));
      expect(await opened).toBe(route);
      expect(await gradeTables()).toEqual(before);
      // The newer push was pending after its receipt; the tapped message, though older, takes its
      // place.
      expect(await userManager.getBildirim()).toEqual(PushNotificationsManager.standartOf(msg).toJson());
    },
  );

  // The same rule holds for the iOS form of the message, which is laid out differently.
  test('on iOS a system notification of a grade push opens the grades without writing them', async () => {
    fakePush.setPayloadForm('ios');
    await receive(gradeMessage(JSON.stringify(newerData)));
    const before = await gradeTables();
    const opened = new Promise<string>((resolve) => {
      openSystemNotifications(userManager, resolve);
      fakePush.open(gradeMessage());
    });
    expect(await opened).toBe('/sinavsonuclari');
    expect(await gradeTables()).toEqual(before);
  });

  test('a system notification without texts opens the list too; after the unsubscribe taps open nothing', async () => {
    const routesOpened: string[] = [];
    // The executor of a Promise runs at once, so the variable is assigned before any tap can call
    // it; the exclamation mark tells the type checker so.
    let opened!: () => void;
    const first = new Promise<void>((resolve) => (opened = resolve));
    const unsubscribe = openSystemNotifications(userManager, (route) => {
      routesOpened.push(route);
      opened();
    });
    fakePush.open({ data: { message_id: '79' } });
    await first;
    unsubscribe();
    // With no subscriber left, a later tap has nobody to reach.
    expect(fakePush.openedSubscribers).toBe(0);
    expect(routesOpened).toEqual(['/androidbildirimler']);
  });
});

describe('other pushes open the notification list', () => {
  // The grades open only if the type is exactly AOF_NOT, in that case, and custom data is there
  // and not empty. Lacking either one, the message counts as ordinary, even when its custom data
  // holds complete grades.
  test.each([
    ['no type', { customData: '{}' }],
    ['an empty type', { customData: '{}', notificationType: '' }],
    ['another type', { customData: JSON.stringify(gradeData), notificationType: 'DUYURU' }],
    ['the type in other case', { customData: JSON.stringify(gradeData), notificationType: 'aof_not' }],
    ['a type without custom data', { notificationType: 'AOF_NOT' }],
    ['a type with empty custom data', { notificationType: 'AOF_NOT', customData: '' }],
    ['no data at all', undefined],
  ])('%s', async (_name, data) => {
    await receive(message(data));
    expect(fakeNotifications.shown()).toHaveLength(1);
    expect(await tapShown()).toBe('/androidbildirimler');
    // The rows with valid grade data under another type show that the type alone decides whether
    // it is written.
    expect(await DatabaseHelper.instance.getAllRows(DBTable.NOTLAR)).toEqual([]);
  });
});

test('a message that fits no form is logged and dropped', async () => {
  await receive({ data: { customData: '{}' } });
  // The 5 is inside the data, not in the notification, whose title is still a proper text. A wrong
  // kind there drops the message, while a notification text of the wrong kind is merely shown
  // empty.
  await receive(message({ title: 5 }));
  expect(fakeNotifications.shown()).toEqual([]);
  expect(await userManager.getBildirim()).toBeNull();
  // Both messages leave a line, and receiving them does not throw.
  expect(logLines.filter((line) => line.startsWith('push dropped: '))).toHaveLength(2);
});

// The details are checked apart from the grades, as they have a table of their own. Deadlines must
// go as well: one left behind would mark grades as current that are no longer stored.
test('after a grade push, log-out empties every table', async () => {
  await receive(gradeMessage());
  await new DbController().deleteAllTableRows();
  expect(await DatabaseHelper.instance.getAllRows(DBTable.NOTDETAYLAR)).toEqual([]);
  expect(await DatabaseHelper.instance.getAllRows(DBTable.NOTLAR)).toEqual([]);
  expect(await deadlines()).toEqual({});
});

test('two messages in a row leave one notification, the later one', async () => {
  await receive(message(undefined, 'Birinci'));
  await receive(message(undefined, 'İkinci'));
  // Notifications are shown under the fixed id 0, so the second replaces the first.
  expect(fakeNotifications.shown().map((n) => n.title)).toEqual(['İkinci']);
});

describe.each(['android', 'ios'] as const)('%s form: a title or body that is not text', (form) => {
  // Runs after the outer preparation, which resets the fake push service; set any earlier, the
  // form would not be certain to last.
  beforeEach(() => fakePush.setPayloadForm(form));

  // The cast lets a value of the wrong kind through the message type. In each case the other text
  // is valid and must still be shown.
  test.each([
    { part: 'title', notification: { title: 5, body: 'Bahar dönemi notları' }, shown: { title: undefined, body: 'Bahar dönemi notları' } },
    { part: 'body', notification: { title: 'Duyuru', body: ['x'] }, shown: { title: 'Duyuru', body: undefined } },
  ])('$part: is shown empty and logged; the message is kept and a tap opens the list', async ({ part, notification, shown }) => {
    await receive({ data: {}, notification: notification as never });
    expect(fakeNotifications.shown()).toEqual([expect.objectContaining({ id: 0, ...shown })]);
    // The line names the part concerned, so the log tells whether title or body was at fault.
    expect(logLines).toContain(`push "${part}" is not text: shown empty`);
    expect(await tapShown()).toBe('/androidbildirimler');
  });
});

describe('iOS form', () => {
  beforeEach(() => fakePush.setPayloadForm('ios'));

  test('the notification carries the whole message, so a tap on a grade push opens the grades', async () => {
    await receive(gradeMessage());
    const [shown] = fakeNotifications.shown();
    // Notification channels exist on Android alone.
    expect(shown.channel).toBeUndefined();
    // The texts sit under aps.alert here, yet the type is still found under data, where the tap
    // handling looks for it.
    expect(JSON.parse(shown.payload)).toMatchObject({
      aps: { alert: { title: 'Notlarınız açıklandı', body: 'Bahar dönemi notları' }, category: null },
      data: { notificationType: 'AOF_NOT' },
    });
    expect(await new DbController().getNotlarFromDB(2023, 'BAHAR', KAYIT_NO)).toHaveLength(2);
    expect(await tapShown()).toBe('/sinavsonuclari');
  });

  test('a type without custom data is shown and opens the list', async () => {
    await receive(message({ notificationType: 'AOF_NOT' }));
    expect(fakeNotifications.shown()).toHaveLength(1);
    expect(await tapShown()).toBe('/androidbildirimler');
  });
});

describe('start', () => {
  test('asks for permission and subscribes; messages delivered then are handled', async () => {
    await PushNotificationsManager.instance.init(userManager);
    expect(fakePush.permissionRequests).toBe(1);
    fakePush.deliver(message(undefined, 'Duyuru'));
    // Delivery gives back no promise to wait on, so a short pause lets the handling finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fakeNotifications.shown().map((n) => n.title)).toEqual(['Duyuru']);
    // The device token is a credential for reaching this device and must not be written to the log
    // during the start.
    expect(logLines.join('\n')).not.toContain('fcm-test-token');
  });

  test('without a token, init fails but the subscription stays', async () => {
    fakePush.setToken(null);
    await expect(PushNotificationsManager.instance.init(userManager)).rejects.toThrow('no push token');
    // A failed start still leaves the app listening, so messages that arrive in front are handled
    // even though no token was obtained.
    expect(fakePush.subscribers).toBe(1);
  });

  // Two subscriptions would handle each message twice, and a grade push would then be written
  // twice.
  test('a second start does not subscribe twice', async () => {
    await PushNotificationsManager.instance.init(userManager);
    await PushNotificationsManager.instance.init(userManager);
    expect(fakePush.subscribers).toBe(1);
  });
});

test('a tap whose payload is not a JSON object stores nothing and pushes nothing', async () => {
  // The last two are valid JSON but no objects, so parsing alone is not enough; the shape has to
  // be checked as well.
  for (const payload of ['not json', '[1,2]', 'null']) {
    await expect(onSelectNotification(userManager, payload, (route) => routes.push(route))).rejects.toThrow();
  }
  expect(routes).toEqual([]);
  // The check comes before the storing, so a refused payload does not become the pending push.
  expect(await userManager.getBildirim()).toBeNull();
});
