// Loads the fonts the pages draw with: from the bundle on the phone, as web fonts in the browser.
export { useFonts } from 'expo-font';
