import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BildirimController } from '../../../controller/bildirim_controller';
import { BildirimDonus } from '../../../model/bildirim/bildirim_donus';
import { CihazDonusu, Goruntuleme } from '../../../model/bildirim/bildirim_durum';
import {
  AndroidStandart,
  NotificationA,
  type BildirimListesiAndroid,
} from '../../../model/bildirim/bildirim_listesi_android';
import { Alert, Aps, Data as IosData, IosStandart } from '../../../model/bildirim/bildirim_listesi_ios';
import { readPushText } from '../../../model/bildirim/push_text';
import { jsonMap, type JsonMap } from '../../../model/json_fields';
import { Kullanici } from '../../../model/kullanici';
import { logger } from '../../../platform/log';
import { pushMessaging } from '../../../platform/push';
import { UserManager } from '../../../providers/user_manager';
import { appbarGetir } from '../../components/appbar';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { showBildirimDetay, showBildirimDetayIos } from './bildirim_detay';
import { MakeBildirimListTile } from './make_bildirim_list_tile';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Reports the message as opened in the app, without waiting; a failure is only logged. */
function bildirimDurumBildir(controller: BildirimController, bildirimId: string | undefined): void {
  controller
    .bildirimDurumGuncelle(
      new BildirimDonus(bildirimId ?? '', CihazDonusu.CIHAZDA_GORULDU, Goruntuleme.UYGULAMADAN_ACILDI),
    )
    .catch((error: unknown) => logger.debug(`read report not sent: ${errorText(error)}`));
}

/** Opens an entry: the read report at every opening, then the dialog. */
function bildirimDetay(controller: BildirimController, entry: BildirimListesiAndroid): void {
  if (entry.bildirimDurum) bildirimDurumBildir(controller, entry.bildirimDurum.bildirimId);
  showBildirimDetay(entry.androidStandart);
}

/** The rows of the list; an entry opened here shows as read at once. */
function BildirimListe({ controller, list }: { controller: BildirimController; list: BildirimListesiAndroid[] }) {
  const [opened, setOpened] = useState<ReadonlySet<number>>(new Set());
  return (
    <FlatList
      testID="bildirim-listesi"
      data={list}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          style={styles.item}
          onPress={() => {
            setOpened((before) => new Set(before).add(index));
            bildirimDetay(controller, item);
          }}>
          <MakeBildirimListTile
            entry={item}
            goruntuleme={opened.has(index) ? Goruntuleme.UYGULAMADAN_ACILDI : item.bildirimDurum?.goruntuleme}
          />
        </Pressable>
      )}
    />
  );
}

/** An Android message read from a pending push, or one made of its notification's title and body. */
function androidForm(payload: JsonMap): AndroidStandart {
  try {
    return AndroidStandart.fromJson(payload);
  } catch {
    const notification = jsonMap(payload['notification'], '"notification"');
    return new AndroidStandart({
      notification: new NotificationA({
        title: readPushText(notification, 'title'),
        body: readPushText(notification, 'body'),
      }),
    });
  }
}

/** An iOS message read from a pending push, or one made of its alert's title and body. */
function iosForm(payload: JsonMap): IosStandart {
  try {
    return IosStandart.fromJson(payload);
  } catch {
    const alert = jsonMap(payload['alert'], '"alert"');
    return new IosStandart({
      aps: new Aps({ alert: Alert.fromJson(alert) }),
      data: new IosData(),
    });
  }
}

/**
 * Shows the pending push once, without a read report, and removes it from the preference store.
 * A push that fits no form is logged and removed too, so that it cannot fail every later opening.
 */
export async function yeniBildirimKontrol(userManager: UserManager): Promise<AndroidStandart | IosStandart | null> {
  const payload = await userManager.getBildirim();
  if (payload === null) return null;
  let shown: AndroidStandart | IosStandart | null = null;
  try {
    if (pushMessaging.payloadForm === 'ios') {
      shown = iosForm(payload);
      showBildirimDetayIos(shown);
    } else {
      shown = androidForm(payload);
      showBildirimDetay(shown);
    }
  } catch (error) {
    logger.debug(`pending push dropped: ${errorText(error)}`);
  }
  await userManager.bildirimiSil();
  return shown;
}

/** The user's notifications; opened for a pending push, it shows that push first. */
export function AndroidBildirimlerPage() {
  const theme = useAppTheme();
  const getString = useStrings();
  const [userManager] = useState(() => new UserManager(Kullanici.getLogout()));
  const [controller] = useState(() => new BildirimController());
  // Asked once: the list is not fetched again while the page is open.
  const { state } = useLoad(() => controller.loadBildirimListesiAndroid(), []);
  useEffect(() => {
    yeniBildirimKontrol(userManager).catch((error: unknown) => logger.debug(`pending push: ${errorText(error)}`));
  }, [userManager]);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(getString('my_notifications'))}
      <View style={styles.body}>
        <ResultView state={state} render={(list) => <BildirimListe controller={controller} list={list} />} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  item: { marginHorizontal: 10, marginTop: 6 },
});
