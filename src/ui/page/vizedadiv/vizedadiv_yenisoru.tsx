/*
 * Shows the form for a new support ticket, checks it on the device and posts it. Yenisoru creates
 * the controller and loads the category tree, and ResultView hands the loaded tree to Form, which
 * holds the typed text, the two picks, the consent and the sending flag as local state. A press on
 * the send button runs gonder: yeniSoruEksikleri must return null before the controller is called,
 * and the answer is reported through showInfo. Picker and ReadOnly keep no state of their own; a
 * pick travels up through onChoose and comes back down as the chosen name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { OFFLINE_MESSAGE } from '../../../controller/answer';
import { AofController } from '../../../controller/aof_controller';
import type { KategoriNode } from '../../../model/vizedadiv_kategoriler';
import type { VizedadivKullaniciId } from '../../../model/vizedadiv_kullanici_id';
import { AppLocalizations } from '../../../providers/app_localizations';
import { pop } from '../../../routes/navigation';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { DialogType, VelundaDialog } from '../../components/dialog';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { BuildVizedadivCard } from './vizedadiv_card';
import { VIZEDADIV_TITLE } from './vizedadiv_title';

/**
 * Both minimums are compared with "less than", so a question of exactly 20 units and a title of
 * exactly 10 pass.
 */
export const MIN_QUESTION_LENGTH = 20;
export const MIN_TITLE_LENGTH = 10;

const CONSENT_TEXT =
  "Kisisel Verilerin Korunmasi Kanunu uyarinca gerceklestirilen ilgili bilgilendirmeyi okudum. Kisisel verilerimin Bilgilendirme'de belirtilen kapsamda islenmesini kabul ederim.";
const SEND_FAILED = 'Destek talebiniz gönderilemedi.';
const HINT_GREY = '#6E6E6E';

/** What keeps a ticket from being sent, as one message; null when it may be sent. Lengths in UTF-16 units. */
export function yeniSoruEksikleri(consent: boolean, question: string, title: string): string | null {
  // Each unmet rule leaves its message in its slot and each met one an empty text. Without
  // consent, with a question of 5 units and a title of 12, the first two slots are filled and the
  // third is empty.
  const parts = [
    consent ? '' : AppLocalizations.getString('bilgilendirmeOnay'),
    question.length < MIN_QUESTION_LENGTH ? AppLocalizations.getString('soru20char') : '',
    title.length < MIN_TITLE_LENGTH ? AppLocalizations.getString('baslik10char') : '',
  ];
  // The messages are joined without a separator, so any space or line break between two of them
  // has to come from the localized strings themselves.
  const message = parts.join('');
  return parts.some((part) => part !== '') ? message : null;
}

/**
 * Shared by the validation message, the send failure and the server's reply, so the three look
 * alike.
 */
function showInfo(text: string) {
  new VelundaDialog({ type: DialogType.INFO, content: <AppText style={styles.dialogText}>{text}</AppText> }).show();
}

/** A read-only field that shows its value as a hint. */
function ReadOnly({ value, width, label, numeric }: { value: string; width: number; label: string; numeric?: boolean }) {
  // The value goes in as the placeholder and the input itself stays empty, which is why the text
  // takes the hint grey. The label is set separately because the placeholder carries the data and
  // not the field's name.
  return (
    <View style={{ width }}>
      <BuildVizedadivCard>
        <TextInput
          editable={false}
          accessibilityLabel={label}
          placeholder={value}
          placeholderTextColor={HINT_GREY}
          keyboardType={numeric ? 'numeric' : 'default'}
          style={styles.input}
        />
      </BuildVizedadivCard>
    </View>
  );
}

/** A closed pick list: the chosen name or the hint; opens its entries in a dialog, none when it has none. */
function Picker({ hint, chosen, entries, onChoose }: { hint: string; chosen?: string; entries: KategoriNode[]; onChoose: (node: KategoriNode) => void }) {
  // The dialog's content is built at the press, from the entries of the latest render. An entry
  // without an id falls back to its index as key, and one without a name still gets a row, with
  // empty text.
  const open = () =>
    new VelundaDialog({
      content: (
        <View>
          {entries.map((node, index) => (
            <Pressable
              key={node.id ?? index}
              accessibilityRole="button"
              onPress={() => {
                // The pop comes before the callback, so that it acts on the pick list and not on
                // something the callback might open.
                pop();
                onChoose(node);
              }}
              style={styles.entry}>
              <AppText style={styles.value}>{node.name ?? ''}</AppText>
            </Pressable>
          ))}
        </View>
      ),
    }).show();
  // An empty list disables the control and greys its arrow. This is the state of the sub-category
  // picker until a category that has children is chosen.
  const empty = entries.length === 0;
  return (
    <BuildVizedadivCard>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen === undefined ? hint : `${hint}: ${chosen}`}
        accessibilityState={{ disabled: empty }}
        disabled={empty}
        onPress={open}
        style={styles.picker}>
        <AppText style={[styles.value, chosen === undefined ? { color: HINT_GREY } : null]}>{chosen ?? hint}</AppText>
        <MaterialIcons aria-hidden name="arrow-drop-down" size={30} color={empty ? '#BDBDBD' : 'black'} />
      </Pressable>
    </BuildVizedadivCard>
  );
}

/**
 * The record of the user is used for display alone; what gets posted comes from the state below.
 * That state lives as long as this component stays mounted, so unmounting the form discards a
 * draft.
 */
function Form({ kullanici, kategoriler, controller }: { kullanici?: VizedadivKullaniciId; kategoriler: KategoriNode[]; controller: AofController }) {
  const getString = useStrings();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [title, setTitle] = useState('');
  const [question, setQuestion] = useState('');
  const [kategori, setKategori] = useState<KategoriNode>();
  // Has to be a child of the chosen kategori, or undefined. The category picker keeps this true by
  // clearing it on each pick.
  const [altKategori, setAltKategori] = useState<KategoriNode>();
  const [consent, setConsent] = useState(false);
  const [sending, setSending] = useState(false);
  const user = kullanici?.data;
  // Tests truthiness and not just undefined, so an empty text from the record also shows as "-".
  const shown = (value: string | undefined) => (value ? value : '-');

  // Checks, posts and reports in that order. The early return for missing input comes before the
  // sending flag is raised, so that path has nothing to reset.
  const gonder = async () => {
    const missing = yeniSoruEksikleri(consent, question, title);
    if (missing !== null) return showInfo(missing);
    // Raised before the request so that the next render disables the button and marks it busy,
    // which keeps a second press from posting the ticket again.
    setSending(true);
    try {
      // The category itself is not posted; it serves to pick the list of sub-categories. The third
      // argument is undefined while no sub-category is chosen.
      const result = await controller.postVizedadivSoru(title, question, altKategori?.id);
      // A failed result whose reason is "offline" gets the connection message; other results that
      // are not fresh get the general one. The typed text stays in place, so the user can press
      // send again.
      if (result.kind !== 'fresh') return showInfo(result.kind === 'failed' && result.reason === 'offline' ? OFFLINE_MESSAGE : SEND_FAILED);
      showInfo(result.value.message ?? '');
      // The reply's message is shown either way, but the fields are emptied only on acceptance, so
      // a refused ticket can be edited and sent again. The consent and both picks survive an
      // accepted ticket.
      if (result.value.accepted) {
        setTitle('');
        setQuestion('');
      }
    } finally {
      // Also runs after the early return inside the try and after a throw, so the button does not
      // stay disabled.
      setSending(false);
    }
  };

  // Widths follow the window: at 400 units a full row is 400 - 65 = 335, and each name field is
  // 400 / 2 - 60 = 140, which with the gap of 15 makes a pair 295 wide. Taps are set to be handled
  // while the keyboard is open, so a button reacts without a first tap to close it.
  return (
    <ScrollView style={{ backgroundColor: theme.colors.background }} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <ReadOnly label="TC Kimlik No" value={shown(user?.tcId)} width={width - 65} numeric />
      <View style={styles.pair}>
        <ReadOnly label="Ad" value={shown(user?.firstName)} width={width / 2 - 60} />
        <ReadOnly label="Soyad" value={shown(user?.lastName)} width={width / 2 - 60} />
      </View>
      <ReadOnly label="E-posta" value={shown(user?.email)} width={width - 65} />
      <View style={{ width: width - 65 }}>
        <Picker
          hint={getString('category')}
          chosen={kategori?.name}
          entries={kategoriler}
          onChoose={(node) => {
            setKategori(node);
            // The old sub-category belongs to the previous category's children; without this reset
            // its id could be posted under a different category. Picking the same category again
            // clears it too.
            setAltKategori(undefined);
          }}
        />
        <Picker hint={getString('sub_category')} chosen={altKategori?.name} entries={kategori?.children ?? []} onChoose={setAltKategori} />
        <BuildVizedadivCard>
          <TextInput
            accessibilityLabel="Konu Başlığı"
            placeholder="Konu Başlığı"
            placeholderTextColor={HINT_GREY}
            value={title}
            onChangeText={setTitle}
            style={styles.input}
          />
        </BuildVizedadivCard>
        <BuildVizedadivCard>
          <TextInput
            accessibilityLabel="Soru"
            placeholder="Soru"
            placeholderTextColor={HINT_GREY}
            value={question}
            onChangeText={setQuestion}
            multiline
            numberOfLines={8}
            textAlignVertical="top"
            style={[styles.input, styles.question]}
          />
        </BuildVizedadivCard>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: consent }}
          aria-checked={consent}
          onPress={() => setConsent(!consent)}
          style={styles.consent}>
          <View style={[styles.box, consent ? { backgroundColor: 'black' } : null]}>
            {consent ? <MaterialIcons aria-hidden name="check" size={16} color={theme.colors.card} /> : null}
          </View>
          <AppText style={styles.consentText}>{CONSENT_TEXT}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: sending, busy: sending }}
          disabled={sending}
          onPress={() => void gonder()}
          style={styles.send}>
          <AppText style={[styles.sendText, sending ? { color: '#6E6E6E' } : null]}>GONDER</AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The new-ticket form for the support user `kullanici`; opened without the record (by its route)
 * its read-only rows show "-".
 */
export function Yenisoru({ kullanici }: { kullanici?: VizedadivKullaniciId }) {
  // The initializer form creates the controller once per mount; the same instance loads the
  // categories and posts the ticket.
  const [controller] = useState(() => new AofController());
  const { state, retry } = useLoad(() => controller.getKategoriler(), []);
  return (
    <View style={styles.page}>
      {appbarGetir(VIZEDADIV_TITLE)}
      <ResultView
        state={state}
        retry={retry}
        render={(tree) => <Form kullanici={kullanici} kategoriler={tree.data} controller={controller} />}
      />
    </View>
  );
}

/** The form of the route table, which carries no support-user record. */
export function YenisoruRoute() {
  return <Yenisoru />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { alignItems: 'center', paddingVertical: 10, paddingBottom: 40 },
  pair: { flexDirection: 'row', gap: 15 },
  input: { color: 'black', fontSize: 14, minHeight: 44, paddingVertical: 6 },
  question: { height: 150 },
  value: { color: 'black', fontSize: 14, lineHeight: 28 },
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  entry: { paddingVertical: 10, paddingHorizontal: 12 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 14 },
  box: { width: 20, height: 20, borderWidth: 1, borderColor: 'black', alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  consentText: { flex: 1, color: 'black', fontSize: 12 },
  send: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14, marginTop: 10 },
  sendText: { color: 'black', fontSize: 14 },
  dialogText: { textAlign: 'center', fontSize: 15 },
});
