/*
 * Shows the dining menus as tabs, with a floating button for a meal QR code. YemekhaneTabPage asks
 * the controller for the user's dining types and shows progress, an empty text or Tabs, depending
 * on the answer. Tabs builds a view per type through getMenuListesi, which picks the controller
 * request and the card layout for that type; the cards share Heading, MenuCard and DishRows.
 * QrButton runs beside the menus with its own request state and shares just the controller with
 * them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { YemekhaneController } from '../../../controller/yemekhane_controller';
import type { AkademikKulupMenu } from '../../../model/akademik_kulup/akademik_kulup';
import type { KorvaleMenu } from '../../../model/korvale/menu';
import type { Food, Menu } from '../../../model/yemekhane/menu';
import { YemekhaneExt, YemekhaneTipi } from '../../../model/yemekhane/yemekhane';
import { logger } from '../../../platform/log';
import { dayNameFromNumber, monthNameFromNumber } from '../../../providers/date_names';
import { realText } from '../../../providers/real_text';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { DialogType, VelundaDialog } from '../../components/dialog';
import { EmptyText } from '../../components/empty_text';
import { ProgressView } from '../../components/progress_view';
import { QrCodeDialog } from '../../components/qrcode_dialog';
import { BuildRichCard } from '../../components/rich_card';
import { RowList } from '../../components/row_list';
import { tab_bar_buttons, useTabController } from '../../components/tab_bar_buttons';
import { useAppTheme, useStrings } from '../../theme/frame';

/** The tab the page opens on: lunch, second in every non-empty list of dining types. */
const INITIAL_TAB = 1;

/** "16 Aralık Çarşamba": the day of the month, the month's and the weekday's names. */
export function menuDayText(day: number): string {
  // The number is read as milliseconds since the epoch, and the getters below use the device's
  // time zone, so the same value can fall on different days in two zones.
  const date = new Date(day);
  // Both name lookups get numbers that start at 1. getMonth starts at 0, hence the + 1. getDay has
  // Sunday as 0, and the shift makes Monday 1 and Sunday 7: Wednesday is 3, (3 + 6) % 7 + 1 = 3,
  // and Sunday is 0, (0 + 6) % 7 + 1 = 7.
  return `${date.getDate()} ${monthNameFromNumber(date.getMonth() + 1)} ${dayNameFromNumber(((date.getDay() + 6) % 7) + 1)}`;
}

/**
 * The bold part is nested in the outer text so that both flow as one line and the limit of one
 * line cuts them together.
 */
function Heading({ first, caption }: { first: string; caption: string }) {
  const theme = useAppTheme();
  return (
    <AppText accessibilityRole="header" numberOfLines={1} style={[styles.heading, { color: theme.colors.primary }]}>
      <AppText style={styles.headingFirst}>{first}</AppText>
      {` | ${caption}`}
    </AppText>
  );
}

/** Dish rows with a divider between each two. */
function DishRows<T>({ rows, name, value }: { rows: readonly T[]; name: (row: T) => string; value: (row: T) => string }) {
  // The two accessors let menus with differently named fields share this layout. Rows are keyed by
  // position, which suits them because they hold no state; the divider goes in front of each row
  // but the first, so none trails the last.
  const theme = useAppTheme();
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View testID="dish-divider" style={[styles.divider, { backgroundColor: theme.colors.divider }]} /> : null}
          <View style={styles.dish}>
            <AppText style={styles.dishName}>{name(row)}</AppText>
            <AppText style={styles.dishValue}>{value(row)}</AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The heading stands above the card and not inside it, and comes in ready made, so the card needs
 * to know nothing of days or sections.
 */
function MenuCard({ heading, children }: { heading: ReactNode; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View testID="menu-entry">
      {heading}
      <BuildRichCard customColor={theme.colors.card}>{children}</BuildRichCard>
    </View>
  );
}

/**
 * A day without foods still gets its heading, with a localized notice in place of the rows, so the
 * day does not vanish from the list.
 */
function DayEntry({ menu, caption }: { menu: Menu; caption: string }) {
  const getString = useStrings();
  return (
    <MenuCard heading={<Heading first={menuDayText(menu.day ?? 0)} caption={caption} />}>
      {menu.foods.length === 0 ? (
        <AppText style={styles.none}>{getString('yemeklistesi_alinamadi')}</AppText>
      ) : (
        <DishRows
          rows={menu.foods}
          name={(food: Food) => food.description ?? ''}
          value={(food: Food) => `${realText(food.calory ?? 0)} ${getString('kalori')}`}
        />
      )}
    </MenuCard>
  );
}

/**
 * Serves two menu models at once. The cast narrows their dishes to the two optional fields read
 * here, because the union of the two array types is awkward to pass to the generic DishRows; a
 * renamed field in either model would have to be followed here.
 */
function SectionEntry({ section, caption }: { section: KorvaleMenu | AkademikKulupMenu; caption: string }) {
  return (
    <MenuCard heading={<Heading first={section.baslik ?? ''} caption={caption} />}>
      <DishRows
        rows={section.yemek as readonly { yemek?: string; fiyat?: string }[]}
        name={(dish) => dish.yemek ?? ''}
        value={(dish) => `${dish.fiyat ?? ''} TL`}
      />
    </MenuCard>
  );
}

/**
 * The rows are given no key of their own. The caption doubles as the list's label, so a list is
 * announced under the name of its dining type.
 */
function entryList<T>(entries: T[], caption: string, renderRow: (entry: T) => ReactElement) {
  return <RowList rows={entries} keyOf={() => undefined} renderRow={renderRow} testID="menu-list" label={caption} />;
}

/** The view of one dining type; its request is sent when the view is made. */
function getMenuListesi(controller: YemekhaneController, tipi: YemekhaneTipi): ReactNode {
  const caption = YemekhaneExt.getName(tipi) ?? '';
  const sections = (list: (KorvaleMenu | AkademikKulupMenu)[]) =>
    entryList(list, caption, (section) => <SectionEntry section={section} caption={caption} />);
  // These two types have menus made of sections and requests of their own, so they must be sorted
  // out before the meal id is asked for below.
  if (tipi === YemekhaneTipi.KORVALE) return controller.getKorvaleMenu(sections);
  if (tipi === YemekhaneTipi.AKADEMIKKULUP) return controller.getAkademikKulupMenu(sections);
  // The non-null assertion relies on mealId having a value for each type that gets past the two
  // checks above. A new dining type without a meal id needs its own branch before this line.
  return controller.getMenu(YemekhaneExt.mealId(tipi)!, (days) =>
    entryList(days, caption, (menu) => <DayEntry menu={menu} caption={caption} />),
  );
}

function showQrError(getString: ReturnType<typeof useStrings>) {
  new VelundaDialog({
    type: DialogType.CUSTOM,
    title: getString('error'),
    content: <AppText style={styles.dialogText}>{getString('internet_baglanti_kontrol')}</AppText>,
  }).show();
}

/** The floating button that asks for a meal QR code; disabled while its request runs. */
function QrButton({ controller }: { controller: YemekhaneController }) {
  const getString = useStrings();
  const { height } = useWindowDimensions();
  const [asking, setAsking] = useState(false);
  // Raises the flag, asks for a code and opens one of two dialogs. The flag disables the button
  // and swaps the icon for a spinner meanwhile.
  const qrOlustur = async () => {
    setAsking(true);
    try {
      // A rejected request is logged and turned into null, so it takes the same path as an answer
      // without usable times and does not surface as an unhandled rejection.
      const code = await controller.getQrCode().catch((error: unknown) => {
        logger.debug(String(error));
        return null;
      });
      // Both times are required, and an empty value counts as missing. The id is optional here and
      // is passed on as an empty text when absent.
      if (!code?.createdTime || !code.expiredTime) showQrError(getString);
      else new QrCodeDialog(code.createdTime, code.expiredTime, code.qrId ?? '').show();
    } finally {
      setAsking(false);
    }
  };
  // The distance from the bottom scales with the window: at a height of 800 the button sits 144
  // units up.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="QR kodu oluştur"
      accessibilityState={{ disabled: asking, busy: asking }}
      disabled={asking}
      onPress={() => void qrOlustur()}
      style={[styles.fab, { bottom: height * 0.18 }]}>
      <LinearGradient colors={['#5E016D', '#200268']} style={styles.fabBadge}>
        {asking ? <ActivityIndicator color="white" /> : <MaterialIcons aria-hidden name="qr-code-2" size={30} color="white" />}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The views are made once per mount and matched to types by index, so the list must not change
 * while this component is mounted. The page guarantees that by using the list as the key.
 */
function Tabs({ controller, types }: { controller: YemekhaneController; types: YemekhaneTipi[] }) {
  const tabs = useTabController(types.length, INITIAL_TAB);
  // Every tab's view is made, and its request sent, at once; switching only shows another.
  const [views] = useState(() => types.map((tipi) => getMenuListesi(controller, tipi)));
  // Views of the other tabs are hidden with display none and not unmounted, so they keep their
  // state when the user switches back.
  return (
    <View style={styles.page}>
      {tab_bar_buttons(
        tabs,
        types.map((tipi) => YemekhaneExt.getName(tipi) ?? ''),
      )}
      {views.map((view, index) => (
        <View key={types[index]} style={[styles.page, styles.list, index === tabs.index ? null : styles.hidden]}>
          {view}
        </View>
      ))}
    </View>
  );
}

/**
 * The cafeteria menus of the signed-in user, one tab per dining type (lunch first in view), with
 * the meal QR code's button. A complete frame without an app bar: a host page's tab or its route.
 */
export function YemekhaneTabPage() {
  const theme = useAppTheme();
  const getString = useStrings();
  const [controller] = useState(() => new YemekhaneController());
  // Null means the list has not arrived yet; an empty list means there is nothing to show. The two
  // must stay distinct, or the empty text would flash during loading.
  const [types, setTypes] = useState<YemekhaneTipi[] | null>(null);
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the page is gone no longer
    // sets state.
    let live = true;
    controller.getYemekhaneler().then(
      (list) => live && setTypes(list),
      (error: unknown) => {
        logger.debug(String(error));
        // A failed request ends as an empty list, so the user sees the same text as with no dining
        // types and the progress view does not spin on.
        if (live) setTypes([]);
      },
    );
    return () => {
      live = false;
    };
  }, [controller]);
  let body: ReactNode;
  // The key is built from the list itself: if the types change, Tabs is mounted anew and its views
  // are made again for the new list.
  if (types === null) body = <ProgressView />;
  else if (types.length === 0) body = <EmptyText text={getString('yemekhane_yok')} />;
  else body = <Tabs key={types.join(',')} controller={controller} types={types} />;
  // The QR button stands outside the body, so it is there while the types load and also when there
  // are none.
  return (
    <View testID="yemekhane-page" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {body}
      <QrButton controller={controller} />
    </View>
  );
}

/** The cafeteria opened by its route, under the standard app bar so that it can be left. */
export function YemekhaneRoute() {
  const getString = useStrings();
  return (
    <View style={styles.page}>
      {appbarGetir(getString('yemekhane'))}
      <YemekhaneTabPage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 20 },
  hidden: { display: 'none' },
  heading: { marginLeft: 10, marginRight: 10, fontSize: 13, fontWeight: '400' },
  headingFirst: { fontWeight: '600' },
  rows: { alignSelf: 'stretch' },
  dish: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8, gap: 10 },
  dishName: { flex: 1, fontSize: 14 },
  dishValue: { fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth },
  none: { textAlign: 'center', alignSelf: 'center', paddingVertical: 8 },
  dialogText: { textAlign: 'center', fontSize: 15 },
  fab: { position: 'absolute', right: 16 },
  fabBadge: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 80,
    borderTopRightRadius: 80,
    borderBottomLeftRadius: 80,
    borderBottomRightRadius: 0,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
});
