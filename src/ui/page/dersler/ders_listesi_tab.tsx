import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import { DERS_LISTESI_HATASI } from '../../../controller/aof/ders_operations';
import { useUserManager } from '../../../providers/user_manager_context';
import { CountDown } from '../../components/countdown';
import { ResultView } from '../../components/result_view';
import { showShortMessage } from '../../components/short_message';
import { useLoad } from '../../components/use_load';
import { useStrings } from '../../theme/frame';
import { DerslerYeni } from './dersler_yeni';

/** Shows the server's notice once as a short message over the page; the list area stays empty. */
function Notice({ message }: { message: string }) {
  useEffect(() => showShortMessage(message), [message]);
  return null;
}

/**
 * The course tab: the signed-in student's courses, fresh or stored, and under them the countdown
 * to the next exam, with room left for the bottom bar. Asked again when the registration number or
 * the language changes.
 */
export function DersListesiTab({ controller, bottomGap }: { controller: AofController; bottomGap: number }) {
  const kayitNo = useUserManager().kullanici.tercihler?.aofKayitNo ?? 0;
  // The language segment of the address, once its string table has loaded.
  const local = useStrings()('local');
  const { state } = useLoad(() => new AofController().loadDersler(kayitNo), [kayitNo, local]);
  // The countdown is asked once per showing of the tab.
  const [geriSayim] = useState(() => controller.getGeriSayim((record) => <CountDown geriSayim={record} />));
  return (
    <View style={styles.column}>
      <View style={styles.column}>
        <ResultView
          state={state}
          render={(dersler) => <DerslerYeni dersler={dersler} />}
          notice={(message) => <Notice message={message} />}
          errorMessage={DERS_LISTESI_HATASI}
        />
      </View>
      {geriSayim}
      <View style={{ height: bottomGap }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
