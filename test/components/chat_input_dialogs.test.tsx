/*
 * Checks three input parts of the chatbot on their own, without the app around them: the message
 * field, the log-in sheet with its button, and the feedback dialog. Each is rendered with mock
 * callbacks, driven by presses and text changes, and judged by the exact list of calls the mocks
 * received, so a missing, doubled or changed call fails. The feedback tests share showFeedback,
 * which plays the part of the parent that removes the dialog once it reports being closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DefaultChatTheme } from '../../src/brisko_chat';
import { MessageResponse } from '../../src/movra_chatbot_data';
import {
  ConversationFeedback,
  LoginSheet,
  MovraMessageInput,
  sessionNumberOf,
  useTextController,
  type ChatbotCubit,
  type LoginSheetResult,
} from '../../src/movra_chatbot_ui';
import { LoginButton } from '../../src/movra_chatbot_ui/ui/login_button';

/**
 * An element without an accessibility state counts as enabled, since undefined is not true.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * useTextController is a hook, so it needs a component around it; this one also hands the
 * controller to the field as its owner.
 */
function Input({ onSend }: { onSend: (text: string) => void }) {
  const controller = useTextController();
  return <MovraMessageInput controller={controller} onSend={onSend} hint="Aa" />;
}

describe('message input', () => {
  test('the send button is enabled only with text that is not blank, and sends it once', () => {
    const onSend = jest.fn();
    render(<Input onSend={onSend} />);
    expect(screen.getByPlaceholderText('Aa')).toBeOnTheScreen();
    const field = screen.getByTestId('message_text_field');
    expect(disabled('message_send_button')).toBe(true);
    fireEvent.changeText(field, '   ');
    expect(disabled('message_send_button')).toBe(true);
    // The send key on blank text must do nothing either; the single call expected at the end
    // covers this step too.
    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, 'Sınav tarihleri ne zaman?');
    expect(disabled('message_send_button')).toBe(false);
    fireEvent.press(screen.getByTestId('message_send_button'));
    // The first press has already emptied the field and disabled the button, so the second one
    // sends nothing.
    fireEvent.press(screen.getByTestId('message_send_button'));
    expect(onSend.mock.calls).toEqual([['Sınav tarihleri ne zaman?']]);
    expect(field.props.value).toBe('');
    expect(disabled('message_send_button')).toBe(true);
  });

  test("the keyboard's send key sends the text", () => {
    const onSend = jest.fn();
    render(<Input onSend={onSend} />);
    fireEvent.changeText(screen.getByTestId('message_text_field'), 'Merhaba');
    fireEvent(screen.getByTestId('message_text_field'), 'submitEditing');
    expect(onSend.mock.calls).toEqual([['Merhaba']]);
  });
});

describe('log-in sheet', () => {
  test('submitting closes it with the address and the masked password; dismissing with nothing', () => {
    const onClose = jest.fn<void, [LoginSheetResult | null]>();
    render(<LoginSheet onClose={onClose} />);
    expect(screen.getByTestId('login_password').props.secureTextEntry).toBe(true);
    // Submitting with both fields empty keeps the sheet open and shows the alert instead of
    // calling onClose.
    fireEvent.press(screen.getByTestId('login_submit'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('E-posta adresinizi ve şifrenizi girin.');
    // The spaces around the address are part of the test: the result must come back trimmed.
    fireEvent.changeText(screen.getByTestId('login_email'), ' ayse.yildirim@ogr.velunda.edu.tr ');
    fireEvent.changeText(screen.getByTestId('login_password'), 'velunda-aof');
    fireEvent.press(screen.getByTestId('login_submit'));
    expect(onClose.mock.calls).toEqual([[{ email: 'ayse.yildirim@ogr.velunda.edu.tr', password: 'velunda-aof' }]]);
    // Clears the recorded calls, so that the next comparison sees the dismissal alone.
    onClose.mockClear();
    // The barrier is hidden from accessibility, so the query finds it only with this option.
    fireEvent.press(screen.getByTestId('login_sheet_barrier', { includeHiddenElements: true }));
    expect(onClose.mock.calls).toEqual([[null]]);
  });

  test('the log-in button is disabled while the log-in runs; a dismissed sheet logs nothing in', async () => {
    // Filled with the resolver once onLogin is called, which lets the test keep the log-in running
    // for as long as it needs.
    let finish = () => {};
    const onLogin = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<LoginButton text="Giriş yapmak için dokunun" onLogin={onLogin} />);
    fireEvent.press(screen.getByTestId('chat_login_button'));
    fireEvent.press(screen.getByTestId('login_sheet_barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('login_sheet')).toBeNull();
    expect(onLogin).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('chat_login_button'));
    fireEvent.changeText(screen.getByTestId('login_email'), 'ayse.yildirim@ogr.velunda.edu.tr');
    fireEvent.changeText(screen.getByTestId('login_password'), 'velunda-aof');
    fireEvent.press(screen.getByTestId('login_submit'));
    // The sheet closes at once, while the promise of the log-in is still pending; the button alone
    // shows that it runs.
    expect(screen.queryByTestId('login_sheet')).toBeNull();
    expect(onLogin.mock.calls).toEqual([[{ email: 'ayse.yildirim@ogr.velunda.edu.tr', password: 'velunda-aof' }]]);
    expect(disabled('chat_login_button')).toBe(true);
    // The async act lets the state change that follows the resolved promise be drawn before the
    // button is read again.
    await act(async () => finish());
    expect(disabled('chat_login_button')).toBe(false);
  });
});

describe('feedback dialog', () => {
  // A null title leaves the payload empty, which makes the dialog fall back to its own question.
  const ended = (sessionId: string | null, title: string | null = 'Görüşmemizi puanlar mısınız?') =>
    MessageResponse.fromJson({
      type: 'feedback',
      sessionId,
      rawMessage: { data: { payload: title === null ? {} : { title } } },
    });

  function showFeedback(response = ended('42')) {
    const cubit = { userSubmittedFeedbackMessage: jest.fn(async () => {}), clearSession: jest.fn(async () => {}) };
    const closed = jest.fn();
    // Keeps the open state as a real parent would: onClose is recorded and then unmounts the
    // dialog, so a test can check both the call and the disappearance.
    function Host() {
      const [open, setOpen] = useState(true);
      return open ? (
        <ConversationFeedback
          response={response}
          theme={new DefaultChatTheme()}
          cubit={cubit as unknown as ChatbotCubit}
          onClose={() => {
            closed();
            setOpen(false);
          }}
        />
      ) : null;
    }
    render(<Host />);
    return { cubit, closed };
  }

  test('submitted at once it sends an empty comment, rating 3 and the session number, then closes', () => {
    const { cubit, closed } = showFeedback();
    expect(screen.getByText('Görüşmemizi puanlar mısınız?')).toBeOnTheScreen();
    expect(screen.getByTestId('rating_star_3')).toBeChecked();
    fireEvent.press(screen.getByTestId('feedback_submit'));
    // Rating 3 is the star checked at the start, and the session id '42' arrives as the number 42.
    expect(cubit.userSubmittedFeedbackMessage.mock.calls).toEqual([['', 3, 42]]);
    expect(cubit.clearSession).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('conversation_feedback')).toBeNull();
  });

  test('a comment and a changed rating are sent; the comment field submits with its send key', () => {
    const { cubit } = showFeedback();
    fireEvent.changeText(screen.getByTestId('feedback_comment'), 'Çok yardımcı oldu');
    fireEvent.press(screen.getByTestId('rating_star_5'));
    fireEvent(screen.getByTestId('feedback_comment'), 'submitEditing');
    expect(cubit.userSubmittedFeedbackMessage.mock.calls).toEqual([['Çok yardımcı oldu', 5, 42]]);
  });

  test('the close icon clears the conversation without feedback; a tap outside does neither', () => {
    const first = showFeedback();
    fireEvent.press(screen.getByTestId('feedback_close'));
    expect(first.cubit.clearSession).toHaveBeenCalledTimes(1);
    expect(first.cubit.userSubmittedFeedbackMessage).not.toHaveBeenCalled();
    // The first dialog was closed by its own host; unmounting that host keeps the second rendering
    // apart from it.
    screen.unmount();
    const second = showFeedback(ended('7', null));
    expect(screen.getByText('Görüşmemizi değerlendirir misiniz?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feedback_barrier', { includeHiddenElements: true }));
    expect(second.closed).toHaveBeenCalledTimes(1);
    expect(second.cubit.clearSession).not.toHaveBeenCalled();
    expect(second.cubit.userSubmittedFeedbackMessage).not.toHaveBeenCalled();
  });

  // The whole text must be digits, with spaces allowed around them; anything else gives 0. A
  // lenient parse would read '12abc' as 12 and '3.5' as 3.
  test.each([
    ['42', 42],
    [' 17 ', 17],
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    ['3.5', 0],
  ])('session id %p is session number %p', (sessionId, number) => {
    expect(sessionNumberOf(ended(sessionId))).toBe(number);
  });
});
