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
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import { logger } from '../utils/logger';
import { whenIdle } from '../utils/whenIdle';
import { fontFamily, ROBOTO_FAMILY } from './fontFamily';
import type { FontFace } from './fontFamily';

// Each face is registered under the very name the theme tables give, so a style that says
// fontFamily: "Roboto-Medium" finds it on every platform. Only these twelve are bundled; the
// bare family name "Roboto" is the regular face's file once more, which neither iOS nor a
// browser would otherwise know (a browser falls back to its serif).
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
  [ROBOTO_FAMILY]: Roboto_400Regular,
};

/** The faces of the first screens (the first screen, the login form, the tab labels). */
export const FIRST_FACES: readonly FontFace[] = [
  fontFamily.regular,
  fontFamily.medium,
  fontFamily.light,
  fontFamily.bold,
];

type FontLoader = (fonts: Record<string, FontResource>) => Promise<void>;

// The longest the second wave waits for the app to be idle.
const LATER_FACES_WAIT_MS = 3000;

// In the browser a text waits, unseen, for its face rather than showing a fallback face
// first: the fallback's other widths would shift the layout when the face arrives.
function wave(faces: readonly FontFace[]): Record<string, FontResource> {
  return Object.fromEntries(
    faces.map((face) => [face, { uri: appFonts[face], display: FontDisplay.BLOCK }]),
  );
}

/**
 * Loads the first screens' faces, then, once the app is idle, the others: the twelve would
 * otherwise share the connection, and each face that arrives sets the page's text out again
 * while the first screens are still being drawn. Nothing waits for this; a face that cannot
 * be loaded leaves its texts in the system face.
 */
export async function loadAppFonts(
  load: FontLoader = loadAsync,
  idle: () => Promise<void> = () => whenIdle(LATER_FACES_WAIT_MS),
): Promise<void> {
  const later = (Object.keys(appFonts) as FontFace[]).filter((face) => !FIRST_FACES.includes(face));
  for (const faces of [FIRST_FACES, later]) {
    if (faces === later) await idle();
    try {
      await load(wave(faces));
    } catch (error) {
      logger.warn('[fonts] faces could not be loaded:', faces, error);
    }
  }
}
