/*
 * Loads the topics about the city and lists them below its picture. The result view passes the
 * loaded list to a plain function that builds the tiles, and a tap pushes the detail page with the
 * data the topic already carries, so opening one passes no identifier to load by.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { MainController } from '../../../controller/main_controller';
import type { TirsavanHakkinda } from '../../../model/tirsavan_hakkinda';
import { pushPage } from '../../../routes/navigation';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { DECORATIVE_PICTURE } from '../../components/decorative';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { tirsavanPicture } from './city_picture';
import { HakkindaPage } from './hakkinda_page';
import { DARK_PURPLE, Divider } from './topic_divider';

/** The about-the-city page: the city picture over the topics the service sends. */
export function TirsaHakkindaPage() {
  const theme = useAppTheme();
  const getString = useStrings();
  // Created through the initializer so that re-renders keep using the same controller.
  const [controller] = useState(() => new MainController());
  // The request takes no parameters, hence the empty dependency list.
  const { state } = useLoad(() => controller.loadTsHakkinda(), []);
  // Picture and topics share the height below the bar as 1 to 2, so 600 points split into 200 and
  // 400. The picture fills its box absolutely, and the box takes its size from that share, not
  // from the image.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(getString('ts_about'))}
      <View style={styles.body}>
        <View style={styles.picture}>
          <Image testID="tirsavan-picture" source={tirsavanPicture} contentFit="fill" style={StyleSheet.absoluteFill} {...DECORATIVE_PICTURE} />
        </View>
        <View style={styles.topics}>
          <ResultView state={state} render={getBilgilerListView} />
        </View>
      </View>
    </View>
  );
}

/** One tile per topic, in the answer's order; a tap opens the topic. */
export function getBilgilerListView(list: TirsavanHakkinda[]) {
  // Called as a render function and not mounted as a component, so it must stay free of hooks.
  // Missing fields are replaced before the push: a topic without text passes an empty string,
  // which makes the detail page list its entries.
  return (
    <FlatList
      testID="topic-list"
      data={list}
      alwaysBounceVertical
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          style={styles.tile}
          onPress={() => pushPage(<HakkindaPage olay={item.olay ?? ''} hakkindaList={item.hakkindaList ?? []} />)}>
          <AppText style={styles.topicTitle}>{item.ad ?? ''}</AppText>
        </Pressable>
      )}
    />
  );
}

/**
 * The picture box needs its hidden overflow, as the absolutely placed image would otherwise cover
 * the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  picture: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  topics: { flex: 2 },
  tile: { paddingVertical: 16, paddingHorizontal: 16 },
  topicTitle: { textAlign: 'center', color: DARK_PURPLE, fontSize: 14, fontWeight: '500' },
});
