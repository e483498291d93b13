/*
 * Draws a closed field that opens a dialog with a search box over the matching items. The choice
 * is not kept here: a tap reports the item through `onChoose`, and the owner passes it back as
 * `chosen`. The dialog's list is created with the props of the moment of the press, so items that
 * change while it is open do not reach it. The search text belongs to that list, not to the field.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { pop } from '../../routes/navigation';
import { fontFace, type FontFamily } from '../theme/fonts';
import { useAppTheme, useTextScale } from '../theme/frame';
import { AppText } from './app_text';
import { VelundaDialog } from './dialog';

export interface SearchablePickerProps<T> {
  /** The field's label, above what it shows. */
  label: string;
  /** The search box's hint. */
  searchHint: string;
  /** Shown when the list is empty or nothing matches. */
  emptyText: string;
  /**
   * Shown in the given order. Ids may repeat, since row keys add the position, but then each row
   * with the chosen id is marked as selected.
   */
  items: readonly T[];
  /** Two items are the same when their ids are equal. */
  idOf: (item: T) => string;
  /** What the search matches, ignoring letter case. */
  nameOf: (item: T) => string;
  chosen: T | undefined;
  /** The lines of the closed field: the chosen item's, or the text for none. */
  chosenLines: (item: T | undefined) => string[];
  renderRow: (item: T) => ReactNode;
  /**
   * Runs after the dialog has been popped, and also when the item already chosen is tapped again.
   */
  onChoose: (item: T) => void;
  testID?: string;
}

const folded = (text: string) => text.toLocaleLowerCase('tr');

/** A field that opens its items in a dialog with a search box; choosing one closes the dialog. */
export function SearchablePicker<T>(props: SearchablePickerProps<T>) {
  const { label, chosen, chosenLines, testID } = props;
  // The first line is drawn larger and the rest smaller below it. Those further lines serve as
  // their own React keys, so they must differ from one another.
  const [first, ...more] = chosenLines(chosen);
  const open = () => new VelundaDialog({ content: <PickerList {...props} /> }).show();
  return (
    <View style={styles.field}>
      <AppText aria-hidden style={styles.label}>
        {label}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[`${label}:`, first, ...more].join(' ')}
        testID={testID}
        onPress={open}
        style={styles.closed}>
        <View style={styles.chosen}>
          <AppText style={styles.chosenText}>{first}</AppText>
          {more.map((line) => (
            <AppText key={line} style={styles.more}>
              {line}
            </AppText>
          ))}
        </View>
        <MaterialIcons aria-hidden name="arrow-drop-down" size={30} color="black" />
      </Pressable>
    </View>
  );
}

function PickerList<T>({ searchHint, emptyText, items, idOf, nameOf, chosen, renderRow, onChoose }: SearchablePickerProps<T>) {
  const theme = useAppTheme();
  // The search input turns system font scaling off, so the app's own scale is applied by hand: at
  // 1.2 the size of 15 becomes 18.
  const textScale = useTextScale();
  const [query, setQuery] = useState('');
  // The query may match anywhere in a name and is not trimmed, so a space typed at its end counts.
  // An empty query skips the filter and shows all the items.
  const shown = query ? items.filter((item) => folded(nameOf(item)).includes(folded(query))) : items;
  // Comparing ids rather than objects keeps the mark on the right row when the chosen item is a
  // different object from the one in the list.
  const chosenId = chosen === undefined ? undefined : idOf(chosen);
  return (
    <View style={styles.dialog}>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder={searchHint}
        accessibilityLabel={searchHint}
        placeholderTextColor="#757575"
        allowFontScaling={false}
        style={[
          styles.search,
          { borderColor: theme.colors.primary, fontFamily: fontFace(theme.fontFamily as FontFamily), fontSize: 15 * textScale },
        ]}
      />
      {shown.length === 0 ? (
        <AppText style={styles.empty}>{emptyText}</AppText>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${idOf(item)}#${index}`}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          renderItem={({ item }) => {
            const selected = idOf(item) === chosenId;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => {
                  // The dialog closes first, so that if `onChoose` opens a page or dialog, that
                  // one is not popped in its place.
                  pop();
                  onChoose(item);
                }}
                style={[styles.row, selected && [styles.selected, { borderColor: theme.colors.primary }]]}>
                {renderRow(item)}
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * Rows always carry a border, transparent unless selected, so marking a row does not change its
 * size. `flexGrow: 0` keeps the list from stretching beyond its rows when the dialog has room to
 * spare.
 */
const styles = StyleSheet.create({
  field: { marginHorizontal: 15, marginTop: 12 },
  label: { fontSize: 13, color: '#555555', marginBottom: 4 },
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 5,
    paddingLeft: 12,
    paddingVertical: 6,
    minHeight: 52,
  },
  chosen: { flex: 1 },
  chosenText: { fontSize: 15 },
  more: { fontSize: 13, color: '#424242' },
  dialog: { minWidth: 280, maxHeight: 480 },
  search: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 8, marginBottom: 8 },
  list: { flexGrow: 0 },
  empty: { textAlign: 'center', paddingVertical: 20 },
  row: { paddingHorizontal: 12, paddingVertical: 10, borderWidth: 1, borderColor: 'transparent', borderRadius: 5 },
  selected: { backgroundColor: 'white' },
});
