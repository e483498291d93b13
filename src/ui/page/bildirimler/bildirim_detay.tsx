/*
 * Opens a notification's details in a dialog, with one function for each platform's message shape.
 * Both take the title and body from their own structure, then pass the `file` and `link` texts
 * separately to `BildirimDosyalari`. They are plain functions without hooks, so an event handler
 * can call them.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { AndroidStandart } from '../../../model/bildirim/bildirim_listesi_android';
import type { IosStandart } from '../../../model/bildirim/bildirim_listesi_ios';
import { AppText } from '../../components/app_text';
import { VelundaDialog } from '../../components/dialog';
import { BildirimDosyalari } from './bildirim_dosyalari';
import { LinkedText } from './linked_text';

const DIALOG_ICON = 'notifications-outline';

/** The dialog of a message: its body with links, its picture and its attachments. */
export function showBildirimDetay(message: AndroidStandart): void {
  // `data` may be absent: the attachments then receive undefined and the picture is left out. An
  // empty image address also counts as no picture.
  const { notification, data } = message;
  new VelundaDialog({
    title: notification.title,
    color: 'grey',
    icon: DIALOG_ICON,
    content: (
      <View style={styles.content}>
        <LinkedText text={notification.body ?? ''} />
        {data?.image ? (
          <Image testID="bildirim-resmi" source={{ uri: data.image }} contentFit="contain" style={styles.picture} accessibilityLabel={notification.title} />
        ) : null}
        <BildirimDosyalari text={data?.file} />
        <BildirimDosyalari text={data?.link} />
      </View>
    ),
  }).show();
}

/** The dialog of an iOS message: the body as plain text and the attachments, no picture. */
export function showBildirimDetayIos(message: IosStandart): void {
  // Title and body sit under `aps.alert` here, while the attachments come from `data`, which this
  // message shape always has.
  const { alert } = message.aps;
  new VelundaDialog({
    title: alert.title,
    color: 'grey',
    icon: DIALOG_ICON,
    content: (
      <View style={styles.content}>
        <AppText>{alert.body ?? ''}</AppText>
        <BildirimDosyalari text={message.data.file} />
        <BildirimDosyalari text={message.data.link} />
      </View>
    ),
  }).show();
}

/**
 * The picture needs its fixed height, since a remote image brings no size of its own to the
 * layout; "contain" fits it inside without cropping.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 8 },
  picture: { width: '100%', height: 200 },
});
