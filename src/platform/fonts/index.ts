// Loads the fonts the pages draw with: from the bundle on the phone, as web fonts in the browser.
import { loadAsync, useFonts } from 'expo-font';

export { loadAsync as loadFonts };

/**
 * The text faces and the icon fonts, loaded together once; true when they are there. The phone
 * draws the first page after them, as a face missing there would not be drawn again later.
 */
export function useAppFonts(text: Record<string, number>, icons: Record<string, number>): [boolean, Error | null] {
  return useFonts({ ...text, ...icons });
}
