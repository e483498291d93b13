// The phone's local-notification adapter, with expo-notifications replaced at its module boundary.
type Response = { notification: { date: number; request: { identifier: string; content: { data: object } } } };
type Listener = (response: Response) => void;

const mockNotifications: {
  listeners: Listener[];
  last: Response | null;
  [name: string]: unknown;
} = {
  listeners: [],
  last: null,
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener(listener: Listener) {
    mockNotifications.listeners.push(listener);
    return { remove: () => (mockNotifications.listeners = mockNotifications.listeners.filter((l) => l !== listener)) };
  },
  getLastNotificationResponse: () => mockNotifications.last,
  clearLastNotificationResponse() {
    mockNotifications.last = null;
  },
};

jest.mock('expo-notifications', () => mockNotifications);

// The device adapter itself: the logic project resolves the folder to its Node adapter.
const { localNotifications } = jest.requireActual<typeof import('../../src/platform/local_notifications/index')>(
  '../../src/platform/local_notifications/index.ts',
);

/** The library's answer to a tap on notification 0 shown at `date` with that data. */
const tapOn = (date: number, data: object): Response => ({ notification: { date, request: { identifier: '0', content: { data } } } });
const ours = (payload: string) => ({ velundaPayload: payload });
const hear = (response: Response) => mockNotifications.listeners.forEach((listener) => listener(response));

let selected: string[];

async function initialize() {
  await localNotifications.initialize({ androidIcon: '@mipmap/ic_launcher', onSelect: (payload) => selected.push(payload) });
}

beforeEach(() => {
  selected = [];
  mockNotifications.listeners = [];
  mockNotifications.last = null;
});

test.each([
  ['is kept as the last response only', false, 1000],
  ['is also heard by the listener', true, 1001],
])('the tap that started the app reaches the handler once when it %s', async (_name, alsoHeard, date) => {
  const launching = tapOn(date, ours('{"a":1}'));
  mockNotifications.last = launching;
  await initialize();
  if (alsoHeard) hear(launching);
  expect(selected).toEqual(['{"a":1}']);
  // Handled, so a later start of the notifications does not hand it on again.
  expect(mockNotifications.last).toBeNull();
  await initialize();
  expect(selected).toEqual(['{"a":1}']);
});

test('later taps reach the handler; taps on notifications of others are left alone', async () => {
  await initialize();
  hear(tapOn(2000, ours('first')));
  hear(tapOn(3000, { url: 'https://example.invalid/' }));
  hear(tapOn(4000, ours('second')));
  expect(selected).toEqual(['first', 'second']);
  expect(mockNotifications.listeners).toHaveLength(1);
});
