import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadResult } from '../../controller/load_result';
import { useAppTheme } from '../theme/frame';
import { appbarGetir } from './appbar';
import { ResultView } from './result_view';
import { useLoad } from './use_load';

export interface ListPageProps<V> {
  title: string;
  /** Asked once when the page opens, and again by the error view's try-again where there is one. */
  load: () => Promise<LoadResult<V>>;
  /** The body of what arrived, fresh or stored: a `RowList` or a `TabbedRowList`. */
  body: (value: V) => ReactNode;
  /** Whether the error view offers try-again. */
  retry?: boolean;
}

/** A page of one request: the app bar over the progress indicator, the list, or the error view. */
export function ListPage<V>({ title, load, body, retry = false }: ListPageProps<V>) {
  const theme = useAppTheme();
  const request = useLoad(load, []);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(title)}
      <View style={styles.page}>
        <ResultView state={request.state} render={body} retry={retry ? request.retry : undefined} />
      </View>
    </View>
  );
}


const styles = StyleSheet.create({
  page: { flex: 1 },
});
