import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFirstRoute } from '../../providers/user_manager_context';
import { goBack } from '../../routes/navigation';
import { useAppTheme, useStrings } from '../theme/frame';
import { AppText } from './app_text';
import { useDesignUnits } from './design_units';
import { headingProps } from './heading';

export interface AppBarProps {
  title: string;
  /** Shows the back button; the standard app bar always has it. */
  back?: boolean;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  /** What the back button does instead of closing the page. */
  onBack?: () => void;
}

/**
 * The standard page app bar: the title centred, a back button labelled "geri" that closes the page
 * (or, with nothing beneath it, opens the user's first route in its place), and the gradient of
 * the theme's light to dark primary colour. Sized in design units of the screen it is drawn on,
 * whatever page came before. Its title is the page's level-1 heading.
 */
export function AppBar({ title, back = true, actions, onBack }: AppBarProps) {
  const theme = useAppTheme();
  const getString = useStrings();
  const du = useDesignUnits();
  const firstRoute = useFirstRoute();
  const color = theme.text.displayLarge.color;
  const toolbarHeight = Math.max(du.h(400) - du.topInset, 0);
  return (
    <LinearGradient
      testID="app-bar"
      colors={[theme.colors.primaryLight, theme.colors.primaryDark]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.bar, { paddingTop: du.topInset, shadowColor: theme.colors.primary }]}>
      <View style={[styles.toolbar, { height: toolbarHeight }]}>
        <View style={[styles.leading, { width: du.w(320) }]}>
          {back ? (
            <Pressable accessibilityRole="button" onPress={onBack ?? (() => goBack(firstRoute))} style={styles.back} hitSlop={8}>
              <Ionicons aria-hidden name="chevron-back" size={24} color={color} />
              <AppText numberOfLines={1} style={{ color, fontSize: du.sp(64), fontWeight: '400' }}>
                {getString('geri')}
              </AppText>
            </Pressable>
          ) : null}
        </View>
        <AppText
          {...(title !== '' ? headingProps(1) : {})}
          numberOfLines={1}
          style={[styles.title, { color, fontSize: du.sp(70), fontWeight: '600' }]}>
          {title}
        </AppText>
        <View style={[styles.trailing, { minWidth: du.w(320) }]}>{actions}</View>
      </View>
    </LinearGradient>
  );
}

/** The app bar of a page with the given title. */
export function appbarGetir(title: string) {
  return <AppBar title={title} />;
}

const styles = StyleSheet.create({
  bar: { elevation: 4, shadowOpacity: 0.4, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, zIndex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { justifyContent: 'center' },
  trailing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, textAlign: 'center', letterSpacing: 0.43 },
});
