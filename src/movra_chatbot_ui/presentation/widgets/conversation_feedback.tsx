/*
 * Shows the dialog that asks for a rating and a comment when the service ends a conversation. Both
 * are kept in local state until the user leaves in one of three ways: submitting sends them, the
 * close button clears the session, and the barrier or the system's back request only dismisses.
 * All three pass through `closeWith`, which lets the first one act and then tells the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ChatRaisedButton, type ChatTheme } from '../../../brisko_chat';
import type { MessageResponse } from '../../../movra_chatbot_data';
import type { ChatbotCubit } from '../../cubit/chatbot_cubit';
import { useLocalization } from '../../localization';
import { RatingBar } from './rating_bar';

/**
 * Also the rating sent when the user submits without touching the stars.
 */
const INITIAL_RATING = 3;
/**
 * Sizes the comment box: 22 + 20 = 42 for one line, up to 22 * 7 + 20 = 174 for seven. The 20
 * covers the vertical padding (2 * 8) and the border (2 * 2), so it has to follow changes to
 * either.
 */
const LINE_HEIGHT = 22;

/** The response's "sessionId" as a decimal integer; 0 when it is missing or not one. */
export function sessionNumberOf(response: MessageResponse): number {
  const text = response.sessionId?.trim() ?? '';
  // The whole text must be digits with an optional sign: " 42 " gives 42 and "-7" gives -7, but
  // "12ab" gives 0, where `parseInt` alone would return 12.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

interface Props {
  /**
   * Gives the question's text and the session number sent with the feedback.
   */
  response: MessageResponse;
  theme: ChatTheme;
  cubit: ChatbotCubit;
  /** Called once when the dialog closes, whichever way. */
  onClose: () => void;
}

/** The rating and comment asked for when the service ends the conversation. */
export function ConversationFeedback({ response, theme, cubit, onClose }: Props) {
  const strings = useLocalization();
  // The initializer runs on the first render only, so typing or rating renders the dialog again
  // without resetting its scale to 0.
  const [scaleAnimation] = useState(() => new Animated.Value(0));
  const [comment, setComment] = useState('');
  const [rating, setRating] = useState(INITIAL_RATING);
  // A ref, not state, because it changes at once: a second tap that comes before the next render
  // already sees it.
  const closed = useRef(false);
  useEffect(() => {
    // The `back` easing overshoots, so the dialog grows slightly past its full size before
    // settling at 1.
    Animated.timing(scaleAnimation, {
      toValue: 1,
      duration: 600,
      easing: Easing.inOut(Easing.back(1.7)),
      useNativeDriver: false,
    }).start();
  }, [scaleAnimation]);

  const closeWith = (action: () => void) => {
    if (closed.current) return;
    // Set before the action runs, so nothing the action triggers can close the dialog a second
    // time. `onClose` follows without waiting for the network; the cubit finishes the sends after
    // the dialog has gone.
    closed.current = true;
    action();
    onClose();
  };
  // Reached from the submit button and from the keyboard's send key; `closeWith` keeps the two
  // from sending twice.
  const sendFeedback = () =>
    closeWith(() => void cubit.userSubmittedFeedbackMessage(comment, rating, sessionNumberOf(response)));
  // Sends no feedback, but still ends the conversation on the service and starts a new one with an
  // empty list.
  const clear = () => closeWith(() => void cubit.clearSession());
  // Leaves the cubit alone, so the messages stay and no closing message is sent.
  const dismiss = () => closeWith(() => undefined);

  // `||` rather than `??`, so that an empty title also falls back to the default question.
  const question = response.rawMessage?.data?.payload?.title || strings.feedbackDefaultQuestion;
  // The barrier is a sibling drawn behind the dialog, not its parent, so a tap inside the dialog
  // does not reach `dismiss`.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.barrier}>
        <Pressable
          testID="feedback_barrier"
          accessibilityRole="button"
          accessibilityLabel={strings.closeButton}
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
        <Animated.View
          testID="conversation_feedback"
         
          style={[styles.dialog, { transform: [{ scale: scaleAnimation }] }]}>
          <View style={[styles.bar, { backgroundColor: theme.primaryColor }]}>
            <Pressable testID="feedback_close" accessibilityRole="button" accessibilityLabel={strings.closeButton} onPress={clear} style={styles.close}>
              <Ionicons aria-hidden name="close" size={24} color="#FFFFFF" />
            </Pressable>
          </View>
          <Text accessibilityRole="header" style={[theme.incomingMessageBodyTextStyle, styles.question]}>
            {question}
          </Text>
          <View style={styles.card}>
            <TextInput
              testID="feedback_comment"
              accessibilityLabel={strings.feedbackCommentLabel}
              placeholder={strings.feedbackCommentLabel}
              placeholderTextColor="#767676"
              value={comment}
              onChangeText={setComment}
              multiline
              returnKeyType="send"
              submitBehavior="submit"
              onSubmitEditing={sendFeedback}
              style={styles.comment}
            />
          </View>
          <RatingBar
            value={rating}
            onChange={setRating}
            label={strings.feedbackRatingLabel}
            starLabel={(n) => strings.feedbackStar.replace('{n}', String(n))}
          />
          <View style={styles.submit}>
            <ChatRaisedButton testID="feedback_submit" title={strings.feedbackSubmit} style={theme.carouselButtonStyle} onPress={sendFeedback} />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)', padding: 24 },
  dialog: { width: '100%', maxWidth: 420, backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden', paddingBottom: 16 },
  bar: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  question: { color: 'rgba(0,0,0,0.54)', fontWeight: 'bold', textAlign: 'center', marginTop: 16, marginHorizontal: 16 },
  card: {
    margin: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 4,
    boxShadow: '0 2px 6px rgba(128,128,128,0.5)',
  },
  comment: {
    borderWidth: 2,
    borderColor: '#B81E12',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    minHeight: LINE_HEIGHT + 20,
    maxHeight: LINE_HEIGHT * 7 + 20,
    color: '#000000',
  },
  submit: { alignItems: 'center' },
});
