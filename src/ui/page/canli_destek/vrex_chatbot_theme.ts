/*
 * Supplies the fixed and the chosen style values that the chat widgets read through ChatTheme.
 * Only the two colours given to the constructor vary; the other values are constants of the class.
 */
import type { ChatTheme } from '../../../brisko_chat';

const FAMILY = 'Fedra-Sans-Std';
const INK = '#1D1C21';
const CYAN = '#00C2E7';

/** The chat assistant's theme: the assistant's bubbles in the secondary colour, the user's in the primary; the rest is fixed. */
export class VrexChatbotTheme implements ChatTheme {
  readonly backgroundColor = '#FFFFFF';
  readonly incomingMessageBodyTextStyle = { color: '#FFFFFF', fontFamily: FAMILY, fontSize: 17 };
  readonly outgoingMessageBodyTextStyle = { color: '#FFFFFF', fontFamily: FAMILY, fontSize: 17 };
  readonly messageBorderRadius = 20;
  readonly textMessagePadding = 12;
  readonly messageInset = { top: 8, bottom: 8, left: 0, right: 0 };
  readonly imageBorderRadius = 0;
  readonly htmlTextColor = INK;
  readonly htmlTextFontFamily = 'Avenir';
  /**
   * The "as const" keeps the literal type 'bold', which would otherwise widen to string inside
   * this object.
   */
  readonly quickReplyButtonStyle = { borderRadius: 16, foregroundColor: CYAN, textStyle: { fontWeight: 'bold' as const, color: CYAN } };
  readonly carouselBoxDecoration = { backgroundColor: '#DFF2F6', borderRadius: 16 };
  readonly carouselTitleTextStyle = { fontFamily: FAMILY, fontSize: 19 };
  readonly carouselSubtitleTextStyle = { fontFamily: FAMILY, fontSize: 17 };
  readonly carouselButtonStyle = { backgroundColor: CYAN };

  /**
   * The secondary colour comes first. Both parameters are strings, so the type checker does not
   * notice when a caller swaps them.
   */
  constructor(
    readonly secondaryColor: string,
    readonly primaryColor: string,
  ) {}
}
