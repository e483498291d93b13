/*
 * Asks for an email address and a password in a modal sheet and hands them to the caller. The
 * typed values live in local state and leave it only through onClose, either as a result or as
 * null. The sheet does not hide itself: the modal stays visible until the parent stops rendering
 * it, which also drops what was typed. A submit with a missing field keeps the sheet open and
 * shows an error instead.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { useLocalization } from '../localization';

export interface LoginSheetResult {
  /**
   * Trimmed, and not empty after trimming.
   */
  email: string;
  /**
   * Exactly as typed, since spaces may be part of a password.
   */
  password: string;
}

interface Props {
  /** Called once: with the address and password when submitted, with null when dismissed. */
  onClose: (result: LoginSheetResult | null) => void;
}

/** The log-in form, as a bottom sheet over the conversation. */
export function LoginSheet({ onClose }: Props) {
  const strings = useLocalization();
  // Read through the hook so that the sheet's limits follow a rotation: a window 800 high gives a
  // sheet between 560 and 600.
  const { height } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Turned on by a refused submit; it shows the error text above the button.
  const [missing, setMissing] = useState(false);
  // Shared by the submit button and the keyboard's go key on the password field, so both pass the
  // same check.
  const submit = () => {
    // An email of only spaces counts as missing, while a password of only spaces is accepted. The
    // format of the address is not checked.
    if (email.trim() === '' || password === '') {
      setMissing(true);
      return;
    }
    onClose({ email: email.trim(), password });
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => onClose(null)}>
      <View style={styles.barrier}>
        <Pressable
          testID="login_sheet_barrier"
          accessibilityRole="button"
          accessibilityLabel={strings.closeButton}
          style={styles.outside}
          onPress={() => onClose(null)}
        />
        <View
          testID="login_sheet"
         
          style={[styles.sheet, { minHeight: height * 0.7, maxHeight: height * 0.75 }]}>
          <Text accessibilityRole="header" style={styles.title}>
            {strings.loginSheetTitle}
          </Text>
          <Text style={styles.label}>{strings.emailLabel}</Text>
          <TextInput
            testID="login_email"
            accessibilityLabel={strings.emailLabel}
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoComplete="email"
            keyboardType="email-address"
            returnKeyType="next"
            style={styles.field}
          />
          <Text style={styles.label}>{strings.passwordLabel}</Text>
          <TextInput
            testID="login_password"
            accessibilityLabel={strings.passwordLabel}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="current-password"
            returnKeyType="go"
            onSubmitEditing={submit}
            style={styles.field}
          />
          {missing ? (
            <Text accessibilityRole="alert" style={styles.error}>
              {strings.loginMissingFields}
            </Text>
          ) : null}
          <Pressable testID="login_submit" accessibilityRole="button" onPress={submit} style={styles.submit}>
            <Text style={styles.submitText}>{strings.loginSubmit}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The outside area takes up all the height above the sheet, so a tap there dismisses it while a
 * tap on the sheet itself does not.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  outside: { flex: 1 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: '#1D1C21', marginBottom: 16 },
  label: { fontSize: 14, color: '#4A4A4A', marginTop: 12, marginBottom: 4 },
  field: { borderWidth: 1, borderColor: '#8A8A8A', borderRadius: 8, paddingHorizontal: 12, minHeight: 44, fontSize: 16, color: '#000000' },
  error: { color: '#B81E12', marginTop: 12 },
  submit: { marginTop: 24, backgroundColor: '#1565C0', borderRadius: 8, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
