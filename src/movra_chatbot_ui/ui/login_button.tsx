import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoginSheet, type LoginSheetResult } from './login_sheet';

interface Props {
  text: string;
  /** The log-in with the sheet's address and password, made only while the button is on screen; the button is disabled until it ends. */
  onLogin: (result: LoginSheetResult) => Promise<unknown>;
}

/** The button of a log-in prompt: opens the log-in sheet and logs in with what it gives. */
export function LoginButton({ text, onLogin }: Props) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The result holds the password: it is handed on, never logged.
  const closeSheet = async (result: LoginSheetResult | null) => {
    setSheetOpen(false);
    if (!result || !mounted.current) return;
    setRunning(true);
    try {
      await onLogin(result);
    } finally {
      if (mounted.current) setRunning(false);
    }
  };
  return (
    <View style={styles.place}>
      <Pressable
        testID="chat_login_button"
        accessibilityRole="button"
        accessibilityState={{ disabled: running, busy: running }}
        disabled={running || sheetOpen}
        onPress={() => setSheetOpen(true)}
        style={[styles.button, running && styles.disabled]}>
        {running ? <ActivityIndicator size="small" color="#FFFFFF" style={styles.spinner} /> : null}
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      {sheetOpen ? <LoginSheet onClose={(result) => void closeSheet(result)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'flex-start', paddingHorizontal: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1565C0',
    borderRadius: 4,
    paddingHorizontal: 20,
    minHeight: 44,
    elevation: 2,
    boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
  },
  disabled: { opacity: 0.6 },
  spinner: { marginRight: 8 },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
