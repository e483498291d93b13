import { useMemo, type ComponentType, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { tab_bar_buttons, useTabController } from './tab_bar_buttons';

export interface RowListProps<T> {
  rows: readonly T[];
  /** What identifies a row; rows that share it are told apart by their order. */
  keyOf: (row: T) => string | undefined;
  renderRow: (row: T) => ReactElement;
  testID?: string;
  separator?: ComponentType;
  /** Rows side by side in this many columns; one by default. */
  numColumns?: number;
  /** A pull on the list runs it; the gesture ends at once. */
  onRefresh?: () => void;
  /** Shown in place of the rows when there are none. */
  empty?: ReactElement;
  /** Names the list and makes it focusable, so that a keyboard can scroll rows that have no control. */
  label?: string;
}

/** Keys that stay with their rows when the list changes around them. */
function stableKeys<T>(rows: readonly T[], keyOf: (row: T) => string | undefined): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const base = keyOf(row) ?? '';
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}

/** A scrolling list of rows. */
export function RowList<T>({ rows, keyOf, renderRow, testID, separator, numColumns, onRefresh, empty, label }: RowListProps<T>) {
  const keys = useMemo(() => stableKeys(rows, keyOf), [rows, keyOf]);
  const data = useMemo(() => rows.map((row, index) => ({ row, key: keys[index] })), [rows, keys]);
  return (
    <FlatList
      // A list cannot change its number of columns in place.
      key={numColumns ?? 1}
      testID={testID}
      numColumns={numColumns}
      data={data}
      keyExtractor={(item) => item.key}
      alwaysBounceVertical
      ItemSeparatorComponent={separator}
      ListEmptyComponent={empty}
      {...(label !== undefined ? { focusable: true, accessibilityLabel: label } : {})}
      {...(onRefresh ? { onRefresh, refreshing: false } : {})}
      renderItem={({ item }) => renderRow(item.row)}
    />
  );
}

export interface RowGroup<T> {
  caption: string;
  rows: readonly T[];
}

/** Groups of rows behind a tab bar of their captions; one group's list at a time. */
export function TabbedRowList<T>({ groups, ...list }: Omit<RowListProps<T>, 'rows'> & { groups: readonly RowGroup<T>[] }) {
  const controller = useTabController(groups.length);
  const group = groups[controller.index];
  return (
    <>
      {tab_bar_buttons(
        controller,
        groups.map((g) => g.caption),
      )}
      {group ? <RowList key={controller.index} rows={group.rows} {...list} /> : null}
    </>
  );
}
