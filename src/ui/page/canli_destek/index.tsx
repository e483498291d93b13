/*
 * Runs the chat-assistant screen around one chatbot object held in state. An effect waits for the
 * chatbot's repositories and its cubit, then moves the body from loading to ready or failed. A
 * retry after a failure puts a new chatbot into state, which closes the old one and starts the
 * set-up again. The chat widget is mounted only once the cubit and the theme are both at hand.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { AvatarPosition, NetworkImage, UserAvatar } from '../../../brisko_chat_data';
import type { ChatTheme } from '../../../brisko_chat';
import {
  ChatLocalizationProvider,
  MovraChatbotBuilder,
  MovraChatWidget,
  type ChatbotCubit,
  type MovraChatbot,
} from '../../../movra_chatbot_ui';
import { config } from '../../../config';
import { logger } from '../../../platform/log';
import { appbarGetir } from '../../components/appbar';
import { ErrorView } from '../../components/error_view';
import { ProgressView } from '../../components/progress_view';
import { useFrame, useStrings } from '../../theme/frame';
import { chatbotPlatform } from './chatbot_platform';
import { VrexChatbotTheme } from './vrex_chatbot_theme';

const USER_NAME = 'guestPilot';
const AVATAR_SIZE = 36;

/**
 * Each call builds a separate chatbot, so this is called for the first render and for a retry,
 * never on an ordinary render.
 */
function makeChatbot(): MovraChatbot {
  const avatar = new UserAvatar(new NetworkImage(config.chatAvatarUrl), AVATAR_SIZE, AvatarPosition.center);
  return new MovraChatbotBuilder(config.chatBase, config.chatSocketUrl, USER_NAME, true, avatar, chatbotPlatform)
    .setChatTheme(new VrexChatbotTheme('#00C2E7', '#FF8933'))
    .setAuthUrl(config.chatAuthUrl)
    .build();
}

/**
 * The cubit and the theme exist only in the ready form, so the rendering below has to check the
 * kind before it can use them.
 */
type Body = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; cubit: ChatbotCubit; theme: ChatTheme };

/** The chat-assistant screen (`SanalAsistanPage`): sets up one conversation and closes it when left. */
export function SanalAsistan() {
  const getString = useStrings();
  const { locale } = useFrame();
  // A retry starts a new conversation; the one it replaces is closed.
  const [chatbot, setChatbot] = useState(makeChatbot);
  const [body, setBody] = useState<Body>({ kind: 'loading' });

  // The effect does nothing but return its cleanup, which React runs when the chatbot is replaced
  // and when the screen is left. The result of close is not awaited.
  useEffect(() => () => void chatbot.close(), [chatbot]);

  useEffect(() => {
    // Belongs to this run of the effect alone. After a retry or on leaving, the cleanup sets it to
    // false, so a late answer from the old chatbot cannot overwrite the body of the new one.
    let shown = true;
    // The two are awaited together, and a failure of either one leads to the error view.
    Promise.all([chatbot.repositories(), chatbot.chatbotCubit()]).then(
      ([{ chatTheme }, cubit]) => {
        if (shown && cubit) setBody({ kind: 'ready', cubit, theme: chatTheme });
      },
      (error: unknown) => {
        // Logged even when the screen has gone; only the change of state depends on the flag.
        logger.debug(`chat set-up failed: ${String(error)}`);
        if (shown) setBody({ kind: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [chatbot]);

  const retry = () => {
    // The effect does not reset the body itself, so without this line the error view would stay up
    // until the new set-up had finished.
    setBody({ kind: 'loading' });
    setChatbot(makeChatbot());
  };

  return (
    <View style={styles.page}>
      {appbarGetir(getString('SanalAsistan'))}
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {body.kind === 'ready' ? (
          <ChatLocalizationProvider value={locale}>
            <MovraChatWidget cubit={body.cubit} chatTheme={body.theme} configuration={chatbot.configuration} />
          </ChatLocalizationProvider>
        ) : body.kind === 'failed' ? (
          <ErrorView tryIt={retry} />
        ) : (
          <ProgressView />
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
