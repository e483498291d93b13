/*
 * Asks a yes/no question in a custom dialog and runs an async action on "yes". Both buttons are
 * gated by two flags: a local one for the action in progress, and the ending state of an optional
 * exam run, which can change while the dialog is open. "No" pops the dialog itself, whereas "yes"
 * leaves closing or navigating to the action it was given.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pop } from '../../../routes/navigation';
import { AppText } from '../../components/app_text';
import { DialogType, VelundaDialog } from '../../components/dialog';
import { useStrings } from '../../theme/frame';
import type { ExamRun } from './exam_run';

/**
 * Subscription for a dialog without a run: it registers nothing and returns an empty unsubscribe.
 * As a module constant it keeps one identity, so React does not resubscribe on every render.
 */
const never = () => () => undefined;

interface ConfirmProps {
  title: string;
  text: string;
  /** Runs on "yes"; the dialog's buttons stay disabled until it has finished. */
  onYes: () => Promise<void>;
  /** An exam run whose end disables the buttons as well. */
  run?: ExamRun;
}

function ConfirmDialog({ title, text, onYes, run }: ConfirmProps) {
  const getString = useStrings();
  const [busy, setBusy] = useState(false);
  // `subscribe` can be passed detached from its run because ExamRun defines it as an arrow
  // property. The snapshot is a plain boolean, so React re-renders only when the value changes.
  const ending = useSyncExternalStore(run?.subscribe ?? never, () => run?.ending ?? false);
  const disabled = busy || ending;
  const yes = () => {
    setBusy(true);
    // `finally` clears the flag on success and on failure, so a dialog still open after a failed
    // action can be answered again.
    void onYes().finally(() => setBusy(false));
  };
  return (
    <View style={styles.box}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.buttons}>
        {[
          { label: getString('yes'), onPress: yes },
          { label: getString('no'), onPress: pop },
        ].map(({ label, onPress }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onPress}
            style={[styles.button, disabled && styles.disabled]}>
            <AppText style={styles.buttonText}>{label}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A question with "yes" and "no"; "no" and a tap beside it close it. */
export function showConfirmDialog(props: ConfirmProps): void {
  new VelundaDialog({ type: DialogType.CUSTOM, content: <ConfirmDialog {...props} /> }).show();
}

const styles = StyleSheet.create({
  box: { padding: 10, gap: 12 },
  title: { color: 'black', fontSize: 20, textAlign: 'center' },
  text: { color: 'black', fontSize: 15, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 6 },
  button: { paddingHorizontal: 20, paddingVertical: 8 },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 18, color: '#17005B', fontWeight: '600' },
});
