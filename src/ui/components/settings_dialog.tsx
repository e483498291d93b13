/*
 * Shows the user's preferences as groups of choices and hands each tap straight to the user
 * manager, with no separate save step. A change in the manager's snapshot makes an effect load the
 * user again, and the controls are drawn from that loaded copy. A tapped role or department is
 * also held locally, so it shows before the reload arrives. Choosing a role closes the dialog and
 * replaces the page, while the department, language and text size choices leave it open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { config } from '../../config';
import type { Kullanici } from '../../model/kullanici';
import { Rol, RolExtension } from '../../model/rol';
import { Dil, YaziBoyutu } from '../../model/tercihler';
import { storeReview } from '../../platform/store_review';
import type { StringKey } from '../../providers/app_localizations';
import { useUserManager } from '../../providers/user_manager_context';
import { pop, pushReplacementNamed } from '../../routes/navigation';
import { useStrings } from '../theme/frame';
import { SvgIcon } from '../widgets/svg_icon';
import { AppText } from './app_text';
import { headingProps } from './heading';

const SELECTED = '#18005B';
const SELECTED_ROLE = '#17005B';
const UNSELECTED = '#E6E6E6';

/**
 * Each language is named in itself and not through the string table, so users can find their own
 * whatever language the interface is in.
 */
const LANGUAGES: [Dil, string][] = [
  [Dil.TURKCE, 'Türkçe'],
  [Dil.ENGLISH, 'English'],
];
/**
 * The size, the font size of its sample letter, and the string key of its spoken name. The letter
 * is the same on all the targets, so a screen reader can tell them apart only by that name.
 */
const SIZES: [YaziBoyutu, number, StringKey][] = [
  [YaziBoyutu.KUCUK, 10, 'text_small'],
  [YaziBoyutu.ORTA, 12, 'text_middle'],
  [YaziBoyutu.BUYUK, 14, 'text_big'],
];


interface TargetProps {
  label: string;
  selected: boolean;
  width: number;
  height: number;
  /**
   * Fill and border colour while selected; the role targets pass their own, the others use the
   * default.
   */
  selectedColor?: string;
  onPress: () => void;
  fontSize?: number;
  bold?: boolean;
  /** Read out in place of the label, which is then hidden from screen readers. */
  accessibilityLabel?: string;
}

/** One choice of its section's group, the current one checked. */
function Target({ label, selected, width, height, selectedColor = SELECTED, onPress, fontSize = 13, bold, accessibilityLabel }: TargetProps) {
  const colour = selected ? selectedColor : UNSELECTED;
  const labelled = accessibilityLabel !== undefined;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={[styles.target, { width, height, backgroundColor: colour, borderColor: colour }]}>
      <AppText
        aria-hidden={labelled}
        style={{ color: selected ? '#FFFFFF' : '#000000', fontSize, fontWeight: bold ? '700' : '400' }}>
        {label}
      </AppText>
    </Pressable>
  );
}

function SectionTitle({ text }: { text: string }) {
  return (
    <AppText {...headingProps(2)} style={styles.sectionTitle}>
      {text}
    </AppText>
  );
}

/** The department pick list: the current name, and the names to choose from when opened. */
function DepartmentPicker({ items, value, width, onChoose }: { items: string[]; value: string; width: number; onChoose: (name: string) => void }) {
  // The open menu lies in the normal flow, so it pushes the content below it down. Its entries are
  // keyed by position, because two registrations may carry the same name.
  const [open, setOpen] = useState(false);
  // The field stays blank while the items are not there yet, or when the value is not one of them,
  // so it never shows a name that the menu does not offer.
  const shown = items.includes(value) ? value : '';
  return (
    <View style={{ width: (width * 2) / 3 }}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={[styles.picker, { height: width / 10 }]}>
        <AppText style={styles.pickerText}>{shown}</AppText>
        <AppText style={styles.pickerText}>▾</AppText>
      </Pressable>
      {open ? (
        <View accessibilityRole="menu" style={styles.menu}>
          {items.map((name, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                onChoose(name);
              }}
              style={styles.menuItem}>
              <AppText style={styles.pickerText}>{name}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** An open-education student with several registrations chooses the current one. */
const showsDepartments = (user: Kullanici) =>
  user.tercihler?.rol === Rol.AOF && (user.ogrenciBilgileri ?? []).length > 1;

/** The settings dialog's content: role, department, language, text size, rating and close. */
export function SettingsDialog() {
  const userManager = useUserManager();
  const getString = useStrings();
  // The controls are sized from the window and follow a rotation. At a width of 400, role and size
  // targets are 80 wide, language targets 125, and all of them 40 high.
  const { width } = useWindowDimensions();
  // Null only until the first load is done; later loads replace the user without bringing the
  // spinner back.
  const [user, setUser] = useState<Kullanici | null>(null);
  // The department picked in this dialog. Once set it takes precedence over the loaded preference,
  // so the field shows the choice without waiting for a reload.
  const [bolum, setBolum] = useState('');
  // Null means not made yet, which is different from an empty list: the first load that shows the
  // section fills it, and later loads keep what is there.
  const [items, setItems] = useState<string[] | null>(null);
  // The role tapped in this dialog, which overrides the loaded one so that the tap shows while the
  // manager is still storing it.
  const [pendingRol, setPendingRol] = useState<Rol | null>(null);
  // Serves only as a dependency of the effect below. Without it the user would be loaded once, and
  // the checked language and text size would not follow a tap.
  const version = userManager.getSnapshot();

  // Reloaded on every notify; the previous content stays until the new one is there.
  useEffect(() => {
    // Each run of the effect has its own flag. If the version changes while a load is pending, the
    // cleanup clears the old run's flag and its late result is dropped, so an older user cannot
    // overwrite a newer one. Closing the dialog cancels a pending load in the same way.
    let live = true;
    void userManager.getKullaniciveTercihler().then((loaded) => {
      if (!live) return;
      setUser(loaded);
      // The department items are made once per dialog, when the section first shows.
      if (showsDepartments(loaded)) setItems((made) => made ?? (loaded.ogrenciBilgileri ?? []).map((r) => r.bolum ?? ''));
    });
    return () => {
      live = false;
    };
  }, [userManager, version]);

  // Without preferences the role and department sections are left out, and the language and text
  // size groups have nothing checked.
  const tercihler = user?.tercihler;
  const records = user?.ogrenciBilgileri ?? [];

  // Has to stay below all the hooks: a return above one of them would change the number of hooks
  // between the first render and the later ones, which React does not allow.
  if (user === null) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={SELECTED} />
      </View>
    );
  }

  const chooseRole = async (rol: Rol) => {
    setPendingRol(rol);
    // Awaited before the route is read below. That route comes from the manager and not from
    // `user`, because this function still holds the user of the render in which the tap happened,
    // with the old role.
    await userManager.setRol(rol);
    // The dialog has to go first, so that the replacement acts on the page under it and not on the
    // dialog.
    pop();
    // The role model names its home routes as text.
    pushReplacementNamed(userManager.kullanici.tercihler?.route ?? RolExtension.route(rol));
  };

  const chooseDepartment = (name: string) => {
    // The picker reports just a name, so the record that the manager needs is looked up again by
    // that name.
    for (const record of records) {
      if (record.bolum === name) void userManager.setOgrenciBilgi(record);
    }
    // Not held back by the manager's call, which is not awaited, so the field changes at once.
    setBolum(name);
  };

  // Roles come from the manager's current user rather than the loaded copy. Undefined entries are
  // dropped, since each remaining role is used as a key and to get a label.
  const roles = (userManager.kullanici.roller ?? []).filter((r): r is Rol => r !== undefined);
  // With one role loaded and another just tapped, the tapped one is checked during the wait, and
  // the loaded one loses its mark.
  const activeRol = pendingRol ?? tercihler?.rol;
  // One element reused between the sections. It takes two thirds of the window, 260 at a width of
  // 390, the same as the department picker and the close button.
  const divider = <View style={[styles.divider, { width: (width * 2) / 3 }]} />;

  return (
    <View style={styles.column}>
      {tercihler?.rol !== undefined ? (
        <>
          <SectionTitle text={getString('rolDegistir')} />
          <View role="radiogroup" accessibilityLabel={getString('rolDegistir')} style={styles.row}>
            {roles.map((rol) => (
              <Target
                key={rol}
                label={RolExtension.label(rol)}
                selected={rol === activeRol}
                selectedColor={SELECTED_ROLE}
                width={width / 5}
                height={width / 10}
                onPress={() => void chooseRole(rol)}
              />
            ))}
          </View>
        </>
      ) : null}
      {showsDepartments(user) ? (
        <>
          <SectionTitle text={getString('bolumSec')} />
          <DepartmentPicker items={items ?? []} value={bolum || (tercihler?.bolum ?? '')} width={width} onChoose={chooseDepartment} />
        </>
      ) : null}
      {divider}
      <SectionTitle text={getString('arayuzDili')} />
      <View role="radiogroup" accessibilityLabel={getString('arayuzDili')} style={styles.row}>
        {LANGUAGES.map(([dil, label]) => (
          <Target
            key={dil}
            label={label}
            selected={tercihler?.dil === dil}
            width={width / 3.2}
            height={width / 10}
            onPress={() => void userManager.setDil(dil)}
          />
        ))}
      </View>
      {divider}
      <SectionTitle text={getString('yaziBoyutu')} />
      <View role="radiogroup" accessibilityLabel={getString('yaziBoyutu')} style={styles.row}>
        {SIZES.map(([size, fontSize, name]) => (
          <Target
            key={size}
            label="A"
            bold
            fontSize={fontSize}
            selected={tercihler?.yaziBoyutu === size}
            width={width / 5}
            height={width / 10}
            accessibilityLabel={getString(name)}
            onPress={() => void userManager.setYaziBoyutu(size)}
          />
        ))}
      </View>
      {divider}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Puan Ver"
        onPress={() => void storeReview.rate({ android: config.androidStoreUrl, ios: config.iosStoreUrl })}
        style={styles.rate}>
        <SvgIcon asset="assets/images/puanver.svg" color="#000000" width={80} height={24} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={pop} style={styles.closeOuter}>
        <LinearGradient colors={['#F7F7F7', '#EEEEEE']} style={[styles.close, { width: (width * 2) / 3 }]}>
          <SvgIcon asset="assets/images/cancel.svg" color="#000000" width={64} height={24} />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * `target` has no size here, `picker` no height and `close` no width: these depend on the window
 * and are added inline where the styles are used.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { alignItems: 'center', gap: 8 },
  sectionTitle: { alignSelf: 'stretch', color: '#17005B', fontSize: 15, fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  target: { borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.2)', marginVertical: 6 },
  picker: {
    backgroundColor: UNSELECTED,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  pickerText: { color: '#000000', fontSize: 14 },
  menu: { backgroundColor: '#F2F2F2', borderRadius: 12, marginTop: 4, paddingVertical: 4 },
  menuItem: { paddingHorizontal: 12, paddingVertical: 10 },
  rate: { padding: 8 },
  closeOuter: { marginTop: 4 },
  close: { height: 40, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
