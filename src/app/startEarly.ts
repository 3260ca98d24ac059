// Expo's runtime first: it installs the loader of split bundles, which the screens' early
// downloads below use.
import 'expo';
import { loadAppFonts } from '../res/fonts';
import { startTenantLookups } from '../screens/session/tenantLookups';
import { ROOT_ROUTES } from './navigation/rootRoutes';

// Imported by the entry before the app itself: what the first screens wait for starts
// while the rest of the app's code is still being read, not after the first drawing. The
// first faces download, the first screen's tenant lookups travel, and the code of the
// screens it hands over to is fetched.
void loadAppFonts();
startTenantLookups();
for (const route of ROOT_ROUTES) void route.preload?.();
