import { loadAppFonts } from '../res/fonts';

// Imported by the entry before the app itself, so the first faces download while the rest of
// the app's code is still being read.
void loadAppFonts();
