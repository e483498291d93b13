import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { menuBilgisiGetir, menuHedefi, type Menu } from '../../model/menu';
import type { Rol } from '../../model/rol';
import { AppText } from '../components/app_text';
import { useStrings } from '../theme/frame';
import { openHedef } from './open_hedef';
import { SvgIcon } from './svg_icon';

const ICON_COLOR = '#E7DAFD';

/** One button of the role main menu: its icon over its caption. */
export function MenuItem({ menu }: { menu: Menu }) {
  const getString = useStrings();
  // The menu model names its caption keys as text.
  const caption = getString(menu.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={() => openHedef(menuHedefi(menu))}
      style={styles.item}>
      <View style={styles.icon}>
        <SvgIcon asset={menu.icon} color={ICON_COLOR} width={40} />
      </View>
      <AppText style={styles.caption}>{caption}</AppText>
    </Pressable>
  );
}

/** The bar of the role's four buttons under the greeting; empty for a user without a role. */
export function KullaniciAnaMenu({ rol }: { rol: Rol | undefined }) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="kullanici-ana-menu" style={[styles.bar, { width: width - 20, height: height / 9 }]}>
      {menuBilgisiGetir(rol).map((menu) => (
        <MenuItem key={`${menu.route}${menu.index}`} menu={menu} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 8,
    paddingHorizontal: 30,
    backgroundColor: 'rgba(20, 0, 77, 0.3)',
    borderRadius: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  item: { alignItems: 'center' },
  icon: { padding: 8 },
  caption: { color: ICON_COLOR, fontSize: 14, fontWeight: '400', textAlign: 'center' },
});
