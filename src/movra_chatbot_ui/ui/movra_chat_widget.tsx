/*
 * Connects the chat view to a ChatbotCubit. The messages drawn come from the cubit's state through
 * useChatbotState, and sent text, quick replies, carousel payloads and log-ins go back as calls on
 * the same cubit. A second subscription does what belongs to a state's arrival and not to drawing:
 * scrolling down and opening the feedback view. Feedback and the image viewer are local state,
 * each shown while its value is not null.
 */
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import type { TextInput } from 'react-native';

import { Chat, isWebAddress, MessageCellSizeConfigurator, type ChatHandle, type ChatTheme } from '../../brisko_chat';
import type { CarouselButtonItem, Message, NetworkImage, QuickReplyItem } from '../../brisko_chat_data';
import { MovraLoginMessageKind, type MessageResponse } from '../../movra_chatbot_data';
import type { ChatbotConfiguration } from '../chatbot_configuration';
import type { ChatbotCubit } from '../cubit/chatbot_cubit';
import { ChatbotMessages, ChatbotSessionEnded } from '../cubit/chatbot_state';
import { useLocalization } from '../localization';
import { ConversationFeedback } from '../presentation/widgets/conversation_feedback';
import { useChatbotState } from '../use_chatbot_state';
import { ImageViewer } from './image_viewer';
import { LoginButton } from './login_button';
import { MovraMessageInput, useTextController } from './movra_message_input';

interface Props {
  cubit: ChatbotCubit;
  chatTheme: ChatTheme;
  configuration: ChatbotConfiguration;
}

/** The chat body: the conversation's state drawn by the chat view, and the view's taps turned into actions. */
export function MovraChatWidget({ cubit, chatTheme, configuration }: Props) {
  const state = useChatbotState(cubit);
  const chatView = useRef<ChatHandle>(null);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const controller = useTextController();
  // The response of the session that ended; closing the feedback view sets it back to null.
  const [feedbackFor, setFeedbackFor] = useState<MessageResponse | null>(null);
  const [viewerImage, setViewerImage] = useState<NetworkImage | null>(null);
  // A ref and not state, because a second tap can arrive before a render and must already see the
  // new value.
  const quickReplySending = useRef(false);
  const strings = useLocalization();

  // What subscribe returns becomes the effect's cleanup, so a new cubit or an unmount ends the old
  // subscription.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        // The ref is empty while the chat view is not mounted, in which case no scroll happens.
        if (next instanceof ChatbotMessages) chatView.current?.scrollToBottom();
        else if (next instanceof ChatbotSessionEnded) setFeedbackFor(next.response);
      }),
    [cubit],
  );

  const { log, platform } = configuration;

  const sendButtonPressed = useCallback((text: string) => void cubit.userAddedMessage(text), [cubit]);

  // A second tap while the reply is being sent sends nothing.
  const quickReplyPressed = useCallback(
    (item: QuickReplyItem) => {
      if (quickReplySending.current) return;
      quickReplySending.current = true;
      // Cleared in finally, so a failed send does not leave quick replies blocked.
      void cubit.userAddedQuickReplyMessage(item).finally(() => {
        quickReplySending.current = false;
      });
    },
    [cubit],
  );

  // Only http and https addresses leave the application: phones would open any app's scheme.
  const carouselPressed = useCallback(
    (button: CarouselButtonItem) => {
      log.info(JSON.stringify(button));
      // The address wins over the payload: a button with both only opens its address, and one
      // whose address is refused does nothing, without falling back to the payload.
      if (button.url) {
        // A failure to open the address ends in the log and does not reach the user.
        if (isWebAddress(button.url)) platform.openUrl(button.url).catch((error: unknown) => log.error(String(error)));
      } else if (button.payload) {
        cubit.userAddedCarouselMessage(button);
      }
    },
    [cubit, log, platform],
  );

  const messagePressed = useCallback((message: Message) => {
    // Taps on messages without an image are ignored.
    const image = message.messageKind.imageProvider;
    if (image) setViewerImage(image);
  }, []);

  const customWidget = useCallback(
    (message: Message) => {
      const custom = message.messageKind.custom;
      // Only the log-in prompt is drawn here; null is the answer for every other kind of message.
      if (!(custom instanceof MovraLoginMessageKind)) return null;
      return (
<LoginButton text={custom.text} onLogin={({ email, password }) => cubit.authenticate(email, password)} />
      );
    },
    [cubit],
  );

  return (
    <>
      <Chat
        ref={chatView}
        messages={state.messages}
        theme={chatTheme}
        sizes={MessageCellSizeConfigurator.defaultConfiguration}
        messageInput={<MovraMessageInput controller={controller} onSend={sendButtonPressed} hint={strings.messageInputHintText} inputRef={input} />}
        onMessagePressed={messagePressed}
        onQuickReplyItemPressed={quickReplyPressed}
        onCarouselButtonItemPressed={carouselPressed}
        customMessageWidget={customWidget}
      />
      {feedbackFor ? (
        <ConversationFeedback response={feedbackFor} theme={chatTheme} cubit={cubit} onClose={() => setFeedbackFor(null)} />
      ) : null}
      {viewerImage ? <ImageViewer image={viewerImage} onClose={() => setViewerImage(null)} /> : null}
    </>
  );
}
