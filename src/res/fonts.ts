import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_100Thin_Italic } from '@expo-google-fonts/roboto/100Thin_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_300Light_Italic } from '@expo-google-fonts/roboto/300Light_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Roboto_900Black_Italic } from '@expo-google-fonts/roboto/900Black_Italic';
import { useFonts } from 'expo-font';
import { fontFamily } from './fontFamily';
import type { FontFace } from './fontFamily';

// Each face is registered under the very name the theme tables give, so a style that says
// fontFamily: "Roboto-Medium" finds it on every platform. Only these twelve are bundled.
export const appFonts: Record<FontFace, number> = {
  [fontFamily.black]: Roboto_900Black,
  [fontFamily.blackItalic]: Roboto_900Black_Italic,
  [fontFamily.bold]: Roboto_700Bold,
  [fontFamily.boldItalic]: Roboto_700Bold_Italic,
  [fontFamily.italic]: Roboto_400Regular_Italic,
  [fontFamily.light]: Roboto_300Light,
  [fontFamily.lightItalic]: Roboto_300Light_Italic,
  [fontFamily.medium]: Roboto_500Medium,
  [fontFamily.mediumItalic]: Roboto_500Medium_Italic,
  [fontFamily.regular]: Roboto_400Regular,
  [fontFamily.thin]: Roboto_100Thin,
  [fontFamily.thinItalic]: Roboto_100Thin_Italic,
};

/** Loads the app's faces; the root waits for `loaded` (or an error) before drawing texts. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}
