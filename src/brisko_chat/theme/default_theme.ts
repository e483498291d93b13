/*
 * Supplies fixed values for each theme field, with the ink colour and body text style shared
 * between several of them.
 */
import type { ChatTheme } from './chat_theme';

const INK = '#1D1C21';
/**
 * The const assertion keeps fontWeight a literal; widened to string it would not fit TextStyle.
 */
const bodyText = { fontFamily: 'Avenir', fontSize: 16, fontWeight: '500', lineHeight: 24 } as const;

/** The view package's own theme. */
export class DefaultChatTheme implements ChatTheme {
  readonly backgroundColor = '#FFFFFF';
  readonly primaryColor = '#6F61E8';
  readonly secondaryColor = '#F5F5F7';
  readonly incomingMessageBodyTextStyle = { ...bodyText, color: INK };
  readonly outgoingMessageBodyTextStyle = { ...bodyText, color: '#FFFFFF' };
  readonly messageBorderRadius = 20;
  readonly textMessagePadding = 12;
  /**
   * Neighbouring messages stand 16 apart: 8 below one and 8 above the next.
   */
  readonly messageInset = { top: 8, bottom: 8, left: 0, right: 0 };
  readonly imageBorderRadius = 16;
  readonly htmlTextColor = INK;
  readonly htmlTextFontFamily = 'Avenir';
  /**
   * Names no radius, so quick reply buttons use their own fallback of 4; the foreground colour
   * also draws their border.
   */
  readonly quickReplyButtonStyle = { backgroundColor: '#9E9CAB', foregroundColor: INK, textStyle: { fontWeight: 'bold' as const } };
  readonly carouselBoxDecoration = { backgroundColor: '#F5F5F7', borderRadius: 16 };
  readonly carouselTitleTextStyle = { color: INK, fontFamily: 'Avenir', fontSize: 19, fontWeight: '700' as const };
  readonly carouselSubtitleTextStyle = { color: INK, fontFamily: 'Avenir', fontSize: 16 };
  readonly carouselButtonStyle = {};
}
