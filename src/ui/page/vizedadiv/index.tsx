/*
 * Shows a user's support tickets, loaded in two dependent steps: first the support user is looked
 * up, then that user's list is requested. The outcome is either a pair of user and tickets or a
 * refusal, and the rest of the page is derived from it. Only a pair yields a user, and that user
 * enables both the new-ticket button and the reload on return. Tapping a tile opens its ticket by
 * id, while the button hands the user to the form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OFFLINE_MESSAGE } from '../../../controller/answer';
import { AofController } from '../../../controller/aof_controller';
import { failed, type LoadResult } from '../../../controller/load_result';
import type { VizedadivKullaniciId } from '../../../model/vizedadiv_kullanici_id';
import type { Datum, VizedadivKullaniciSorulari } from '../../../model/vizedadiv_soru_listesi';
import { pushPage, useOnReturn } from '../../../routes/navigation';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { DialogType, VelundaDialog } from '../../components/dialog';
import { ErrorView } from '../../components/error_view';
import { HtmlPlainText } from '../../components/html_content';
import { lazyComponent } from '../../components/lazy_component';
import { ResultView } from '../../components/result_view';
import { RowList } from '../../components/row_list';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { VIZEDADIV_TITLE } from './vizedadiv_title';

// The ticket page and the form are chunks of their own, which their routes load as well.
const Sorudetay = lazyComponent(() => import('./vizedadiv_sorudetay').then((m) => m.Sorudetay));
/**
 * The import resolves to the whole module, so the named export is picked out before it reaches
 * lazyComponent.
 */
const Yenisoru = lazyComponent(() => import('./vizedadiv_yenisoru').then((m) => m.Yenisoru));

/** The lookup's status code of a user the desk refuses; then no list is asked. */
export const REFUSED_STATUS_CODE = 400;

/** The 18 primary material colours a tile's frame is drawn from. */
const TILE_COLOURS = [
  '#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#009688',
  '#4CAF50', '#8BC34A', '#CDDC39', '#FFEB3B', '#FFC107', '#FF9800', '#FF5722', '#795548', '#607D8B',
];

/**
 * Day and month are padded to two digits, so 7 becomes 07. Months count from 0 in JavaScript,
 * hence the + 1: month index 2 prints as 03. The parts are read in the device's time zone, and a
 * missing date prints as nothing.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const shownDate = (date: Date | undefined) =>
  date ? `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}` : '';

/** What the ticket area comes to: the pair, or a refusal the dialog has already told. */
type SoruAlani = { pair: [VizedadivKullaniciId, VizedadivKullaniciSorulari] } | { refused: true };

function SoruTile({ soru }: { soru: Datum }) {
  const { width } = useWindowDimensions();
  // The colour is kept in state because a draw in the render body would change it on each
  // re-render. Math.random stays below 1, so with 18 colours the index runs from 0 to 17.
  const [frame] = useState(() => TILE_COLOURS[Math.floor(Math.random() * TILE_COLOURS.length)]);
  // Text grows with the window relative to a width of 390 and stops at 1.3: at 390 the title is
  // 15, at 600 the ratio of about 1.54 is capped and gives 19.5. Narrower windows shrink it
  // without a lower limit.
  const scale = Math.min(width / 390, 1.3);
  // The id is compared with undefined and not tested for truth, so an id of 0 still opens its
  // ticket, while a tile without an id ignores the tap.
  return (
    <View style={[styles.frame, { backgroundColor: frame }]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => soru.id !== undefined && pushPage(<Sorudetay id={soru.id} />)}
        style={styles.tile}>
        <AppText numberOfLines={2} style={[styles.tileTitle, { fontSize: 15 * scale }]}>
          {soru.title ?? ''}
        </AppText>
        <View style={styles.tileRow}>
          <AppText numberOfLines={1} style={[styles.tileText, { fontSize: 12 * scale }]}>
            <HtmlPlainText html={soru.description ?? ''} />
          </AppText>
          <AppText style={[styles.tileDate, { fontSize: 12 * scale }]}>{shownDate(soru.updatedAt)}</AppText>
        </View>
      </Pressable>
    </View>
  );
}

/** The support desk's ticket list, with the button that opens a new ticket once the support user is known. */
export function VizedadivSoruListesi() {
  const theme = useAppTheme();
  const getString = useStrings();
  const [controller] = useState(() => new AofController());
  const { state, retry } = useLoad(async (): Promise<LoadResult<SoruAlani>> => {
    // The lookup must come first, because its value is the argument of the list request.
    const lookup = await controller.getVizedadivKullaniciId();
    // Anything but a fresh result ends the load here. A failure is passed on as it is, and any
    // other kind is turned into a failure with the same status, so the error view below handles
    // both.
    if (lookup.kind !== 'fresh') return lookup.kind === 'failed' ? lookup : failed(lookup.status);
    // This code is a field of the answer itself, not the status of the load: the request succeeded
    // and its content says no.
    if (lookup.value.statusCode === REFUSED_STATUS_CODE) {
      new VelundaDialog({
        type: DialogType.CUSTOM,
        title: getString('error'),
        content: <AppText style={styles.dialogText}>{lookup.value.message ?? ''}</AppText>,
      }).show();
      // The refusal is returned as a fresh value, not a failure, so the page shows neither an
      // error nor a retry button next to the dialog. Spreading the lookup keeps its other fields.
      return { ...lookup, value: { refused: true } };
    }
    // The controller's answer is already the pair of user and list, so it is wrapped below without
    // being put together here.
    const list = await controller.getVizedadivSoruListesi(lookup.value);
    if (list.kind !== 'fresh') return list.kind === 'failed' ? list : failed(list.status);
    return { ...list, value: { pair: list.value } };
  }, []);
  // While loading, after a failure and after a refusal this is undefined. That one value switches
  // off both the reload on return and the new-ticket button.
  const kullanici = state.kind === 'fresh' && 'pair' in state.value ? state.value.pair[0] : undefined;
  // Back from a ticket or the form the list is asked again; never after a refusal, whose dialog
  // covering the page would otherwise bring it back each time it closes.
  useOnReturn(kullanici ? retry : undefined);
  // A load that fails with status 700 shows the offline message and any other the general system
  // error, both with a retry. A refusal renders nothing in the list area, as its dialog carries
  // the message.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(VIZEDADIV_TITLE)}
      <View style={styles.headingBox}>
        <AppText accessibilityRole="header" style={[styles.heading, { color: theme.colors.primary }]}>
          {getString('Sorularim')}
        </AppText>
      </View>
      <View style={styles.page}>
        <ResultView
          state={state}
          error={(status) => (
            <ErrorView
              message={`${getString('error')}: ${status === 700 ? OFFLINE_MESSAGE : getString('system_error')}`}
              tryIt={retry}
            />
          )}
          render={(alan) =>
            'pair' in alan ? (
              <RowList
                testID="soru-list"
                rows={alan.pair[1].data}
                keyOf={(soru) => (soru.id === undefined ? undefined : String(soru.id))}
                renderRow={(soru) => <SoruTile soru={soru} />}
              />
            ) : null
          }
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Yeni soru"
        accessibilityState={{ disabled: kullanici === undefined }}
        disabled={kullanici === undefined}
        onPress={() => kullanici && pushPage(<Yenisoru kullanici={kullanici} />)}
        style={[styles.fab, { backgroundColor: theme.colors.primaryLight, opacity: kullanici ? 1 : 0.5 }]}>
        <MaterialIcons aria-hidden name="add" size={28} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The frame's padding of 4 lets its background show around the white tile, which is how the drawn
 * colour becomes a border. The floating button is round because its radius of 28 is half its side
 * of 56.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headingBox: { height: 40, justifyContent: 'flex-end', marginLeft: 30, marginTop: 10 },
  heading: { fontSize: 18, fontWeight: '500' },
  frame: { borderRadius: 5, marginHorizontal: 30, marginTop: 16, marginBottom: 6, padding: 4 },
  tile: { backgroundColor: 'white', borderRadius: 25, paddingHorizontal: 16, paddingVertical: 10, gap: 4 },
  tileTitle: { color: 'black', fontWeight: '500' },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tileText: { flex: 1, color: '#555555' },
  tileDate: { color: '#555555' },
  dialogText: { textAlign: 'center', fontSize: 15 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
});
