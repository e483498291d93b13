/*
 * Holds the index of the tab in view and draws the scrolling row of buttons that changes it. The
 * page owns the state through `useTabController` and gives the same controller to the bar and to
 * the content it switches, so one press updates both. Each button fades its own colours as it
 * gains or loses the selection.
 */
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppTheme } from '../theme/frame';
import { AppText } from './app_text';
import { useToggleProgress } from './use_toggle_progress';

// The label's colour follows the selection in an animation.
const AnimatedAppText = Animated.createAnimatedComponent(AppText);

/** The tab in view, shared by a tab bar and the views it switches. */
export interface TabController {
  length: number;
  index: number;
  setIndex(index: number): void;
}

export function useTabController(length: number, initialIndex = 0): TabController {
  // The start index is brought into range: with 3 tabs, 5 becomes 2 and -1 becomes 0, and with no
  // tabs it is 0. This happens on the first render only; a later change of `length` does not move
  // the index.
  const [index, setIndex] = useState(Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0)));
  return { length, index, setIndex };
}

function TabButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  // Both colours are interpolated from this one value, so the label and its background change in
  // step.
  const progress = useToggleProgress(selected, 250);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.unselectedControl, theme.colors.primary],
  });
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [theme.colors.primary, '#FFFFFF'] });
  return (
    <Pressable accessibilityRole="tab" aria-selected={selected} onPress={onPress}>
      <Animated.View style={[styles.button, { backgroundColor }]}>
        <AnimatedAppText style={[styles.label, { color }]}>{label}</AnimatedAppText>
      </Animated.View>
    </Pressable>
  );
}

function TabBarButtons({ controller, tabs }: { controller: TabController; tabs: string[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <TabButton key={index} label={tab} selected={index === controller.index} onPress={() => controller.setIndex(index)} />
      ))}
    </ScrollView>
  );
}

/** The bar of rounded tab buttons of the tabbed pages, bound to `controller`. */
export function tab_bar_buttons(controller: TabController, tabs: string[]) {
  // The bar's caller needs no component of its own: this is a plain function without hooks, so it
  // may also be called conditionally while rendering.
  return <TabBarButtons controller={controller} tabs={tabs} />;
}

const styles = StyleSheet.create({
  bar: { height: 46, flexGrow: 0 },
  button: { margin: 6, paddingHorizontal: 6, borderRadius: 8, flex: 1, justifyContent: 'center' },
  label: { fontFamily: 'Outfit_500Medium', fontSize: 13 },
});
