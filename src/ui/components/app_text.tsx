import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { fontFace, type FontFamily, type FontWeight } from '../theme/fonts';
import { useAppTheme, useTextScale } from '../theme/frame';

export interface AppTextProps extends TextProps {
  /** Defaults to the theme's font family. */
  family?: FontFamily;
}

const DEFAULT_SIZE = 14;

/**
 * Text in the application's fonts, scaled by the text-size preference in force: a font size of s
 * is drawn at s × text scale. That scale takes the place of the phone's own font scale, which is
 * not applied on top of it.
 */
export function AppText({ family, style, ...rest }: AppTextProps) {
  const theme = useAppTheme();
  const textScale = useTextScale();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const weight = String(flat.fontWeight ?? '400').replace('normal', '400').replace('bold', '700') as FontWeight;
  const face = flat.fontFamily ?? fontFace(family ?? (theme.fontFamily as FontFamily), weight);
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={[
        { color: theme.text.bodyMedium.color },
        flat,
        { fontFamily: face, fontWeight: undefined, fontSize: (flat.fontSize ?? DEFAULT_SIZE) * textScale },
      ]}
    />
  );
}
