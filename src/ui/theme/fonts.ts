/*
 * Gathers the font files the app uses and translates a family and weight into the name of one
 * face. The two maps hold the fonts under the names they are registered by, and fontFace searches
 * the faces table for the closest match. Since the table's values are typed as keys of appFonts, a
 * face cannot be listed there without being in that map.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Outfit_800ExtraBold } from '@expo-google-fonts/outfit/800ExtraBold';
import { TitilliumWeb_300Light } from '@expo-google-fonts/titillium-web/300Light';
import { TitilliumWeb_400Regular } from '@expo-google-fonts/titillium-web/400Regular';
import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';

/** The text faces, by face name. */
export const appFonts = {
  Outfit_300Light,
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
  Outfit_800ExtraBold,
  TitilliumWeb_300Light,
  TitilliumWeb_400Regular,
  TitilliumWeb_700Bold,
};

/** The fonts of the icon sets the pages draw, by the family name each set asks for. */
export const iconFonts: Record<string, number> = {
  ...FontAwesome.font,
  ...FontAwesome5.font,
  ...FontAwesome6.font,
  ...Ionicons.font,
  ...MaterialIcons.font,
};

export type FontFamily = 'Outfit' | 'Titillium Web';
export type FontWeight = '300' | '400' | '500' | '600' | '700' | '800';

/**
 * Partial because a family need not cover each weight: Titillium Web has no 500, 600 or 800, and
 * fontFace fills such gaps.
 */
const faces: Record<FontFamily, Partial<Record<FontWeight, keyof typeof appFonts>>> = {
  Outfit: {
    '300': 'Outfit_300Light',
    '400': 'Outfit_400Regular',
    '500': 'Outfit_500Medium',
    '600': 'Outfit_600SemiBold',
    '700': 'Outfit_700Bold',
    '800': 'Outfit_800ExtraBold',
  },
  'Titillium Web': {
    '300': 'TitilliumWeb_300Light',
    '400': 'TitilliumWeb_400Regular',
    '700': 'TitilliumWeb_700Bold',
  },
};

/**
 * Runs from light to heavy; distance between weights is counted in positions of this list.
 */
const order: FontWeight[] = ['300', '400', '500', '600', '700', '800'];

/** The loaded face of a family nearest to the weight (each weight is a face of its own on Android). */
export function fontFace(family: FontFamily, weight: FontWeight = '400'): string {
  const available = faces[family];
  const exact = available[weight];
  if (exact) return exact;
  const wanted = order.indexOf(weight);
  // For Titillium Web at 600 (position 3), 400 is two steps away and 700 one, so 700 wins; at 500
  // it is 400. On a tie the stable sort would keep the lighter one.
  const nearest = order
    .filter((w) => available[w])
    .sort((a, b) => Math.abs(order.indexOf(a) - wanted) - Math.abs(order.indexOf(b) - wanted))[0];
  return available[nearest] ?? 'Outfit_400Regular';
}
