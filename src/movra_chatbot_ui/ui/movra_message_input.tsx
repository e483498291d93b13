/*
 * Provides the message field with its send button, and the hook that holds the field's text. The
 * parent creates the controller with useTextController and passes it in, so the text outlives a
 * remount of the bar. Typing goes through setText; sending goes through take, which reads and
 * clears in one step. The button and the keyboard's send key share the same send function.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useLocalization } from '../localization';

/** The text of the message input, kept by the chat body; `take` empties it at once and gives what it held. */
export interface TextController {
  /**
   * The text as of the last render; take reads the newest one instead.
   */
  text: string;
  setText(text: string): void;
  take(): string;
}

/**
 * Keeps the text twice: in state, so that a change renders the field again, and in a ref, so that
 * take can read it without waiting for a render.
 */
export function useTextController(): TextController {
  const [text, setTextState] = useState('');
  const current = useRef('');
  // Both copies are written together here, and nowhere else, so they cannot drift apart.
  const setText = useCallback((value: string) => {
    current.current = value;
    setTextState(value);
  }, []);
  // With "hi" in the field, two calls before the next render give "hi" and then an empty string;
  // reading the state would give "hi" twice.
  const take = useCallback(() => {
    const value = current.current;
    setText('');
    return value;
  }, [setText]);
  return { text, setText, take };
}

interface Props {
  controller: TextController;
  onSend: (text: string) => void;
  hint: string;
  inputRef?: RefObject<ComponentRef<typeof TextInput> | null>;
}

/** The bar under the conversation: the text field and the send button. */
export function MovraMessageInput({ controller, onSend, hint, inputRef }: Props) {
  const strings = useLocalization();
  // Disables the button only; the keyboard's send key stays active, which is why send checks for
  // blank text itself.
  const blank = controller.text.trim() === '';
  // Blank text is not sent; the field is emptied before a second tap can read it again.
  const send = () => {
    // Text of only spaces is cleared without being sent. Other text is passed on untrimmed, so "
    // hi " keeps its spaces.
    const text = controller.take();
    if (text.trim() !== '') onSend(text);
  };
  return (
    <View style={styles.bar}>
      <TextInput
        ref={inputRef}
        testID="message_text_field"
        accessibilityLabel={strings.messageInputLabel}
        value={controller.text}
        onChangeText={controller.setText}
        placeholder={hint}
        placeholderTextColor="#767676"
        autoCapitalize="sentences"
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={send}
        style={styles.field}
      />
      <Pressable
        testID="message_send_button"
        accessibilityRole="button"
        accessibilityLabel={strings.sendButton}
        accessibilityState={{ disabled: blank }}
        disabled={blank}
        onPress={send}
        style={[styles.send, blank && styles.sendDisabled]}>
        <Ionicons aria-hidden name="send-outline" size={20} color="#FFFFFF" style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    boxShadow: '0 -1px 4px rgba(0,0,0,0.12)',
  },
  field: { flex: 1, fontSize: 16, color: '#000000', padding: 0, borderWidth: 0, marginRight: 8, minHeight: 40 },
  send: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#1565C0', alignItems: 'center', justifyContent: 'center' },
  sendDisabled: { backgroundColor: '#6E8DB5' },
  icon: { transform: [{ rotate: '-30deg' }] },
});
