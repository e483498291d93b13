/*
 * Keeps the choice of a pick list in a small observable object and shows it twice: as the label of
 * a field and as the tiles inside a dialog. Pressing the field opens the dialog with a list that
 * holds the same object, so a press on a tile redraws both places through their subscriptions. The
 * caller's callback runs after the object has changed and receives the resulting positions. A
 * single choice also closes the dialog, while multiple mode leaves it open until its button is
 * pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pop } from '../../routes/navigation';
import { useStrings } from '../theme/frame';
import { AppText } from './app_text';
import { VelundaDialog } from './dialog';

const HINT = 'Lütfen Seçiniz.';
// Grey dark enough for 4.5:1 on white.
const HINT_COLOUR = '#6E6E6E';
// Line Awesome U+F2A8 (62120, "low-vision") is not shipped; Ionicons "eye-off-outline" is its closest glyph.
const DIALOG_ICON = 'eye-off-outline';

/** The choice of one pick list: the single position, or the positions of multiple mode in the order chosen. */
export class DropDownContent {
  selected: number | null = null;
  readonly selectedList: number[];
  private readonly listeners = new Set<() => void>();
  /**
   * Serves as the store's snapshot because `selectedList` is changed in place: its reference stays
   * the same, so React could not detect a change by comparing it.
   */
  private version = 0;

  constructor(selectedList: number[] = []) {
    this.selectedList = selectedList;
  }

  /**
   * An arrow field, like `getSnapshot`, so it can be passed without its object and keeps one
   * identity; a new function on each render would make React subscribe again.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = () => this.version;

  /** Multiple mode: removes the position when chosen, appends it otherwise. */
  toggle(position: number): void {
    // Toggling 2, 0 and then 2 again goes from [2] to [2, 0] to [0], so a position taken out and
    // chosen again moves to the end.
    const at = this.selectedList.indexOf(position);
    if (at >= 0) this.selectedList.splice(at, 1);
    else this.selectedList.push(position);
    this.notify();
  }

  /** Single mode: makes the position the choice. */
  choose(position: number): void {
    this.selected = position;
    this.notify();
  }

  private notify(): void {
    // Must rise before the listeners run, since they compare the new snapshot with the last one
    // and skip the redraw when both are equal.
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}

export interface DropDownProps {
  items: string[];
  multiple?: boolean;
  /** The chosen positions after every change (one at most in single mode). */
  onChange?: (positions: number[]) => void;
}

/**
 * Multiple mode returns a copy, so a receiver cannot alter the stored list. Single mode compares
 * with null because position 0 is a valid choice.
 */
function chosen(content: DropDownContent, multiple: boolean): number[] {
  if (multiple) return [...content.selectedList];
  return content.selected === null ? [] : [content.selected];
}

function DropDownList({
  items,
  multiple,
  content,
  onChange,
}: Required<Omit<DropDownProps, 'onChange'>> & { content: DropDownContent; onChange?: DropDownProps['onChange'] }) {
  // The value is not needed, only the redraw: the dialog receives this element once, when it
  // opens, so later changes reach the tiles through this subscription.
  useSyncExternalStore(content.subscribe, content.getSnapshot);
  const getString = useStrings();
  const choose = (text: string) => {
    // Equal texts stand for the first of them.
    const position = items.indexOf(text);
    if (multiple) content.toggle(position);
    else content.choose(position);
    onChange?.(chosen(content, multiple));
    if (!multiple) pop();
  };
  return (
    <View>
      {items.map((text, index) => {
        const on = content.selectedList.includes(index);
        return (
          <Pressable
            key={index}
            accessibilityRole={multiple ? 'checkbox' : 'button'}
            aria-checked={multiple ? on : undefined}
            onPress={() => choose(text)}
            style={styles.tile}>
            {multiple ? <View style={[styles.dot, { backgroundColor: on ? 'green' : 'grey' }]} /> : null}
            <AppText style={styles.tileText}>{text}</AppText>
          </Pressable>
        );
      })}
      {multiple ? (
        <Pressable accessibilityRole="button" onPress={pop} style={styles.okay}>
          <AppText style={styles.okayText}>{getString('okay')}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A labelled pick list that opens its items in the application's dialog. */
export function DropDown({ items, multiple = false, onChange }: DropDownProps) {
  // Created once per mounted field, so the choice outlives the closing of the dialog and ends with
  // the field.
  const [content] = useState(() => new DropDownContent());
  useSyncExternalStore(content.subscribe, content.getSnapshot);
  const positions = chosen(content, multiple);
  // Texts follow the order of choosing: positions [2, 0] of A, B, C read "C,A".
  const label = positions.length ? positions.map((i) => items[i]).join(',') : HINT;
  const open = () =>
    new VelundaDialog({
      content: <DropDownList items={items} multiple={multiple} content={content} onChange={onChange} />,
      icon: DIALOG_ICON,
      color: 'blue',
    }).show();
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.field}>
      <AppText style={[styles.label, { color: positions.length ? 'black' : HINT_COLOUR }]}>{label}</AppText>
      <MaterialIcons aria-hidden name="arrow-drop-down" size={30} color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 10 },
  label: { flex: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'white',
    borderColor: 'grey',
    borderWidth: 0.5,
    borderRadius: 20,
    padding: 10,
    marginVertical: 3.5,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  tileText: { flexShrink: 1 },
  okay: {
    alignSelf: 'flex-end',
    backgroundColor: 'green',
    borderRadius: 30,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 7,
  },
  okayText: { color: 'white' },
});
