/*
 * Renders the pending request of the version check as a modal and renders nothing while there is
 * none. The request lives in the `versionDialog` store, not here: the host subscribes to it, and
 * its kind decides what the second button does. A forced request has no button that closes it, and
 * the empty `onRequestClose` makes the system's back action do nothing for either kind.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { appExit } from '../../platform/app_exit';
import { logger } from '../../platform/log';
import { _launchURL, storeUrl, versionDialog } from '../../providers/version_check';
import { useAppTheme } from '../theme/frame';
import { AppText } from './app_text';
import { DialogBox } from './dialog';

/** The update dialog of the version check; a tap beside it does not close it. */
export function UpdateDialogHost() {
  // React compares this snapshot by identity, so `current` has to return the same object until the
  // store changes; a fresh object at each read would re-render without end.
  const request = useSyncExternalStore(versionDialog.subscribe, () => versionDialog.current);
  const theme = useAppTheme();
  // Has to stay below both hooks, which must run in the same order at every render.
  if (!request) return null;
  const forced = request.kind === 'force';
  // The store address is read at the tap, and the dialog stays open afterwards. A rejected launch
  // ends in the debug log instead of as an unhandled rejection.
  const update = () =>
    void _launchURL(storeUrl()).catch((error: unknown) => logger.debug(error instanceof Error ? error.message : String(error)));
  const second = () => {
    if (!forced) request.close();
    else if (appExit.canExit) appExit.exit();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.barrier}>
        <View style={styles.box}>
          <DialogBox title="Yeni güncelleme mevcut">
            <View>
              <AppText style={styles.text}>Uygulamayı sorunsuz kullanabilmek için lütfen son versiyonu yükleyin.</AppText>
              <View style={styles.actions}>
                <Pressable accessibilityRole="button" onPress={update} style={styles.action}>
                  <AppText style={{ color: theme.colors.primary }}>Güncelle</AppText>
                </Pressable>
                {/* Where the platform lets no application end itself, the forced dialog stays. */}
                {!forced || appExit.canExit ? (
                  <Pressable accessibilityRole="button" onPress={second} style={styles.action}>
                    <AppText style={{ color: theme.colors.primary }}>{forced ? 'Kapat' : 'Daha Sonra'}</AppText>
                  </Pressable>
                ) : null}
              </View>
            </View>
          </DialogBox>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', justifyContent: 'center', padding: 24 },
  box: { maxWidth: 480, width: '100%', alignSelf: 'center' },
  text: { fontSize: 16, marginHorizontal: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
});
