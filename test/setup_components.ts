// The library's pure entry: its own clean-up, which a test file registers by importing the main
// entry, then runs after the one below and finds nothing left to unmount.
import { cleanupAsync, configure, render } from '@testing-library/react-native/pure';
import { format } from 'node:util';
import { createElement } from 'react';
import { View } from 'react-native';

import { registerControllerViews } from '../src/controller/controller_views';
import { loadFonts } from '../src/platform/fonts';
import { screenControllerViews } from '../src/ui/components/controller_views';
import { iconFonts } from '../src/ui/theme/fonts';
import { settle, trackPendingWork } from './support/pending_work';

// Modal routes are drawn in React Native's app container (react-native-screens does so on iOS),
// whose log overlay, a development tool with nothing to show here, sets its first state on a timer
// after it mounts: a state change that would fall between the test's steps.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({ __esModule: true, default: () => null }));

registerControllerViews(screenControllerViews);
trackPendingWork();

// Screens wait on a real database and a real local server; on a loaded machine that can take
// longer than the library's default second, most of all on a fresh clone, whose first test of a
// page that loads when it opens also transforms that page's code.
configure({ asyncUtilTimeout: 15_000 });

// The icon sets' fonts are there before anything renders, so that no icon draws again when its
// font has loaded, whichever test shows it first.
beforeAll(() => loadFonts(iconFonts));

// A failed expectation prints the element it received as its tag and props, not as the renderer's
// whole fiber graph: printing that took a second or more at every poll of a waitFor that waits for
// an element to go.
beforeAll(() => {
  const { root, unmount } = render(createElement(View));
  Object.defineProperty(Object.getPrototypeOf(root), 'toJSON', {
    configurable: true,
    value(this: { type: string | { displayName?: string; name?: string }; props: Record<string, unknown> }) {
      const { children, ...props } = this.props;
      const type = typeof this.type === 'string' ? this.type : (this.type.displayName ?? this.type.name);
      return { $$typeof: Symbol.for('react.test.json'), type, props, children: typeof children === 'string' ? [children] : null };
    },
  });
  unmount();
});

// Any error or warning on the console, React's act warnings among them, fails the test that wrote
// it. A test that expects one replaces the console method with a mock of its own.
const written: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const write = console[level];
  console[level] = (...args: unknown[]) => {
    written.push(`console.${level}: ${format(...args).split('\n')[0]}`);
    write(...args);
  };
}

beforeEach(() => {
  written.length = 0;
});

// What the screens still do at the end of a test is awaited inside act before they unmount.
afterEach(async () => {
  try {
    await settle();
  } finally {
    await cleanupAsync();
  }
  if (written.length > 0) throw new Error(`the test wrote to the console:\n${written.join('\n')}`);
});
