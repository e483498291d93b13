// The phone's push adapter, with the native packages replaced at their module boundary.
import type { ForegroundMessage } from '../../src/platform/push/types';

const mockPlatform = { OS: 'android' };
const mockMessaging = {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => 'messaging'),
  requestPermission: jest.fn(),
  getInitialNotification: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  onMessage: jest.fn(),
  getToken: jest.fn(),
};
const mockNotifications = { requestPermissionsAsync: jest.fn() };

// The logic project builds for the web: there `Platform` of react-native is react-native-web's module.
jest.mock('react-native-web/dist/exports/Platform', () => ({ __esModule: true, default: mockPlatform }));
jest.mock('@react-native-firebase/app', () => ({ getApp: () => 'app' }));
jest.mock('@react-native-firebase/messaging', () => mockMessaging);
jest.mock('expo-notifications', () => mockNotifications);

// The device adapter itself: the logic project resolves the folder to its Node adapter.
const { pushMessaging } = jest.requireActual<typeof import('../../src/platform/push/index')>(
  '../../src/platform/push/index.ts',
);

beforeEach(() => jest.clearAllMocks());

describe('permission', () => {
  test.each([
    { os: 'android', expoGranted: true, firebase: undefined, granted: true },
    { os: 'android', expoGranted: false, firebase: undefined, granted: false },
    { os: 'ios', expoGranted: undefined, firebase: 1, granted: true },
    { os: 'ios', expoGranted: undefined, firebase: 2, granted: true },
    { os: 'ios', expoGranted: undefined, firebase: 0, granted: false },
  ])('on $os it is asked of the library that shows the dialog: granted $granted', async ({ os, expoGranted, firebase, granted }) => {
    mockPlatform.OS = os;
    mockNotifications.requestPermissionsAsync.mockResolvedValue({ granted: expoGranted, status: expoGranted ? 'granted' : 'denied' });
    mockMessaging.requestPermission.mockResolvedValue(firebase);

    expect(await pushMessaging.requestPermission()).toBe(granted);

    if (os === 'android') {
      // Firebase answers "authorized" on Android without asking: it is not asked there.
      expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(mockMessaging.requestPermission).not.toHaveBeenCalled();
    } else {
      expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
      expect(mockMessaging.requestPermission).toHaveBeenCalledWith('messaging', {
        alert: true,
        sound: true,
        badge: false,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
    }
  });
});

describe('notifications the system showed', () => {
  const remote = {
    messageId: 'm1',
    data: { notificationType: 'AOF_NOT', customData: '{}' },
    notification: { title: 'Notlar', body: 'Açıklandı', android: { channelId: 'default' } },
  };
  const message: ForegroundMessage = {
    data: { notificationType: 'AOF_NOT', customData: '{}' },
    notification: { title: 'Notlar', body: 'Açıklandı' },
  };

  test.each([
    ['the tap that started the app', remote, message],
    ['no such tap', null, null],
    ['a message without notification part', { data: { a: '1' } }, { data: { a: '1' }, notification: undefined }],
  ])('the initial notification: %s', async (_name, given, expected) => {
    mockMessaging.getInitialNotification.mockResolvedValue(given);
    expect(await pushMessaging.getInitialNotification()).toEqual(expected);
    expect(mockMessaging.getInitialNotification).toHaveBeenCalledWith('messaging');
  });

  test('a tap while the app is in the background reaches the handler as a message; unsubscribing is the library’s', () => {
    const unsubscribe = jest.fn();
    mockMessaging.onNotificationOpenedApp.mockReturnValue(unsubscribe);
    const seen: ForegroundMessage[] = [];

    const stop = pushMessaging.onNotificationOpened((m) => seen.push(m));
    const [[target, listener]] = mockMessaging.onNotificationOpenedApp.mock.calls as unknown as [[string, (m: object) => void]];
    listener(remote);
    stop();

    expect(target).toBe('messaging');
    expect(seen).toEqual([message]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
