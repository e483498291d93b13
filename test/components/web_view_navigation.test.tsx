/*
 * Asks the web view, link by link, whether a navigation may start, and checks both outcomes: the
 * answer returned to the native side and the address handed to the system. The request enters
 * through the prop of the replaced native view and passes through the library's JavaScript and the
 * app's rule. The answer comes back in `decisions`, an outside opening in `openedUrls`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Kullanici } from '../../src/model/kullanici';
import { openedUrls, setHandledSchemes } from '../../src/platform/url_launcher/index.node';
import { UserManager } from '../../src/providers/user_manager';
import { UserManagerProvider } from '../../src/providers/user_manager_context';
import { WebViewBuilder } from '../../src/ui/components/web_view_builder';
import { freshDevice } from '../support/fresh_device';

// The phone's web view as it ships: the app's adapter and the library's own JavaScript, with only
// the native view and its module replaced (and the script read from disk, not by the bundler).
jest.mock('../../src/platform/web_view', () => jest.requireActual('../../src/platform/web_view/index'));
jest.mock('../../src/platform/web_view/script_asset', () => ({
  loadInjectedScript: jest.requireActual('../../src/platform/web_view/index.node').loadInjectedScript,
}));
// A string as the component makes it a plain host element, which the test finds by the name
// 'RNCWebView'.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: 'RNCWebView',
  Commands: { injectJavaScript: jest.fn() },
}));
/**
 * Each entry pairs the answer, load or not, with the lock identifier of the request it belongs to.
 */
const decisions: [boolean, number][] = [];
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: (start: boolean, lock: number) => decisions.push([start, lock]) },
}));

/**
 * `SafeAreaProvider` draws its children only once it knows the insets. No native side measures
 * them here, so they are given from the start.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  freshDevice();
  openedUrls.length = 0;
  decisions.length = 0;
  // The mock is shared by all rows, and its earlier calls would fail the last check.
  jest.mocked(Linking.openURL).mockClear();
  // 'https' is listed as well, yet the https row must stay in the view: being handled by the
  // system is not enough to send a link outside.
  setHandledSchemes(['http', 'https', 'mailto', 'tel', 'instagram']);
});

test.each([
  { url: 'https://www.velunda.edu.tr/haber/2', loads: true, opened: [] },
  { url: 'mailto:basin@velunda.edu.tr', loads: false, opened: ['mailto:basin@velunda.edu.tr'] },
  { url: 'instagram://user?username=velunda', loads: false, opened: ['instagram://user?username=velunda'] },
  { url: 'javascript:alert(document.cookie)', loads: false, opened: [] },
  { url: 'intent://scan/#Intent;scheme=zxing;end', loads: false, opened: [] },
  { url: 'file:///data/data/tr.edu.velunda/secret', loads: false, opened: [] },
  { url: 'data:text/html,<script>alert(1)</script>', loads: false, opened: [] },
])('a link in the page to $url: loaded in the view $loads, handed to the system $opened', async ({ url, loads, opened }) => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UserManagerProvider manager={new UserManager(Kullanici.getLogout())}>
        <WebViewBuilder title="Haber" url="https://www.velunda.edu.tr/haber/1" />
      </UserManagerProvider>
    </SafeAreaProvider>,
  );
  const view = screen.UNSAFE_root.findByType('RNCWebView' as never);
  // The prop is called with the event the native view would send. The 7 only has to come back
  // unchanged.
  await act(async () =>
    view.props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 7, isTopFrame: true, navigationType: 'click' } }),
  );
  // Comparing the whole list also rules out a second answer to the same request.
  expect(decisions).toEqual([[loads, 7]]);
  expect(openedUrls).toEqual(opened);
  // Nothing reaches the system past the app's own rule.
  expect(Linking.openURL).not.toHaveBeenCalled();
});
