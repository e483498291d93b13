import type { TextStyle, ViewStyle } from 'react-native';

/** The look of a button: a style that names no colour takes the colour of the surrounding text. */
export interface ChatButtonStyle {
  backgroundColor?: string;
  /** Text and icon colour. */
  foregroundColor?: string;
  textStyle?: TextStyle;
  borderRadius?: number;
}

export interface ChatInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Every colour, text style, corner and inset of the chat view. */
export interface ChatTheme {
  readonly backgroundColor: string;
  readonly primaryColor: string;
  readonly secondaryColor: string;
  readonly incomingMessageBodyTextStyle: TextStyle;
  readonly outgoingMessageBodyTextStyle: TextStyle;
  readonly messageBorderRadius: number;
  readonly textMessagePadding: number;
  readonly messageInset: ChatInsets;
  /** Corner radius of image cells; 0 for square corners. */
  readonly imageBorderRadius: number;
  readonly htmlTextColor: string;
  readonly htmlTextFontFamily: string;
  readonly quickReplyButtonStyle: ChatButtonStyle;
  readonly carouselBoxDecoration: ViewStyle;
  readonly carouselTitleTextStyle: TextStyle;
  readonly carouselSubtitleTextStyle: TextStyle;
  readonly carouselButtonStyle: ChatButtonStyle;
}
