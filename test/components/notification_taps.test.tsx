/*
 * Starts the app as if a tap on a notification had launched it and checks which page ends up on
 * the stack. The two cases differ only in which fake holds the tap; both carry the same grade
 * payload and must lead to the same route.
 */
import { render, screen } from '@testing-library/react-native';

import { Kullanici } from '../../src/model/kullanici';
import { fakeNotifications } from '../../src/platform/local_notifications/index.node';
import { fakePush } from '../../src/platform/push/index.node';
import { PushNotificationsManager } from '../../src/providers/push_notification';
import { UserManager } from '../../src/providers/user_manager';
import { stackRouteNames } from '../../src/routes/navigation';
import { VelundaApp } from '../../src/ui/velunda_app';
import { freshDevice } from '../support/fresh_device';
import { gradePushPayload } from '../support/grade_push';

beforeEach(() => {
  freshDevice();
  fakePush.reset();
  fakeNotifications.reset();
  PushNotificationsManager.reset();
});

const payload = gradePushPayload();

test.each([
  ['a notification the system showed', () => fakePush.setInitialNotification({ data: payload.data, notification: payload.notification })],
  ['a local notification', () => fakeNotifications.launchWith({ id: 0, payload: JSON.stringify(payload) })],
])('%s whose tap started the app opens its route above the first page once the navigator is ready', async (_name, launch) => {
  // The tap must be in place before init and render, because the app looks for it while starting.
  launch();
  const manager = new UserManager(Kullanici.getLogout());
  await manager.init();
  render(<VelundaApp userManager={manager} />);
  // Opened without a term, the grades route shows the term list.
  expect(await screen.findByText('Sınav Sonuçları')).toBeTruthy();
  // The first page stays underneath, and the page opened from the tap carries no route name.
  expect(stackRouteNames()).toEqual(['/', undefined]);
});
