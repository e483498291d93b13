/*
 * Checks that the top bar of the home header begins right below the status bar while the header's
 * background still starts at the top of the screen. The test renderer computes no layout, so
 * topEdge works the position out from styles, climbing from an element towards the root. It moves
 * between host elements with hostParent and hostChildren, because the composite components in
 * between have no box of their own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Kullanici } from '../../src/model/kullanici';
import { UserManager } from '../../src/providers/user_manager';
import { UserManagerProvider } from '../../src/providers/user_manager_context';
import { HomeHeader } from '../../src/ui/widgets/home_header';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const hostParent = (node: ReactTestInstance) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

/**
 * Descends through composite children until it meets a host element on each branch, so the result
 * lies on the level that hostParent climbs from; text strings are dropped.
 */
const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child: ReactTestInstance | string) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );

const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
const length = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * Where the top edge of `node` lies below the top of the screen, laid out from the styles of the
 * column it stands in: margins, paddings, offsets, and the heights of the elements in flow above it.
 */
function topEdge(node: ReactTestInstance): number {
  let top = 0;
  for (let current: ReactTestInstance | null = node; current; current = hostParent(current)) {
    const style = styleOf(current);
    top += length(style.marginTop ?? style.marginVertical ?? style.margin) + length(style.top);
    const parent = hostParent(current);
    if (!parent) break;
    const parentStyle = styleOf(parent);
    top += length(parentStyle.paddingTop ?? parentStyle.paddingVertical ?? parentStyle.padding);
    // Children of a row stand side by side, so those before this one do not push it down; the
    // climb still goes on with the parent.
    if (parentStyle.flexDirection === 'row') continue;
    for (const sibling of hostChildren(parent)) {
      if (sibling === current) break;
      const siblingStyle = styleOf(sibling);
      if (siblingStyle.position === 'absolute') continue;
      // Counting an unknown height as 0 would make the sum too small and could let a wrong layout
      // pass.
      if (typeof siblingStyle.height !== 'number') throw new Error('an element of unknown height lies above');
      top += siblingStyle.height + length(siblingStyle.marginTop) + length(siblingStyle.marginBottom);
    }
  }
  return top;
}

test.each([0, 24])('with a status bar %i high the top bar of the home pages starts right under it', (inset) => {
  // The insets are handed over up front, as no native side measures them here.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: inset, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UserManagerProvider manager={new UserManager(Kullanici.getLogout())}>
        <HomeHeader gradientStart="#5E016D" gradientEnd="#17005B" slider={null} />
      </UserManagerProvider>
    </SafeAreaProvider>,
  );
  expect(topEdge(screen.getByTestId('home-top-bar'))).toBe(inset);
  // The header's background still runs under the status bar.
  expect(topEdge(screen.getByTestId('home-header-background'))).toBe(0);
});
