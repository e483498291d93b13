/*
 * Draws the side menu, whose entries depend on role and log-in state. Both are fixed at the first
 * render and then decide the rows, the log-in or log-out button and the target of each entry.
 * getirMenu supplies the rows, and a tap sends the row through solMenuHedefi to openHedef. Closing
 * is a pop of the route, offered by the close button and by the free area around the entries.
 * While logged out, the menu also prepares OpenId ahead of the log-in button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OpenId } from '../../../controller/open_id';
import { getirMenu, solMenuHedefi, type MenuListe } from '../../../model/menu_liste';
import { useUserManager } from '../../../providers/user_manager_context';
import { pop, pushNamed } from '../../../routes/navigation';
import { AppText } from '../../components/app_text';
import { useDesignUnits } from '../../components/design_units';
import { signOutToLogin } from '../../components/sign_out';
import { useAppTheme, useStrings } from '../../theme/frame';
import { openHedef } from '../../widgets/open_hedef';
import { SvgIcon } from '../../widgets/svg_icon';

/**
 * Both values are read when the menu mounts; a later change of these props has no effect on an
 * open menu.
 */
export interface SolMenuProps {
  /** "AOF", "ORGUN", "PERSONEL", or empty. */
  rolName?: string;
  /**
   * When left out, the menu counts as logged out and offers the log-in button.
   */
  isLogin?: boolean;
}

/**
 * Knows nothing of targets: the parent binds role and log-in state into onPress.
 */
function EntryRow({ row, onPress }: { row: MenuListe; onPress: () => void }) {
  const theme = useAppTheme();
  const du = useDesignUnits();
  // One colour for caption and arrow, so the two follow the theme together.
  const color = theme.text.displayMedium.color;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { paddingLeft: du.w(75), paddingTop: du.w(18), paddingRight: du.w(20), paddingBottom: du.w(18) }]}>
      <AppText style={[styles.rowText, { color, fontSize: du.sp(56) }]}>{row.name}</AppText>
      <View style={styles.rowArrow}>
        <SvgIcon asset="assets/images/listviewitem_ok.svg" color={color} width={du.w(36)} />
      </View>
    </Pressable>
  );
}

/** The side menu: close, log-in or secure log-out, and the entries of the user's role. */
export function SolMenu({ rolName = '', isLogin = false }: SolMenuProps) {
  // State without a setter keeps the first values. If the log-in state changes while the menu is
  // open, for instance during sign-out, the entries and buttons do not switch under the user's
  // finger.
  const [args] = useState({ rolName, isLogin });
  // Its log-in button starts a sign-in.
  useEffect(() => {
    // A logged-in menu has no log-in button, so there is nothing to prepare. args never changes,
    // so the effect does not run again on later renders.
    if (!args.isLogin) OpenId.preload();
  }, [args.isLogin]);
  // Needed by signOutToLogin; the log-out press does not wait for the promise that it returns.
  const manager = useUserManager();
  const getString = useStrings();
  // Sizes in design units scale together: the close circle is 120 wide with a radius of 60, half
  // its width, which keeps it round, and its icon takes 0.6 of that, 72.
  const du = useDesignUnits();
  // Sets two heights: in a window 840 high the log-in strip is 70 and the entries take at most
  // 700.
  const { height } = useWindowDimensions();
  // Computed on each render, so the captions follow a change of language although role and log-in
  // state stay fixed.
  const rows = getirMenu(args.rolName, args.isLogin, getString);

  // The order of the layers matters. The full-size Pressable lies at the back, and the scroll
  // content has its own because the ScrollView covers the first one. Buttons inside them take
  // their own taps, so an entry does not also close the menu. The log-out button comes last,
  // outside the scrolling part, and 'box-none' lets taps beside it reach what lies below.
  return (
    <View style={styles.page}>
      {/* A tap that no entry or button takes closes the menu. */}
      <Pressable accessible={false} tabIndex={-1} style={StyleSheet.absoluteFill} onPress={pop} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <Pressable accessible={false} tabIndex={-1} onPress={pop} style={styles.column}>
          <View style={styles.closePlace}>
            <LinearGradient
              colors={['#FF5473', '#FFA6B6']}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[styles.closeCircle, { width: du.w(120), height: du.w(120), borderRadius: du.w(60) }]}
              accessibilityLabel="Kapat">
              <Pressable accessibilityRole="button" accessibilityLabel="Left Menu" onPress={pop} style={styles.closeButton}>
                <SvgIcon asset="assets/images/close_button.svg" color="#FFFFFF" width={du.w(120) * 0.6} />
              </Pressable>
            </LinearGradient>
          </View>
          {args.isLogin ? null : (
            <LinearGradient colors={['#F7F7F7', '#EEEEEE']} style={[styles.login, { height: height / 12 }]}>
              <Pressable accessibilityRole="button" onPress={() => pushNamed('/')} style={styles.loginButton}>
                <AppText style={styles.loginText}>{getString('giris')}</AppText>
                <View style={styles.gap10} />
                <SvgIcon asset="assets/images/unlock.svg" width={du.w(56)} />
              </Pressable>
            </LinearGradient>
          )}
          <View testID="sol-menu-entries" style={[styles.entries, { maxHeight: height / 1.2 }]}>
            {rows.map((row) => (
              <EntryRow
                key={`${row.route}-${row.name}`}
                row={row}
                onPress={() => openHedef(solMenuHedefi(row, args.rolName, args.isLogin))}
              />
            ))}
          </View>
        </Pressable>
      </ScrollView>
      {args.isLogin ? (
        <View style={styles.logoutPlace} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getString('guvenliCikis')}
            onPress={() => void signOutToLogin(manager)}>
            <LinearGradient
              colors={['#FFE7EB', '#FFD1D9']}
              start={{ x: 0.165, y: 0.13 }}
              end={{ x: 0.835, y: 0.87 }}
              style={styles.logout}>
              <AppText style={[styles.logoutText, { fontSize: du.sp(56) }]}>{getString('guvenliCikis')}</AppText>
              <View style={styles.gap10} />
              <SvgIcon asset="assets/images/cikis.svg" color="#6F0000" width={du.w(56)} />
            </LinearGradient>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The scroll area's bottom margin of 80 leaves room for the log-out button, which is placed
 * absolutely and takes no space. flexGrow on column stretches short content to the full height, so
 * that the empty space below the entries also closes the menu.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(24, 0, 91, 0.8)' },
  scroll: { marginBottom: 80 },
  column: { flexGrow: 1 },
  closePlace: { alignItems: 'flex-end', marginTop: 32, marginRight: 16 },
  closeCircle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  closeButton: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  login: { marginLeft: 30, marginTop: 10, marginRight: 20, borderRadius: 10, justifyContent: 'center' },
  loginButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1 },
  loginText: { color: '#17005B', fontSize: 14, fontWeight: '700' },
  gap10: { width: 10 },
  entries: { paddingTop: 16 },
  row: {
    marginLeft: 30,
    marginRight: 20,
    marginBottom: 16,
    backgroundColor: '#F2F7FF',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: { flex: 1, fontWeight: '500' },
  rowArrow: { marginRight: 12 },
  logoutPlace: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  logout: {
    marginLeft: 30,
    marginRight: 20,
    marginBottom: 16,
    padding: 20,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: '#6F0000', fontWeight: '700' },
});
