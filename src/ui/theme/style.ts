/*
 * Defines the shape of a theme and supplies the light and the dark one. The light palette and the
 * text styles of both go through argb, which turns an ARGB integer into a CSS colour, while the
 * dark palette is written as CSS texts directly. A theme is built when its getter on themes is
 * first read and then kept in a module variable, so later readers share the same object.
 */
import type { ThemeName } from '../../model/tercihler';

/** Colours as CSS colour texts (#RRGGBB or #RRGGBBAA, converted from the ARGB values of the design). */
export interface AppTheme {
  brightness: 'light' | 'dark';
  fontFamily: string;
  colors: {
    primary: string;
    primaryLight: string;
    primaryDark: string;
    accent: string;
    canvas: string;
    scaffoldBackground: string;
    bottomAppBar: string;
    card: string;
    divider: string;
    highlight: string;
    splash: string;
    selectedRow: string;
    unselectedControl: string;
    disabled: string;
    button: string;
    toggleable: string;
    secondaryHeader: string;
    background: string;
    dialogBackground: string;
    indicator: string;
    hint: string;
    error: string;
  };
  text: {
    displayLarge: TextStyleSpec;
    displayMedium: TextStyleSpec;
    displaySmall: TextStyleSpec;
    headlineMedium: TextStyleSpec;
    headlineSmall: TextStyleSpec;
    titleLarge: TextStyleSpec;
    titleMedium: TextStyleSpec;
    titleSmall: TextStyleSpec;
    bodyLarge: TextStyleSpec;
    bodyMedium: TextStyleSpec;
    bodySmall: TextStyleSpec;
    labelLarge: TextStyleSpec;
    labelSmall: TextStyleSpec;
  };
}

/**
 * Carries colour and weight alone; sizes are left to the place that draws the text.
 */
export interface TextStyleSpec {
  color: string;
  fontWeight: '400' | '600';
}

/** ARGB integer to a CSS colour text. */
export function argb(value: number): string {
  // The unsigned shift matters for values with the top bit set, which JavaScript's signed shift
  // would treat as negative. For 0x8a000000 it gives 0x8a.
  const a = (value >>> 24) & 0xff;
  // Padding keeps the leading zeros: the colour part of 0x1f000000 is 0 and must become "000000",
  // not "0".
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  // CSS puts the alpha last, where the integer has it first, and a fully opaque colour drops it.
  // So 0xff18005b becomes #18005B, and 0x8a000000 becomes #0000008A.
  return a === 0xff ? `#${rgb.toUpperCase()}` : `#${rgb.toUpperCase()}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

/**
 * An integer without its alpha byte would come out fully transparent, so opaque colours need the
 * leading 0xff.
 */
const style = (value: number, fontWeight: '400' | '600' = '400'): TextStyleSpec => ({ color: argb(value), fontWeight });

/**
 * Filled on first use by the getters of themes; undefined means not built yet.
 */
let light: AppTheme | undefined;
let dark: AppTheme | undefined;

function makeLight(): AppTheme {
  // Black at an alpha of 0x8a, 138 of 255 or about 54 percent; primaryText below is at 0xdd, about
  // 87 percent. Several text entries share these objects, so changing one in place would change
  // the others as well.
  const secondary = style(0x8a000000);
  const primaryText = style(0xdd000000);
  const black = style(0xff000000);
  return {
    brightness: 'light',
    fontFamily: 'Outfit',
    colors: {
      primary: argb(0xff18005b),
      primaryLight: argb(0xff5e016d),
      primaryDark: argb(0xff200268),
      accent: argb(0xff3f51b5),
      canvas: argb(0xfffafafa),
      scaffoldBackground: argb(0xfffafafa),
      bottomAppBar: argb(0xffffffff),
      card: argb(0xfff7f6ff),
      divider: argb(0x1f000000),
      highlight: argb(0x66bcbcbc),
      splash: argb(0x66c8c8c8),
      selectedRow: argb(0xfff5f5f5),
      unselectedControl: argb(0xfff6faff),
      disabled: argb(0x61000000),
      button: argb(0xffcc1b4e),
      toggleable: argb(0xff3949ab),
      secondaryHeader: argb(0xffe8eaf6),
      background: argb(0xffffffff),
      dialogBackground: argb(0xffffffff),
      indicator: argb(0xff2393a8),
      hint: argb(0x8a000000),
      error: argb(0xffd32f2f),
    },
    text: {
      displayLarge: style(0xffffffff, '600'),
      displayMedium: style(0xff18005b),
      displaySmall: secondary,
      headlineMedium: secondary,
      headlineSmall: primaryText,
      titleLarge: primaryText,
      titleMedium: primaryText,
      titleSmall: black,
      bodyLarge: primaryText,
      bodyMedium: primaryText,
      bodySmall: secondary,
      labelLarge: primaryText,
      labelSmall: black,
    },
  };
}

function makeDark(): AppTheme {
  const white = style(0xffffffff);
  // White at an alpha of 0xb3, 179 of 255 or about 70 percent, for the less prominent texts.
  const dim = style(0xb3ffffff);
  return {
    brightness: 'dark',
    fontFamily: 'Outfit',
    colors: {
      // The orange swatch as primary; the rest are dark defaults.
      primary: '#FF9800',
      primaryLight: '#FFB74D',
      primaryDark: '#F57C00',
      accent: '#FFAB40',
      canvas: '#303030',
      scaffoldBackground: '#303030',
      bottomAppBar: '#424242',
      card: '#424242',
      divider: '#FFFFFF1F',
      highlight: '#BCBCBC40',
      splash: '#CCCCCC40',
      selectedRow: '#616161',
      unselectedControl: '#FFFFFFB3',
      disabled: '#FFFFFF62',
      button: '#FF9800',
      toggleable: '#FFAB40',
      secondaryHeader: '#616161',
      background: '#121212',
      dialogBackground: '#424242',
      indicator: '#FFAB40',
      hint: '#FFFFFF99',
      error: '#CF6679',
    },
    text: {
      displayLarge: style(0xffffffff, '600'),
      displayMedium: dim,
      displaySmall: dim,
      headlineMedium: dim,
      headlineSmall: white,
      titleLarge: white,
      titleMedium: white,
      titleSmall: white,
      bodyLarge: white,
      bodyMedium: white,
      bodySmall: dim,
      labelLarge: white,
      labelSmall: white,
    },
  };
}

/**
 * Getters and not plain values, so importing this module builds neither theme, and reading one
 * does not build the other.
 */
export const themes: Record<ThemeName, AppTheme> = {
  get lightTheme(): AppTheme {
    // Returning the same object on later reads keeps its identity stable, so comparisons by
    // reference see no theme change between renders.
    return (light ??= makeLight());
  },
  get darkTheme(): AppTheme {
    return (dark ??= makeDark());
  },
};
