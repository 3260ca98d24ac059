import './src/app/setRemUnit';
import './src/app/startEarly';
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { Root } from './src/app/Root';

// The app's manifest name; a host that embeds this app starts it under this name, while
// Expo's own launcher (and the web) starts the component it registers as "main".
const APP_NAME = 'eLearning';

AppRegistry.registerComponent(APP_NAME, () => Root);
// The first drawing is built in slices (a transition), so that the replies of the first
// screen's early lookups are read while it is being built rather than after it.
startTransition(() => registerRootComponent(Root));
